import type { Node } from '../../engine/core/Node';
import { levelContextOf } from './context';
import { LevelController } from './LevelController';
import * as anim from './routines/anim';
import { closeLines, showLine, type LineTable } from './routines/dialog';
import { proxyDragForms } from './routines/dragForms';
import { errAnim } from './routines/err';
import * as frame from './routines/frame';
import { REFERENCE_PROFILE, type RoutineProfile } from './routines/profile';
import { ProxyDrag } from './routines/proxyDrag';
import { clickdragitemEvent, slideItemEvent } from './routines/tapSwipe';

type Point = { readonly x: number; readonly y: number };

/**
 * Base of the controllers that carry the common level routines (lines, guide finger, fades, splash, the
 * proxy drags...), each in the form its `profile` names.
 */
export class RoutineController extends LevelController {
  /** The forms of the common routines this level uses; levels set it on their class. */
  static profile: RoutineProfile = REFERENCE_PROFILE;

  /** The speech bubbles: each child is one speaker's bubble, its first child the label. */
  dialogs: Node | null = null;
  /** The intro guide, with "gudiefinger", "gudiehint", "endNode" (and "staNode"). */
  gudie: Node | null = null;
  /** The proxy sprite that takes a dragged item's picture and follows the finger. */
  Movetarget: Node | null = null;
  /** The stack of a stack drag, or the pictures a step shows. */
  target: Node | null = null;
  /** The container of several black-out pictures. */
  blacks: Node | null = null;
  /** The mouth that blinks while its speaker talks. */
  mouth: Node | null = null;
  /** The one-bubble container of the older line routine. */
  dialog1: Node | null = null;
  /** The bubble container of the levels that name it `dialog`. */
  dialog: Node | null = null;

  /** Touches are ignored while it is false. */
  isCanCtrl = true;
  /** The level plays a reaction; props and swipe parts ignore touches. */
  isworking = false;
  /** A proxy drag is under way. */
  isTouching = false;
  /** The current drop hit. */
  istrigger = false;
  gamestep = 0;
  /** Display time of the line shown last, seconds. */
  Dialogday = 0;
  /** The level's lines: rows `{ Text, id }` or plain strings. */
  leveltextdata: LineTable = [];
  /** The drag that holds the finger now. */
  activeDrag: object | null = null;

  get profile(): RoutineProfile {
    return (this.constructor as typeof RoutineController).profile;
  }

  /** The level id voices are named by ("516_13"), from the level's entry. */
  get levelId(): string {
    return levelContextOf(this.node)?.entry.localRes ?? '';
  }

  // ---- names some levels give the common fields ----

  get keeptime(): number {
    return this.Dialogday;
  }
  set keeptime(value: number) {
    this.Dialogday = value;
  }
  get moveTarget(): Node | null {
    return this.Movetarget;
  }
  set moveTarget(value: Node | null) {
    this.Movetarget = value;
  }
  /** The proxy sprite, whatever the level names it. */
  get proxy(): Node | null {
    return this.Movetarget;
  }
  /** The line table of the levels that call it `levelData`. */
  get lineTable(): LineTable {
    return this.leveltextdata;
  }

  // ---- lifecycle ----

  onLoad(): void {
    const o = this.profile.onLoad;
    if (!o) return;
    if (o.hideBubbles && this.dialogs) frame.shownode(this.dialogs, this.dialogs.children.length);
    if (o.hideGuide && this.gudie) this.gudie.active = false;
  }

  start(): void {
    this.initData();
  }

  /** The level's setup: breathing, drags and taps, the first line or the guide. */
  initData(): void {}

  onDisable(): void {
    frame.restoreShellSound(this);
  }

  // ---- frame and sound ----

  /** Shows child `index` of `parent` alone; returns it (or null) unless the form returns nothing. */
  shownode(parent: Node, index: number): Node | null {
    const shown = frame.shownode(parent, index);
    return this.profile.shownodeReturns ? shown : null;
  }

  wait(seconds: number): Promise<void> {
    return frame.wait(this, seconds);
  }

  playsound(name: string, overlap = false, loop = false): void {
    frame.playsound(this, name, overlap, loop);
  }

  // ---- lines ----

  /** Shows a line, by the level's form: (row, bubble), (text, bubble) or (bubble, row, clip). */
  showDialog(first: number | string, bubble?: number, clip?: string | number): void {
    showLine(this, this.profile.dialog, [first, bubble, clip]);
  }

  /** Hides every bubble (or the form's container); the voice goes on. */
  closeDialog(): void {
    closeLines(this, this.profile.dialog);
  }

  /** `showDialog`, resolved when the line's time is up. */
  playDialog(row: number, bubble?: number): Promise<void> {
    this.showDialog(row, bubble);
    return this.wait(this.Dialogday);
  }

  /** The older line routine, in the level's form of it. */
  showDialog1(first: number | string, bubble?: number): void {
    showLine(this, this.profile.dialog1 ?? this.profile.dialog, [first, bubble]);
  }

  /** The close that the string-line forms schedule: hides every bubble (and opens input where locked). */
  closeDialog1(): void {
    closeLines(this, this.profile.dialog1 ?? this.profile.dialog);
  }

  /** The bubble node a line shows in; levels with bubbles of their own give theirs. */
  dialogBubble(_row: number, bubble: number, container: Node | null): Node | null {
    return container?.children[bubble] ?? null;
  }

  /** The node holding the bubbles of a form. */
  dialogContainer(name: 'dialogs' | 'dialog' | 'dialog1'): Node | null {
    return this[name];
  }

  /** Hook: a line has just been shown (levels with speaker effects override it). */
  onLineShown(_row: number, _bubble: Node | null): void {}

  /** Hook: the bubbles have just been closed. */
  onLinesClosed(): void {}

  /** Hook: the bubble of one line has closed on its own time (the speaker-bubble form). */
  onLineClosed(_row: number, _bubble: Node | null): void {}

  // ---- the intro guide ----

  gudiemove(): void {
    frame.gudiemove(this);
  }

  closegudie(): void {
    frame.closegudie(this);
  }

  /** The opening holds input and the guide back; `seconds` later the guide shows and input opens. */
  guideAfter(seconds: number): void {
    if (this.gudie) this.gudie.active = false;
    this.isCanCtrl = false;
    this.scheduleOnce(() => {
      this.gudiemove();
      this.isCanCtrl = true;
    }, seconds);
  }

  // ---- animations ----

  breaction(node: Node, factor?: number): void {
    anim.breaction(this, node, factor);
  }

  _jellyCurve(t: number): number {
    return anim._jellyCurve(t);
  }

  jellyCurveanim(node: Node): Promise<void> {
    return anim.jellyCurveanim(this, node);
  }

  /** Plays a clip: (node, clip) resolving at its end, or (node, callback, clip) / (node, callback). */
  playanim(node: Node, second?: string | (() => void), clip?: string): Promise<void> {
    if (this.profile.playanim === 'promise') return anim.playClip(node, (second as string | undefined) ?? '');
    const callback = second as (() => void) | undefined;
    const name = this.profile.playanim === 'callbackClip' ? (clip ?? '') : '';
    const done = anim.playClip(node, name);
    void done.then(() => callback?.());
    return done;
  }

  /** Fades a node, by the level's argument list (fade in, offset, keep position; or mode, x, y...). */
  Nodefadeanim(node: Node, ...args: unknown[]): Promise<void> {
    return anim.Nodefadeanim(this, node, args);
  }

  Nodefillanim(node: Node): Promise<void> {
    return anim.Nodefillanim(this, node);
  }

  NodeMoveanim(node: Node, to: Point = { x: 0, y: 0 }, duration = 0.5): Promise<void> {
    return anim.NodeMoveanim(this, node, to, duration);
  }

  /** The black-out: resolved (or the callback called) at full black; with a picture index where the form has one. */
  showSplash(first?: (() => void) | number, pictureIndex?: number): Promise<void> {
    const callback = typeof first === 'function' ? first : undefined;
    const index = typeof first === 'number' ? first : (pictureIndex ?? 0);
    const done = anim.showSplash(this, index);
    if (callback) void done.then(callback);
    return done;
  }

  /** The refusal wobble of a wrong drop; (copy, item) and (node, callback) in the forms that take them. */
  errAnim(node: Node, second?: Node | (() => void)): Promise<void> {
    return errAnim(this, node, second);
  }

  // ---- drags, taps and swipes ----

  /** Registers the proxy drag on an item, in the level's form (its arguments after the item). */
  dragitemEvent(item: Node, ...args: unknown[]): void {
    ProxyDrag.register(this, proxyDragForms[this.profile.drag], item, args);
  }

  clickdragitemEvent(node: Node, callback?: () => void): void {
    clickdragitemEvent(this, node, callback);
  }

  slideItemEvent(node: Node, callback?: () => void, threshold = -5): void {
    slideItemEvent(this, node, callback, threshold);
  }
}
