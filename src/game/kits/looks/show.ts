import type { Node } from '../../../engine/core/Node';

type MaybeNode = Node | null | undefined;

/** Shows (or hides) a node or each node of a list; a missing node is passed over. */
export function show(nodes: MaybeNode | readonly MaybeNode[], shown = true): void {
  const list = Array.isArray(nodes) ? (nodes as readonly MaybeNode[]) : [nodes as MaybeNode];
  for (const n of list) if (n) n.active = shown;
}
