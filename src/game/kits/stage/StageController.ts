import { Tween, tween, type EasingLike } from '../../../engine/action';
import { AnimationComponent } from '../../../engine/anim';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { NodeEventType } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { Sprite, SpriteType } from '../../../engine/ui/Sprite';
import type { EventTouch } from '../../../engine/input/Touch';
import { LevelController } from '../../level';
import { AudioManager, audioName } from '../../manager/AudioManager';

/** One spoken line of a level: its text and the bubble it belongs to. */
export interface LevelLine {
  readonly Text: string;
  readonly id: number;
}

/**
 * Which bubble a line goes to: "common" shows the given bubble but fills the line's own, "own" always uses the
 * line's own bubble, "shown" shows and fills the given bubble (the line's own when none is given).
 */
export type DialogForm = 'common' | 'own' | 'shown';

type XY = { readonly x: number; readonly y: number };

const ORIGIN: XY = { x: 0, y: 0 };

/** |sin(1.2πt)·sin(2πt)|: 0 at both ends, so a node tweened with it wobbles and ends where it began. */
export function jellyCurve(t: number): number {
  return Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));
}

/**
 * The scene routines of the series-516-style controllers: bubbles and voices, waits, the guide finger, the
 * splash and the small node animations they all share.
 */
export class StageController extends LevelController {
  dialogs: Node | null = null;
  gudie: Node | null = null;
  leveltextdata: LevelLine[] = [];
  Dialogday = 0;
  isCanCtrl = true;
  isTouching = false;

  /** How `showDialog` picks its bubble. */
  protected dialogForm: DialogForm = 'common';
  /** The voice of line i is this prefix followed by i + `voiceBase`. */
  protected voiceBase = 1;
  protected get voicePrefix(): string {
    return `lv${this.level.entry.localRes}_`;
  }

  private readonly closeDialogLater = (): void => this.closeDialog();

  onDisable(): void {
    AudioManager.stopAllEffects();
    director.timers.setTimeout(() => void AudioManager.playMusic(audioName.BACKGROUND), 0);
  }

  /** Shows only child `index` of `parent` (none for -1) and returns it. */
  shownode(parent: Node, index: number): Node | null {
    parent.children.forEach((c, i) => (c.active = i === index));
    return parent.children[index] ?? null;
  }

  /** With `overlap` the clip plays over everything; without, it takes the one voice channel. */
  playsound(name: string, overlap = false, loop = false): void {
    if (overlap) {
      void AudioManager.playEffect(name, loop);
      return;
    }
    AudioManager.pausesound();
    void AudioManager.playEffect1(name, loop);
  }

  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(resolve, seconds));
  }

  /** Endless breathing on the vertical scale; `relative` breathes around the node's own scale. */
  breaction(node: Node, k = 1.02, relative = false): void {
    const base = relative ? node.scaleY : 1;
    tween(node)
      .repeatForever(
        tween(node)
          .to(0.5, { scaleY: base * k })
          .to(0.5, { scaleY: base }),
      )
      .start();
  }

  jellyCurveanim(node: Node): Promise<void> {
    node.active = true;
    return tween(node)
      .to(0.5, { scaleX: 1.2, scaleY: 1 / 1.2 }, { easing: jellyCurve })
      .start()
      .promise();
  }

  /** Plays a clip (the default one when unnamed) and resolves when it has finished. */
  playanim(node: Node, clip = ''): Promise<void> {
    node.active = true;
    const anim = node.getComponent(AnimationComponent);
    const state = anim?.play(clip);
    if (!anim || !state) return Promise.resolve();
    return new Promise((resolve) => anim.once('finished', () => resolve()));
  }

  showDialog(i: number, bubble = -1): void {
    const line = this.leveltextdata[i];
    if (!line || !this.dialogs) return;
    const own = line.id;
    const shownId = this.dialogForm === 'own' || bubble === -1 ? own : bubble;
    const filledId = this.dialogForm === 'shown' ? shownId : own;
    const filled = this.dialogs.children[filledId]?.children[0]?.getComponent(Label);
    if (filled) filled.string = line.Text;
    this.shownode(this.dialogs, shownId);
    this.playsound(`${this.voicePrefix}${i + this.voiceBase}`);
    this.Dialogday = 0.2 * [...line.Text].length;
    this.unschedule(this.closeDialogLater);
    this.scheduleOnce(this.closeDialogLater, this.Dialogday);
  }

  async playDialog(i: number, bubble = -1): Promise<void> {
    this.showDialog(i, bubble);
    await this.wait(this.Dialogday);
  }

  closeDialog(): void {
    if (this.dialogs) this.shownode(this.dialogs, -1);
  }

  /** Fades a node in (or out) over 0.5 s while it moves by `offset` into its place. */
  Nodefadeanim(node: Node, fadeIn = true, offset: XY = ORIGIN, keepPlace = false): Promise<void> {
    node.active = true;
    node.opacity = fadeIn ? 0 : 255;
    if (!keepPlace) node.setPosition(node.x - offset.x, node.y - offset.y);
    // A still fade leaves the position alone, so a move running beside it is not held back.
    const move = offset.x || offset.y ? { x: offset.x, y: offset.y } : {};
    return tween(node)
      .by(0.5, { opacity: fadeIn ? 255 : -255, ...move })
      .start()
      .promise();
  }

  NodeMoveanim(node: Node, to: XY = ORIGIN, duration = 0.5, easing: EasingLike = 'linear'): Promise<void> {
    node.active = true;
    return tween(node).to(duration, { x: to.x, y: to.y }, { easing }).start().promise();
  }

  Nodefillanim(node: Node): Promise<void> {
    node.active = true;
    const s = node.getComponent(Sprite);
    if (!s) return Promise.resolve();
    s.type = SpriteType.FILLED;
    s.fillRange = 0;
    return tween(s).to(0.5, { fillRange: 1 }).start().promise();
  }

  /** Covers the screen with "black1": resolves at full black, 1 s in, and clears over the next 0.5 s. */
  showSplash(cover = this.levelRoot.getChildByName('black1')): Promise<void> {
    if (!cover) return Promise.resolve();
    cover.active = true;
    Tween.stopAllByTarget(cover);
    cover.opacity = 0;
    return new Promise((resolve) => {
      tween(cover)
        .to(0.5, { opacity: 255 })
        .delay(0.5)
        .call(() => resolve())
        .to(0.5, { opacity: 0 })
        .call(() => (cover.active = false))
        .start();
    });
  }

  gudiemove(): void {
    const guide = this.gudie;
    if (!guide) return;
    guide.active = true;
    const finger = guide.getChildByName('gudiefinger');
    const hint = guide.getChildByName('gudiehint');
    const end = guide.getChildByName('endNode');
    if (hint) hint.active = true;
    this.levelRoot.on(NodeEventType.TOUCH_START, this.closegudie, this);
    if (!finger || !end) return;
    finger.active = true;
    const start = { x: finger.x, y: finger.y };
    const d = Math.hypot(end.x - start.x, end.y - start.y) / 600;
    tween(finger)
      .repeatForever(
        tween(finger)
          .to(0.2, { scale: 1 })
          .to(d, { x: end.x, y: end.y })
          .to(0.2, { scale: 1.2 })
          .delay(0.2)
          .to(d, { x: start.x, y: start.y }),
      )
      .start();
  }

  closegudie(): void {
    if (this.gudie) this.gudie.active = false;
    this.panel.switchGuideHint(true);
  }

  /** Binds the three touch handlers of a held node. */
  BtnonClick(node: Node): void {
    node.on(NodeEventType.TOUCH_START, this.TouchStartbill, this);
    node.on(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    node.on(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  BtnoffClick(node: Node): void {
    node.off(NodeEventType.TOUCH_START, this.TouchStartbill, this);
    node.off(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    node.off(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  TouchStartbill(_e: EventTouch): void {}
  TouchMovebill(_e: EventTouch): void {}
  TouchEndbill(_e: EventTouch): void {}

  onGameSucc(): void {
    this.win();
  }

  onGameFail(): void {
    this.fail();
  }
}
