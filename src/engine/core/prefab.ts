import { Color } from '../geom/Color';
import type { Component, ComponentClass, ComponentLookup } from './Component';
import type { NodeFactory } from './instantiate';
import { Node } from './Node';

/** A field value that points at a node (or a component on it) by path from the prefab root. */
export class Ref {
  constructor(
    readonly path: string,
    readonly type?: ComponentLookup,
  ) {}
}

export function ref(path: string, type?: ComponentLookup): Ref {
  return new Ref(path, type);
}

type FieldSpec<T> = {
  [K in keyof T]?: T[K] | Ref | Ref[] | (T[K] extends (infer E)[] ? (E | Ref)[] : never);
};

export interface ComponentSpec<T extends Component = Component> {
  type: ComponentClass<T>;
  fields?: FieldSpec<T>;
  /** Runs after the fields are set, before the node joins any tree. */
  setup?: (component: T, root: Node) => void;
}

export function comp<T extends Component>(
  type: ComponentClass<T>,
  fields?: FieldSpec<T>,
  setup?: (component: T, root: Node) => void,
): ComponentSpec<T> {
  return { type, fields, setup } as ComponentSpec<T>;
}

export interface NodeSpec {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  pos?: readonly [number, number];
  size?: readonly [number, number];
  anchor?: readonly [number, number];
  scale?: number | readonly [number, number];
  angle?: number;
  opacity?: number;
  color?: Color | string;
  zIndex?: number;
  // Specs of components of any class sit in one list.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  components?: ComponentSpec<any>[];
  children?: NodeSpec[];
}

/** `node('btn', { pos: [0, 10], size: [200, 80] }, [children])`: a spec that reads like the tree it builds. */
export function node(
  name: string,
  props: Omit<NodeSpec, 'name' | 'children'> = {},
  children: NodeSpec[] = [],
): NodeSpec {
  return { ...props, name, children };
}

/** Builds a detached node tree from a spec; field references resolve against the tree's root. */
export function buildNode(spec: NodeSpec): Node {
  const pending: { comp: Component; spec: ComponentSpec }[] = [];
  const root = buildTree(spec, pending);
  for (const { comp: c, spec: cs } of pending) {
    const target = c as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(cs.fields ?? {}))
      target[key] = resolveValue(value, root, spec.name);
  }
  for (const { comp: c, spec: cs } of pending) cs.setup?.(c, root);
  return root;
}

/** A named prefab: every `create()` builds a fresh tree. */
export function prefab(name: string, spec: NodeSpec | (() => NodeSpec)): NodeFactory & { name: string } {
  return { name, create: () => buildNode(typeof spec === 'function' ? spec() : spec) };
}

function buildTree(spec: NodeSpec, pending: { comp: Component; spec: ComponentSpec }[]): Node {
  const n = new Node(spec.name);
  if (spec.pos) n.setPosition(spec.pos[0], spec.pos[1]);
  if (spec.x !== undefined) n.x = spec.x;
  if (spec.y !== undefined) n.y = spec.y;
  if (spec.size) n.setContentSize(spec.size[0], spec.size[1]);
  if (spec.anchor) n.setAnchorPoint(spec.anchor[0], spec.anchor[1]);
  if (typeof spec.scale === 'number') n.scale = spec.scale;
  else if (spec.scale) n.setScale(spec.scale[0], spec.scale[1]);
  if (spec.angle !== undefined) n.angle = spec.angle;
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.color !== undefined)
    n.color = typeof spec.color === 'string' ? Color.fromHex(spec.color) : spec.color;
  if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
  for (const cs of spec.components ?? []) pending.push({ comp: n.addComponent(cs.type), spec: cs });
  for (const child of spec.children ?? []) n.addChild(buildTree(child, pending));
  if (spec.active === false) n.active = false;
  return n;
}

function resolveValue(value: unknown, root: Node, prefabName: string): unknown {
  if (value instanceof Ref) return resolveRef(value, root, prefabName);
  if (Array.isArray(value)) return value.map((v) => resolveValue(v, root, prefabName));
  // Records such as button handler entries may point into the tree too.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveValue(v, root, prefabName);
    return out;
  }
  return value;
}

function resolveRef(r: Ref, root: Node, prefabName: string): Node | Component {
  const target = r.path === '' || r.path === '.' ? root : root.getChildByPath(r.path);
  if (!target) throw new Error(`Prefab "${prefabName}": no node at "${r.path}"`);
  if (!r.type) return target;
  const found = target.getComponent(r.type);
  if (!found) throw new Error(`Prefab "${prefabName}": node "${r.path}" has no ${r.type.name}`);
  return found;
}
