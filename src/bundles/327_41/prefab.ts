import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { label, mask } from '../../engine/ui/looks';
import { ScrollView } from '../../engine/ui/ScrollView';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { dragMarkerComp } from '../../game/kits/drag';
import { box } from '../../game/kits/story';
import { dialog, drag } from './classes';
import { FIGURES } from './figures';

const CONTENT: readonly [number, number] = [1100, 1280];
/** The content starts with its left edge on the view's. */
const CONTENT_X = (CONTENT[0] - 720) / 2;
const FIGURE: readonly [number, number] = [150, 190];

/** Where each figure stands in the flat, and its look, by line index. */
const PLACES: readonly (readonly [number, number, string])[] = [
  [-420, 250, '👩妈妈'],
  [-220, 250, '👨爸爸'],
  [-420, -120, '🐶狗'],
  [-220, -120, '👵奶奶'],
  [0, 0, '🎤主持人'],
  [200, 420, '🧧财神'],
  [420, -330, '🐭老鼠'],
  [0, 0, '👴爷爷'],
  [0, 0, '🧔乞丐'],
  [0, -330, '🕵️邻居'],
];

function figure(
  i: number,
  pos: readonly [number, number] = [PLACES[i]?.[0] ?? 0, PLACES[i]?.[1] ?? 0],
): NodeSpec {
  const text = PLACES[i]?.[2] ?? '';
  const name = FIGURES[i]?.name ?? '';
  return node(name, { pos, size: FIGURE }, [
    box('fat', { size: FIGURE, fill: '#ffab91', text: `${text}(胖)` }),
    box('thin', { size: [100, FIGURE[1]], fill: '#a5d6a7', text: `${text}(瘦)`, active: false }),
  ]);
}

/**
 * A door with a figure behind it: the closed door covers the figure until it opens. The figure stands low in
 * the doorway, its word below the door's.
 */
function door(name: string, pos: readonly [number, number], look: string, i: number): NodeSpec {
  return node(name, { pos, size: [200, 260] }, [
    figure(i, [0, -35]),
    box('close', { size: [200, 260], fill: '#8d6e63', text: look }),
    box('open', { pos: [-90, 0], size: [20, 260], fill: '#6d4c41', text: '', active: false }),
  ]);
}

/** A line shows at once, and the one before may still be fading: neighbours' bubbles must not cover each other. */
const BUBBLE: readonly [number, number] = [190, 110];

function bubble(i: number): NodeSpec {
  const [x, y] = [PLACES[i]?.[0] ?? 0, PLACES[i]?.[1] ?? 0];
  // The god stands at the top of the flat: his line is read at his left, not over him. The neighbour's is
  // read at his right, clear of the tile slid aside above him.
  const at: Record<number, readonly [number, number]> = {
    4: [400, 300],
    5: [20, 270],
    7: [200, -120],
    8: [420, 40],
    9: [190, -480],
  };
  const [bx, by] = at[i] ?? [x, y];
  const spec = dialogBubbleSpec(dialog, `dialog_${i}`, {
    id: i,
    pos: [bx, by + 150],
    size: BUBBLE,
    fontSize: 26,
  });
  // The flat pans sideways under the screen: a bubble keeps over its speaker inside the flat, not inside
  // the screen's width, which would stack the left-hand speakers' bubbles on one another.
  const half = (CONTENT[0] - BUBBLE[0]) / 2;
  return { ...spec, pos: [Math.min(Math.max(bx, -half), half), spec.pos?.[1] ?? by + 150] };
}

function flat(): NodeSpec[] {
  return [
    box('floor', { size: CONTENT, fill: '#fff8e1', text: '' }),
    ...[0, 1, 2, 3, 5, 6].map((i) => figure(i)),
    // The host fills the set's screen, where a sign of its own would lie under him.
    box('tv', { pos: [400, 300], size: [220, 200], fill: '#455a64', text: '' }, [figure(4, [0, -10])]),
    door('toilet', [200, -120], '🚽厕所门', 7),
    door('icoBox', [420, 40], '🧊冰箱', 8),
    box('plat', { pos: [0, -330], size: [200, 200], fill: '#bcaaa4', text: '地砖' }),
    // The neighbour comes up through the tiles: drawn in front of them.
    { ...figure(9), active: false },
    box(
      'dumbbell',
      {
        pos: [0, -520],
        size: [160, 110],
        fill: '#90a4ae',
        text: '🏋️哑铃',
        components: [dragMarkerComp(drag)],
      },
      [
        node('lbl', {
          pos: [50, -35],
          size: [70, 40],
          components: [label('x10', { fontSize: 30, color: '#7f0000' })],
        }),
      ],
    ),
    ...FIGURES.map((_, i) => bubble(i)),
  ];
}

export function content(): NodeSpec[] {
  return [
    node(
      'scrollView',
      {
        size: [720, 1280],
        components: [
          comp(ScrollView, {
            content: ref('scrollView/view/content'),
            horizontal: true,
            vertical: false,
            inertia: false,
          }),
        ],
      },
      [
        node('view', { size: [720, 1280], components: [mask()] }, [
          node('content', { x: CONTENT_X, size: CONTENT }, flat()),
        ]),
      ],
    ),
    box('guide', { pos: [CONTENT_X + 60, -440], size: [90, 90], fill: 'rgba(0,0,0,0)', text: '👆' }),
  ];
}
