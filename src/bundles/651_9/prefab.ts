/*
 * Builds the node tree and the pictures of level 651_9 from plain coloured boxes with emoji
 * captions. The names and the child order are a contract: `level.ts` and the controller find nodes
 * by path, and some children are picked by index. Parts that appear later, such as the goods and
 * the two full-screen scenes, start inactive and are switched on by the controller.
 */
import { lookFrame, node, type NodeSpec } from '../../engine';
import { box, bubbles, guide, type Pos } from '../../game/kits/looks';
import { coverNode, textNode } from '../../game/kits/stage';
import { catchCounter, catchPlate } from '../../game/kits/catch';

/**
 * Read by index: 0 goes with the basket rows of `LOADS`, 1 with the `kuang` rows and with losing
 * the good clothes, and 2 with the good clothes themselves.
 */
export const ROLE_SP = [
  lookFrame({ fill: '#bcaaa4', text: '👵', size: [150, 240] }),
  lookFrame({ fill: '#a1887f', text: '👵💪', size: [150, 240] }),
  lookFrame({ fill: '#f48fb1', text: '👵👘', size: [150, 240] }),
];
export const CLOTHES_SP = [
  lookFrame({ fill: '#ffcdd2', text: '🐖', size: [100, 70] }),
  lookFrame({ fill: '#d7ccc8', text: '🐄', size: [100, 70] }),
];
/**
 * Same order as the three crops that open `itemTypes`, because a caught item's tag is used as the
 * index here.
 */
export const GOOD_SP = ['🥕', '🥬', '🌾'].map((text) => lookFrame({ fill: '#fff9c4', text, size: [50, 50] }));

/**
 * Pieces are laid out 30 apart from x = -30, so three stand at -30, 0 and 30. All start hidden,
 * and the controller shows the first few by count.
 */
const pieces = (n: number, text: string): NodeSpec[] =>
  Array.from({ length: n }, (_, i) =>
    box(
      String(i),
      { fill: '#ffe082', text },
      { pos: [i * 30 - 30, 0] as Pos, size: [28, 28], active: false },
    ),
  );

/**
 * The order inside `goods` matters: a load row shows the first 1, 2 or 3 children, and `updateRou`
 * takes the meat as child 3. Inserting a child earlier would shift both.
 */
function granny(): NodeSpec {
  return node('roleNode', { pos: [0, -220], size: [200, 300] }, [
    node('role', {}, [
      box('body', { fill: '#bcaaa4', text: '👵' }, { size: [150, 240] }),
      node('goods', { pos: [80, 0] }, [
        box('canlanzi', { fill: '#8d6e63', text: '🧺' }, { size: [90, 50], active: false }, pieces(3, '🌾')),
        box(
          'kuang',
          { fill: '#6d4c41', text: '🗑筐' },
          { y: 60, size: [90, 50], active: false },
          pieces(2, '🌾'),
        ),
        box('sack', { fill: '#a1887f', text: '🛍粮袋' }, { y: 120, size: [90, 50], active: false }),
        box('rou', { fill: '#ef9a9a', text: '🥩' }, { y: -60, size: [70, 40], active: false }),
      ]),
    ]),
    box('rect', { fill: 'rgba(255,255,255,0)' }, { size: [150, 160] }),
    box('fensu', { fill: '#fff59d', text: '✨' }, { pos: [0, 140], size: [60, 40] }),
  ]);
}

/**
 * Holds both forms of a plate half: `lbl` carries an operation, while `icon` and `lbl2` carry the
 * meat's picture and name on the fourth plate.
 */
function option(name: 'item1' | 'item2', x: number): NodeSpec {
  return box(name, { fill: '#fff8e1' }, { pos: [x, 0], size: [220, 120] }, [
    textNode('lbl', '', { size: [200, 60] }, 44, '#e65100'),
    box('icon', { fill: '#ffffff' }, { size: [100, 70], active: false }),
    textNode('lbl2', '', { pos: [0, -45], size: [200, 36] }, 28),
  ]);
}

/**
 * The children of `temp` bear the `prename` values of `itemTypes`, so the two lists have to be
 * renamed together.
 */
export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#dcedc8' }, { size: [720, 1280] }),
    node('dropNode', { pos: [0, 500] }),
    granny(),
    node('aniParent', { pos: [0, -220] }),
    node('temp', { active: false }, [
      box('hlb', { fill: '#ffcc80', text: '🥕+10' }, { size: [90, 90] }),
      box('baicai', { fill: '#c5e1a5', text: '🥬+10' }, { size: [90, 90] }),
      box('shuidao', { fill: '#fff59d', text: '🌾+10' }, { size: [90, 90] }),
      box('zham', { fill: '#b0bec5', text: '🦗-10' }, { size: [90, 90] }),
      box('laoshu', { fill: '#9e9e9e', text: '🐀-10' }, { size: [90, 90] }),
      box('woniu', { fill: '#bcaaa4', text: '🐌-10' }, { size: [90, 90] }),
    ]),
    node('plateHolder', { pos: [0, 300] }, [catchPlate(option)]),
    catchCounter('粮食：0斤', '#33691e', 36),
    box('end', { fill: '#e3f2fd', text: '' }, { size: [720, 1280], active: false }, [
      node('content', {}, [
        box('house', { fill: '#d7ccc8', text: '🏠 冬天' }, { pos: [0, 300], size: [300, 200] }),
        node('parent', {}),
      ]),
    ]),
    box('startScene', { fill: '#efebe9', text: '' }, { size: [720, 1280], active: false }, [
      node('content', {}, [
        box('kids', { fill: '#90caf9', text: '👧👦' }, { pos: [-150, -100], size: [160, 200] }),
        box('nainai', { fill: '#bcaaa4', text: '👵' }, { pos: [120, -100], size: [150, 240] }),
      ]),
    ]),
    bubbles([{ pos: [-150, 180] }, { pos: [120, 220] }, { pos: [0, 380] }]),
    guide([0, -220], [160, -220], '拖动奶奶收集粮食'),
    coverNode(),
  ];
}
