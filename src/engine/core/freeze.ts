import type { Node } from './Node';

/** A node of the tree, as far as freezing needs it: its way up. */
interface TreeNode {
  readonly parent: TreeNode | null;
}

/** The roots of the frozen subtrees. Cleared with the engine's state. */
const frozenRoots = new Set<TreeNode>();
/** Subtrees that go on inside a frozen tree. */
const exempt = new WeakSet<TreeNode>();

/**
 * Stands a whole subtree still: the schedules, updates, late updates (animations among them), tweens and
 * actions of its nodes and components, and the plain timers held by it, keep their progress and do not run
 * until `thawTree`. Input and rendering go on. Freezing twice or thawing a tree not frozen changes nothing.
 */
export function freezeTree(root: Node): void {
  frozenRoots.add(root);
}

export function thawTree(root: Node): void {
  frozenRoots.delete(root);
}

/**
 * Lets a subtree go on when a tree around it is frozen: a popup that belongs to the frozen thing itself and
 * holds it while it is open must still open, take its taps and close.
 */
export function exemptFromFreeze(node: Node): void {
  exempt.add(node);
}

/** True when the node or one of its ancestors is frozen, below any exempt subtree it lies in. */
export function isFrozen(node: TreeNode | null | undefined): boolean {
  if (frozenRoots.size === 0) return false;
  for (let n = node ?? null; n; n = n.parent) {
    if (exempt.has(n)) return false;
    if (frozenRoots.has(n)) return true;
  }
  return false;
}

/** True when an action's target (a node, a component on one, or a plain object) stands in a frozen tree. */
export function isTargetFrozen(target: object): boolean {
  if (frozenRoots.size === 0) return false;
  const node = (target as { node?: unknown }).node ?? target;
  return typeof node === 'object' && node !== null && 'parent' in node && isFrozen(node as TreeNode);
}

export function clearFrozen(): void {
  frozenRoots.clear();
}
