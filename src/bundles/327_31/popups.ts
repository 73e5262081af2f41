/*
 * Runs the popups of the level, the clue bar's icons and the file button's animation. Both popups
 * go through `openThenClose`, which shows the node, plays the default clip, waits for a touch on
 * the backdrop and then plays the closing clip. The promise of either `show` therefore settles
 * only once the popup has closed again. The file card reads its texts from `RECORDS`, while the
 * bar takes its pictures from two lists, one for each visitor.
 */
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import type { AnimationClip } from '../../engine/anim/AnimationClip';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { Component } from '../../engine/core/Component';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { nextTouch, storySound } from '../../game/kits/story';
import { RECORDS } from './visitors';

/** Resolves when the animation's current clip ends. */
function clipEnd(anim: AnimationComponent): Promise<void> {
  return new Promise((resolve) => anim.once('finished', () => resolve()));
}

/** Opens with the default clip; after it, a touch on the backdrop closes with the given clip. */
async function openThenClose(anim: AnimationComponent, bg: Node | null, closeClip: string): Promise<void> {
  void storySound.play('300_ef_paper');
  anim.node.active = true;
  // Earlier touch-end listeners go before the opening clip starts. The closing touch is waited for
  // only once that clip has ended, so a touch during the opening closes nothing.
  bg?.off(NodeEventType.TOUCH_END);
  // Subscribed before `play()`, so the end of the clip can't slip by unheard; the closing clip
  // below keeps the same order.
  const opened = clipEnd(anim);
  anim.play();
  await opened;
  if (bg) await nextTouch(bg, NodeEventType.TOUCH_END);
  void storySound.play('300_ef_paper_spread');
  const closed = clipEnd(anim);
  // Nothing here hides the node again: the closing clip has to do that itself, as the `active`
  // track of the prefab's `close` clip does.
  anim.play(closeClip);
  await closed;
}

/** The file card of a visitor, with the two records built in. */
export class FilePopup_327_31 extends Component {
  static readonly EventType = { ON_OPEN: 'open', ON_CLOSE: 'close' } as const;

  bg: Node | null = null;
  headImg: SpriteFrame[] = [];
  head: Sprite | null = null;
  userName: Label | null = null;
  job: Label | null = null;
  remark: Label | null = null;
  feature1: Label | null = null;
  feature2: Label | null = null;
  feature3: Label | null = null;
  feature4: Label | null = null;

  /**
   * Without an animation on the node or a record at `index` it returns at once, and neither event
   * is emitted.
   */
  async show(index: number): Promise<void> {
    const anim = this.node.getComponent(AnimationComponent);
    const record = RECORDS[index];
    if (!anim || !record) return;
    // Not awaited yet: the call runs up to its first wait, so the node is active and its clip
    // started when `ON_OPEN` goes out, and the texts below are set in the same turn.
    const shown = openThenClose(anim, this.bg, 'close');
    this.node.emit(FilePopup_327_31.EventType.ON_OPEN);
    const texts: [Label | null, string][] = [
      [this.userName, record.name],
      [this.job, record.job],
      [this.remark, record.remark],
      ...[this.feature1, this.feature2, this.feature3, this.feature4].map((l, i): [Label | null, string] => [
        l,
        record.feature[i] ?? '',
      ]),
    ];
    for (const [l, t] of texts) if (l) l.string = t;
    // One index picks both record and portrait, so `headImg` must keep the order of `RECORDS`.
    if (this.head) this.head.spriteFrame = this.headImg[index] ?? null;
    await shown;
    this.node.emit(FilePopup_327_31.EventType.ON_CLOSE);
  }
}

/** The first visitor's work badge: an animation that opens the card and closes it on a touch of the backdrop. */
export class CardPopup_327_31 extends AnimationComponent {
  bg: Node | null = null;
  closeAnim: AnimationClip | null = null;

  show(): Promise<void> {
    // `closeAnim` counts only if that very clip object is in the component's list; otherwise the
    // clip named `close` is played.
    const own = this.closeAnim && this.getClips().includes(this.closeAnim) ? this.closeAnim.name : 'close';
    return openThenClose(this, this.bg, own);
  }
}

/** The clue bar: five slots, each taking the icon of its own clue. */
export class BottomIcon_327_31 extends Component {
  /** 阶段一找茬点图片 */
  stage1: SpriteFrame[] = [];
  /** 阶段二找茬点图片 */
  stage2: SpriteFrame[] = [];

  onEnable(): void {
    for (const slot of this.node.children) {
      const sprite = slot.getChildByName('sprite')?.getComponent('Sprite') as Sprite | null;
      if (sprite) sprite.spriteFrame = null;
    }
  }

  async showFindSpot(world: { x: number; y: number }, stage: number, slotIndex: number): Promise<void> {
    const slot = this.node.children[slotIndex];
    const icon = slot?.getChildByName('sprite');
    const sprite = icon?.getComponent('Sprite') as Sprite | null;
    if (!slot || !icon || !sprite) return;
    // Stage 0 reads `stage1` and other stages read `stage2`; `slotIndex` counts from 0, so stage 1
    // with slot 2 shows `stage2[2]`.
    sprite.spriteFrame = (stage === 0 ? this.stage1 : this.stage2)[slotIndex] ?? null;
    // The world point becomes a position inside the slot, so the icon starts over the found clue
    // and the move to 0, 0 ends at the slot's origin.
    icon.setPosition(slot.convertToNodeSpaceAR(world));
    icon.scale = 1.2;
    await tween(icon).to(0.5, { x: 0, y: 0 }).start().promise();
    await tween(icon).to(0.2, { scale: 1 }, { easing: 'backOut' }).start().promise();
  }
}

/** Plays its node's clip each time the node is shown. */
export class BtnAni_327_31 extends Component {
  onEnable(): void {
    this.node.getComponent(AnimationComponent)?.play();
  }
}

registerClass('FilePopup_327_31', FilePopup_327_31);
registerClass('CardPopup_327_31', CardPopup_327_31);
registerClass('BottomIcon_327_31', BottomIcon_327_31);
registerClass('BtnAni_327_31', BtnAni_327_31);
