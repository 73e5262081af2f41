/*
 * Builds the level's node tree: the things for sale, the window, the fee stack and the fee that
 * follows the finger. Names and child order are a contract with the code that runs the level:
 * level.ts finds nodes by path, and lv509_1_item takes its id from the node's name and picks its
 * pictures by child index. The helpers nest, with swap calling thing, scene placing the results
 * and content wrapping them in scrollView beside the bubbles and the finger hint.
 */
import { comp, node, prefab, type NodeSpec } from '../../engine';
import { label, sprite } from '../../engine/ui/looks';
import { ShowTapOnRect } from '../../game/kits/effects';
import { bubblesSpec, fingerHintSpec, pictureSpec } from '../../game/kits/giving';
import { lv509_1_item } from './lv509_1_item';

type Pair = readonly [number, number];
const hidden = { active: false };
const STACK_AT: Pair = [-200, -450];
/**
 * Shared by the coop and the window, so the opened window frames the chickens: its side panes are
 * 20 wide at x -60 and 60, which leaves 100 clear between them.
 */
const WINDOW_AT: Pair = [280, 170];
const coin = prefab('coin', () => pictureSpec('coin', '🪙', { size: [30, 30], fill: '#ffd54f' }));

function thing(
  name: string,
  pos: Pair,
  size: Pair,
  pictures: NodeSpec[],
  o: { active?: boolean; interactable?: boolean } = {},
): NodeSpec {
  // The flag is written just when it is false; otherwise the component's own default of true
  // stands.
  const fields = { moneypre: coin, ...(o.interactable === false ? { interactable: false } : {}) };
  return node(
    name,
    { pos, size, active: o.active ?? true, components: [comp(lv509_1_item, fields as never)] },
    [...pictures],
  );
}

/** Something that is swapped for a poorer one (child 0 the good one, child 1 what is left). */
function swap(name: string, pos: Pair, size: Pair, good: string, left: string): NodeSpec {
  // A sale shows child 1 alone, so the good picture must stay first and the poorer one second.
  return thing(name, pos, size, [
    pictureSpec('0', good, { size, fill: '#ffe0b2' }),
    pictureSpec('1', left, { size, fill: '#d7ccc8', ...hidden }),
  ]);
}

/**
 * Things '1' and '8' keep their pictures as set here at start, so the hidden flag on the flying
 * jewels matters. Their rect child is moved to the end of the flight, and the coins burst there:
 * for '1', x -250 + 205 = -45 in the home.
 */
function scene(): NodeSpec[] {
  // The gaps matter, because a fee is sold to the first thing in Items order that its box touches.
  // A fee 140 wide centred on '2' spans x -130 to 10, clear of '1', which ends at -195, and of
  // '3', which starts at 75.
  return [
    pictureSpec('bg', '穷人家', { size: [700, 1000], pos: [0, -20], fill: '#efebe9' }),
    thing(
      '1',
      [-250, 330],
      [110, 90],
      [
        pictureSpec('0', '首饰盒', { size: [110, 90], fill: '#ffe0b2' }),
        // The jewels lie at the box's foot, under its word.
        pictureSpec('1', '💍首饰', { pos: [0, -28], size: [90, 30], fill: '#fff59d' }),
        pictureSpec('2', '💍去当铺', { pos: [0, -28], size: [90, 30], fill: '#fff59d', ...hidden }),
        node('rect', { size: [110, 90] }),
      ],
    ),
    swap('2', [-60, 330], [130, 90], '棉被', '稻草'),
    swap('3', [140, 330], [130, 90], '好桌子', '旧木桌'),
    thing('4', [250, 465], [150, 60], [pictureSpec('0', '空调', { size: [150, 60], fill: '#e1f5fe' })]),
    swap('5', [-250, 150], [100, 120], '祖传老钟', '空墙'),
    swap('6', [-80, 150], [80, 100], '📱手机', '☎座机'),
    swap('7', [90, 150], [110, 80], '好茶具', '旧茶杯'),
    thing(
      '8',
      WINDOW_AT,
      [120, 120],
      [
        pictureSpec('0', '鸡窝', { size: [120, 120], fill: '#c5e1a5' }),
        // The chickens sit at the coop's foot, under its word.
        pictureSpec('1', '🐔鸡', { pos: [0, -38], size: [100, 40], fill: '#fff3e0' }),
        node('rect', { size: [120, 120] }),
      ],
      { active: false, interactable: false },
    ),
    node('chuang', { pos: WINDOW_AT, size: [140, 140] }, [
      pictureSpec('0', '🪟关着的窗', { size: [140, 140], fill: '#90caf9' }),
      pictureSpec('1', '窗', { pos: [-60, 0], size: [20, 140], fill: '#90caf9', ...hidden }),
      pictureSpec('2', '窗', { pos: [60, 0], size: [20, 140], fill: '#90caf9', ...hidden }),
    ]),
    swap('9', [-200, -80], [200, 100], '真皮沙发', '旧沙发'),
    swap('10', [150, -110], [200, 110], '🚚货车', '板车'),
    node('target', { pos: STACK_AT, size: [140, 80], components: [sprite({ fill: '#81c784', text: '' })] }, [
      node('lbl', { size: [130, 60], components: [label('', { fontSize: 30, color: '#1b5e20' })] }),
    ]),
    node(
      'Movetarget',
      { active: false, size: [140, 80], components: [sprite({ fill: '#fff59d', text: '' })] },
      [node('lbl', { size: [130, 60], components: [label('', { fontSize: 30, color: '#3e2723' })] })],
    ),
  ];
}

/**
 * The hint's second point repeats the position of thing '2', so the two must be moved together.
 * The single bubble is the node the controller reaches as bubbles/0.
 */
export function content(): NodeSpec[] {
  return [
    node('scrollView', { size: [720, 1280], components: [comp(ShowTapOnRect)] }, scene()),
    bubblesSpec('bubbles', [{ pos: [0, 560] }]),
    fingerHintSpec(STACK_AT, [-60, 330]),
  ];
}
