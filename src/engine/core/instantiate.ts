import { Component, type ComponentClass } from './Component';
import { Node } from './Node';

/** Anything that builds a fresh node tree: prefab assets, builder prefabs. */
export interface NodeFactory {
  create(): Node;
}

/**
 * A fresh copy: a prefab builds a new tree; a node is deep-copied with its components and their field values,
 * and fields that point at nodes or components inside the copied subtree are remapped to the copies. The copy
 * is detached and does not load until it joins an active tree.
 */
export function instantiate(source: Node | NodeFactory): Node {
  if (source instanceof Node) return cloneNode(source);
  const node = source.create();
  if (!(node instanceof Node)) throw new Error('instantiate: the prefab did not build a node');
  return node;
}

function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copyTree = (s: Node): Node => {
    const d = new (s.constructor as new () => Node)();
    d._copyPropsFrom(s);
    map.set(s, d);
    for (const c of s.components) {
      if (c.__state.destroyed) continue;
      const copy = new (c.constructor as ComponentClass)();
      copy.__state.enabled = c.__state.enabled;
      d._attachComponent(copy);
      map.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of s.children) if (child.isValid) d._appendDetachedChild(copyTree(child));
    return d;
  };
  const root = copyTree(src);
  for (const [from, to] of pairs) copyFields(from, to, map);
  return root;
}

function copyFields(from: Component, to: Component, map: Map<object, object>): void {
  const target = to as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(from)) {
    // The copy's constructor made its own bound callbacks; the source's would act on the source.
    if (typeof value === 'function') continue;
    target[key] = cloneValue(value, map, 0);
  }
}

function cloneValue(value: unknown, map: Map<object, object>, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  const mapped = map.get(value);
  if (mapped) return mapped;
  if (value instanceof Node || value instanceof Component) return value;
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map((v) => cloneValue(v, map, depth + 1));
  const proto = Object.getPrototypeOf(value) as object | null;
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = cloneValue(v, map, depth + 1);
    return out;
  }
  // Small value types (vectors, colours, rects) copy; assets and other shared objects stay shared.
  const cloneable = value as { clone?: () => unknown; isAsset?: boolean };
  if (typeof cloneable.clone === 'function' && !cloneable.isAsset) return cloneable.clone();
  return value;
}
