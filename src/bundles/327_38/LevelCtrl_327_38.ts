import { tween } from '../../engine/action/Tween';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { DragSys } from '../../game/kits/drag';
import {
  bounce,
  delay,
  ghostOf,
  nextTouch,
  overlaps,
  StoryLines,
  storySound,
  type StoryLine,
} from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { ENDINGS, FOOD_REFUSED, POOR_LINES, RICH_LINES } from './lines';

const WALK = 300;
const WRONG = '300_ef_wrongS';

/**
 * Two girls swap homes: the poor girl takes four things of the rich home, the rich girl does three chores
 * of the mountain home before she eats. Swapping them back ends it: won only when both took all four.
 */
export class LevelCtrl_327_38 extends LevelController {
  /** Its first child is the rich home, its second the mountain home. */
  scene: Node | null = null;

  richRole: Node | null = null;
  poorRole: Node | null = null;
  dragSys: DragSys | null = null;
  swapCount = 0;
  richTrigger = 0;
  poorTrigger = 0;
  private readonly lines = new StoryLines(this);
  private dressed = false;
  /** Where the rich girl stands once the things are offered: every walk of a chore leaves and ends there. */
  private choreX = 0;

  get curAudio(): number {
    return this.lines.audioId;
  }

  onLoad(): void {
    const [rich, mountain] = this.scene?.children ?? [];
    this.richRole = mountain?.getChildByName('role') ?? null;
    this.poorRole = rich?.getChildByName('role') ?? null;
    this.swapRole();
    this.dragSys = this.node.getComponent(DragSys);
  }

  start(): void {
    const sys = this.dragSys;
    if (!sys || !this.richRole || !this.poorRole) return;
    this.node.on(DragSys.EventType.CLICK_NODE, () => void storySound.play('300_ef_release'));
    for (const [girl, other] of [
      [this.richRole, this.poorRole],
      [this.poorRole, this.richRole],
    ] as const)
      sys.registerDragNode(girl, (copy) => {
        if (overlaps(other, copy)) this.swapRole();
        else void this.refuse(girl, copy);
      });
  }

  /** Shows look `k` of the girl and hides her others. */
  roleChangeState(role: Node, k: number): void {
    role.children.forEach((look, i) => (look.active = i === k));
  }

  /** The girls change places; the second change opens the giving, the third ends the level. */
  swapRole(): void {
    const a = this.richRole;
    const b = this.poorRole;
    if (!a || !b || !a.parent || !b.parent) return;
    const [pa, pb] = [a.parent, b.parent];
    const [xa, ya, ia] = [a.x, a.y, a.getSiblingIndex()];
    const [xb, yb, ib] = [b.x, b.y, b.getSiblingIndex()];
    a.removeFromParent();
    b.removeFromParent();
    pb.insertChild(a, ib);
    pa.insertChild(b, ia);
    a.setPosition(xb, yb);
    b.setPosition(xa, ya);
    this.swapCount++;
    if (this.swapCount === 2) this.openGiving();
    if (this.swapCount > 2) {
      if (this.dragSys) this.dragSys.active = false;
      void this.onEnd();
    }
  }

  playDialogs(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  delay(seconds = 0): Promise<void> {
    return delay(this, seconds);
  }

  async onEnd(): Promise<void> {
    const [first, second] = this.scene?.children ?? [];
    if (!first || !second) return;
    // The swap back decides: the clock can no longer fail two good endings while they play.
    this.decide(this.richTrigger >= 4 && this.poorTrigger >= 4 ? 'win' : 'fail');
    await this.ending(first, this.richTrigger, ENDINGS.rich);
    await this.ending(second, this.poorTrigger, ENDINGS.poor);
    await this.delay(0.5);
    if (this.richTrigger >= 4 && this.poorTrigger >= 4) this.win();
    else this.fail();
  }

  private async ending(home: Node, taken: number, lines: { good: StoryLine; bad: StoryLine }): Promise<void> {
    const role = home.getChildByName('role');
    if (role) role.active = false;
    const good = taken >= 4;
    const picture = home.getChildByName(good ? 'he' : 'be');
    if (picture) {
      picture.active = true;
      picture.opacity = 0;
      tween(picture).to(0.5, { opacity: 255 }).start();
    }
    await this.playDialogs(good ? lines.good : lines.bad);
  }

  private openGiving(): void {
    const sys = this.dragSys;
    const [rich, mountain] = this.scene?.children ?? [];
    if (!sys || !rich || !mountain) return;
    const guide = this.node.getChildByName('guide');
    if (guide) guide.active = false;
    this.choreX = this.richRole?.x ?? 0;
    const give = (thing: Node | null, i: number): void => {
      if (thing) sys.registerDragNode(thing, (copy, touch) => this.givePoor(thing, i, copy, touch));
    };
    ['pad', 'tea'].forEach((name, i) => give(rich.getChildByName(name), i));
    give(rich.getChildByName('cosmetics'), 3);
    const cabinet = rich.getChildByName('cabinet');
    if (cabinet)
      void nextTouch(cabinet).then(() => {
        const close = cabinet.getChildByName('close');
        const open = cabinet.getChildByName('open');
        if (close) close.active = false;
        if (open) open.active = true;
        give(open?.getChildByName('clothes') ?? null, 2);
      });
    ['basket', 'laundry', 'pole', 'food'].forEach((name, i) => {
      const thing = mountain.getChildByName(name);
      if (thing) sys.registerDragNode(thing, (copy, touch) => void this.giveRich(thing, i, copy, touch));
    });
  }

  private givePoor(thing: Node, i: number, copy: Node, touch?: EventTouch): void {
    const girl = this.poorRole;
    if (!girl || !this.lands(girl, copy, touch)) {
      void this.refuse(thing, copy);
      return;
    }
    thing.destroy();
    this.poorTrigger++;
    if (i === 2) {
      this.dressed = true;
      this.roleChangeState(girl, 2);
    } else if (i === 3 && !this.dressed) this.roleChangeState(girl, 1);
    const line = POOR_LINES[i];
    if (line) void this.playDialogs(line);
  }

  private async giveRich(thing: Node, i: number, copy: Node, touch?: EventTouch): Promise<void> {
    const girl = this.richRole;
    if (!girl || !this.lands(girl, copy, touch)) return this.refuse(thing, copy);
    const line = RICH_LINES[i];
    if (i === 3) {
      if (this.richTrigger < 3) {
        void this.playDialogs(FOOD_REFUSED);
        return this.refuse(thing, copy);
      }
      thing.destroy();
      this.richTrigger++;
      this.roleChangeState(girl, 5);
      if (line) await this.playDialogs(line);
      this.roleChangeState(girl, 4);
      return;
    }
    thing.destroy();
    this.richTrigger++;
    await this.chore(girl, i);
    if (line) await this.playDialogs(line);
    this.roleChangeState(girl, this.richTrigger < 3 ? 0 : 4);
  }

  /** The chore's little scene: two walks with a load, or the washing. */
  private async chore(girl: Node, i: number): Promise<void> {
    if (i === 1) {
      const washing = girl.parent?.getChildByName('doLaundry');
      girl.active = false;
      if (washing) washing.active = true;
      await this.delay(2);
      girl.active = true;
      if (washing) washing.active = false;
      return;
    }
    const [out, back] = i === 0 ? [1, 2] : [0, 3];
    const x = this.choreX;
    this.roleChangeState(girl, out);
    await tween(girl)
      .to(1, { x: x + WALK })
      .start()
      .promise();
    this.roleChangeState(girl, back);
    await tween(girl).to(1, { x }).start().promise();
  }

  /** The drop counts when the girl's box holds the copy's anchor or the finger. */
  private lands(girl: Node, copy: Node, touch?: EventTouch): boolean {
    const box = girl.getBoundingBoxToWorld();
    return box.contains(copy.getWorldPosition()) || (!!touch && box.contains(touch.getLocation()));
  }

  /** A stand-in of the copy wobbles and slides down while the item hides; then the item is back. */
  private async refuse(item: Node, copy: Node): Promise<void> {
    const ghost = ghostOf(copy);
    item.active = false;
    void storySound.play(WRONG);
    await bounce(ghost, { seconds: 0.5, to: { anchorY: 1 }, easing: 'quadIn' });
    if (item.isValid) item.active = true;
    ghost.destroy();
  }
}

registerClass('LevelCtrl_327_38', LevelCtrl_327_38);
