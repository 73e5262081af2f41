import type { Component, ComponentLookup } from '../../../../engine/core/Component';
import { EventTarget } from '../../../../engine/core/EventTarget';
import type { Node } from '../../../../engine/core/Node';

/** Keys that would reach the prototype chain instead of the component's own fields. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A component that carries an id: the spot family reads it from its node's name, bubbles hold it. */
interface WithId {
  readonly id?: unknown;
}

/** Gone for good: its node finished destruction, or it was taken off its node at the end of a frame. */
function isGone(c: Component): boolean {
  const node = c.__state.node;
  return !node || node._destroyDone || !node.components.includes(c);
}

/**
 * The one registry of the framework's data components, by each component's own (most derived) class in the
 * order they registered. Systems query it every frame; levels change data components through it.
 */
export class EcsMag_316 extends EventTarget {
  static readonly ins = new EcsMag_316();
  /** The decorator, reachable from the registry as well. */
  static readonly com: typeof com_316 = (cls) => com_316(cls);

  private _coms = new Map<abstract new () => Component, Component[]>();

  static regCom(com: Component): void {
    const key = com.constructor as abstract new () => Component;
    const table = EcsMag_316.ins._coms;
    let list = table.get(key);
    if (!list) table.set(key, (list = []));
    if (!list.includes(com)) list.push(com);
  }

  static destroyCom(com: Component): void {
    const list = EcsMag_316.ins._coms.get(com.constructor as abstract new () => Component);
    const i = list ? list.indexOf(com) : -1;
    if (list && i >= 0) list.splice(i, 1);
  }

  /** Adds the component and lists it at once, even on a node that has never been active. */
  static addCom<T extends Component>(node: Node, cls: new () => T): T {
    const com = node.addComponent(cls);
    EcsMag_316.regCom(com);
    return com;
  }

  /** Removes the node's first component of the class or a derived one, and unlists it at once. */
  static removeCom(node: Node, cls: ComponentLookup): void {
    const com = node.getComponent(cls);
    if (!com) return;
    node.removeComponent(com);
    EcsMag_316.destroyCom(com);
  }

  /** A new list of the components of exactly this class; one destroyed this frame stays until it ends. */
  static getComs<T extends Component>(cls: ComponentLookup<T>): T[] {
    const list = EcsMag_316.ins._coms.get(cls as abstract new () => Component);
    if (!list) return [];
    // Never-loaded components get no destroy step of their own, so they are dropped here.
    for (let i = list.length - 1; i >= 0; i--) if (isGone(list[i] as Component)) list.splice(i, 1);
    return list.slice() as T[];
  }

  /** The enabled components of the class whose id equals `id` in type and value, node activity aside. */
  static getAttrById<T extends Component>(id: unknown, cls: ComponentLookup<T>): T[] {
    return EcsMag_316.getComs(cls).filter((c) => {
      const own = (c as WithId).id;
      return own !== undefined && own !== null && own === id && c.enabled;
    });
  }

  /** Copies the attributes (setters run) onto every selected component; false when none is selected. */
  static setAttrById<T extends Component>(id: unknown, cls: ComponentLookup<T>, attrs: Partial<T>): boolean {
    const selected = EcsMag_316.getAttrById(id, cls);
    if (selected.length === 0) return false;
    for (const com of selected) copyAttrs(com, attrs);
    return true;
  }

  /** Forgets every listed component; the registry outlives levels, so tests start each case clean. */
  static clearForTests(): void {
    EcsMag_316.ins._coms = new Map();
  }
}

/** Own keys only, never the prototype chain: the values come from level code, never from stored data. */
export function copyAttrs(target: object, attrs: object): void {
  for (const [key, value] of Object.entries(attrs)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    (target as Record<string, unknown>)[key] = value;
  }
}

/**
 * Makes every component of the class list itself in the engine's preload step and unlist itself in its
 * pre-destroy step, each before the class's own step of that kind. Decorating a subclass again is harmless:
 * the second registration finds the component listed.
 */
export function com_316<C extends ComponentLookup>(cls: C): C {
  const proto = cls.prototype as Component;
  const preload = proto.onPreload;
  const preDestroy = proto.onPreDestroy;
  proto.onPreload = function (this: Component): void {
    EcsMag_316.regCom(this);
    preload?.call(this);
  };
  proto.onPreDestroy = function (this: Component): void {
    EcsMag_316.destroyCom(this);
    preDestroy?.call(this);
  };
  return cls;
}
