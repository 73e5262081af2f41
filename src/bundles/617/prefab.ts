import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { sprite } from '../../engine/ui/looks';
import { bubblesSpec, clipAnim, proxySpec } from '../../game/kits/roomstory';
import { lv617_chooseItemId } from './lv617_LevelCtrl';

type XY = readonly [number, number];

function pic(
  name: string,
  text: string,
  size: XY,
  o: { active?: boolean; pos?: XY; fill?: string } = {},
  children: NodeSpec[] = [],
): NodeSpec {
  return node(
    name,
    {
      active: o.active,
      pos: o.pos,
      size,
      components: [sprite({ fill: o.fill ?? '#c8e6c9', outline: '#1b5e20', text })],
    },
    children,
  );
}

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

function groups(): NodeSpec[] {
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
          [pic('pic', text, [140, 120], { fill: '#ffe0b2' })],
        ),
      ),
    ),
  );
}

const hair = (): NodeSpec[] => [
  pic('dian', '爆炸头', [110, 50], { ...OFF, pos: [0, 50] }),
  pic('xifa', '柔顺发', [110, 50], { ...OFF, pos: [0, 50] }),
  pic('qiaokeli', '丝滑发', [110, 50], { ...OFF, pos: [0, 50] }),
];
const skins = (): NodeSpec[] => [
  pic('dark', '黑皮肤', [160, 40], { ...OFF, fill: '#795548' }),
  pic('red', '红皮肤', [160, 40], { ...OFF, fill: '#e57373' }),
];

function goblin(): NodeSpec {
  return node('gebulin', { pos: [60, 120], size: [220, 380], components: [clipAnim('scared', 1)] }, [
    node('hand', { pos: [-110, -10] }, [
      pic('plain', '哥布林的手', [80, 60], {}, []),
      pic('phone', '手拿手机', [80, 60], OFF),
    ]),
    node('body', { pos: [0, -60] }, [
      pic('goblin', '哥布林身体', [170, 220], { fill: '#66bb6a' }),
      pic('human', '人类身体', [170, 220], { ...OFF, fill: '#ffe0b2' }, skins()),
      pic('handsome', '帅气身材', [170, 220], { ...OFF, fill: '#ffcc80' }),
      pic('suit', '帅气西装', [170, 220], { ...OFF, fill: '#424242' }),
      pic('cane', '甘蔗身材', [170, 220], { ...OFF, fill: '#d7ccc8' }, skins()),
      pic('blue', '蓝衣帅哥', [170, 220], { ...OFF, fill: '#64b5f6' }),
      pic('green', '绿衣', [170, 220], { ...OFF, fill: '#81c784' }),
      pic('blueHuman', '人类穿蓝衣', [170, 220], { ...OFF, fill: '#90caf9' }),
      pic('suitHuman', '人类穿西装', [170, 220], { ...OFF, fill: '#616161' }),
    ]),
    node('head', { pos: [0, 130] }, [
      pic('goblinHead', '哥布林头', [120, 110], { fill: '#43a047' }),
      pic('looking', '看手机😱', [120, 110], OFF),
      pic('beeHead', '蜜蜂头🐝', [120, 110], OFF, hair()),
      pic('shoeHead', '皮鞋脸', [120, 110], OFF, hair()),
      pic('slapHead', '帅脸', [120, 110], OFF, hair()),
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
  return [
    node('map', { size: [720, 1280], components: [sprite({ fill: '#f1f8e9' })] }, [
      pic('baonvzai', '老婆抱住了老公💕', [500, 400], { ...OFF, fill: '#f8bbd0' }),
      node('meizi', {
        pos: [-230, 260],
        size: [140, 260],
        components: [sprite({ fill: '#f8bbd0', text: '老婆' }), clipAnim('attack', 1)],
      }),
      node('men', { pos: [-230, 260] }, [
        pic('frame', '', [180, 300], { fill: '#a1887f' }),
        pic('leaf', '门', [170, 290], { fill: '#795548' }),
      ]),
      goblin(),
      pic('shouji', '手机📱', [90, 120], { pos: [230, -470], fill: '#90caf9' }),
      node('itemanimation', { pos: [60, 120] }, [
        pic('bee', '🐝🐝🐝', [160, 100], { ...OFF, pos: [0, 150] }),
        pic('slap', '啪！✋', [160, 100], { ...OFF, pos: [0, 150] }),
        node('pour', { pos: [0, 260] }),
        node('shake', { pos: [0, 230] }),
        node('feed', { pos: [0, 80] }),
        node('shoe', { pos: [0, 150] }),
        node('sparkle', {
          active: false,
          pos: [0, 150],
          size: [80, 80],
          components: [sprite({ fill: '#00000000', text: '✨' }), clipAnim('sparkle', 0.5)],
        }),
        node('puff', {
          active: false,
          size: [100, 100],
          components: [sprite({ fill: '#00000000', text: '💨' }), clipAnim('puff', 0.5)],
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
      pic('finger', '👆', [80, 80], { fill: '#00000000', pos: [230, -470] }),
      node('p1', { pos: [60, 120] }),
      node('p2', { pos: [230, -470] }),
    ]),
  ];
}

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
