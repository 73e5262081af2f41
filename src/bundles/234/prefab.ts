/*
 * Builds the level's node tree as plain data and names the nodes the controller works with.
 * content() lays out the room with a before and an after box per target, then the two stacks, the
 * message boxes and the guide; fields maps controller fields to paths in that tree. Node names are
 * the link to the code: LC_234 looks targets up by s_ and e_ plus the id, so a renamed s_ box
 * drops out of its target list.
 */
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { Label } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import { Ani_Scale_TUV } from '../../game/kits/effects';
import { boxAt } from '../../game/kits/looks';
import { Cockroach_234 } from './Cockroach_234';
import { DragNode_234 } from './DragNode_234';

const W = 720;
const H = 1280;

/** The cockroach's size and the patch its centre keeps to. */
const COCKROACH: [number, number] = [70, 50];
/**
 * Cockroach_234 turns back at half of this, 30 by 85. Around (-100, -50) the unrotated insect then
 * spans x -165 to -35, between the sow's edge at -185 and the grandmother's at -20.
 */
const COCKROACH_RUN: [number, number] = [60, 170];

/** Each target: id, place, size, its look before and after. */
const TARGETS: [number, [number, number], [number, number], string, string][] = [
  [2, [80, 60], [200, 360], '👵 奶奶', '👧 年轻的奶奶'],
  [3, [-280, -130], [130, 100], '🕳 鼠洞', '✨ 金边鼠洞'],
  [4, [220, 240], [160, 140], '🏚 破房子', '🏠 新房子'],
  [5, [-60, -220], [180, 100], '🟫 草席', '🛏 弹簧床'],
  [6, [250, -60], [140, 110], '🥣 咸菜', '🍗 大餐'],
  [7, [-260, 90], [150, 120], '🐖 老母猪', '🎓 上学的猪'],
  [8, [280, -250], [120, 110], '🔥 小火苗', '🔥 大火炉'],
  [9, [-300, -250], [120, 110], '🚽 破马桶', '🚽 金马桶'],
  [11, [-120, 300], [160, 180], '🖼 爷爷遗像', '🖼 金框遗像'],
];

/**
 * Both looks share place and size, so the swap on an accepted drop changes the picture alone.
 */
function target([id, pos, size, before, after]: (typeof TARGETS)[number]): NodeSpec[] {
  return [
    boxAt(`s_${id}`, pos, size, before, '#8d6e63', id === 2 ? { components: [comp(Ani_Scale_TUV)] } : {}),
    boxAt(`e_${id}`, pos, size, after, '#ffb300', {
      active: false,
      components: id === 2 ? [comp(Ani_Scale_TUV)] : [],
    }),
  ];
}

function stack(name: string, pos: [number, number], count: number, text: string, fill: string): NodeSpec {
  // Later items lie 6 units higher and come last among the children, so DragNode_234 takes them
  // first. The counts must match the targets: 3 time items for ids 2, 4 and 5, and 7 money items
  // for the rest.
  const items = Array.from({ length: count }, (_, i) =>
    boxAt(`item_${i}`, [0, i * 6], [110, 90], text, fill),
  );
  return node(
    name,
    { pos, size: [170, 150], components: [sprite({ fill: '#00000055', text: '' }), comp(DragNode_234)] },
    items,
  );
}

function bubble(name: string, pos: [number, number], fill: string): NodeSpec {
  // Scale 0 is the closed state from which LC_234 opens a bubble.
  return boxAt(name, pos, [340, 90], '', fill, { scale: 0 }, [
    node('lbl', { size: [320, 80], components: [label('', { fontSize: 26, color: '#ffffff' })] }),
  ]);
}

export function content(): NodeSpec[] {
  return [
    boxAt('gameNode', [0, 0], [W, H], '', '#4e342e', {}, [
      ...TARGETS.flatMap(target),
      // The cockroach runs about its own patch of floor, the gap between the grandmother, the sow, the mouse
      // hole and the mat, so it never crosses a word of the room.
      node('10', { pos: [-100, -50], size: COCKROACH_RUN }, [
        node('node', { size: COCKROACH, components: [comp(Cockroach_234, { moveSpeed: 60 })] }, [
          boxAt('s_10', [0, 0], COCKROACH, '🪳', '#6d4c41'),
          boxAt('e_10', [0, 0], COCKROACH, '🪳👑', '#ffb300', { active: false }),
        ]),
      ]),
    ]),
    stack('timeNode', [-200, -420], 3, '⏰ 时间', '#1e88e5'),
    stack('meneyNode', [200, -420], 7, '💴 钱', '#43a047'),
    boxAt('aside', [0, 390], [500, 70], '', '#000000aa', { opacity: 0 }, [
      node('lbl', { size: [480, 60], components: [label('', { fontSize: 28, color: '#ffffff' })] }),
    ]),
    bubble('dia_yy', [-120, 150], '#5d4037'),
    bubble('dia_nn', [150, 280], '#ad1457'),
    boxAt('guide', [-200, -300], [120, 120], '👆 拖给爷爷', '#00000000', { active: false }),
  ];
}

export const fields = {
  aside: ref('aside'),
  lbl_aside: ref('aside/lbl', Label),
  dia_yy: ref('dia_yy'),
  lbl_yy: ref('dia_yy/lbl', Label),
  dia_nn: ref('dia_nn'),
  lbl_nn: ref('dia_nn/lbl', Label),
  timeNode: ref('timeNode'),
  meneyNode: ref('meneyNode'),
  guide: ref('guide'),
};
