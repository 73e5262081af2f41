import { node, type NodeSpec } from '../../../engine/core/prefab';
import { label, sprite } from '../../../engine/ui/looks';

/** What a placeholder thing of a story scene is and where it stands. */
export interface BoxLook {
  readonly pos?: readonly [number, number];
  readonly size?: readonly [number, number];
  readonly fill?: string;
  /** A short text or emoji saying what it is. */
  readonly text?: string;
  readonly active?: boolean;
  readonly opacity?: number;
  readonly scale?: number;
  // Specs of components of any class sit in one list.
  readonly components?: NodeSpec['components'];
}

/** A coloured box with its caption: a person, a thing, a sign or a button of a story scene. */
export function box(name: string, look: BoxLook = {}, children: NodeSpec[] = []): NodeSpec {
  const { pos = [0, 0], size = [120, 120], fill = '#ffe0b2', text = name, components = [], ...rest } = look;
  return node(
    name,
    { pos, size, ...rest, components: [sprite({ fill, outline: '#4e342e', text, size }), ...components] },
    children,
  );
}

/** A plain text line of a scene. */
export function caption(name: string, text: string, pos: readonly [number, number], fontSize = 30): NodeSpec {
  return node(name, {
    pos,
    size: [600, fontSize * 1.6],
    components: [label(text, { fontSize, color: '#ffffff', outline: { color: '#000000', width: 2 } })],
  });
}
