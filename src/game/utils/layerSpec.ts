import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, type ComponentSpec, type NodeSpec } from '../../engine/core/prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { label, sprite } from '../../engine/ui/looks';

type XY = readonly [number, number];

export interface PopupLayerOptions {
  /** The prefab (and root node) name, e.g. "resultLayer". */
  name: string;
  /** The layer's own component(s), with their editor fields. */
  // Specs of components of any class sit in one list.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  components: ComponentSpec<any>[];
  boardSize: XY;
  /** Children of the board ("animationNode"), the part that opens and closes. */
  board: NodeSpec[];
  /** Full-screen children beside the board (drawn under it). */
  behind?: NodeSpec[];
  boardFill?: string;
  boardOutline?: string;
  /** Title text at the top of the board; none when omitted. */
  title?: string;
  shadeAlpha?: number;
}

/**
 * The common frame of a popup layer: a full-screen root that swallows touches, a dark shade, and the board
 * ("animationNode") holding the layer's content, which the popup base animates.
 */
export function popupLayerSpec(o: PopupLayerOptions): NodeSpec {
  const [bw, bh] = o.boardSize;
  const title = o.title
    ? [
        node('title', {
          pos: [0, bh / 2 - 70],
          size: [bw - 120, 90],
          components: [label(o.title, { fontSize: 56, color: '#e65100', bold: true })],
        }),
      ]
    : [];
  return node(
    o.name,
    { size: [DESIGN_WIDTH, DESIGN_HEIGHT], components: [comp(BlockInputEvents), ...o.components] },
    [
      node('shade', {
        size: [DESIGN_WIDTH, DESIGN_HEIGHT],
        components: [sprite({ fill: `rgba(0, 0, 0, ${o.shadeAlpha ?? 0.55})`, text: '' })],
      }),
      ...(o.behind ?? []),
      node(
        'animationNode',
        {
          size: [bw, bh],
          components: [
            sprite({ fill: o.boardFill ?? '#fff8e1', outline: o.boardOutline ?? '#ff8f00', text: '' }),
          ],
        },
        [...title, ...o.board],
      ),
    ],
  );
}

export interface ButtonOptions {
  pos: XY;
  size?: XY;
  /** Caption, shown by a child label named "Label". */
  text?: string;
  fill?: string;
  outline?: string;
  /** A short text or emoji drawn on the button's own look (an icon button). */
  icon?: string;
  fontSize?: number;
  textColor?: string;
  active?: boolean;
  /** Components besides the look, e.g. the button's own behaviour. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  components?: ComponentSpec<any>[];
}

/** A placeholder button: a coloured box, optionally with an icon, and a caption in a child "Label". */
export function buttonSpec(name: string, o: ButtonOptions, children: NodeSpec[] = []): NodeSpec {
  const size = o.size ?? [240, 90];
  const caption =
    o.text === undefined
      ? []
      : [
          node('Label', {
            size,
            components: [
              label(o.text, { fontSize: o.fontSize ?? 40, color: o.textColor ?? '#ffffff', bold: true }),
            ],
          }),
        ];
  return node(
    name,
    {
      pos: o.pos,
      size,
      active: o.active,
      components: [
        sprite({ fill: o.fill ?? '#fb8c00', outline: o.outline ?? '#ffffff', text: o.icon ?? '' }),
        ...(o.components ?? []),
      ],
    },
    [...caption, ...children],
  );
}

/** The round close button of a board, at its top-right corner. */
export function closeButtonSpec(name: string, boardSize: XY): NodeSpec {
  return buttonSpec(name, {
    pos: [boardSize[0] / 2 - 30, boardSize[1] / 2 - 30],
    size: [90, 90],
    fill: '#e53935',
    icon: '✖',
  });
}
