import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, type ComponentSpec, type NodeSpec } from '../../engine/core/prefab';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Overflow } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';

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
          // A long title keeps to the board: its letters get smaller rather than run past the edge.
          components: [
            label(o.title, {
              fontSize: 56,
              color: '#e65100',
              bold: true,
              overflow: Overflow.SHRINK,
              wrap: false,
            }),
          ],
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

/** The side of the square mark a captioned button draws its icon in (a ▶ video mark, say). */
const MARK_SIZE = 44;
const MARK_GAP = 10;

/**
 * A placeholder button: a coloured box, optionally with an icon, and a caption in a child "Label". With both,
 * the icon is a mark at the box's left and the caption is centred in the room to its right, so neither is
 * drawn over the other; alone, an icon is drawn on the button's own look.
 */
export function buttonSpec(name: string, o: ButtonOptions, children: NodeSpec[] = []): NodeSpec {
  const size = o.size ?? [240, 90];
  const marked = o.icon !== undefined && o.text !== undefined;
  const markRoom = marked ? MARK_SIZE + MARK_GAP * 2 : 0;
  const mark = marked
    ? [
        node('mark', {
          pos: [-size[0] / 2 + MARK_GAP + MARK_SIZE / 2, 0],
          size: [MARK_SIZE, MARK_SIZE],
          components: [sprite({ fill: 'rgba(0, 0, 0, 0.25)', text: o.icon })],
        }),
      ]
    : [];
  const caption =
    o.text === undefined
      ? []
      : [
          node('Label', {
            pos: [markRoom / 2, 0],
            size: [size[0] - markRoom, size[1]],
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
        sprite({
          fill: o.fill ?? '#e65100',
          outline: o.outline ?? '#ffffff',
          text: marked ? '' : (o.icon ?? ''),
        }),
        ...(o.components ?? []),
      ],
    },
    [...mark, ...caption, ...children],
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

/**
 * A horizontal bar: a dark track named `name` and its child "bar", the same size, filled from the left by
 * `fillRange`.
 */
export function filledBarSpec(
  name: string,
  o: {
    pos?: XY;
    size: XY;
    outline?: string;
    fillRange?: number;
    components?: NodeSpec['components'];
  },
): NodeSpec {
  const { pos = [0, 0], size, outline, fillRange, components = [] } = o;
  const fill = {
    type: Sprite.Type.FILLED,
    fillType: Sprite.FillType.HORIZONTAL,
    ...(fillRange === undefined ? {} : { fillRange }),
  };
  return node(
    name,
    { pos, size, components: [sprite({ fill: '#5d4037', outline, text: '' }), ...components] },
    [node('bar', { size, components: [sprite({ fill: '#ffca28', text: '' }, fill)] })],
  );
}
