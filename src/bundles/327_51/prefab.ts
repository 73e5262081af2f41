/*
 * Builds the level's node tree from graphTable, with one hidden or shown graph per row, a single
 * clue row, an empty bar and the stamp. The controller later clones the slot, the portraits and
 * the clue row from it. Node names and nesting are a contract, since the controller and the
 * level's field references find nodes by them.
 */
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { Layout, LayoutResizeMode, LayoutType } from '../../engine/ui/Layout';
import { label, mask, richText, sprite } from '../../engine/ui/looks';
import { ScrollView } from '../../engine/ui/ScrollView';
import { ref } from '../../engine/core/prefab';
import { box } from '../../game/kits/story';
import { graphTable, type GraphRow, type Line, type Member } from './graphs';
import { Icon_327_51, spacedName } from './Icon_327_51';

/**
 * Shared by portraits and empty slots, so a part measures the same whether its places are filled
 * or open.
 */
const PORTRAIT: readonly [number, number] = [100, 110];
const LINE_WIDTH = 6;
/** The view on the graph shown, above the clues. */
const VIEW: readonly [number, number] = [540, 440];
/**
 * Frame, graph view and stamp share this centre, so the stamp lands in the middle of the tree.
 */
const VIEW_POS: readonly [number, number] = [-50, 250];

/** A portrait as its design tool left it: "content"/"node" with the picture and the name plate. */
function portrait(n: number, m: Member): NodeSpec {
  // The number in the name ties the portrait to its table index; bar clones are recognised by it
  // when dropped.
  return node(
    'icon_' + n,
    { pos: m.pos, size: PORTRAIT, components: [comp(Icon_327_51, { nameStr: m.name })] },
    [
      node('content', { size: PORTRAIT }, [
        node('node', { size: PORTRAIT }, [
          box('icon', { pos: [0, 12], size: [96, 84], fill: '#fff3e0', text: m.look }),
          box('name', { pos: [0, -40], size: [96, 30], fill: '#37474f', text: '' }, [
            node('label', {
              size: [96, 30],
              components: [label(spacedName(m.name), { fontSize: 22, bold: true })],
            }),
          ]),
        ]),
      ]),
    ],
  );
}

/**
 * Handles upright and level lines: from (-150, 150) to (-150, 0) it makes a bar of 6 by 150
 * centred at (-150, 75). A slanted line would come out as a level bar, so the table has to keep
 * one coordinate equal.
 */
function line(i: number, [[x1, y1], [x2, y2]]: Line): NodeSpec {
  const size: readonly [number, number] =
    x1 === x2 ? [LINE_WIDTH, Math.abs(y2 - y1)] : [Math.abs(x2 - x1), LINE_WIDTH];
  return box('line_' + i, { pos: [(x1 + x2) / 2, (y1 + y2) / 2], size, fill: '#8d6e63', text: '' });
}

/**
 * Lines come before portraits, so the portraits are drawn over the line ends that run to their
 * centres.
 */
function graph(i: number, row: GraphRow): NodeSpec {
  return node('graph_' + i, { active: i === 0 }, [
    ...row.lines.map((l, k) => line(k, l)),
    ...row.members.map((m, n) => portrait(n, m)),
  ]);
}

/**
 * The only row built here; the controller clones it for further clues and fills the empty text.
 * The box ends at x = -215 and the text begins at -190, so they do not touch.
 */
function clueRow(): NodeSpec {
  return node('row', { size: [520, 48] }, [
    node('lbl', { pos: [30, 0], size: [440, 44], components: [richText('', { fontSize: 28 })] }),
    box('toggle', { pos: [-235, 0], size: [40, 40], fill: '#ffffff', text: '' }, [
      box('checkmark', { size: [36, 36], fill: '#43a047', text: '✔', active: false }),
    ]),
  ]);
}

/**
 * The bar starts empty and scrolls sideways only. Five portraits of 100 with gaps of 24 take 596
 * units, or 447 after the 0.75 scale, which fits the 700 wide view.
 */
function bar(): NodeSpec {
  return box('bottom', { pos: [0, -445], size: [720, 220], fill: '#d7ccc8', text: '' }, [
    node(
      'scroll',
      {
        size: [700, 200],
        components: [
          comp(ScrollView, { content: ref('bottom/scroll/view/dragIcons'), vertical: false, inertia: false }),
        ],
      },
      [
        node('view', { size: [700, 200], components: [mask()] }, [
          node('dragIcons', {
            size: [600, 150],
            scale: 0.75,
            components: [
              comp(Layout, {
                type: LayoutType.HORIZONTAL,
                resizeMode: LayoutResizeMode.CONTAINER,
                spacingX: 24,
              }),
            ],
          }),
        ]),
      ],
    ),
  ]);
}

/**
 * Later entries are drawn above earlier ones, so dragLayer stands last to keep a carried portrait
 * over everything else.
 */
export function content(): NodeSpec[] {
  return [
    box('bg', { size: [720, 1280], fill: '#f5f5f5', text: '' }),
    // The frame is drawn around the view, so a part framed to the view's edges keeps off the frame's border;
    // the view is a window on the graph: what lies beyond it is panned into sight.
    box('frame', { pos: VIEW_POS, size: [VIEW[0] + 60, VIEW[1] + 60], fill: '#fffde7', text: '' }),
    node(
      'content',
      { pos: VIEW_POS, size: VIEW, components: [mask()] },
      graphTable.map((row, i) => graph(i, row)),
    ),
    box('noneIcon', { size: PORTRAIT, fill: '#eeeeee', text: '❓', active: false }),
    node(
      'condition',
      {
        pos: [-40, -170],
        size: [520, 260],
        components: [comp(Layout, { type: LayoutType.VERTICAL, spacingY: 4 })],
      },
      [clueRow()],
    ),
    bar(),
    box('stamp', { pos: VIEW_POS, size: [260, 160], fill: 'rgba(229,57,53,0.85)', text: '✅完成' }),
    // A bare finger on the first bar portrait.
    node('guide', {
      pos: [0, -385],
      size: [90, 90],
      components: [sprite({ fill: 'rgba(0,0,0,0)', text: '👆', size: [90, 90] })],
    }),
    node('dragLayer'),
  ];
}
