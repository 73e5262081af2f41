import { node, type NodeSpec } from '../../engine';
import { boxNode, screenNode, textNode } from '../../game/kits/stage';

/**
 * Where the twelve monkeys hide in the picture, clear of the panel's buttons, the shell's gift and the counter
 * at the top of the picture.
 */
export const SPOTS: readonly [number, number][] = [
  [-250, 120],
  [-120, 330],
  [40, 330],
  [150, 250],
  [-40, 140],
  [120, 20],
  [-280, -80],
  [-100, -180],
  [80, -260],
  [260, -420],
  [-220, -420],
  [0, -500],
];

const HIDING = ['🌳', '🪨', '🌿', '🍌', '🏠', '🌳', '🪵', '🌾', '🌳', '🪨', '🌿', '🍃'];

export function content(): NodeSpec[] {
  return [
    screenNode('bg', '#a5d6a7', {}, [
      ...SPOTS.map(([x, y], i) =>
        boxNode(
          `hide${i + 1}`,
          { fill: '#c5e1a5', text: `${HIDING[i] ?? ''}🐒` },
          { pos: [x, y], size: [90, 70] },
        ),
      ),
    ]),
    node(
      'items',
      {},
      SPOTS.map(([x, y], i) =>
        boxNode(String(i + 1), { fill: '#ff7043', text: '✔' }, { pos: [x, y], size: [100, 80], opacity: 0 }),
      ),
    ),
    boxNode('showResult', { fill: '#ffffff' }, { pos: [0, 460], size: [220, 70] }, [
      textNode('lbl', '0/12', { size: [200, 60] }, 40, '#2e7d32'),
    ]),
    boxNode(
      'guide',
      { fill: '#fff59d', text: '👆 点出藏起来的12只猴子' },
      { pos: [0, -340], size: [460, 80] },
    ),
  ];
}
