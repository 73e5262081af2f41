/*
 * Describes the doorway scene as a tree of node specs and maps the controller's fields to paths in
 * it. The controller and the look changes find nodes in two ways: by child position (the looks,
 * the door leaf, the wife's pictures) and by name (the parts of a look, the numbered items). Order
 * and spelling are therefore both part of the contract. Parts that a pick puts on start hidden,
 * and picks only switch them on or off.
 */
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { bubblesSpec, clipAnim, guideHandSpec, pictureSpec } from '../../game/kits/roomstory';
import { lv616_itemId } from './lv616_levelCtrl';

type XY = readonly [number, number];

/** A part of a look, hidden until a pick puts it on. */
function partOf(
  name: string,
  text: string,
  pos: XY = [0, 0],
  children: NodeSpec[] = [],
  shown = false,
): NodeSpec {
  return pictureSpec(name, text, [90, 40], { active: shown, pos, fill: '#fff9c4' }, children);
}

/**
 * Where the clothes and the figure's build sit: low on the body, under the body's word. A face part on a head
 * sits on the head's lower edge, under the head's word.
 */
const TORSO: XY = [0, -100];
/**
 * Measured from the look's own centre; the clothes worn over the belly are its children and move
 * with it.
 */
const BELLY: XY = [0, -85];
/**
 * Relative to the belly, not the look: -85 - 36 puts the clothes at -121.
 */
const UNDER_BELLY: XY = [0, -36];
/**
 * Relative to a head at 80, so 80 - 20 = 60, the height at which the other looks carry their
 * lipstick.
 */
const ON_FACE: XY = [0, -20];

/**
 * Starts as a filled sprite at range 0 because the seed pick grows that range to 1 before the hair
 * appears. Without a Sprite here the growth would be skipped and the hair would come at once.
 */
const sprout = (): NodeSpec =>
  node('step_zhongziya', {
    active: false,
    pos: [0, 110],
    size: [90, 30],
    components: [sprite({ fill: '#aed581', text: '种子' }, { type: Sprite.Type.FILLED, fillRange: 0 })],
  });

/** The parts every human look but the woman's carries. */
function humanParts(index: 2 | 4 | 5): NodeSpec[] {
  // Names that depend on the index match the ones the picks look up for that look. A name that
  // isn't found gives null and the pick then changes nothing, without an error, so both sides must
  // be renamed together.
  return [
    partOf('step_huazhuang', '化妆脸', [0, 80]),
    partOf('rentou2', '普通头', [0, 80], [], true),
    partOf(index === 4 ? 'step_konghuo' : 'step_kohong', '口红', [0, 60]),
    partOf('step_huanggua', '黄瓜面膜', [0, 80]),
    partOf('step_lvse', '绿脸', [0, 80]),
    partOf(index === 2 ? 'step_chuifengtong' : 'step_chuifengji', '吹过的头发', [0, 120]),
    partOf('step_shuzi', '梳好的头发', [0, 120]),
    sprout(),
    partOf('step_zhongzi', '浓密头发', [0, 120]),
    partOf('shuaigetou1', '帅哥头', [0, 80]),
  ];
}

function looks(): NodeSpec[] {
  // At 200 high and centred on -40, the body reaches from -140 to 60, just where a 40-high head
  // centred on 80 begins.
  const body = (text: string, fill: string): NodeSpec =>
    pictureSpec('body', text, [150, 200], { fill, pos: [0, -40] });
  // Picks reach these by position, not by name: option 1 shows index 3, option 2 index 1, option 3
  // index 2, so the order must stay. Parts are looked up only among direct children, which lets
  // `step_lv` mean a green face inside `dashutou` and green clothes directly under look 3.
  return [
    pictureSpec('look0', '河童🐢', [160, 260], { fill: '#80cbc4' }),
    pictureSpec('look1', '人形', [160, 260], { active: false, fill: '#ffe0b2' }),
    node('look2', { active: false }, [body('普通男人', '#ffe0b2'), ...humanParts(2)]),
    node('look3', { active: false }, [
      body('女人', '#f8bbd0'),
      partOf('step_xigua', '西瓜肚', BELLY, [
        partOf('step_hong', '红衣', UNDER_BELLY),
        partOf('step_hei', '黑衣', UNDER_BELLY),
        partOf('step_lv', '绿衣', UNDER_BELLY),
      ]),
      partOf(
        'dashutou',
        '大婶头',
        [0, 80],
        [
          partOf('step_kohong', '口红', ON_FACE),
          partOf('step_huanggua', '黄瓜面膜', ON_FACE),
          partOf('step_lv', '绿脸', ON_FACE),
          partOf('step_zhongzi', '浓密头发', [0, 40]),
        ],
        true,
      ),
      partOf('shuaigetou', '帅脸', [0, 80], [partOf('step_zhongzi', '浓密头发', [0, 40])]),
      partOf('step_chuifengji', '吹过的头发', [0, 120]),
      partOf('step_shuzi', '梳好的头发', [0, 120]),
      sprout(),
      partOf('step_hong', '红衣', TORSO),
      partOf('step_hei', '黑衣', TORSO),
      partOf('step_lv', '绿衣', TORSO),
    ]),
    node('look4', { active: false }, [
      body('肌肉男', '#d7ccc8'),
      ...humanParts(4),
      partOf('step_yifu1', '红衣', TORSO),
      partOf('step_yifu2', '绿衣', TORSO),
      partOf('step_xizhuang', '帅气西装', TORSO),
      partOf('qiangzhuang', '壮实肌肉', TORSO, [], true),
    ]),
    node('look5', { active: false }, [
      body('胖子', '#ffccbc'),
      ...humanParts(5),
      partOf('bigpangzi', '大肚子', TORSO, [], true),
      partOf('step_zhugan', '竹竿身材', TORSO),
      partOf('step_lv', '绿衣', TORSO),
    ]),
  ];
}

/**
 * Entry n - 1 is the word on option n. The effect hangs on the id alone, so reordering this list
 * would relabel the buttons without changing what they do.
 */
const OPTIONS = [
  '粉色药水',
  '蓝色药水',
  '绿色药水',
  '汉堡',
  '竹笋',
  '巧克力',
  '美颜',
  '口红',
  '黄瓜',
  '吹风机',
  '梳子',
  '生发种子',
  '红衣服',
  '黑西装',
  '绿衣服',
];

function groups(): NodeSpec[] {
  return [0, 1, 2, 3, 4].map((t) =>
    node(
      `group${t + 1}`,
      { active: false },
      [0, 1, 2].map((i) => {
        // Ids run from 1 to 15, three a turn: t = 3, i = 1 gives 11, and the controller gets the
        // turn back with floor((11 - 1) / 3) = 3.
        const id = t * 3 + i + 1;
        // The node's name is its id, since `lv616_itemId` reads the name as a number.
        return node(
          String(id),
          {
            pos: [-220 + i * 220, 0],
            size: [170, 150],
            components: [sprite({ fill: '#fff3e0', outline: '#e65100' }), comp(lv616_itemId)],
          },
          [pictureSpec('pic', OPTIONS[id - 1] ?? '', [140, 120], { fill: '#ffe0b2' })],
        );
      }),
    ),
  );
}

/**
 * Shared by the monster, the looks that replace him, the smoke and the guide's end, so they
 * coincide. `hidepos` and `huazhuangpos` are set by hand and must follow if this moves: a head is
 * at 120 + 80 = 200, the height of `huazhuangpos`, and hair at 120 + 120 = 240, the height of its
 * `spot`.
 */
const MONSTER: XY = [60, 120];
const MIRROR: XY = [250, -470];
/**
 * Shared by key and pot. The key comes earlier among the siblings, so the larger pot is drawn over
 * it until it is lifted away.
 */
const POT: XY = [-250, -470];

/** The doorway: the monster outside, the wife behind the door, the mirror, the pot over the spare key. */
export function content616(): NodeSpec[] {
  // Sibling order is drawing order: the wife comes before the door, so fading the leaf, child 1 of
  // `men`, reveals her. The controller also takes child 2 of `women` as her happy picture and
  // children 0 and 1 of `hetong` as his two states.
  return [
    node('map', { size: [720, 1280], components: [sprite({ fill: '#e0f7fa' })] }, [
      node(
        'women',
        {
          pos: [-230, 260],
          size: [140, 260],
          components: [clipAnim('attack', 1)],
        },
        [
          pictureSpec('wife', '老婆', [140, 260], { fill: '#f8bbd0' }),
          pictureSpec('shout', '老婆喊话', [140, 60], { active: false, pos: [0, 150], fill: '#ffcdd2' }),
          pictureSpec('happy', '老婆笑了😊', [140, 260], { active: false, fill: '#f48fb1' }),
        ],
      ),
      node('men', { pos: [-230, 260] }, [
        pictureSpec('frame', '', [180, 300], { fill: '#a1887f' }),
        pictureSpec('leaf', '门', [170, 290], { fill: '#795548' }),
      ]),
      node('hetong', { pos: MONSTER, size: [160, 260], components: [clipAnim('beaten', 1)] }, [
        pictureSpec('normal', '河童🐢', [160, 260], { fill: '#80cbc4' }),
        pictureSpec('facing', '照镜子😱', [160, 260], { active: false, fill: '#4db6ac' }),
      ]),
      node('step', { active: false, pos: MONSTER }, looks()),
      node('hidepos', { pos: [60, 60] }),
      node('huazhuangpos', { pos: [60, 200] }, [node('spot', { pos: [0, 40] })]),
      node('17', {
        pos: POT,
        size: [80, 60],
        components: [sprite({ fill: '#ffd54f', text: '🔑钥匙' }), comp(lv616_itemId)],
      }),
      node('18', {
        pos: POT,
        size: [120, 120],
        components: [sprite({ fill: '#a1887f', text: '花盆🪴' }), comp(lv616_itemId)],
      }),
      node('16', {
        pos: MIRROR,
        size: [100, 120],
        components: [sprite({ fill: '#b3e5fc', text: '镜子🪞' }), comp(lv616_itemId)],
      }),
      node('chooseItem', { pos: [0, -800] }, groups()),
      node('showtarget', { active: false, size: [140, 120], components: [sprite({ fill: '#ffffff' })] }),
      node('smoke', {
        active: false,
        pos: MONSTER,
        size: [160, 160],
        components: [sprite({ fill: '#00000000', text: '💨' }), clipAnim('smoke', 0.5, { fadeOut: true })],
      }),
    ]),
    bubblesSpec('dialog', [
      { speaker: '老公', pos: [130, 430] },
      { speaker: '老婆', pos: [-150, 480] },
    ]),
    node('Movetarget', {
      active: false,
      opacity: 0,
      size: [100, 100],
      components: [sprite({ fill: '#ffffff' }), comp(lv616_itemId)],
    }),
    guideHandSpec('guide', MIRROR, { startpos: MIRROR, endpos: MONSTER }),
  ];
}

/**
 * The paths must follow any renaming in the tree. The names 16, 17 and 18 are also the ids by
 * which the controller tells mirror, key and pot apart.
 */
export const fields616 = {
  chooseItem: ref('map/chooseItem'),
  jingzi: ref('map/16'),
  yaoshi: ref('map/17'),
  huapeng: ref('map/18'),
  hetong: ref('map/hetong'),
  men: ref('map/men'),
  Movetarget: ref('Movetarget'),
  showtarget: ref('map/showtarget'),
  step: ref('map/step'),
  women: ref('map/women'),
  guide: ref('guide'),
  hidepos: ref('map/hidepos'),
  huazhuangpos: ref('map/huazhuangpos'),
  bretheItem: [ref('map/hetong')],
  dialog: ref('dialog'),
  smoke: ref('map/smoke'),
};
