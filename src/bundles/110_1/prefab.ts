/*
 * Describes the scene of a level where a girl hides underwater, as a tree of node specs whose
 * top-level nodes come from content(). One item table drives both the draggable shelf items and
 * the icons shown while dragging, so a single array position links an item, its icon and, for the
 * first seven, its result pictures. Result pictures, speech bubbles, drag icons and the fail layer
 * start inactive. The girl, her drop outline and her results take their height from one shared
 * constant, so they move together.
 */
import { comp, node, ref, Vec2, type NodeSpec } from '../../engine';
import { PolygonCollider } from '../../engine/collider/PolygonCollider';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Overflow } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import { lv501_gudie_move, ShowTapOnRect } from '../../game/kits/effects';
import { lv110_1_AngleAni } from './lv110_1_AngleAni';
import { lv110_1_MoveBtn } from './lv110_1_MoveBtn';

/** The ten shelf items by number: what each is, and where it lies. */
export const ITEMS: readonly { name: string; text: string; pos: readonly [number, number] }[] = [
  { name: 'item0', text: '🧴 矿泉水', pos: [-260, -270] },
  { name: 'item1', text: '🥛 牛奶', pos: [-130, -270] },
  { name: 'item2', text: '🦎 蜥蜴', pos: [0, -270] },
  { name: 'item3', text: '😷 氧气罩', pos: [130, -270] },
  { name: 'item4', text: '🧪 药剂', pos: [260, -270] },
  { name: 'item5', text: '💊 药瓶', pos: [-260, -400] },
  { name: 'item6', text: '🐟 鱼', pos: [-130, -400] },
  { name: 'item7', text: '🪄 魔法棒', pos: [0, -400] },
  { name: 'item8', text: '🛟 泳圈', pos: [130, -400] },
  { name: 'item9', text: '👟 鞋子', pos: [260, -400] },
];

/**
 * Also raises the first bubble, the bubbles picture and the guide's end point; the searcher and
 * the second bubble have fixed heights and stay put when this changes.
 */
const GIRL_Y = 60;
/**
 * Shared by shelf items and drag icons, so an item keeps its size when its icon replaces it.
 */
const ITEM: readonly [number, number] = [110, 100];

const box = (
  name: string,
  text: string,
  pos: readonly [number, number],
  size: readonly [number, number],
  active = true,
  fill = '#90a4ae',
): NodeSpec => node(name, { pos, size, active, components: [sprite({ fill, text, size })] });

/**
 * Child positions are relative to her body, so the picture at y 160 stands at 60 + 160 = 220 in
 * the level. Parts passed false, and both hands, start hidden.
 */
function girl(): NodeSpec {
  const hand = (name: string, x: number): NodeSpec =>
    node(name, {
      pos: [x, 20],
      size: [50, 90],
      active: false,
      components: [
        sprite({ fill: '#ffccbc', text: '✋' }),
        comp(lv110_1_AngleAni, { angle_max: 20, angle_min: -20, angle_time: 0.4 }),
      ],
    });
  return node(
    'people',
    { y: GIRL_Y, size: [200, 280], components: [sprite({ fill: '#4fc3f7', text: '🧍‍♀️ 水下的她' })] },
    [
      box('wuzui', '😤 憋气', [0, 90], [110, 50], true, '#ffe0b2'),
      hand('shou1', -100),
      hand('shou2', 100),
      box('tui1', '🦵', [-40, -120], [50, 60], true, '#ffccbc'),
      box('tui2', '🦵', [40, -120], [50, 60], true, '#ffccbc'),
      box('quan', '🛟 泳圈', [0, -20], [220, 70], false, '#ff7043'),
      box('dou', '💦 发抖', [0, 160], [120, 50], false, '#e1f5fe'),
      box('xia', '😱 吓坏了', [0, 110], [130, 50], false, '#fff59d'),
      box('yun', '😵 晕了', [0, 110], [130, 50], false, '#e1bee7'),
    ],
  );
}

/** Results shown over her for the good items 0 to 6: two pictures each (the second alone for 3 to 5 shows). */
function results(): NodeSpec {
  // The position in this list becomes the node's name, '0' to '6', so the order must follow the
  // item table. Item 7 has its picture under 'map' instead.
  const TEXTS = [
    ['🧴 喝水', '🫧 吐泡'],
    ['🥛 喝奶', '💪 憋气更久'],
    ['🦎 蜥蜴', '🫧 泡泡'],
    ['😷 戴上面罩'],
    ['🧪 长出鳃'],
    ['💊 心跳变慢'],
    ['🐟 小鱼', '🐟 游走了'],
  ];
  // Each group starts hidden. In groups 3 to 5 the single picture is already active, so showing
  // the group is enough; in the others both pictures are inactive and each needs switching on as
  // well. Group 4 holds just '0', while group 0 holds '0' and '1'.
  return node(
    'overnode',
    { y: GIRL_Y },
    TEXTS.map((pair, k) =>
      node(
        `${k}`,
        { active: false, size: [240, 120] },
        pair.map((t, i) => box(`${i}`, t, [0, 40], [220, 90], k >= 3 && k <= 5, '#b2ebf2')),
      ),
    ),
  );
}

function bubble(name: string, pos: readonly [number, number], fill: string): NodeSpec {
  // The text box is 20 narrower and 10 lower than the bubble, and SHRINK reduces the font from 26
  // when a line would not fit.
  return node(
    name,
    { pos, size: [320, 110], active: false, components: [sprite({ fill, outline: '#37474f' })] },
    [
      node('text', {
        size: [300, 100],
        components: [label('', { fontSize: 26, color: '#263238', overflow: Overflow.SHRINK })],
      }),
    ],
  );
}

/**
 * Items must stay exactly two levels below the level's root, because the move button finds its
 * controller through its parent's parent. Only item 7 gets a checknode, so it ignores touches
 * while the door is shown; the others keep null and are never blocked.
 */
function shelf(): NodeSpec {
  return node(
    'shelf',
    { size: [720, 300] },
    ITEMS.map((item, index) =>
      node(item.name, {
        pos: item.pos,
        size: ITEM,
        components: [
          sprite({ fill: '#fff8e1', outline: '#8d6e63', text: item.text, size: ITEM }),
          comp(lv110_1_MoveBtn, { index, ...(index === 7 ? { checknode: ref('click_men') } : {}) }),
        ],
      }),
    ),
  );
}

export function content(): NodeSpec[] {
  // The corners span x -110 to 110 and y -90 to 210, which is 10 beyond her 200 by 280 body on
  // each side.
  const outline = [
    new Vec2(-110, GIRL_Y - 150),
    new Vec2(110, GIRL_Y - 150),
    new Vec2(110, GIRL_Y + 150),
    new Vec2(-110, GIRL_Y + 150),
  ];
  // The 'icon' children must keep the table's order, since the move button picks its icon by
  // index. The button also places icons in the level root's space, so an offset on 'icon' would
  // pull them away from the finger. The door shares item 7's position and is 10 larger each way,
  // covering it fully.
  return [
    node('bg', {
      size: [720, 1280],
      components: [sprite({ fill: '#01579b', text: '水下' }), comp(ShowTapOnRect)],
    }),
    node('map', {}, [box('result_7', '✨ 她变透明了', [0, GIRL_Y + 40], [240, 100], false, '#f3e5f5')]),
    box('bed_people', '🕵️ 搜查的人', [-230, 240], [150, 110], true, '#795548'),
    girl(),
    node('rect', { components: [comp(PolygonCollider, { points: outline })] }),
    shelf(),
    box('click_men', '🚪 柜门', [0, -400], [120, 110], true, '#6d4c41'),
    results(),
    box('qipao_ani', '🫧🫧🫧', [0, GIRL_Y + 170], [160, 60], false, '#b3e5fc'),
    node(
      'fail_1',
      {
        pos: [120, GIRL_Y],
        size: [160, 120],
        active: false,
        components: [sprite({ fill: '#c5e1a5', text: '臭气' })],
      },
      [box('qi', '💨', [0, 60], [80, 80], true, '#dcedc8')],
    ),
    bubble('dialog_1', [170, GIRL_Y + 230], '#ffffff'),
    bubble('dialog_2', [-170, 330], '#ffe0b2'),
    node(
      'icon',
      {},
      ITEMS.map((item) => box(`icon${item.name.slice(4)}`, item.text, [0, 0], ITEM, false, '#fffde7')),
    ),
    node('clickbg', { size: [720, 1280], active: false, components: [comp(BlockInputEvents)] }),
    node('failnode', { active: false }, [
      node('di', { size: [720, 1280], components: [sprite({ fill: '#000000aa' })] }),
      box('zhuazi', '🖐️ 抓到你了', [0, 200], [260, 160], true, '#5d4037'),
    ]),
    node('guide', {
      pos: [-260, -270],
      size: [80, 80],
      components: [
        sprite({ fill: '#ffffff00', text: '👆' }),
        comp(lv501_gudie_move, { startPos: new Vec2(-260, -290), endPos: new Vec2(0, GIRL_Y), day: 1 }),
      ],
    }),
  ];
}
