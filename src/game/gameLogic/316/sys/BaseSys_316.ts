import { Component } from '../../../../engine/core/Component';
import type { Event } from '../../../../engine/core/Event';
import { EventTarget, type Listener } from '../../../../engine/core/EventTarget';

const channels = new WeakMap<BaseSys_316, EventTarget>();

/**
 * Base of every system: the `interactable` switch and a private event channel. System events are not node
 * events: they do not bubble, and a listener registered with a component as its target goes when that
 * component is destroyed. Systems update after the other components, in tree order, so a run is the same
 * whichever system was enabled first.
 */
export class BaseSys_316 extends Component {
  static override updateInTreeOrder = true;

  interactable = true;

  /** Kept off the fields, so a cloned system gets a channel of its own. */
  private get channel(): EventTarget {
    let channel = channels.get(this);
    if (!channel) channels.set(this, (channel = new EventTarget()));
    return channel;
  }

  on<F extends Listener>(type: string, callback: F, target?: unknown, once = false): F {
    return once ? this.channel.once(type, callback, target) : this.channel.on(type, callback, target);
  }

  off(type: string, callback?: Listener, target?: unknown): void {
    this.channel.off(type, callback, target);
  }

  targetOff(target: unknown): void {
    this.channel.targetOff(target);
  }

  once<F extends Listener>(type: string, callback: F, target?: unknown): F {
    return this.channel.once(type, callback, target);
  }

  emit(type: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    this.channel.emit(type, a1, a2, a3, a4, a5);
  }

  hasEventListener(type: string): boolean {
    return this.channel.hasEventListener(type);
  }

  dispatchEvent(event: Event): void {
    this.channel.dispatchEvent(event);
  }

  clear(): void {
    this.channel.clear();
  }

  removeAll(typeOrTarget: unknown): void {
    this.channel.removeAll(typeOrTarget);
  }
}
