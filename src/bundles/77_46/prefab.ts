import { comp, node, ref, type NodeSpec } from '../../engine';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { Level_77_46_Move, Level_77_46_Rect } from './components';
import { Level_77_46 } from './Level_77_46';

type Pos = readonly [number, number];
const SIZE: readonly [number, number] = [120, 100];

export const DOOR_TIME_UP = lookFrame({ fill: '#b71c1c', text: '🚪 老婆回来了！', size: [110, 180] });

/** The hiding places by index: what each is, where it lies in the room, and its opened look. */
export const PLACES: readonly { text: string; pos: Pos; opened?: string; open?: boolean }[] = [
  { text: '地球仪', pos: [-560, 150], opened: '🌍 剖开了' },
  { text: '电脑', pos: [-250, 150] },
  { text: '空调', pos: [0, 260], open: true },
  { text: '狗窝', pos: [-560, -110] },
  { text: '花盆', pos: [250, -150] },
  { text: '沙发', pos: [0, -150], opened: '🛋️ 掀开了' },
  { text: '床底', pos: [560, -150] },
  { text: '墙洞', pos: [560, 150] },
  { text: '开关', pos: [250, 170], opened: '🔌 拆开了' },
];

/**
 * The props by number, lying over or beside the places they open. The dog lies in front of its kennel and the
 * switch's plate below its box, so the word of each place reads beside the prop and after the prop moves.
 */
const GOODS: readonly { text: string; pos: Pos }[] = [
  { text: '🔪 小刀', pos: [-420, -300] },
  { text: '🧣 盖布', pos: [-250, 150] },
  { text: '🐕 狗', pos: [-560, -180] },
  { text: '🔘 开关', pos: [250, 60] },
  { text: '🪴 盆栽', pos: [250, -150] },
  { text: '🛋️ 沙发垫', pos: [0, -150] },
  { text: '🛏️ 床', pos: [560, -150] },
  { text: '📚 书柜', pos: [560, 150] },
  { text: '🔨 锤子', pos: [420, -300] },
];

function place(p: (typeof PLACES)[number], i: number): NodeSpec {
  const changed = p.opened ? lookFrame({ fill: '#ffe082', text: p.opened, size: SIZE }) : null;
  return node(
    `${i}`,
    {
      pos: p.pos,
      size: SIZE,
      components: [
        sprite({ fill: '#cfd8dc', outline: '#455a64', text: p.text }),
        comp(Level_77_46_Rect, {
          num: i,
          isclick: p.open === true,
          changenode: ref(`di/rect/${i}`),
          change_sprite: changed ? [changed] : [],
          iconnode: ref(`di/rect/${i}/note`),
        }),
      ],
    },
    [
      node('note', {
        y: -30,
        size: [60, 36],
        active: false,
        components: [sprite({ fill: '#66bb6a', text: '💴' })],
      }),
    ],
  );
}

/**
 * The living room goes unnamed: it pans under the turning buttons, and a name written across its middle would
 * pass under them.
 */
function room(): NodeSpec {
  return node(
    'di',
    { size: [1440, 720], components: [sprite({ fill: '#efebe9', text: '', size: [1440, 720] })] },
    [
      node('rect', {}, PLACES.map(place)),
      node('door', {
        pos: [-90, 130],
        size: [110, 180],
        components: [sprite({ fill: '#795548', text: '🚪' })],
      }),
      node('goods8_rect', {
        pos: [560, 150],
        size: SIZE,
        components: [sprite({ fill: '#bcaaa4', text: '墙' })],
      }),
      ...GOODS.map((g, i) =>
        node(`goods${i + 1}`, {
          pos: g.pos,
          size: SIZE,
          components: [sprite({ fill: '#fff3e0', outline: '#6d4c41', text: g.text, size: SIZE })],
        }),
      ),
    ],
  );
}

function money(): NodeSpec {
  return node(
    'money',
    // The tray's word reads across its middle, above the row of bills along its bottom.
    { y: -410, size: [720, 150], components: [sprite({ fill: '#00000066', text: '私房钱' })] },
    PLACES.map((_, i) =>
      node(`m${i}`, {
        x: -320 + 80 * i,
        y: -48,
        size: [70, 44],
        components: [
          sprite({ fill: '#81c784', outline: '#1b5e20', text: '💴' }),
          comp(Level_77_46_Move, { level: ref('', Level_77_46) }),
        ],
      }),
    ),
  );
}

const text = (name: string, pos: Pos, s: string): NodeSpec =>
  node(name, {
    pos,
    size: [200, 60],
    components: [label(s, { fontSize: 40, color: '#ffffff', outline: { color: '#000000', width: 2 } })],
  });

export function content(): NodeSpec[] {
  return [
    room(),
    node('leftbtn', {
      pos: [-320, 0],
      size: [70, 100],
      components: [sprite({ fill: '#37474fcc', text: '◀' })],
    }),
    node('rightbtn', {
      pos: [320, 0],
      size: [70, 100],
      components: [sprite({ fill: '#37474fcc', text: '▶' })],
    }),
    text('plan', [-200, 320], '0/0'),
    text('time', [200, 320], '0s'),
    money(),
    node('clickbg', { size: [720, 1280], components: [comp(BlockInputEvents)] }),
  ];
}
