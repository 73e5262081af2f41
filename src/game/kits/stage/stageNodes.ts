import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { node, type NodeSpec } from '../../../engine/core/prefab';
import { Overflow } from '../../../engine/ui/Label';
import { label, sprite } from '../../../engine/ui/looks';
import { keepInPlay } from '../../config/hostBars';

type Props = Omit<NodeSpec, 'name' | 'children'>;

/** The fill of a bare emoji (the guiding hand): no box is drawn round it. */
const CLEAR = 'rgba(0,0,0,0)';

/** A box that says what it is: a fill colour and a short caption or emoji, framed unless it is clear. */
export function boxNode(
  name: string,
  look: { fill: string; text?: string },
  props: Props = {},
  children: NodeSpec[] = [],
): NodeSpec {
  return node(
    name,
    {
      size: [120, 120],
      ...props,
      components: [
        sprite(look.fill === CLEAR ? look : { ...look, outline: '#ffffff' }),
        ...(props.components ?? []),
      ],
    },
    children,
  );
}

/** A text on its own node. */
export function textNode(
  name: string,
  text: string,
  props: Props = {},
  fontSize = 32,
  color = '#222222',
): NodeSpec {
  return node(name, { size: [400, 60], ...props, components: [label(text, { fontSize, color })] });
}

/** A speech bubble, hidden at start, whose first child holds the label a line is written into. */
export function bubbleNode(name: string, pos: readonly [number, number], width = 420): NodeSpec {
  return node(
    name,
    {
      pos: keepInPlay(pos, [width, 130]),
      size: [width, 130],
      active: false,
      components: [sprite({ fill: '#fffde7', outline: '#5d4037' })],
    },
    [
      node('lbl', {
        size: [width - 30, 110],
        components: [label('', { fontSize: 28, color: '#3e2723', overflow: Overflow.SHRINK })],
      }),
    ],
  );
}

/** The bubbles container: child k is bubble k. */
export function dialogsNode(positions: readonly (readonly [number, number])[], width?: number): NodeSpec {
  return node(
    'dialogs',
    {},
    positions.map((p, i) => bubbleNode(String(i), p, width)),
  );
}

/** The intro guide: a finger that slides from its place to "endNode", and a caption. */
export function guideNode(
  hint: string,
  from: readonly [number, number],
  to: readonly [number, number],
): NodeSpec {
  return node('gudie', { active: false }, [
    boxNode('gudiefinger', { fill: CLEAR, text: '👆' }, { pos: from, size: [90, 90] }),
    // A dark rim keeps the white words readable over a pale scene and a dark one alike.
    node('gudiehint', {
      pos: [0, from[1] + 120],
      size: [600, 60],
      components: [label(hint, { fontSize: 34, color: '#ffffff', outline: { color: '#3e2723', width: 3 } })],
    }),
    node('endNode', { pos: to }),
  ]);
}

/** A full-screen backdrop or scene. */
export function screenNode(
  name: string,
  fill: string,
  props: Props = {},
  children: NodeSpec[] = [],
): NodeSpec {
  return node(
    name,
    {
      size: [DESIGN_WIDTH, DESIGN_HEIGHT],
      ...props,
      components: [sprite({ fill }), ...(props.components ?? [])],
    },
    children,
  );
}

/** The full-screen black cover of the splash, hidden at start. */
export function coverNode(name = 'black1', children: NodeSpec[] = []): NodeSpec {
  return screenNode(name, '#000000', { active: false, opacity: 0 }, children);
}
