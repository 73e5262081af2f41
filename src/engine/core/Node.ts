import type { Action } from '../action/Action';
import { actionManager } from '../action/ActionManager';
import { getActionByTag, runAction, stopAction, stopActionByTag } from '../action/actions';
import { markChanged, markTreeChanged } from './changes';
import { Component, disableComponent, type ComponentClass, type ComponentLookup } from './Component';
import { Event, EventPhase } from './Event';
import { SIZE_CHANGED, Transformable } from './Transformable';
import { activateComponent, activateTree, deactivateTree } from './lifecycle';
import { getClassByName } from './registry';
import { runtime } from './runtime';

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  SIZE_CHANGED,
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_REORDER: 'child-reorder',
} as const;

/** The highest drawing order levels use to put a node in front of all its siblings. */
export const MAX_Z_INDEX = 32767;

const TOUCH_TYPES: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

type XY = { x: number; y: number };

function resolveLookup<T extends Component>(
  type: ComponentLookup<T> | string,
): ComponentLookup<T> | undefined {
  return typeof type === 'string' ? (getClassByName(type) as ComponentLookup<T> | undefined) : type;
}

/**
 * A scene-graph node. World space is design space: origin bottom-left, y up. A node's origin is its anchor
 * point; children are placed relative to it. `angle` is in degrees, counter-clockwise.
 */
export class Node extends Transformable {
  static readonly EventType = NodeEventType;

  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  /** @internal set once the end-of-frame destruction has run */
  _destroyDone = false;
  private _touchListeners = 0;

  private _zIndex = 0;
  /**
   * @internal What this node and its active subtree may paint, in its own space, for the renderer to skip a
   * subtree that cannot show. `dirty` is raised up the ancestors by every change that can move it;
   * `unknown` means the renderer left it uncomputed (its subtree kept changing) and treats it as unbounded;
   * `hotAt` is the renderer's frame at which it was last found dirty.
   */
  readonly _bounds = { dirty: true, unknown: false, hotAt: -1, x0: 0, y0: 0, x1: 0, y1: 0 };
  /** Set by code that tilts the node in 3D (see `eulerAngles`); the flat renderer draws it as any node. */
  is3DNode = false;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  protected transformParent(): Node | null {
    return this._parent;
  }

  protected boundsChildren(): Node[] {
    return this._children.filter((c) => c._active);
  }

  protected boundsChanged(own: boolean): void {
    if (own) this._bounds.dirty = true;
    for (let n = this._parent; n && !n._bounds.dirty; n = n._parent) n._bounds.dirty = true;
  }

  /** @internal A component was added, removed, enabled or disabled: what this node draws may differ. */
  _drawablesChanged(): void {
    this.boundsChanged(true);
    markTreeChanged();
    markChanged();
  }

  set parent(value: Node | null) {
    this.setParent(value);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  getParent(): Node | null {
    return this._parent;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error(`Cannot add "${this.name}" to itself`);
    if (!child.isValid)
      throw new Error(`Cannot add destroyed node "${child.name}" under ${this.pathForErrors()}`);
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child)
        throw new Error(`Cannot add "${child.name}" under its own descendant ${this.pathForErrors()}`);
    }
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child._zIndex = zIndex;
    child.removeFromParent();
    child._parent = this;
    this._children.push(child);
    this.sortChildren();
    child._drawablesChanged();
    this.emit(NodeEventType.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active && child.isValid) activateTree(child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Re-parents keeping local coordinates; null detaches. */
  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  /** Detaches without destroying; the node can be added again. */
  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    if (this._activeInHierarchy) deactivateTree(this);
    this.detachFrom(parent);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      node = part === '..' ? node._parent : node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; zIndex still sorts first, ties keep this order. */
  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    parent.sortChildren();
    markTreeChanged();
    markChanged();
    parent.emit(NodeEventType.CHILD_REORDER, parent);
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    if (this._zIndex === value) return;
    this._zIndex = value;
    markChanged();
    const parent = this._parent;
    // A new place among the siblings is a reorder, as setSiblingIndex's is (a layout lays them out again).
    if (parent?.sortChildren()) parent.emit(NodeEventType.CHILD_REORDER, parent);
  }

  /** Called whenever the children may have changed or changed places; true when the order changed. */
  private sortChildren(): boolean {
    this.shaped();
    const list = this._children;
    for (let i = 1; i < list.length; i++) {
      if ((list[i - 1] as Node)._zIndex > (list[i] as Node)._zIndex) {
        const order = new Map(list.map((c, k) => [c, k]));
        list.sort((a, b) => a._zIndex - b._zIndex || (order.get(a) ?? 0) - (order.get(b) ?? 0));
        markTreeChanged();
        return true;
      }
    }
    return false;
  }

  /** "Canvas/game/top" style path from the scene root (the scene itself is left out). */
  getPath(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  pathForErrors(): string {
    const path = this.getPath();
    const attached = this.isInScene() ? '' : ' (detached)';
    return `"${path || this.name}"${attached}`;
  }

  isInScene(): boolean {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n.isSceneRoot();
  }

  isSceneRoot(): boolean {
    return false;
  }

  protected override describeForErrors(): string {
    return `node ${this.pathForErrors()}`;
  }

  // ---- active ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (this._active === value) return;
    this._active = value;
    this.shaped();
    this._drawablesChanged();
    if (!this._parent?._activeInHierarchy || this._destroyed) return;
    if (value) activateTree(this);
    else deactivateTree(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal used by the lifecycle */
  _setActiveInHierarchy(value: boolean): void {
    this._activeInHierarchy = value;
  }

  // ---- spaces that need the tree ----

  /** Re-parents keeping the world position of the anchor. */
  setParentKeepWorld(parent: Node): void {
    const world = this.getWorldPosition();
    parent.addChild(this);
    this.setWorldPosition(world);
  }

  /**
   * Whether a world point lies on this node's own rect (edges included) and no clipping ancestor hides it.
   * A rect without area covers no point a finger can land on, so it takes none.
   */
  hitTest(world: XY): boolean {
    const r = this.contentRect;
    if (!(r.width > 0 && r.height > 0)) return false;
    // A node scaled to nothing covers no point (its inverse would map every point onto its anchor).
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = this.convertToNodeSpaceAR(world);
    if (!r.contains(p)) return false;
    for (let n: Node | null = this; n; n = n._parent) {
      for (const c of n._components) {
        if (c.allowsHitAt && c.enabledInHierarchy && !c.allowsHitAt(world)) return false;
      }
    }
    return true;
  }

  // ---- events ----

  /** Whether this node takes touches: it listens to one of the touch events. */
  get listensToTouch(): boolean {
    return this._touchListeners > 0;
  }

  protected override onListenersChanged(type: string): void {
    if (!TOUCH_TYPES.includes(type)) return;
    this._touchListeners = TOUCH_TYPES.reduce((n, t) => n + (this.hasEventListener(t) ? 1 : 0), 0);
  }

  override emit(type: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    if (this._destroyed) return;
    super.emit(type, a1, a2, a3, a4, a5);
  }

  /** Capture from the root down to the parent, then the target, then bubbling up when the event bubbles. */
  override dispatchEvent(event: Event): void {
    if (this._destroyed) return;
    event.target = this;
    const chain: Node[] = [];
    for (let p = this._parent; p; p = p._parent) chain.push(p);
    event.eventPhase = EventPhase.CAPTURING;
    for (let i = chain.length - 1; i >= 0 && !event.propagationStopped; i--) {
      const n = chain[i] as Node;
      if (n._destroyed) continue;
      event.currentTarget = n;
      n.invoke(event.type, true, event, [event]);
    }
    if (!event.propagationStopped) {
      event.eventPhase = EventPhase.AT_TARGET;
      event.currentTarget = this;
      this.invoke(event.type, null, event, [event]);
    }
    if (event.bubbles) {
      event.eventPhase = EventPhase.BUBBLING;
      for (const n of chain) {
        if (event.propagationStopped) break;
        if (n._destroyed) continue;
        event.currentTarget = n;
        n.invoke(event.type, false, event, [event]);
      }
    }
    event.eventPhase = EventPhase.NONE;
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    if (this._destroyed) throw new Error(`Cannot add a component to destroyed node ${this.pathForErrors()}`);
    const cls = (typeof type === 'string' ? getClassByName(type) : type) as ComponentClass<T> | undefined;
    if (!cls) throw new Error(`No component class registered as "${String(type)}"`);
    const required = (cls as unknown as typeof Component).requireComponent;
    if (required && !this.getComponent(required)) this.addComponent(required);
    const comp = new cls();
    comp.__state.node = this;
    this._components.push(comp);
    this._drawablesChanged();
    if (this._activeInHierarchy) activateComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentLookup<T> | string): T | null {
    const cls = resolveLookup(type);
    if (!cls) return null;
    return (this._components.find((c) => c instanceof cls && !c.__state.destroyed) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentLookup<T> | string): T[] {
    const cls = resolveLookup(type);
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && !c.__state.destroyed) as T[];
  }

  /** The first matching component below this node (not on it), inactive nodes included, in tree order. */
  getComponentInChildren<T extends Component>(type: ComponentLookup<T> | string): T | null {
    for (const child of this._children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  /** Matching components on this node and below it, inactive nodes included, in tree order. */
  getComponentsInChildren<T extends Component>(type: ComponentLookup<T> | string, out: T[] = []): T[] {
    out.push(...this.getComponents(type));
    for (const child of this._children) child.getComponentsInChildren(type, out);
    return out;
  }

  /** Removes a component (by instance or class) at the end of the frame. */
  removeComponent(comp: Component | ComponentLookup | string): void {
    const target = comp instanceof Component ? comp : this.getComponent(comp);
    target?.destroy();
  }

  /** @internal */
  _removeComponentEntry(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this._drawablesChanged();
  }

  // ---- classic actions on this node (tweens are started with tween(node)) ----

  runAction<A extends Action>(action: A): A {
    return runAction(this, action);
  }

  stopAction(action: Action): void {
    stopAction(action);
  }

  stopActionByTag(tag: number): void {
    stopActionByTag(tag, this);
  }

  getActionByTag(tag: number): Action | undefined {
    return getActionByTag(tag, this);
  }

  getNumberOfRunningActions(): number {
    return actionManager.countRunning(this);
  }

  /** Stops classic actions and tweens of this node. */
  stopAllActions(): void {
    runtime.actionHooks.stop(this);
  }

  // ---- destruction ----

  /**
   * Marks this node and its subtree at once: no more events, schedules, tweens or touches. The lifecycle
   * end (onDisable, onDestroy) and the detach happen at the end of the frame.
   */
  destroy(): boolean {
    if (this._destroyed) return false;
    const mark = (n: Node) => {
      n._destroyed = true;
      runtime.actionHooks.stop(n);
      for (const c of n._components) {
        runtime.scheduler.unscheduleAll(c);
        runtime.actionHooks.stop(c);
      }
      for (const child of n._children) mark(child);
    };
    mark(this);
    this._drawablesChanged();
    runtime.destroyQueue.push(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal final cleanup of one node of a destroyed subtree */
  _finishDestroy(): void {
    this._destroyDone = true;
    for (const c of this._components) {
      c.__state.destroyed = true;
      disableComponent(c);
    }
    this.removeAllListeners();
  }

  /** @internal */
  _detachAfterDestroy(): void {
    const parent = this._parent;
    if (parent) this.detachFrom(parent);
  }

  /** Leaves `parent`'s children; the parent hears of it. */
  private detachFrom(parent: Node): void {
    const i = parent._children.indexOf(this);
    if (i >= 0) parent._children.splice(i, 1);
    this._parent = null;
    parent.shaped();
    parent._drawablesChanged();
    parent.emit(NodeEventType.CHILD_REMOVED, this);
  }

  // ---- cloning support ----

  /** @internal copies the node's own properties (not children, components or listeners) */
  _copyPropsFrom(src: Node): void {
    this.name = src.name;
    this._active = src._active;
    this.copyTransformFrom(src);
    this._zIndex = src._zIndex;
    this.is3DNode = src.is3DNode;
  }

  /** @internal attaches a component instance built elsewhere (cloning), without lifecycle */
  _attachComponent(comp: Component): void {
    comp.__state.node = this;
    this._components.push(comp);
    this._drawablesChanged();
  }

  /** @internal appends a child of a detached tree being built (cloning), without lifecycle */
  _appendDetachedChild(child: Node): void {
    child._parent = this;
    this._children.push(child);
    this.shaped();
    child._drawablesChanged();
  }
}
