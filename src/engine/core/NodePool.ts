import type { Node } from './Node';

/** Keeps detached nodes for reuse. */
export class NodePool {
  private pool: Node[] = [];

  size(): number {
    return this.pool.length;
  }

  /** A pooled node, or null when the pool is empty. */
  get(): Node | null {
    while (this.pool.length > 0) {
      const node = this.pool.pop() as Node;
      if (node.isValid) return node;
    }
    return null;
  }

  /** Detaches the node and keeps it; a node already held, or destroyed, is ignored. */
  put(node: Node): void {
    if (!node.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    this.pool.push(node);
  }

  /** Destroys every held node. */
  clear(): void {
    for (const n of this.pool) n.destroy();
    this.pool = [];
  }
}
