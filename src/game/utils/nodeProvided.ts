import type { Node } from '../../engine/core/Node';

/**
 * Values handed to nodes, each found again from any node below the one it was handed to: what a level
 * root or a host node provides to everything drawn under it.
 */
export class NodeProvided<T> {
  private readonly values = new WeakMap<Node, T>();

  provide(node: Node, value: T): void {
    this.values.set(node, value);
  }

  /** The value handed to `node` or to its nearest ancestor that has one, or null. */
  nearest(node: Node): T | null {
    for (let n: Node | null = node; n; n = n.parent) {
      const value = this.values.get(n);
      if (value !== undefined) return value;
    }
    return null;
  }
}
