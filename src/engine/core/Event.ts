import type { EventTarget } from './EventTarget';

export enum EventPhase {
  NONE = 0,
  CAPTURING = 1,
  AT_TARGET = 2,
  BUBBLING = 3,
}

/** An event dispatched through a node tree: capture from the root down, then the target, then bubbling up. */
export class Event {
  target: EventTarget | null = null;
  currentTarget: EventTarget | null = null;
  eventPhase = EventPhase.NONE;
  propagationStopped = false;
  propagationImmediateStopped = false;

  constructor(
    public type: string,
    public bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }

  getType(): string {
    return this.type;
  }

  getCurrentTarget(): EventTarget | null {
    return this.currentTarget;
  }
}

/** A game-defined event with user data, bubbling when asked. */
export class EventCustom extends Event {
  detail: unknown = null;

  constructor(type: string, bubbles = false, detail?: unknown) {
    super(type, bubbles);
    this.detail = detail ?? null;
  }

  setUserData(data: unknown): void {
    this.detail = data;
  }

  getUserData(): unknown {
    return this.detail;
  }
}
