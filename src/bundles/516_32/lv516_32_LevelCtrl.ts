/*
 * Runs ten gifts between a man and a woman. StartAnim plays the opening and brings out the first
 * item; for each gift react, given the side and the step, either plays the scene of a right gift
 * or goes to reject. A rejected gift sets isgamefaill, which nothing here clears, and gameEnds
 * reads it to choose between the failure lines and the replayed opening with the good ones. The
 * scenes rely on child order within the roles and vehicles, as shownode and children[1] pick by
 * index.
 */
import { Node, Sprite, tween } from '../../engine';
import { routineProfile } from '../../game/level';
import { LeftRightGiving } from '../../game/kits/giving';
import { LINES, MAN_STEPS, REACTION_ROW_FROM, ROW, THROW } from './options';

const RISE = { x: 0, y: 50 };

/**
 * A young couple thrown into a poor life: ten items, each to the one who needs it now. Every drop on either
 * of them is taken; a gift meant for the other is thrown away in anger and dooms the ending.
 */
export class lv516_32_LevelCtrl extends LeftRightGiving {
  static override profile = routineProfile({
    drag: 'twoRolesAny',
    splash: { node: 'black', signature: 'callback' },
  });
  static override giving = { steps: 10, popIn: { seconds: 0.5, scale: 0.6 }, guideAtFirst: false };

  /**
   * The item comes last, so no gift can be given before the opening and both lines are over.
   */
  async StartAnim(): Promise<void> {
    this.leveltextdata = LINES;
    await this.dream();
    await this.line(ROW.first[0]);
    await this.line(ROW.first[1]);
    this.additem();
  }

  /** The opening (replayed at a good ending): the trip, the explosion, two black-outs into the other life. */
  private async dream(): Promise<void> {
    const start = this.startScene;
    if (!start) return;
    const [role1, role2, bj2, boom] = ['role1', 'role2', 'bj2', 'boom'].map((n) => start.getChildByName(n));
    start.active = true;
    if (role1) role1.x = -320;
    for (const r of [role1, role2])
      if (r) {
        this.shownode(r, 0);
        this.breaction(r);
      }
    await this.wait(1);
    await this.playanim(start);
    await this.showSplash(() => {
      for (const n of [bj2, boom]) if (n) n.active = false;
      for (const r of [role1, role2]) if (r) this.shownode(r, 1);
    });
    await this.wait(2);
    await this.showSplash(() => {
      start.active = false;
      for (const r of [this.role2Node, this.role1Node]) if (r) this.breaction(r);
    });
  }

  protected async react(side: 0 | 1, step: number): Promise<void> {
    const mans = MAN_STEPS.includes(step);
    // Side 0 is the man. For a man's step mans is true, so side 0 passes, while side 1 gives true
    // !== false and is rejected.
    if (mans !== (side === 0)) return this.reject(side);
    const man = this.role1Node;
    const woman = this.role2Node;
    const hand = woman?.getChildByName('hand') ?? null;
    const row = step + REACTION_ROW_FROM;
    // Shows child k of n for as long as the line lasts, then puts child 0 back.
    const variant = async (n: Node | null, k: number, back = 0) => {
      if (n) this.shownode(n, k);
      await this.line(row);
      if (n) this.shownode(n, back);
    };
    switch (step) {
      case 0:
        return this.ride(woman, this.getrightsceneNode('qidianlv'), row);
      case 1: {
        const bike = this.getleftsceneNode('danche1');
        const rider = bike?.children[1];
        // The bike serves twice: here its child 1 is hidden, and step 4 shows it again on the same
        // node.
        if (rider) rider.active = false;
        return this.ride(man, bike, row);
      }
      case 2:
        return variant(man, 1);
      case 3:
        return variant(hand, 1);
      case 4: {
        const bike = this.getleftsceneNode('danche1');
        if (man) man.active = false;
        this.showDialog(row);
        const rider = bike?.children[1];
        if (rider) rider.active = true;
        if (bike) {
          bike.active = true;
          await this.playanim(bike);
          bike.active = false;
        }
        if (man) await this.jellyCurveanim(man);
        return;
      }
      case 5:
        return variant(hand, 2);
      case 6:
        return variant(hand, 3);
      case 7:
        return variant(man, 2);
      case 8: {
        const jacket = woman?.getChildByName('jack');
        if (jacket) await this.Nodefadeanim(jacket, true, RISE);
        if (hand) this.shownode(hand, -1);
        await this.line(row);
        return;
      }
      case 9: {
        // The last remark is not awaited here; gameEnds opens with a wait of its own before it
        // goes on.
        const clothes = man ? this.shownode(man, 3)?.children[0] : null;
        if (clothes) void this.Nodefadeanim(clothes, true, RISE);
        this.showDialog(row);
        return;
      }
    }
  }

  /** The vehicle pops, rides off and is gone; its rider pops back. */
  private async ride(rider: Node | null, vehicle: Node | null, row: number): Promise<void> {
    if (rider) rider.active = false;
    this.showDialog(row);
    if (vehicle) {
      await this.jellyCurveanim(vehicle);
      await this.playanim(vehicle);
      vehicle.active = false;
    }
    if (rider) await this.jellyCurveanim(rider);
  }

  private reject(side: 0 | 1): void {
    this.showDialog(ROW.wrong[side]);
    if (side === 0) this.roleanger1();
    else this.roleanger2();
  }

  roleanger1(): void {
    this.throwAway(this.leftScene, this.role1Node);
  }

  roleanger2(): void {
    this.throwAway(this.rightScene, this.role2Node);
  }

  /** The wrong gift flies off with a full turn; the one who got it stamps. */
  private throwAway(scene: Node | null, role: Node | null): void {
    // Flagged before the checks below, so the ending is lost even when there is nothing to throw.
    this.isgamefaill = true;
    const holder = scene?.getChildByName('item');
    // gamestep must still stand at the rejected gift here, or another picture would fly.
    const frame = this.items_sp[this.gamestep];
    if (role) void this.playanim(role);
    if (!holder || !frame) return;
    // The end of each throw hides the holder again, so it is switched on every time.
    holder.active = true;
    const thrown = new Node('item');
    thrown.addComponent(Sprite).spriteFrame = frame;
    thrown.setContentSize(frame.originalSize.width, frame.originalSize.height);
    thrown.parent = holder;
    thrown.scale = THROW.scale;
    tween(thrown)
      .to(0.5, { x: THROW.to[0], y: THROW.to[1], angle: THROW.angle })
      .call(() => {
        thrown.active = false;
        holder.active = false;
      })
      .start();
  }

  async gameEnds(): Promise<void> {
    await this.wait(this.Dialogday);
    if (this.isgamefaill) {
      for (const row of ROW.lost) await this.line(row);
      this.onGameFail();
      return;
    }
    // dream has run once already and switched both bj2 and boom off. For the replay bj2 is made
    // active again but transparent, and boom stays off; dream itself puts back role1's place and
    // the first look of both roles.
    const start = this.startScene;
    const bj2 = start?.getChildByName('bj2');
    if (bj2) {
      bj2.opacity = 0;
      bj2.active = true;
    }
    const boom = start?.getChildByName('boom');
    if (boom) boom.active = false;
    await this.dream();
    for (const row of ROW.won) await this.line(row);
    this.onGameSucc();
  }
}
