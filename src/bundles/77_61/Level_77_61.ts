/*
 * Runs a drag-to-swap level: an icon follows the finger from the money stack, and a drop on an old
 * thing hides it and shows its rich partner. Old things and partners alternate among the children
 * of `checknode`, so the pair number also picks the remark and its sound. `clickbg` blocks input
 * during the opening and again during each remark. `planNum` counts the swaps, and when the last
 * remark ends the level is won.
 */
import { NodeEventType, registerClass, tween, type Node } from '../../engine';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { TITLE_LIST } from './texts';
import { show } from '../../game/kits/looks';

const COMMENT_SECONDS = 3;

/** Inside the rectangle centred on the node's position with its size, edges included. */
function pointRect(p: { x: number; y: number }, n: Node): boolean {
  // A 140 by 110 thing at (-240, 200) takes points with x from -310 to -170 and y from 145 to 255.
  return Math.abs(p.x - n.x) <= n.width / 2 && Math.abs(p.y - n.y) <= n.height / 2;
}

/** Spending the fortune: money dragged onto each of ten old things swaps it for a rich one. */
export class Level_77_61 extends LevelController {
  di: Node | null = null;
  di_1: Node | null = null;
  checknode: Node | null = null;
  clicknode: Node | null = null;
  icon: Node | null = null;
  talk: Node | null = null;
  clickbg: Node | null = null;
  titleLable: Node | null = null;
  titlelist: readonly string[] = TITLE_LIST;
  planNum = 0;

  onLoad(): void {
    show(this.icon, false);
    this.opening();
    const stack = this.clicknode;
    stack?.on(NodeEventType.TOUCH_START, this.onDragStart, this);
    stack?.on(NodeEventType.TOUCH_MOVE, this.onDragMove, this);
    stack?.on(NodeEventType.TOUCH_END, this.onDragEnd, this);
    // A cancelled touch ends like a lifted finger, so the icon is put away then too.
    stack?.on(NodeEventType.TOUCH_CANCEL, this.onDragEnd, this);
  }

  ShowTalk(k: number): void {
    show(this.titleLable);
    const text = this.titleLable?.getChildByName('lable')?.getComponent(Label);
    if (text) text.string = this.titlelist[k] ?? '';
    this.scheduleOnce(() => {
      show(this.titleLable, false);
      show(this.clickbg, false);
      this.CheckSuccess();
    }, COMMENT_SECONDS);
    // Stopping has to come before playing, or the new remark would be cut off with the old sounds.
    levelSound.stopAll();
    levelSound.effect(`77_61_${k}`);
  }

  CheckSuccess(): void {
    // Half of the children are old things, so 20 children ask for 10 swaps. Before that, the end
    // of a remark just gives the input back.
    if (this.planNum !== (this.checknode?.children.length ?? 0) / 2) return;
    show(this.di, false);
    show(this.di_1);
    this.win();
  }

  /** He wonders how to spend the billion: 3 s with the input blocked. */
  private opening(): void {
    const talk = this.talk;
    show(this.clickbg);
    levelSound.effect('77_61_10');
    if (!talk) return;
    talk.scale = 0;
    tween(talk)
      .to(0.5, { scale: 1 })
      .delay(2.5)
      .call(() => {
        show(talk, false);
        show(this.clickbg, false);
      })
      .start();
  }

  private placeIcon(event: EventTouch): { x: number; y: number } {
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    this.icon?.setPosition(p.x, p.y);
    return p;
  }

  private onDragStart(event: EventTouch): void {
    event.touch.keepPlaces(this.icon);
    show(this.icon);
    this.placeIcon(event);
  }

  private onDragMove(event: EventTouch): void {
    this.placeIcon(event);
  }

  /** A drop; one a layer covers tries no old thing (the money is already put away). */
  private onDragEnd(event: EventTouch): void {
    show(this.icon, false);
    if (event.covered) return;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    const things = this.checknode?.children ?? [];
    // Steps of two visit the old things alone. A drop on `old3` matches at o = 6, shows child 7
    // and asks for remark 3.
    for (let o = 0; o < things.length; o += 2) {
      const old = things[o];
      // A swapped thing is inactive and passed over, so no pair is counted twice.
      if (!old?.active || !pointRect(p, old)) continue;
      show(this.clickbg);
      show(old, false);
      show(things[o + 1]);
      this.planNum++;
      // The result is handed over at the last swap itself, while `win` waits for the remark to
      // end.
      if (this.planNum === things.length / 2) this.decide('win');
      this.ShowTalk(o / 2);
      return;
    }
  }
}

registerClass('Level_77_61', Level_77_61);
