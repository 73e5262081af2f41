import { director } from '../../../engine/core/Director';
import type { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/input/Touch';

/** Resolves after the given seconds of the owner's clock (never, once the owner is gone). */
export function delay(owner: Component, seconds = 0): Promise<void> {
  return new Promise((resolve) => owner.scheduleOnce(() => resolve(), seconds));
}

/** Resolves at the node's next touch of that kind, and stops listening. */
export function nextTouch(node: Node, type: string = NodeEventType.TOUCH_START): Promise<EventTouch> {
  return new Promise((resolve) => node.once(type, (event: EventTouch) => resolve(event)));
}

/** Resolves at the first touch of that kind on any of the nodes, with its index; stops listening on all. */
export function firstTouch(nodes: readonly Node[], type: string = NodeEventType.TOUCH_END): Promise<number> {
  return new Promise((resolve) => {
    const listeners = nodes.map((n, i) => {
      const listener = (): void => {
        nodes.forEach((other, j) => other.off(type, listeners[j]));
        resolve(i);
      };
      n.on(type, listener);
      return listener;
    });
  });
}

/** True when the world box of `target` holds the world position of `copy`'s anchor. */
export function dropsOn(copy: Node, target: Node): boolean {
  return target.getBoundingBoxToWorld().contains(copy.getWorldPosition());
}

/** True when the world boxes of the two nodes overlap. */
export function overlaps(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

/** A copy of the list in a random order, drawn from the engine's seeded source. */
export function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(director.random.next() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
