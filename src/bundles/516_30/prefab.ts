import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { node, type NodeSpec } from '../../engine/core/prefab';
import { box, bubbles, clip, guide, proxy, type Pos } from '../../game/kits/looks';
import type { RoomDoorScene } from '../../game/kits/roomdoor';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
const ROLE: Pos = [160, -20];
const ROLE_SIZE: Pos = [260, 460];
/** The props' two rows, both clear of the panel's buttons along the bottom edge. */
const ROW1 = -390;
const ROW2 = -500;

const hidden = (name: string, text: string, pos: Pos, size: Pos = [120, 80]): NodeSpec =>
  box(name, { fill: '#ce93d8', text }, { pos, size, active: false });
const prop = (name: string, text: string, pos: Pos, fill = '#ffcc80', size: Pos = [120, 100]): NodeSpec =>
  box(name, { fill, text, outline: '#6d4c41' }, { pos, size });
const dropArea = (): NodeSpec =>
  box('rect', { fill: 'rgba(255,255,255,0.08)' }, { pos: ROLE, size: ROLE_SIZE });

/** Room 0, the mummy: paper wraps the body, a mop makes the hair, the pharaoh's headdress crowns it. */
function mummyRoom(): NodeSpec {
  return node('room0', {}, [
    box('bg', { fill: '#4e342e', text: '' }, { size: FULL }),
    box('role', { fill: '#ffe0b2', text: '' }, { pos: ROLE, size: ROLE_SIZE }, [
      node('boby', { y: -60 }, [
        box('0', { fill: '#90caf9', text: '演员' }, { size: [220, 300] }),
        box('1', { fill: '#f5f5f5', text: '🧻木乃伊' }, { size: [220, 300], active: false }),
      ]),
      node('1', { y: 160 }, [
        box('0', { fill: '#ffcc80', text: '😐' }, { size: [120, 120] }),
        hidden('1', '拖把头', [0, 40], [160, 60]),
        hidden('2', '法老帽', [0, 80], [180, 70]),
      ]),
    ]),
    dropArea(),
    prop('xiezi1', '👟鞋子', [-270, ROW1]),
    prop('wsz', '🧻卫生纸', [-135, ROW1]),
    prop('tuoba', '🧹拖把', [0, ROW1]),
    prop('falao', '法老像', [135, ROW1]),
  ]);
}

/** Room 1, the zombie: a hat, a coffin broken for its robe, a mask behind a painting, a talisman. */
function zombieRoom(): NodeSpec {
  return node('room1', { active: false }, [
    box('bg', { fill: '#37474f', text: '' }, { size: FULL }),
    box('role', { fill: '#a5d6a7', text: '寿衣僵尸' }, { pos: ROLE, size: ROLE_SIZE }, [
      box('0', { fill: '#90caf9', text: '便服' }, { y: -60, size: [240, 320] }),
      node('1', { y: 160 }, [
        box('0', { fill: '#ffcc80', text: '' }, { size: [130, 130] }),
        node('2', {}, [
          hidden('0', '👺面具', [0, 0], [120, 110]),
          node('1'),
          box('2', { fill: '#ffcc80', text: '😐' }, { size: [110, 100] }),
          // The talisman is a strip on the forehead, above the mask's word.
          hidden('3', '📜符', [0, 38], [80, 34]),
        ]),
        hidden('2', '🎩帽子', [0, 90], [150, 60]),
      ]),
    ]),
    dropArea(),
    box('gc', { fill: '#6d4c41', text: '⚰️棺材' }, { pos: [-200, -200], size: [200, 140] }),
    box(
      'eff',
      { fill: '#bcaaa4', text: '💥' },
      { pos: [-200, -200], size: [200, 140], active: false, components: [clip(0.6)] },
    ),
    // The robe comes out at the broken coffin's foot, clear of its 💥.
    box(
      'guanfu',
      { fill: '#e0e0e0', text: '寿衣', outline: '#6d4c41' },
      { pos: [-200, -275], size: [120, 100], active: false },
    ),
    prop('maozi1', '🎩帽子', [-270, ROW1]),
    prop('chuizi', '🔨锤子', [-135, ROW1]),
    // The mask lies at the painting's right: the painting's slide to the left bares its name.
    prop('mianju', '👺面具', [30, ROW1], undefined, [70, 80]),
    box('hua', { fill: '#ffd54f', text: '🖼️画', outline: '#6d4c41' }, { pos: [0, ROW1], size: [130, 110] }),
    prop('fulu', '📜符', [135, ROW1]),
  ]);
}

/** Room 2, the tall lady: a cane makes her tall, then hat, brick, white dress and claws; no candle, no cross. */
function ladyRoom(): NodeSpec {
  return node('room2', { active: false }, [
    box('bg', { fill: '#311b92', text: '' }, { size: FULL }),
    node('role', { pos: ROLE, size: ROLE_SIZE }, [
      box('0', { fill: '#f8bbd0', text: '女演员' }, { y: -60, size: [200, 300] }),
      box('1', { fill: '#f48fb1', text: '高个女鬼' }, { size: [220, 440], active: false }, [
        // Her skirts hang below her word and the claws reach out above it, so every word reads.
        box('st3', { fill: '#90caf9', text: '旧裙' }, { y: -120, size: [180, 160] }),
        hidden('damaozi', '大帽子', [0, 200], [180, 60]),
        hidden('hongzuan', '🧱', [0, 140], [90, 50]),
        hidden('zhouqun', '白裙', [0, -120], [190, 170]),
        hidden('zhuazi2', '🦅爪', [0, 60], [200, 60]),
      ]),
    ]),
    dropArea(),
    prop('guaizhang1', '🦯拐杖', [-270, ROW1]),
    prop('maozi', '大帽子', [-135, ROW1]),
    prop('hongzuan', '🧱砖头', [0, ROW1]),
    prop('baiqunzi1', '白裙子', [135, ROW1]),
    prop('zhuaiz1', '🦅爪子', [-270, ROW2]),
    prop('lazhu', '🕯️蜡烛', [-135, ROW2], '#ef9a9a'),
    prop('shizijia', '✝️十字架', [0, ROW2], '#ef9a9a'),
  ]);
}

function intro(): NodeSpec {
  return node('startScene', { size: FULL, active: false }, [
    box('0', { fill: '#263238', text: '🏚️鬼屋即将开业' }, { size: FULL }),
    box('1', { fill: '#263238', text: '💄员工化妆间' }, { size: FULL, active: false }),
    box('rect', { fill: 'rgba(0,0,0,0.15)', text: '🚪化妆间' }, { y: -200, size: [360, 200] }),
    box(
      'gudiefinger',
      { fill: 'rgba(0,0,0,0)', text: '👆' },
      { pos: [60, -260], size: [90, 90], active: false },
    ),
  ]);
}

function ending(): NodeSpec {
  return node('end', { size: FULL, active: false }, [
    box('bg', { fill: 'rgba(0,0,0,0.6)' }, { size: FULL }),
    box('baozou', { fill: '#d50000', text: '💢暴走' }, { y: 200, size: [240, 160] }),
    box(
      '1',
      { fill: '#b71c1c', text: '女鬼暴走，鬼屋被砸了' },
      { y: -120, size: [460, 200], components: [clip(1)] },
    ),
  ]);
}

/** What the level puts into the design's shared nodes. */
export const scene: RoomDoorScene = {
  rooms: [mummyRoom(), zombieRoom(), ladyRoom()],
  notices: ['告示：木乃伊间', '告示：僵尸间', '告示：女鬼间'],
  plates: ['101', '102', '103'],
  inspectorExtras: [
    box('gy', { fill: 'rgba(0,0,0,0)', text: '👀' }, { y: 140, size: [80, 60], components: [clip(0.5)] }),
  ],
  overlays: [
    intro(),
    ending(),
    bubbles([{ pos: [-120, 150] }, { pos: [-100, 540] }, { pos: [170, 320], size: [320, 130] }]),
    guide([-135, ROW1], ROLE, '把道具拖给演员'),
    proxy(),
  ],
};
