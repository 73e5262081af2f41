import { callSafely } from '../../../engine/core/errors';
import type { DialogBubble } from './DialogBubble';
import type { DialogCallback } from './dialogEvents';

/** The show and hide mechanics of one design, over the system's list of registered bubbles. */
export interface DialogDriver {
  register(bubble: DialogBubble): void;
  showDialog(text: string, id: number, cb?: DialogCallback): void;
  showDialogImmed(text: string, id: number, cb?: DialogCallback): void;
  hideDialog(id: number, cb?: DialogCallback): void;
  hideDialogImmed(id: number, cb?: DialogCallback): void;
  hideAllDialog(immediate: boolean): void;
  hideAllDialogImmed(): void;
  update(dt: number): void;
}

/** Runs a level's callback; a fault in it is logged and does not break the fades of other bubbles. */
export function runCallback(cb: DialogCallback): void {
  callSafely(cb, () => 'dialogue callback');
}

/** Runs a level's callback after the current step has returned, in the order the steps completed. */
export function deferCallback(cb: DialogCallback): void {
  void Promise.resolve().then(() => runCallback(cb));
}

/**
 * A request that no bubble can answer: a level waiting for it would hang its story, so it is logged and
 * answered (later, as a completed request would be).
 */
export function answerUnheard(what: string, id: number, cb: DialogCallback | undefined): void {
  console.warn(`[dialog] ${what}: no bubble with id ${String(id)}`);
  if (cb) deferCallback(cb);
}
