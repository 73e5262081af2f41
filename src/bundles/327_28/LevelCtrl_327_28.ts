/*
 * Runs the level's three tasks in turn and serves them as their host: it switches scenes, opens
 * the rule book, fades through black, plays dialogs and clips, and stages the losing scene.
 * `start` awaits each task, so `win` is reached only when all three promises have resolved. The
 * rule book's state is split: `unlockedrules` holds the pages the player may see, while the page
 * on show is read back from the page nodes' `active` flags. `openRule` and `turnRule` therefore
 * change those flags first and refresh the arrows after.
 */
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import { WrapMode } from '../../engine/anim/AnimationClip';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { nextTouch, showJumpScare, StoryLines, storySound, type StoryLine } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { task_1 } from './task1';
import { task_2 } from './task2';
import { task_3 } from './task3';
import type { TaskHost } from './taskHost';

/**
 * Tween time shared by the rule book and the popups, so both open and close at one pace.
 */
const POP = 0.5;

/** A rules-horror day at the aquarium in three tasks; any broken rule brings the monster and a jump scare. */
export class LevelCtrl_327_28 extends LevelController implements TaskHost {
  /**
   * Filled through the refs of the same names in level.ts; null until then, which is why uses
   * guard against a missing node.
   */
  scene: Node | null = null;
  blackMask: Node | null = null;
  ruleBtn: Node | null = null;
  ruleNode: Node | null = null;
  overNode: Node | null = null;

  /**
   * Zero-based indexes into the children of "words", without duplicates and in ascending order,
   * because `turnRule` steps by position in this list.
   */
  unlockedrules: number[] = [];
  private readonly lines = new StoryLines(this);

  get curAudio(): number {
    return this.lines.audioId;
  }

  async start(): Promise<void> {
    // Called without a page, so the button unlocks nothing and reopens the book where it was left.
    this.ruleBtn?.on(NodeEventType.TOUCH_END, () => void this.openRule(), this);
    const content = this.ruleNode?.getChildByName('content');
    content?.getChildByName('pre')?.on(NodeEventType.TOUCH_END, this.preRule, this);
    content?.getChildByName('next')?.on(NodeEventType.TOUCH_END, this.nextRule, this);
    await task_1(this);
    await task_2(this);
    await task_3(this);
    this.win();
  }

  /** The scene of a task, the others hidden. */
  showScene(index: number): Node | null {
    const scenes = this.scene?.children ?? [];
    // An index outside the list hides all scenes and returns null.
    scenes.forEach((s, i) => (s.active = i === index));
    return scenes[index] ?? null;
  }

  /** Opens the rule book: at a page (which it unlocks), or at the page shown last; resolves when closed. */
  async openRule(page?: number): Promise<void> {
    const book = this.ruleNode;
    const content = book?.getChildByName('content');
    const words = content?.getChildByName('words');
    if (!book || !content || !words) return;
    // A page joins once. The comparator sorts by number: [0, 2] with page 1 added becomes [0, 1,
    // 2].
    if (page !== undefined && !this.unlockedrules.includes(page)) {
      this.unlockedrules.push(page);
      this.unlockedrules.sort((a, b) => a - b);
    }
    void storySound.play('327_28_ef_paper');
    // Hidden while the book is open, so the button cannot start a second `openRule` on the same
    // nodes.
    if (this.ruleBtn) this.ruleBtn.active = false;
    book.active = true;
    // Without a page the flags stay as they are. This must precede `setArrows`, which derives the
    // shown page from them.
    if (page !== undefined) words.children.forEach((w, i) => (w.active = i === page));
    this.setArrows();
    content.scale = 0;
    // Not awaited, so the close button is already listened to while the book is still growing.
    tween(content).to(POP, { scale: 1 }, { easing: 'backOut' }).start();
    const close = content.getChildByName('close');
    if (close) await nextTouch(close, NodeEventType.TOUCH_END);
    await tween(content).to(POP, { scale: 0 }).start().promise();
    if (this.ruleBtn) this.ruleBtn.active = true;
    book.active = false;
  }

  preRule(): void {
    this.turnRule(-1);
  }

  nextRule(): void {
    this.turnRule(1);
  }

  /** A fade through black; the callback runs unseen, at full black. */
  async playBlackMask(atBlack?: () => void): Promise<void> {
    const mask = this.blackMask;
    // Without a mask the callback still runs, so the change it carries is not lost with the fade.
    if (!mask) return atBlack?.();
    // The mask has BlockInputEvents, so it holds back touches on what lies below for both halves
    // of the fade.
    mask.active = true;
    mask.opacity = 0;
    await tween(mask).to(1, { opacity: 255 }).start().promise();
    // Called but not awaited: async work begun here overlaps the fade back. A promise's resolver
    // passed as the callback lets the waiting code go on while the screen is black.
    atBlack?.();
    await tween(mask).to(1, { opacity: 0 }).start().promise();
    mask.active = false;
  }

  /** The monster's face, then the fail report. */
  async gameOver(): Promise<void> {
    await showJumpScare(this, this.overNode, 1);
    this.fail();
  }

  /** The senior comes back: she slides in from the left with the monster's mouth. */
  async seniorReturns(scene: Node | null): Promise<void> {
    const role = scene?.getChildByName('role');
    if (!role) return;
    // One screen width left of centre, set before she is activated so that she does not flash up
    // at her old place. Her y is kept.
    role.x = -720;
    role.active = true;
    this.showMonsterMouth(role);
    await tween(role).to(1, { x: 0 }).start().promise();
  }

  showMonsterMouth(role: Node | null | undefined): void {
    // Goes by child order: in the prefab index 0 is the normal mouth and index 1 the monster's,
    // which shows on top without the first being hidden.
    const mouth = role?.getChildByName('mouth')?.children[1];
    if (mouth) mouth.active = true;
  }

  playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  /** Plays a clip and resolves when it finishes; at once when it cannot play or does not play once. */
  playAnim(n: Node, clip?: string): Promise<void> {
    const anim = n.getComponent(AnimationComponent);
    const state = anim?.play(clip);
    // A looping clip does not finish, so waiting for it would hang the caller; "said" and "idle"
    // both loop and resolve here.
    if (!anim || !state || state.wrapMode !== WrapMode.Normal) return Promise.resolve();
    return new Promise((resolve) => anim.once('finished', () => resolve()));
  }

  /** Pops a popup's "content" from nothing. */
  pop(content: Node): Promise<void> {
    content.scale = 0;
    return tween(content).to(POP, { scale: 1 }, { easing: 'backOut' }).start().promise();
  }

  shrink(content: Node): Promise<void> {
    return tween(content).to(POP, { scale: 0 }).start().promise();
  }

  private shownPage(): number {
    const words = this.ruleNode?.getChildByPath('content/words');
    // Gives -1 both when no page is active and when the node is missing.
    return words?.children.findIndex((w) => w.active) ?? -1;
  }

  private setArrows(): void {
    const content = this.ruleNode?.getChildByName('content');
    const shown = this.shownPage();
    const next = content?.getChildByName('next');
    const pre = content?.getChildByName('pre');
    // An arrow needs the directly adjacent page number to be unlocked. With [0, 1] and page 0
    // shown, "next" appears and "pre" hides, as -1 is not in the list.
    if (next) next.active = this.unlockedrules.includes(shown + 1);
    if (pre) pre.active = this.unlockedrules.includes(shown - 1);
  }

  private turnRule(by: number): void {
    void storySound.play('300_ef_paper_spread');
    const at = this.unlockedrules.indexOf(this.shownPage());
    // Also covers an empty list, so the remainder below never divides by zero.
    if (at < 0) return;
    const n = this.unlockedrules.length;
    // Adding `n` keeps the index from going negative: at 0, turning by -1 with three pages gives
    // (0 - 1 + 3) % 3 = 2, the last one.
    const page = this.unlockedrules[(at + by + n) % n] ?? 0;
    const words = this.ruleNode?.getChildByPath('content/words');
    words?.children.forEach((w, i) => (w.active = i === page));
    this.setArrows();
  }
}

registerClass('327_28_LevelCtrl', LevelCtrl_327_28);
