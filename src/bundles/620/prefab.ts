import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { sprite } from '../../engine/ui/looks';
import { bubblesSpec, clipAnim, guideHandSpec, proxySpec } from '../../game/kits/roomstory';
import { lv620_itemId } from './lv620_LevelCtrl';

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
  pictures: readonly [string, string][],
  shown = 0,
  size: XY = SIZE,
): NodeSpec {
  return node(name, { pos, size, components: [comp(lv620_itemId, { id })] }, [
    ...pictures.map(([text, fill], i) => box(`p${i}`, text, fill, { active: i === shown, size })),
    node('rect', { size: [size[0] - 20, size[1] - 20] }),
  ]);
}

const HUMAN = '#fff3e0';
const UNDER = '#b0bec5';

function coins(): NodeSpec[] {
  return Array.from({ length: COINS }, (_, i) =>
    node(`coin${i + 1}`, {
      pos: [-220 + i * 48, 0],
      size: [50, 50],
      components: [sprite({ fill: '#ffca28', outline: '#795548', text: '🪙' })],
    }),
  );
}

/** The room with its ten things, the cabinet, the heroine, the door and the colleague walking in. */
export function content620(): NodeSpec[] {
  return [
    node('map', { size: [720, 1280], components: [sprite({ fill: '#fce4ec' })] }, [
      thing(
        'floor',
        7,
        [-250, -480],
        [
          ['地板墙壁', HUMAN],
          ['阴森地板', UNDER],
        ],
      ),
      thing(
        'bed',
        2,
        [-240, -240],
        [
          ['床', HUMAN],
          ['木板床', UNDER],
        ],
      ),
      thing(
        'window',
        3,
        [-240, 300],
        [
          ['窗户', HUMAN],
          ['投影仪', UNDER],
        ],
      ),
      thing(
        'portrait',
        9,
        [-40, 460],
        [
          ['照片', HUMAN],
          ['工作照', UNDER],
        ],
      ),
      thing(
        'desk',
        8,
        [-20, -60],
        [
          ['书桌', HUMAN],
          ['掉漆书桌', UNDER],
        ],
      ),
      thing(
        'duster',
        0,
        [150, -460],
        [
          ['阴气掸子', UNDER],
          ['鸡毛掸子', HUMAN],
        ],
        1,
      ),
      thing(
        'gold',
        1,
        [120, 200],
        [
          ['金条', '#fff59d'],
          ['空柜子', HUMAN],
          ['冥币金条', UNDER],
        ],
      ),
      node('baoxiangui', { pos: [120, 200], size: SIZE }, [
        box('closed', '柜子', '#a1887f'),
        box('open', '', '#00000000', { active: false }),
        node('rect', { size: SIZE }),
      ]),
      node('baiwuchang', {
        pos: [-80, 140],
        size: [200, 300],
        components: [sprite({ fill: '#ffffff', outline: '#90a4ae', text: '白无常' })],
      }),
      thing(
        'clothes',
        4,
        [-80, 80],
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
        [-80, 230],
        [
          ['脸', HUMAN],
          ['长舌头', UNDER],
          ['阴气', '#cfd8dc'],
        ],
        0,
        [130, 90],
      ),
      box('maozi', '🎩高帽', UNDER, { active: false, pos: [-80, 310], size: [110, 60] }),
      box('xiaoshetou', '短舌头', '#ef9a9a', { active: false, pos: [-80, 200], size: [80, 40] }),
      thing(
        'door',
        6,
        [250, -240],
        [
          ['门', '#8d6e63'],
          ['门开了', '#d7ccc8'],
        ],
        0,
        [150, 250],
      ),
      box('men', '关着的门', '#6d4c41', { pos: [250, -240], size: [150, 250] }),
      node('heiwuchang', { pos: [250, -240], size: [150, 250] }, [
        node('walk', {
          x: -300,
          size: [120, 220],
          components: [sprite({ fill: '#212121', text: '黑无常🚶' }), clipAnim('walk', 0.6, { loop: true })],
        }),
        box('stand', '黑无常', '#424242', { active: false, size: [120, 220] }),
      ]),
      node('baozha', {
        active: false,
        pos: [250, -120],
        size: [120, 120],
        components: [sprite({ fill: '#00000000', text: '💥' }), clipAnim('boom', 0.5, { loop: true })],
      }),
      node('smoke', {
        active: false,
        pos: [-80, 230],
        size: [140, 140],
        components: [sprite({ fill: '#00000000', text: '💨' }), clipAnim('smoke', 0.5)],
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
      node('moveIcon', { pos: [0, -520] }, coins()),
    ]),
    bubblesSpec('dialog', [
      { speaker: '白无常', pos: [-60, 420] },
      { speaker: '黑无常', pos: [60, 20] },
      { speaker: '黑无常', pos: [0, -400] },
    ]),
    proxySpec('movetarget', 'rect', [50, 50]),
    guideHandSpec('guide', [-25, -370]),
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
