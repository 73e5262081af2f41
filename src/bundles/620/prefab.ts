import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { label, sprite } from '../../engine/ui/looks';
import { bubblesSpec, clipAnim, guideHandSpec, proxySpec } from '../../game/kits/roomstory';
import { GUIDE_COIN, lv620_itemId } from './lv620_LevelCtrl';

type XY = readonly [number, number];

const SIZE: XY = [140, 110];
const COINS = 11;

function box(
  name: string,
  text: string,
  fill: string,
  o: { active?: boolean; size?: XY; pos?: XY } = {},
): NodeSpec {
  return node(name, {
    active: o.active ?? true,
    pos: o.pos,
    size: o.size ?? SIZE,
    components: [sprite({ fill, outline: '#263238', text })],
  });
}

/**
 * A thing of the room: its pictures by index (the first shown, the others waiting for its coin) and its hit
 * box "rect".
 */
function thing(
  name: string,
  id: number,
  pos: XY,
  pictures: readonly (readonly [string, string] | readonly [string, string, XY, XY])[],
  shown = 0,
  size: XY = SIZE,
): NodeSpec {
  return node(name, { pos, size, components: [comp(lv620_itemId, { id })] }, [
    ...pictures.map(([text, fill, at, own], i) =>
      box(`p${i}`, text, fill, { active: i === shown, size: own ?? size, pos: at }),
    ),
    node('rect', { size: [size[0] - 20, size[1] - 20] }),
  ]);
}

const HUMAN = '#fff3e0';
const UNDER = '#b0bec5';

/** Copper coins, each a copper disc named as such: not the gold of the shell's counter. */
function coins(): NodeSpec[] {
  return Array.from({ length: COINS }, (_, i) =>
    node(`coin${i + 1}`, {
      pos: [-230 + i * 52, 0],
      size: [50, 50],
      components: [sprite({ fill: '#b87333', outline: '#5d4037', text: '铜' })],
    }),
  );
}

/** Where the things stand: the bubbles keep the top strip, the coins the bottom one. */
const AT = {
  window: [-260, 280],
  portrait: [230, 290],
  heroine: [-40, 130],
  cabinet: [230, 110],
  bed: [-260, 60],
  desk: [-260, -160],
  door: [250, -190],
  /** The colleague waits beside the door, not in front of it. */
  colleague: [80, -190],
  floor: [-260, -360],
  duster: [20, -360],
  coins: [0, -480],
} as const satisfies Record<string, XY>;

const off = (at: XY, dx: number, dy: number): XY => [at[0] + dx, at[1] + dy];

/** The things whose coin only turns their human look into the underworld one. */
const PLAIN: readonly (readonly [
  'floor' | 'bed' | 'window' | 'portrait' | 'desk',
  number,
  string,
  string,
])[] = [
  ['floor', 7, '地板墙壁', '阴森地板'],
  ['bed', 2, '床', '木板床'],
  ['window', 3, '窗户', '投影仪'],
  ['portrait', 9, '照片', '工作照'],
  ['desk', 8, '书桌', '掉漆书桌'],
];

/** The room with its ten things, the cabinet, the heroine, the door and the colleague walking in. */
export function content620(): NodeSpec[] {
  return [
    node('map', { size: [720, 1280], components: [sprite({ fill: '#fce4ec' })] }, [
      ...PLAIN.map(([name, id, human, under]) =>
        thing(name, id, AT[name], [
          [human, HUMAN],
          [under, UNDER],
        ]),
      ),
      thing(
        'duster',
        0,
        AT.duster,
        [
          ['阴气掸子', UNDER],
          ['鸡毛掸子', HUMAN],
        ],
        1,
      ),
      thing('gold', 1, AT.cabinet, [
        ['金条', '#fff59d'],
        ['空柜子', HUMAN],
        ['冥币金条', UNDER],
      ]),
      // The open cabinet's doors swing out beside the gold bars, not across them.
      node('baoxiangui', { pos: AT.cabinet, size: SIZE }, [
        box('closed', '柜子', '#a1887f'),
        node('open', { active: false, size: SIZE }, [
          box('left', '', '#a1887f', { pos: [-SIZE[0] / 2 - 22, 0], size: [40, SIZE[1]] }),
          box('right', '', '#a1887f', { pos: [SIZE[0] / 2 + 22, 0], size: [40, SIZE[1]] }),
        ]),
        node('rect', { size: SIZE }),
      ]),
      // Her face above and her clothes below her name, which reads between them.
      node('baiwuchang', {
        pos: AT.heroine,
        size: [200, 300],
        components: [sprite({ fill: '#ffffff', outline: '#90a4ae', text: '白无常' })],
      }),
      thing(
        'clothes',
        4,
        off(AT.heroine, 0, -90),
        [
          ['衣服', HUMAN],
          ['工作服', UNDER],
        ],
        0,
        [150, 100],
      ),
      thing(
        'face',
        5,
        off(AT.heroine, 0, 95),
        [
          ['脸', HUMAN],
          ['长舌头', UNDER],
          // The gloom hangs beside the face, so the long tongue still shows.
          ['阴气', '#cfd8dc', [100, 10], [70, 40]],
        ],
        0,
        [130, 90],
      ),
      box('maozi', '🎩高帽', UNDER, { active: false, pos: off(AT.heroine, 0, 170), size: [110, 60] }),
      // The short tongue's tag hangs at the face's right, under the gloom: the face's word (a long tongue,
      // once the face is turned) reads beside it.
      box('xiaoshetou', '短舌头', '#ef9a9a', {
        active: false,
        pos: off(AT.heroine, 110, 65),
        size: [80, 40],
      }),
      thing(
        'door',
        6,
        AT.door,
        [
          ['门', '#8d6e63'],
          ['门开了', '#d7ccc8'],
        ],
        0,
        [150, 250],
      ),
      box('men', '关着的门', '#6d4c41', { pos: AT.door, size: [150, 250] }),
      node('heiwuchang', { pos: AT.colleague, size: [150, 250] }, [
        node('walk', {
          x: -300,
          size: [120, 220],
          components: [sprite({ fill: '#212121', text: '黑无常🚶' }), clipAnim('walk', 0.6, { loop: true })],
        }),
        box('stand', '黑无常', '#424242', { active: false, size: [120, 220] }),
      ]),
      node('baozha', {
        active: false,
        pos: off(AT.colleague, 0, 140),
        size: [120, 120],
        components: [sprite({ fill: '#00000000', text: '💥' }), clipAnim('boom', 0.5, { loop: true })],
      }),
      node('smoke', {
        active: false,
        // The puff rises beside the face, clear of what the face turned into.
        pos: off(AT.heroine, -110, 100),
        size: [140, 140],
        // The puff thins away as it plays.
        components: [sprite({ fill: '#00000000', text: '💨' }), clipAnim('smoke', 0.5, { fadeOut: true })],
      }),
      node('win', {
        active: false,
        scale: 0.5,
        size: [500, 300],
        components: [sprite({ fill: '#f8bbd0', text: '💕 同事被迷倒了' })],
      }),
      node('fail', { active: false, size: [600, 500] }, [
        box('bg', '', '#000000aa', { size: [600, 500] }),
        box('who', '被发现了', '#b71c1c', { size: [300, 100] }),
        node('scare', {
          scale: 0,
          size: [240, 240],
          components: [sprite({ fill: '#00000000', text: '👹' })],
        }),
      ]),
      node('coinsName', {
        pos: off(AT.coins, -310, 0),
        size: [70, 40],
        components: [label('铜钱', { fontSize: 26, color: '#5d4037', bold: true })],
      }),
      node('moveIcon', { pos: AT.coins }, coins()),
    ]),
    // One bubble shows at a time, all in the top strip over the room.
    bubblesSpec('dialog', [
      { speaker: '白无常', pos: [-60, 420] },
      { speaker: '黑无常', pos: [60, 420] },
      { speaker: '黑无常', pos: [0, 420] },
    ]),
    proxySpec('movetarget', 'rect', [50, 50]),
    guideHandSpec('guide', [GUIDE_COIN.x, GUIDE_COIN.y]),
  ];
}

export const fields620 = {
  movetarget: ref('movetarget'),
  moveIcon: ref('map/moveIcon'),
  map: ref('map'),
  maozi: ref('map/maozi'),
  xiaoshetou: ref('map/xiaoshetou'),
  baoxiangui: ref('map/baoxiangui'),
  heiwuchang: ref('map/heiwuchang'),
  baiwuchang: ref('map/baiwuchang'),
  men: ref('map/men'),
  breatheItem: [ref('map/baiwuchang')],
  guide: ref('guide'),
  dialog: ref('dialog'),
  smoke: ref('map/smoke'),
  failNode: ref('map/fail'),
  baozha: ref('map/baozha'),
};
