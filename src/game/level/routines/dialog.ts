import { Tween, tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { AudioManager } from '../../manager/AudioManager';
import { numberedClips } from '../clips';
import type { RoutineController } from '../RoutineController';
import { shownode } from './frame';
import type { DialogOptions } from './profile';

/** One row of a line table: the line, and the bubble of its speaker among the children of `dialogs`. */
export interface LineRow {
  readonly Text: string;
  readonly id: number;
  /** A voice number of its own, in the levels that name voices by it. */
  readonly m_id?: number | string;
}

export type LineTable = readonly (LineRow | string)[];

/** What a call of a line routine asks for, once its arguments are read by the form. */
interface LineCall {
  readonly row: number;
  readonly text: string;
  readonly bubble: number;
  readonly clip?: string;
}

function rowOf(table: LineTable, row: number): LineRow {
  const entry = table[row];
  if (entry === undefined) return { Text: '', id: 0 };
  return typeof entry === 'string' ? { Text: entry, id: 0 } : entry;
}

function bubbleOf(
  ctrl: RoutineController,
  o: DialogOptions,
  row: LineRow,
  index: number,
  arg: number,
): number {
  switch (o.bubble) {
    case 'argOrRow':
      return arg === -1 ? row.id : arg;
    case 'rowOnly':
      return row.id;
    case 'always0':
      return 0;
    case 'speakerState':
      if (row.id === 1) return 2;
      return (ctrl as unknown as { isnvren?: boolean }).isnvren ? 1 : 0;
    case 'byRow':
      return o.rowBubbles?.[index] ?? Math.max(arg, 0);
    case 'arg':
      return Math.max(arg, 0);
  }
}

function readCall(ctrl: RoutineController, o: DialogOptions, args: readonly unknown[]): LineCall {
  if (o.signature === 'text') {
    const text = String(args[0] ?? '');
    return { row: -1, text, bubble: Math.max(Number(args[1] ?? 0), 0) };
  }
  if (o.signature === 'bubbleFirst') {
    const row = Number(args[1] ?? 0);
    return {
      row,
      text: rowOf(ctrl.lineTable, row).Text,
      bubble: Number(args[0] ?? 0),
      clip: String(args[2] ?? ''),
    };
  }
  const index = Number(args[0] ?? 0);
  const row = rowOf(ctrl.lineTable, index);
  const arg = args[1] === undefined ? (o.bubble === 'arg' ? 0 : -1) : Number(args[1]);
  return { row: index, text: row.Text, bubble: bubbleOf(ctrl, o, row, index, arg) };
}

function voiceOf(ctrl: RoutineController, o: DialogOptions, call: LineCall): string | null {
  if (o.voice === 'none' || (o.silentRowsBelow !== undefined && call.row < o.silentRowsBelow)) return null;
  const prefix = o.voicePrefix ?? `lv${ctrl.levelId}_`;
  switch (o.voice) {
    case 'rowPlusOne':
      return `${prefix}${call.row + 1}`;
    case 'rowIndex':
      return `${prefix}${call.row}`;
    case 'mId':
      return `${prefix}${rowOf(ctrl.lineTable, call.row).m_id ?? call.row + 1}`;
    case 'threeDigits':
      return `${prefix}${String(call.row + 1).padStart(3, '0')}`;
    case 'clipArg':
      return `${prefix}${call.clip ?? ''}`;
  }
}

function speak(ctrl: RoutineController, o: DialogOptions, clip: string): void {
  if (o.voiceAs === 'voice') ctrl.playsound(clip);
  else {
    if (o.voiceAs === 'stopAllThenEffect') AudioManager.stopAllEffects();
    ctrl.playsound(clip, true);
  }
}

/** Starts the level's `mouth` blinking: shown 0.2 s, clear 0.2 s, until the line closes. */
function blinkMouth(mouth: Node): void {
  Tween.stopAllByTarget(mouth);
  mouth.active = true;
  tween(mouth)
    .repeatForever(tween<Node>().set({ opacity: 255 }).delay(0.2).set({ opacity: 0 }).delay(0.2))
    .start();
}

/**
 * Shows one line in a bubble, speaks it and schedules its close after 0.2 s a character (as the form says).
 * A new line replaces the earlier one: its bubble, its voice and its pending close.
 */
export function showLine(ctrl: RoutineController, o: DialogOptions, args: readonly unknown[]): void {
  const call = readCall(ctrl, o, args);
  const container = ctrl.dialogContainer(o.container);
  if (o.lockInput) ctrl.isCanCtrl = false;
  if (container && o.showContainer) container.active = true;
  const bubble = ctrl.dialogBubble(call.row, call.bubble, container);
  if (bubble) {
    if (o.hideOthers && container && bubble.parent === container) shownode(container, call.bubble);
    else bubble.active = true;
    const label = bubble.children[0]?.getComponent(Label) ?? bubble.getComponent(Label);
    if (label) label.string = call.text;
  } else if (!o.tolerant && container) shownode(container, -1);
  if (o.mouthBubble !== undefined && call.bubble === o.mouthBubble && ctrl.mouth) blinkMouth(ctrl.mouth);
  const clip = voiceOf(ctrl, o, call);
  if (clip) speak(ctrl, o, clip);
  ctrl.Dialogday = Math.max(0, call.text.length * o.perChar + o.extra);
  ctrl.onLineShown(call.row, bubble);
  if (o.close === 'ownBubble') {
    // Each speaker's bubble closes on its own time; lines of other speakers stay up meanwhile.
    ctrl.scheduleOnce(() => {
      if (bubble) bubble.active = false;
      ctrl.onLineClosed(call.row, bubble);
    }, ctrl.Dialogday);
    return;
  }
  const close = o.close === 'closeDialog' ? ctrl.closeDialog : ctrl.closeDialog1;
  ctrl.unschedule(close);
  ctrl.scheduleOnce(close, ctrl.Dialogday);
}

/** Hides the line's bubbles (or the container), stops the mouth and opens input as the form says. */
export function closeLines(ctrl: RoutineController, o: DialogOptions | null): void {
  const container = ctrl.dialogContainer(o?.container ?? 'dialogs');
  if (ctrl.mouth && o?.mouthBubble !== undefined) {
    Tween.stopAllByTarget(ctrl.mouth);
    ctrl.mouth.active = false;
  }
  if (container) {
    if (o?.closeHidesContainer) container.active = false;
    else shownode(container, -1);
  }
  if (o?.lockInput) ctrl.isCanCtrl = true;
  ctrl.onLinesClosed();
}

/** The voice clips of a line table as the reference form names them (from 1), `seconds` long; empty rows have none. */
export function lineVoices(levelId: string, lines: LineTable, seconds = 2): Record<string, number> {
  return numberedClips(`lv${levelId}_`, lines.length, seconds, {
    from: 1,
    keep: (i) => !!rowOf(lines, i).Text,
  });
}
