/*
 * Builds the node tree of level 617 and maps the controller's fields to paths in it. OPTIONS feeds
 * groups(), which makes the buttons of the choice panel; content617 joins them with goblin() and
 * the rest of the scene. The controller picks many parts by child index, so the order of siblings
 * matters as much as their names: moving a picture within the hand, body, head, hair, markers or
 * effects changes what a pick shows.
 */
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { sprite } from '../../engine/ui/looks';
import { bubblesSpec, clipAnim, proxySpec, pictureSpec } from '../../game/kits/roomstory';
import { lv617_chooseItemId } from './lv617_LevelCtrl';

/**
 * Start state of the pictures that a pick or an ending turns on later.
 */
const OFF = { active: false };
/** The options of the five turns, in turn order, with what they show. */
export const OPTIONS: readonly (readonly [id: string, text: string])[][] = [
  [
    ['niulai', '牛奶🥛'],
    ['cafe', '咖啡☕'],
    ['water', '热水♨️'],
  ],
  [
    ['hanbao', '汉堡🍔'],
    ['niupai', '牛排🥩'],
    ['ganzhe', '甘蔗'],
  ],
  [
    ['mifeng', '蜜蜂🐝'],
    ['pixie', '皮鞋👞'],
    ['shouzhang', '巴掌✋'],
  ],
  [
    ['xifashui', '洗发水'],
    ['dian', '电棍⚡'],
    ['qiaokeli', '巧克力🍫'],
  ],
  [
    ['xizhuang', '西装🤵'],
    ['lanyi', '蓝衣'],
    ['lvyi', '绿衣'],
  ],
];

/**
 * Each button is named by its option id, because lv617_chooseItemId reads its id from the node
 * name. The controller derives the turn from the key order of its FLIGHT table, so both lists must
 * agree: 'dian' has index 10 there, floor(10 / 3) is 3, and it stands in group4 here.
 */
function groups(): NodeSpec[] {
  // Three buttons land at x -220, 0 and 220; a fourth would go to 440, past the map's half width
  // of 360.
  return OPTIONS.map((group, t) =>
    node(
      `group${t + 1}`,
      { active: false },
      group.map(([id, text], i) =>
        node(
          id,
          {
            pos: [-220 + i * 220, 0],
            size: [170, 150],
            components: [sprite({ fill: '#fff3e0', outline: '#e65100' }), comp(lv617_chooseItemId)],
          },
          [pictureSpec('pic', text, [140, 120], { fill: '#ffe0b2' })],
        ),
      ),
    ),
  );
}

/**
 * The controller looks hair up by index: 0 for dian, 1 for xifashui, 2 for qiaokeli, which is not
 * the order of the options. Being a function, it gives each of the three heads its own specs.
 */
const hair = (): NodeSpec[] => [
  pictureSpec('dian', '爆炸头', [110, 50], { ...OFF, pos: [0, 50] }),
  pictureSpec('xifa', '柔顺发', [110, 50], { ...OFF, pos: [0, 50] }),
  pictureSpec('qiaokeli', '丝滑发', [110, 50], { ...OFF, pos: [0, 50] }),
];
// The skin's colour shows low on the body, under the body's word.
const skins = (): NodeSpec[] => [
  pictureSpec('dark', '黑皮肤', [160, 40], { ...OFF, pos: [0, -80], fill: '#795548' }),
  pictureSpec('red', '红皮肤', [160, 40], { ...OFF, pos: [0, -80], fill: '#e57373' }),
];

/**
 * type() reads hand, body and head as children 0, 1 and 2, so new parts go after them. Body
 * pictures are swapped by index too: the suit replaces 2 with 3 on the handsome body, but 1 with 8
 * on the human one. Heads 2 to 4 match HEADS.
 */
function goblin(): NodeSpec {
  // headPos has the same position as head, so headTo() can copy a marker's x and y straight onto a
  // head picture. Even markers sit at y 0 and odd ones at 10. The phone must be dropped on rect to
  // count.
  return node('gebulin', { pos: [60, 120], size: [220, 380], components: [clipAnim('scared', 1)] }, [
    node('hand', { pos: [-110, -10] }, [
      pictureSpec('plain', '哥布林的手', [80, 60], {}, []),
      pictureSpec('phone', '手拿手机', [80, 60], OFF),
    ]),
    node('body', { pos: [0, -60] }, [
      pictureSpec('goblin', '哥布林身体', [170, 220], { fill: '#66bb6a' }),
      pictureSpec('human', '人类身体', [170, 220], { ...OFF, fill: '#ffe0b2' }, skins()),
      pictureSpec('handsome', '帅气身材', [170, 220], { ...OFF, fill: '#ffcc80' }),
      pictureSpec('suit', '帅气西装', [170, 220], { ...OFF, fill: '#424242' }),
      pictureSpec('cane', '甘蔗身材', [170, 220], { ...OFF, fill: '#d7ccc8' }, skins()),
      pictureSpec('blue', '蓝衣帅哥', [170, 220], { ...OFF, fill: '#64b5f6' }),
      pictureSpec('green', '绿衣', [170, 220], { ...OFF, fill: '#81c784' }),
      pictureSpec('blueHuman', '人类穿蓝衣', [170, 220], { ...OFF, fill: '#90caf9' }),
      pictureSpec('suitHuman', '人类穿西装', [170, 220], { ...OFF, fill: '#616161' }),
    ]),
    node('head', { pos: [0, 130] }, [
      pictureSpec('goblinHead', '哥布林头', [120, 110], { fill: '#43a047' }),
      pictureSpec('looking', '看手机😱', [120, 110], OFF),
      pictureSpec('beeHead', '蜜蜂头🐝', [120, 110], OFF, hair()),
      pictureSpec('shoeHead', '皮鞋脸', [120, 110], OFF, hair()),
      pictureSpec('slapHead', '帅脸', [120, 110], OFF, hair()),
    ]),
    node(
      'headPos',
      { pos: [0, 130] },
      Array.from({ length: 10 }, (_, i) => node(`m${i}`, { pos: [0, i % 2 === 0 ? 0 : 10] })),
    ),
    node('rect', { size: [200, 360] }),
  ]);
}

/** The hallway: the goblin outside the door, the wife behind it, the phone, the effects and the panel. */
export function content617(): NodeSpec[] {
  // The map must stay the first root node, since the happy ending finds baonvzai through child 0.
  // Effects are used by index: 0 and 1 are shown for bee and palm, 2 to 5 are only landing points,
  // 6 and 7 are played. The panel waits at y -800, below the map's edge at -640. The phone, the
  // finger and p2 share one position and have to move together.
  return [
    node('map', { size: [720, 1280], components: [sprite({ fill: '#f1f8e9' })] }, [
      pictureSpec('baonvzai', '老婆抱住了老公💕', [500, 400], { ...OFF, fill: '#f8bbd0' }),
      node('meizi', {
        pos: [-230, 260],
        size: [140, 260],
        components: [sprite({ fill: '#f8bbd0', text: '老婆' }), clipAnim('attack', 1)],
      }),
      node('men', { pos: [-230, 260] }, [
        pictureSpec('frame', '', [180, 300], { fill: '#a1887f' }),
        pictureSpec('leaf', '门', [170, 290], { fill: '#795548' }),
      ]),
      goblin(),
      pictureSpec('shouji', '手机📱', [90, 120], { pos: [230, -470], fill: '#90caf9' }),
      node('itemanimation', { pos: [60, 120] }, [
        pictureSpec('bee', '🐝🐝🐝', [160, 100], { ...OFF, pos: [0, 150] }),
        pictureSpec('slap', '啪！✋', [160, 100], { ...OFF, pos: [0, 150] }),
        node('pour', { pos: [0, 260] }),
        node('shake', { pos: [0, 230] }),
        node('feed', { pos: [0, 80] }),
        node('shoe', { pos: [0, 150] }),
        node('sparkle', {
          active: false,
          pos: [0, 150],
          size: [80, 80],
          components: [
            sprite({ fill: '#00000000', text: '✨' }),
            clipAnim('sparkle', 0.5, { fadeOut: true }),
          ],
        }),
        node('puff', {
          active: false,
          size: [100, 100],
          components: [sprite({ fill: '#00000000', text: '💨' }), clipAnim('puff', 0.5, { fadeOut: true })],
        }),
      ]),
      node('choositem', { pos: [0, -800] }, groups()),
      node('showtarget', { active: false, size: [140, 120], components: [sprite({ fill: '#ffffff' })] }),
      node('hei', {
        active: false,
        opacity: 0,
        size: [720, 1280],
        components: [sprite({ fill: '#000000' })],
      }),
    ]),
    bubblesSpec('dialog', [
      { speaker: '老公', pos: [130, 430] },
      { speaker: '老婆', pos: [-150, 480] },
    ]),
    proxySpec('movetarget', 'self'),
    node('guide', { active: false }, [
      // A bare finger, no frame round it, as the guide hand of the other rooms.
      node('finger', {
        pos: [230, -470],
        size: [80, 80],
        components: [sprite({ fill: '#00000000', text: '👆' })],
      }),
      node('p1', { pos: [60, 120] }),
      node('p2', { pos: [230, -470] }),
    ]),
  ];
}

/**
 * Keys are field names on the controller, and paths follow the node names above, so renaming a
 * node means changing its path here too.
 */
export const fields617 = {
  shouji: ref('map/shouji'),
  gebulin: ref('map/gebulin'),
  meizi: ref('map/meizi'),
  men: ref('map/men'),
  choositem: ref('map/choositem'),
  headPos: ref('map/gebulin/headPos'),
  showtarget: ref('map/showtarget'),
  itemanimation: ref('map/itemanimation'),
  breathnode: [ref('map/meizi')],
  hei: ref('map/hei'),
  dialog: ref('dialog'),
  guide: ref('guide'),
};
