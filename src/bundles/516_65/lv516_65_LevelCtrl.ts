/*
 * Runs nine lane boards and turns each landing into a pose of the girl. After two opening lines
 * the touch node is wired and the base's RunGame starts; onBoardShown resets her and roleStep
 * judges the lane she stands in. Poses are scripts from POSES: rolestep first restores the base
 * pose, then awaits the steps one by one. A failed board goes from its pose straight into gameEnd,
 * which also holds the winning end. isCanCtrl gates her moves, and isgameover stops further
 * judging.
 */
import { AnimationComponent, tween, Tween, type Node } from '../../engine';
import { Lane, LaneController, RIGHT_CLIP, WRONG_CLIP } from '../../game/kits/lane';
import { dialogForms, routineProfile } from '../../game/level';
import { GRAB_CLIP, laneOptions, lines, UP_CLIP } from './options';
import { POSES, type PoseStep } from './poses';

/** Hidden under water: nine boards, each a breath; a wrong side or the centre ends the level at once. */
export class lv516_65_LevelCtrl extends LaneController {
  static profile = routineProfile({
    dialog: dialogForms.rowBubbleOnly,
    guide: { close: 'hideThenSwitch' },
    move: { easing: 'backInOut' },
  });

  roleNode: Node | null = null;
  role2: Node | null = null;
  jingcha: Node | null = null;
  /**
   * Raised by gameEnd; it answers the base through stopped and makes a later roleStep return at
   * once.
   */
  isgameover = false;

  protected readonly options = laneOptions;
  leveltextdata = lines;

  protected get mover(): Node | null {
    return this.roleNode;
  }

  protected get stopped(): boolean {
    return this.isgameover;
  }

  private get girl(): Node | null {
    return this.roleNode?.getChildByName('role') ?? null;
  }

  /**
   * Looks under the girl first, then beside her, because sy, water and role_lightning hang on
   * roleNode itself. The name role is found by the second lookup, which lets a pose hide the whole
   * girl.
   */
  private part(name: string): Node | null {
    return this.girl?.getChildByName(name) ?? this.roleNode?.getChildByName(name) ?? null;
  }

  /**
   * Both opening lines are awaited before touch is wired and the boards start, so no swipe or
   * board can come in during them.
   */
  async initData(): Promise<void> {
    this.hideAllButBubbles();
    if (this.role2) this.breaction(this.role2);
    void this.rolestep();
    await this.playDialog(18);
    await this.playDialog(19);
    if (this.TouchNode) this.BtnonClick(this.TouchNode);
    this.gudiemove();
    void this.RunGame();
  }

  roleMove(lane: number = Lane.CENTRE): void {
    if (this.isCanCtrl) super.roleMove(lane);
  }

  /** The wrong item of board 5 carries a mark of its own. */
  protected setFaces(k: number): void {
    super.setFaces(k);
    // The wrong item lies opposite the answer: at k = 4 the answer is left, so the mark of item2
    // is shown. On the other boards the same lookup hides the mark.
    const wrongHalf = this.answerdata[k] === Lane.LEFT ? 'item2' : 'item1';
    const mark = this.dropNode?.getChildByName(wrongHalf)?.children[0];
    if (mark) mark.active = k === 4;
  }

  /**
   * Back to the centre for each new board, so a side chosen earlier does not carry over, and a
   * board without a swipe is judged in the centre and lost.
   */
  protected onBoardShown(): void {
    this.roleMove(Lane.CENTRE);
    void this.rolestep();
  }

  protected async beforeEnd(): Promise<void> {}

  /** Judged on landing: the centre and a wrong side fail at once; a right side plays her breath. */
  async roleStep(): Promise<void> {
    if (this.isgameover) return;
    const k = this.gamestep;
    // Lane and step are read before she is sent back to the centre; the comparison below needs the
    // side she stood on at landing.
    const lane = this.rolePostype;
    if (lane === Lane.CENTRE) {
      this.judgeBoard(false);
      this.playsound(WRONG_CLIP);
      await this.rolestep(19);
      await this.gameEnd();
      return;
    }
    const right = this.answerdata[k] === lane;
    this.judgeBoard(right);
    // Must come before isCanCtrl is cleared on the wrong branch, since roleMove does nothing once
    // it is false.
    this.roleMove(Lane.CENTRE);
    await this.wait(0.2);
    if (right) {
      this.playsound(RIGHT_CLIP);
      // Poses 1 to 9 belong to the right picks: board 0 plays pose 1. The second call has no
      // number and returns her to the base pose.
      await this.rolestep(k + 1);
      await this.rolestep();
      return;
    }
    this.playsound(WRONG_CLIP);
    this.isCanCtrl = false;
    // Poses 10 to 18 belong to the wrong picks: board 0 plays pose 10, board 8 pose 18.
    await this.rolestep(k + 10);
    await this.gameEnd();
  }

  private basePose(): void {
    for (const list of ['itemlist1', 'itemlist2']) {
      const holder = this.part(list);
      // Index -1 matches no child, so each item of both lists is hidden.
      if (holder) this.shownode(holder, -1);
    }
    this.frame('hand', 0);
    this.frame('head', 0);
    // A pose leaves these nodes on when it ends; a new pose that shows another node needs its name
    // here, or the node stays visible in the next pose.
    for (const name of [
      'handlast',
      'tremble',
      'bubble',
      'sy',
      'plank',
      'balloon',
      'role_lightning',
      'water',
    ]) {
      const n = this.part(name);
      if (n) n.active = false;
    }
    const girl = this.girl;
    if (girl) {
      // Ends the endless rocking begun by floatUp; the height 80 is her place in the prefab, which
      // uprole moves her from.
      Tween.stopAllByTarget(girl);
      girl.active = true;
      girl.y = 80;
    }
    if (this.roleNode) this.roleNode.zIndex = 0;
  }

  /** A frame of the hand or the head: one child shown. */
  private frame(name: string, index: number): void {
    const n = this.part(name);
    if (n) this.shownode(n, index);
  }

  /** Her pose script: the base pose, then the steps of pose t. */
  async rolestep(t = 0): Promise<void> {
    this.basePose();
    if (t !== 0 && t !== 16) {
      this.frame('hand', 1);
      const last = this.part('handlast');
      if (last) last.active = true;
    }
    // Pose 3 takes child 2 of itemlist1 and pose 12 child 2 of itemlist2. Poses 0 and 19 fall
    // outside the nine children, so item is null and item steps are skipped.
    const item = t >= 10 ? this.part('itemlist2')?.children[t - 10] : this.part('itemlist1')?.children[t - 1];
    // Each step is awaited, so the order in POSES is the order on screen; a number without a
    // script shows just the base pose.
    for (const step of POSES[t] ?? []) await this.poseStep(step, item ?? null);
  }

  private async poseStep(step: PoseStep, item: Node | null): Promise<void> {
    switch (step.do) {
      case 'head':
        return this.frame('head', step.frame);
      case 'item':
        return this.itemStep(step.how, item);
      case 'itemChild':
        if (item) this.shownode(item, step.child);
        return;
      case 'show':
      case 'hide': {
        const n = this.part(step.node);
        if (n) n.active = step.do === 'show';
        return;
      }
      case 'fadeIn': {
        const n = this.part(step.node);
        if (n) await this.Nodefadeanim(n, true);
        return;
      }
      case 'wait':
        return this.wait(step.seconds);
      case 'line':
        return this.playDialog(step.line);
      case 'play': {
        const n = this.part(step.node);
        if (n) await this.playanim(n);
        return;
      }
      case 'floatUp':
        return this.floatUp();
      case 'uprole':
        if (this.girl) await this.uprole(this.girl);
    }
  }

  private async itemStep(
    how: 'show' | 'fadeIn' | 'fadeOut' | 'shrink' | 'animate',
    item: Node | null,
  ): Promise<void> {
    if (!item) return;
    if (how === 'show') item.active = true;
    else if (how === 'animate') {
      item.active = true;
      item.getComponent(AnimationComponent)?.play();
    } else if (how === 'fadeIn' || how === 'fadeOut') await this.Nodefadeanim(item, how === 'fadeIn');
    else {
      tween(item).to(0.5, { scale: 0 }).start();
      // The tween itself is not awaited, so this wait of the same length holds the script until
      // the item is gone.
      await this.wait(0.5);
    }
  }

  /** She floats up out of breath, rocking, her hair still. */
  private async floatUp(): Promise<void> {
    const girl = this.girl;
    if (!girl) return;
    await this.uprole(girl);
    this.frame('head', 2);
    const hair = this.part('hair');
    if (hair) {
      hair.getComponent(AnimationComponent)?.stop();
      for (const strand of hair.children) strand.angle = 0;
    }
    // Never ends by itself and is not awaited: the pose script goes on while she rocks, until
    // basePose stops the girl's tweens.
    tween(girl)
      .repeatForever(tween(girl).to(0.1, { angle: 2 }).to(0.2, { angle: -2 }))
      .start();
    const tremble = this.part('tremble');
    if (tremble) tremble.active = true;
  }

  async uprole(node: Node): Promise<void> {
    if (this.roleNode) this.roleNode.zIndex = 1;
    const water = this.part('water');
    if (water) {
      water.active = true;
      const still = water.children[0];
      // The still surface is hidden while splash and wave play, and comes back once the wave has
      // ended.
      if (still) still.active = false;
    }
    await this.NodeMoveanim(node, { x: 0, y: 200 }, 0.5);
    this.playsound(UP_CLIP);
    // Relies on the child order of water in the prefab: 0 still, 1 splash, 2 wave. Splash and wave
    // start together, but the wave alone is waited for.
    const [still, splash, wave] = water?.children ?? [];
    if (splash) void this.playanim(splash);
    if (wave) await this.playanim(wave);
    if (still) still.active = true;
  }

  async gameEnd(): Promise<void> {
    const end = this.end;
    if (!end) return;
    end.active = true;
    // Above roleNode, which uprole raises to 1.
    end.zIndex = 2;
    this.panel.closeSetTime();
    this.isgameover = true;
    // Hides both ending scenes; each branch then shows its own, child 1 for the loss and child 0
    // for the win.
    this.shownode(end, -1);
    if (this.isfail) {
      await this.playDialog(20);
      const scene = end.children[1];
      if (!scene) return;
      scene.active = true;
      const grabber = scene.getChildByName('role2');
      if (grabber) {
        grabber.scale = 0;
        tween(grabber).to(0.2, { scale: 1.3 }).start();
      }
      await this.wait(1);
      this.playsound(GRAB_CLIP);
      const claw = scene.getChildByName('zhua');
      if (claw) await this.playanim(claw);
      this.onGameFail();
      return;
    }
    // The win is told in order: the officer appears and row 21 is spoken, the splash runs, then
    // the winning scene opens with row 22. The result is reported one second after that line.
    if (this.jingcha) this.jingcha.active = true;
    await this.playDialog(21);
    await this.showSplash();
    const win = end.children[0];
    if (win) win.active = true;
    await this.playDialog(22);
    await this.wait(1);
    this.onGameSucc();
  }
}
