import { Component } from '../../../engine/core/Component';
import { NodeEventType } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import type { EventTouch } from '../../../engine/input/Touch';
import type { RoutineController } from '../../level';
import { audioName } from '../../manager/AudioManager';
import { idFromName, type IdSource } from './SceneItem';

/** How the copies of the swipe part differ. */
export interface SwipePartOptions {
  /** The travel from press to release that counts as a swipe, px (0: any release). */
  readonly threshold: number;
  readonly id: IdSource;
  /** Touches count while the level is not busy, while its input is open, or always. */
  readonly gate: 'notWorking' | 'canCtrl' | 'none';
  /** The part's `interactable` is read. */
  readonly readsInteractable: boolean;
  /** The level method called, with (id, node) unless it takes no arguments. */
  readonly call: 'onItemEvent' | 'SpeciaEvent' | 'diban';
  /** This part also reacts to a tap. */
  readonly tapPart?: number;
  readonly startSound: boolean;
}

const REFERENCE: SwipePartOptions = {
  threshold: 10,
  id: 'nameMinusOne',
  gate: 'notWorking',
  readsInteractable: true,
  call: 'onItemEvent',
  startSound: false,
};

export const swipePartForms = {
  reference: REFERENCE,
  long: { ...REFERENCE, threshold: 20, id: 'editor' },
  special: {
    ...REFERENCE,
    threshold: 20,
    id: 'editor',
    gate: 'canCtrl',
    readsInteractable: false,
    call: 'SpeciaEvent',
    tapPart: 3,
  },
  anyRelease: { ...REFERENCE, threshold: 0, id: 'editor' },
  floor: { ...REFERENCE, threshold: 0, id: 'editor', call: 'diban' },
  ungated: {
    ...REFERENCE,
    threshold: 0,
    id: 'editor',
    gate: 'none',
    readsInteractable: false,
    startSound: true,
  },
} as const satisfies Record<string, SwipePartOptions>;

/** A part of a character that reacts to a swipe: measured from the press to the release of one touch. */
export class SwipePart extends Component {
  static options: SwipePartOptions = REFERENCE;

  interactable = true;
  id = 0;
  level: RoutineController | null = null;
  startpos = new Vec2(0, 0);
  endpos = new Vec2(0, 0);
  /** The touch now measured; null when its start was not taken. */
  private taken: number | null = null;

  get options(): SwipePartOptions {
    return (this.constructor as typeof SwipePart).options;
  }

  start(): void {
    this.id = idFromName(this.node, this.options.id, this.id);
    this.BtnOnClick();
  }

  BtnOnClick(): void {
    this.node.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  BtnOffClick(): void {
    this.node.targetOff(this);
  }

  private open(): boolean {
    const level = this.level;
    if (!level) return false;
    if (this.options.gate === 'notWorking') return !level.isworking;
    if (this.options.gate === 'canCtrl') return level.isCanCtrl;
    return true;
  }

  TouchStart(event: EventTouch): void {
    if (!this.open()) return;
    if (this.options.startSound) this.level?.playsound(audioName.BUTTON);
    this.startpos = event.getLocation();
    this.taken = event.getID();
  }

  TouchEnd(event: EventTouch): void {
    if (!this.open() || this.taken !== event.getID()) return;
    this.taken = null;
    // Covered by a layer: the swipe was never finished, so it measures nothing.
    if (event.covered) return;
    this.endpos = event.getLocation();
    const far = this.startpos.sub(this.endpos).len() >= this.options.threshold;
    const tap = this.options.tapPart === this.id;
    if (this.options.readsInteractable && !this.interactable) return;
    if (!far && !tap) return;
    this.BtnOffClick();
    const method = (this.level as unknown as Record<string, unknown>)[this.options.call];
    if (typeof method !== 'function') return;
    if (this.options.call === 'diban') method.call(this.level);
    else method.call(this.level, this.id, this.node);
  }
}

registerClass('SwipePart', SwipePart);
