import { Component, disableComponent, enableComponent, runStep } from './Component';
import type { Node } from './Node';
import { runtime } from './runtime';

/** Nodes of the subtree that are active in hierarchy when `root` is, in pre-order (tree order). */
function activeSubtree(root: Node, out: Node[] = []): Node[] {
  out.push(root);
  for (const child of root.children) if (child.active && child.isValid) activeSubtree(child, out);
  return out;
}

/**
 * `root` has just become active in hierarchy. Across the whole subtree: every onPreload, then every onLoad
 * (first activation only, ancestors before descendants), then every onEnable. A step that deactivates or
 * destroys a node makes the later steps skip that node.
 */
export function activateTree(root: Node): void {
  const nodes = activeSubtree(root);
  for (const n of nodes) {
    n._setActiveInHierarchy(true);
    runtime.actionHooks.resume(n);
  }
  const toLoad: Component[] = [];
  for (const n of nodes) for (const c of n.components) if (!c.__state.loaded) toLoad.push(c);
  for (const c of toLoad) {
    if (!live(c)) continue;
    if (c.onPreload) runStep(c, 'onPreload', () => c.onPreload?.());
  }
  for (const c of toLoad) {
    if (!live(c) || c.__state.loaded) continue;
    c.__state.loaded = true;
    if (c.onLoad) runStep(c, 'onLoad', () => c.onLoad?.());
  }
  for (const n of nodes) {
    for (const c of n.components.slice()) {
      if (live(c) && c.__state.loaded && c.enabled) enableComponent(c);
    }
  }
}

/** `root` has just stopped being active in hierarchy: onDisable across the subtree, in tree order. */
export function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n.activeInHierarchy) return;
    nodes.push(n);
    for (const child of n.children) collect(child);
  };
  collect(root);
  for (const n of nodes) {
    n._setActiveInHierarchy(false);
    runtime.actionHooks.pause(n);
  }
  for (const n of nodes) for (const c of n.components.slice()) disableComponent(c);
}

/** A component added to a node that is already active in hierarchy loads and enables at once. */
export function activateComponent(c: Component): void {
  if (!c.__state.loaded) {
    if (c.onPreload) runStep(c, 'onPreload', () => c.onPreload?.());
    if (!live(c)) return;
    c.__state.loaded = true;
    if (c.onLoad) runStep(c, 'onLoad', () => c.onLoad?.());
  }
  if (live(c) && c.enabled) enableComponent(c);
}

function live(c: Component): boolean {
  return !c.__state.destroyed && !!c.__state.node?.activeInHierarchy;
}

/**
 * Carries out the destructions asked during the frame, in the order asked. A node's subtree is disabled,
 * then every component gets onPreDestroy and onDestroy (children before parents) while the parent chain is
 * still intact, and only then is the node detached.
 */
export function flushDestroyQueue(): void {
  while (runtime.destroyQueue.length > 0) {
    const batch = runtime.destroyQueue;
    runtime.destroyQueue = [];
    for (const item of batch) {
      if (item instanceof Component) destroyComponentNow(item);
      else destroyNodeNow(item);
    }
  }
}

function destroyComponentNow(c: Component): void {
  const node = c.__state.node;
  disableComponent(c);
  if (c.__state.loaded) finalSteps(c);
  node?._removeComponentEntry(c);
  runtime.actionHooks.stop(c);
  runtime.scheduler.unscheduleAll(c);
}

function destroyNodeNow(root: Node): void {
  if (root._destroyDone) return;
  if (root.activeInHierarchy) deactivateTree(root);
  const order: Node[] = [];
  const post = (n: Node) => {
    for (const child of n.children) post(child);
    order.push(n);
  };
  post(root);
  for (const n of order) {
    for (const c of n.components.slice()) {
      c.__state.destroyed = true;
      disableComponent(c);
      if (c.__state.loaded) finalSteps(c);
      runtime.scheduler.unscheduleAll(c);
      runtime.actionHooks.stop(c);
    }
  }
  for (const n of order) n._finishDestroy();
  root._detachAfterDestroy();
}

function finalSteps(c: Component): void {
  if (c.onPreDestroy) runStep(c, 'onPreDestroy', () => c.onPreDestroy?.());
  if (c.onDestroy) runStep(c, 'onDestroy', () => c.onDestroy?.());
}
