/*
 * Runs the river crossing. initData lines the men up and attaches the drag and click handlers; a
 * drop that is taken comes to onItemEvent, which either clears an obstacle or starts cross for the
 * front man. cross plays the motion that CROSSINGS gives for the slot and ends in arrive, which
 * swaps the man for a copy, moves the queue up and counts him in gamestep. The slot number indexes
 * the prop, its picture, its crossing and its remark alike. During a crossing isCanCtrl stays off
 * until the remark is over.
 */
import { AnimationComponent, instantiate, tween, Vec2, type Node } from '../../engine';
import { RoutineController, routineProfile } from '../../game/level';
import {
  CLIP,
  CROCODILE_AWAY,
  CROSSINGS,
  END_POS,
  FLIGHT,
  LEAVE_POS,
  LINES,
  MEN,
  QUEUE,
  RIVER_SLOTS,
  SLOT,
  type Crossing,
} from './options';

type Pair = readonly [number, number];
const DROP = { x: 0, y: 50 };

/**
 * Banana men queue on the near bank; each prop carries the front man across in its own way, and he walks
 * off on the far bank. The chicken leg sends the crocodile away; the door hides the saw, the tree the raft.
 */
export class lv516_31_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    playanim: 'callbackClip',
    drag: 'unlockList',
    click: 'ungated',
  });

  Actors: Node | null = null;
  Itemslist: Node[] = [];
  chicken: Node | null = null;
  crocodile: Node | null = null;
  riverRect: Node | null = null;
  saw: Node | null = null;
  tree: Node | null = null;
  door: Node | null = null;
  riverAnimNode: Node[] = [];
  ActordemoNode: Node | null = null;
  ActAnimNode: Node | null = null;
  child: Node | null = null;
  Actorpos = new Vec2(QUEUE.first[0], QUEUE.first[1]);
  dicx = QUEUE.step[0];
  dicy = QUEUE.step[1];
  /**
   * By slot: the swim ring in slot 0 starts locked, and crocodileLeaves opens it.
   */
  unlockitemdata = [false, ...Array.from({ length: 12 }, () => true)];

  override initData(): void {
    this.leveltextdata = LINES;
    this.gudiemove();
    (this.Actors?.children ?? []).forEach((man, i) => {
      // Man 0 stands at (-50, 50), man 1 at (-140, 35) and man 9 at (-860, -85), so the tail of
      // the queue runs far to the left.
      man.setPosition(this.Actorpos.x + this.dicx * i, this.Actorpos.y + this.dicy * i);
      this.breaction(man);
    });
    for (const n of [...(this.crocodile?.children ?? []), this.child]) if (n) this.breaction(n);
    // A man's prop is dropped on the men themselves: the queue's own children, a list that shrinks as they
    // cross, not the box around the whole queue, whose corners hold no man.
    const men = this.Actors?.children;
    this.Itemslist.forEach((prop, k) => {
      const target = RIVER_SLOTS.includes(k) ? this.riverRect : men;
      if (target) this.dragitemEvent(prop, target, k);
    });
    const croc = this.crocodile?.children[0];
    if (this.chicken && croc) this.dragitemEvent(this.chicken, croc, SLOT.chicken);
    const door = this.door;
    if (door)
      this.clickdragitemEvent(door, () => {
        // The saw gets its drag handler only when the door has finished fading; before that,
        // dropping it on the tree does nothing.
        const closed = door.children[0];
        const opened = closed ? this.Nodefadeanim(closed, false) : Promise.resolve();
        void opened.then(() => {
          if (this.saw && this.tree) this.dragitemEvent(this.saw, this.tree, SLOT.saw);
        });
      });
    for (const n of [...this.riverAnimNode, this.ActordemoNode]) if (n) n.active = false;
  }

  onItemEvent(slot: number): void {
    this.panel.closeGuide();
    this.isCanCtrl = false;
    // Slots 10 and 11 have no entry in CROSSINGS and move no man, so they are dealt with before
    // the lookup.
    if (slot === SLOT.saw) return this.treeFalls();
    if (slot === SLOT.chicken) return this.crocodileLeaves();
    const man = this.Actors?.children[0];
    const picture = this.riverAnimNode[slot];
    const crossing = CROSSINGS[slot];
    if (man && picture && crossing) void this.cross(slot, crossing, man, picture);
  }

  private treeFalls(): void {
    if (this.tree) void this.Nodefadeanim(this.tree, false);
    const raft = this.Itemslist[SLOT.raft];
    if (raft) void this.Nodefadeanim(raft, true);
    this.isCanCtrl = true;
  }

  private crocodileLeaves(): void {
    this.isCanCtrl = true;
    const croc = this.crocodile?.children[0];
    if (croc) void this.NodemovePos(croc, CROCODILE_AWAY);
    this.unlockitemdata[SLOT.swimRing] = true;
  }

  /**
   * gamestep counts the men already over, so 9 here means the tenth is leaving; the win is decided
   * before his animation, not when onGameSucc runs later.
   */
  private async cross(slot: number, how: Crossing, man: Node, picture: Node): Promise<void> {
    // One man crosses at a time: sending the last one over decides.
    if (this.gamestep === MEN - 1) this.decide('win');
    switch (how.kind) {
      case 'ride':
        void this.Nodefadeanim(man, false, DROP);
        await this.Nodefadeanim(picture, true);
        await this.NodemovePos(picture, how.to);
        await this.Nodefadeanim(picture, false);
        return this.arrive(slot, man, END_POS, true);
      case 'walk': {
        await this.Nodefadeanim(picture, true);
        this.clip(man, CLIP.walk);
        await this.NodemovePos(man, how.to);
        if (how.rest) this.clip(man, CLIP.idle);
        void this.Nodefadeanim(picture, false);
        // The man himself walked over the picture, so his end point is handed on and the copy
        // appears there without a fade, at (140, -155) for slot 1.
        return this.arrive(slot, man, [man.x, man.y], false);
      }
      case 'flight':
        void this.Nodefadeanim(man, false, DROP);
        await this.Nodefadeanim(picture, true);
        await this.nodeMoving(picture, [picture.x, picture.y], FLIGHT.control, FLIGHT.end, FLIGHT.seconds);
        await this.Nodefadeanim(picture, false);
        return this.arrive(slot, man, END_POS, true);
      case 'tunnel':
        return this.tunnel(slot, man, picture);
      case 'rocket':
        man.active = false;
        picture.active = true;
        void this.playanim(picture, () => {
          picture.active = false;
          void this.arrive(slot, man, END_POS, true);
        });
        return;
    }
  }

  private async tunnel(slot: number, man: Node, picture: Node): Promise<void> {
    picture.active = true;
    picture.opacity = 255;
    man.active = false;
    // The entrance runs first, its rider sinking to y -250 in half a second, then the exit; each
    // wait matches its tween, so the halves follow in turn.
    for (const [k, y] of [
      [0, -250],
      [1, 0],
    ] as const) {
      const part = k === 0 ? this.shownode(picture, 0) : (picture.children[1] ?? null);
      if (part) part.active = true;
      const first = part?.children[0];
      if (first) void this.Nodefadeanim(first, true);
      const rider = part?.getChildByName('mask')?.children[0];
      if (rider) void tween(rider).to(0.5, { y }).start();
      await this.wait(0.5);
    }
    await this.Nodefadeanim(picture, false);
    return this.arrive(slot, man, END_POS, true);
  }

  private clip(man: Node, name: string): void {
    man.getComponent(AnimationComponent)?.play(name);
  }

  /** The man reaches the far bank: a copy of him stands there, the queue steps up, his line, he walks off. */
  private async arrive(slot: number, man: Node, at: Pair, fadeIn: boolean): Promise<void> {
    const demo = this.ActordemoNode;
    const far = demo ? instantiate(demo) : null;
    if (far && this.ActAnimNode) {
      far.parent = this.ActAnimNode;
      far.setPosition(at[0], at[1]);
    }
    // Taken out before the queue moves, so that the next man becomes the front one; the check in
    // the loop passes over him if he is still listed.
    man.destroy();
    for (const waiting of this.Actors?.children ?? []) {
      if (waiting === man) continue;
      this.clip(waiting, CLIP.walk);
      // The step of the queue reversed: 90 right and 15 up, which takes the man at (-140, 35) to
      // (-50, 50).
      void tween(waiting)
        .by(0.5, { x: -this.dicx, y: -this.dicy })
        .call(() => this.clip(waiting, CLIP.idle))
        .start();
    }
    if (far) {
      if (fadeIn) void this.Nodefadeanim(far, true, DROP);
      else {
        far.active = true;
        far.opacity = 255;
      }
    }
    await this.playDialog(slot);
    this.isCanCtrl = true;
    // The count rises after the remark, so the tenth arrival makes it 10 and ends the level; the
    // copy's walk-off still follows and holds up no new drop.
    this.gamestep += 1;
    if (this.gamestep >= MEN) this.onGameSucc();
    if (!far) return;
    this.clip(far, CLIP.walk);
    await this.NodemovePos(far, LEAVE_POS);
    await this.Nodefadeanim(far, false);
  }

  NodemovePos(node: Node, to: Pair, duration = 1): Promise<void> {
    node.active = true;
    return tween(node).to(duration, { x: to[0], y: to[1] }).start().promise();
  }

  /** Moves along the quadratic curve from `start` through `control` to `end`. */
  nodeMoving(node: Node, start: Pair, control: Pair, end: Pair, duration: number): Promise<void> {
    // A plain object is tweened from 0 to 1 and the node placed at each update. The weights a, b
    // and c add up to 1: at p = 0.5 they are 0.25, 0.5 and 0.25, which puts the plane of the
    // flight at (45.75, -17.25).
    const state = { p: 0 };
    return tween(state)
      .to(
        duration,
        { p: 1 },
        {
          onUpdate: () => {
            const p = state.p;
            const a = (1 - p) * (1 - p);
            const b = 2 * p * (1 - p);
            const c = p * p;
            node.setPosition(
              a * start[0] + b * control[0] + c * end[0],
              a * start[1] + b * control[1] + c * end[1],
            );
          },
        },
      )
      .start()
      .promise();
  }
}
