/*
 * Runs a catching level in which a stretcher moves sideways under falling items while a plate
 * offers two treatments. initData hides the road, plays the opening and starts the run through
 * RunGame of the base class. A plate is settled in dropNodemvoe, caldweight1 adds or takes its
 * score from weightcount, and updataKg turns the new count into the label and the patient's look.
 * frontState remembers the band shown last, so that a change of the count inside one band does not
 * replay the bounce. gameEnd plays the scene that fits decided.
 */
import { director, Label, Sprite, tween, type Node, type SpriteFrame } from '../../engine';
import { CatchController, type CatchItem } from '../../game/kits/catch';
import { answerdata, catchOptions, dropLevel, GOAL, lbl1Msg, lbl2Msg, lines, score } from './options';

/** The look bands of the count: the highest count of each, its state and the look it shows. */
const BANDS: readonly { upTo: number; state: number; look: number }[] = [
  { upTo: 50, state: 1, look: 0 },
  { upTo: 120, state: 2, look: 1 },
  { upTo: 300, state: 3, look: 2 },
  { upTo: 500, state: 4, look: 3 },
];
/** The look the story shows after the right plates of waves 4 and 5. */
const FAINT_LOOK = 4;
const SAVED_LOOK = 5;

/** A stretcher run: catch the supplies that help the bitten patient and take the right treatment. */
export class lv651_2_LevelCtrl extends CatchController {
  skin_1: SpriteFrame[] = [];
  skin_2: SpriteFrame[] = [];
  huifuNode: Node | null = null;
  sp: SpriteFrame[] = [];

  protected readonly options = catchOptions;
  leveltextdata = lines;
  /**
   * 0 before the first updataKg, then the state of the current band (1 to 4), or 6 once the count
   * has reached GOAL.
   */
  frontState = 0;
  isRight = false;
  speed = 100;
  /**
   * Stays empty until initData has looked the stripes up; until then centerMove returns early
   * although update already runs it.
   */
  private centerList: Node[] = [];

  private mapPart(name: string): Node | null {
    return this.node.getChildByPath(`map/${name}`);
  }

  private get stretcher(): Node | null {
    return this.role?.getChildByName('bingchuang') ?? null;
  }

  /**
   * This is the inner node called role, under the stretcher, whose children are the looks by
   * index. this.role is the outer node, whose x is the player's position.
   */
  private get looks(): Node | null {
    return this.stretcher?.getChildByName('role') ?? null;
  }

  async initData(): Promise<void> {
    this.hideAtStart();
    for (const name of ['bj', 'roleNode', 'dropNode']) {
      const n = this.mapPart(name);
      if (n) n.active = false;
    }
    // A stripe that is not found adds nothing to the list, so the list never holds null.
    this.centerList = ['zhongxian1', 'zhongxian2', 'zhongxian3'].flatMap(
      (n) => this.mapPart(`bj/${n}`) ?? [],
    );
    await this.startAnim();
  }

  /**
   * The steps are timed by waits, so a changed tween length needs its wait changed too. The road
   * nodes hidden in initData come back only after the splash.
   */
  private async startAnim(): Promise<void> {
    const scene = this.startScene;
    if (scene) scene.active = true;
    this.showDialog(0);
    await this.wait(2);
    const web = scene?.getChildByName('zhizhuwang');
    if (web) await this.playanim(web);
    await this.wait(1);
    const bite = scene?.getChildByPath('role/yaoheng');
    if (bite) bite.active = true;
    this.showDialog(1);
    if (web) web.active = false;
    await this.wait(2);
    if (scene) scene.active = false;
    await this.showSplash();
    for (const name of ['bj', 'roleNode', 'dropNode']) {
      const n = this.mapPart(name);
      if (n) n.active = true;
    }
    this.showDialog(2);
    const stretcher = this.stretcher;
    if (stretcher) tween(stretcher).to(1.5, { y: 0 }).start();
    await this.wait(1.5);
    // The endless bob between 10 and -10 starts after the 1.5 s rise has ended. Started sooner,
    // both tweens would write y at the same time.
    if (stretcher)
      tween(stretcher)
        .repeatForever(tween(stretcher).to(0.5, { y: 10 }).to(0.5, { y: -10 }))
        .start();
    if (this.role) this.BtnonClick(this.role);
    await this.wait(1.5);
    this.gudiemove();
    // Not awaited, so initData resolves when the run begins and not when it ends.
    void this.RunGame();
  }

  /** The road's stripes scroll down and recycle from below to the top. */
  override update(dt: number): void {
    super.update(dt);
    for (const stripe of this.mapPart('bj')?.children ?? []) {
      if (!stripe.name.includes('zhongxian')) continue;
      // Scaled by dt, so the road moves 100 px a second at any frame rate.
      stripe.y -= this.speed * dt;
      this.centerMove();
    }
  }

  centerMove(): void {
    const [, middle] = this.centerList;
    const last = this.centerList.at(-1);
    if (!middle || !last || middle.y >= -312) return;
    last.y = 535;
    this.centerList = [last, ...this.centerList.slice(0, -1)];
  }

  /** Good items first (type 1 or 2), then bad ones (3 or 4), shuffled. */
  protected waveTypes(): number[] {
    // A wave past the end of the table gets an empty mix. Rounding a random number gives 0 or 1
    // for a good item, and a bad one is 2 or 3, which follows the order of itemTypes. Wave 0
    // therefore has four items of the first pair and three of the second.
    const mix = dropLevel[this.gamestep] ?? { s: 0, f: 0 };
    const r = (): number => director.random.next();
    const list = [
      ...Array.from({ length: mix.s }, () => Math.round(r())),
      ...Array.from({ length: mix.f }, () => (r() < 0.5 ? 2 : 3)),
    ];
    return this.shuffleArray(list);
  }

  /** A caught item wobbles and goes. */
  protected removeCaught(n: Node): void {
    // The node is destroyed only after the 0.4 s wobble, as the tween still needs it until then.
    tween(n)
      .to(0.1, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.1, { angle: 0 })
      .call(() => n.destroy())
      .start();
  }

  protected onCatch(item: CatchItem): void {
    if (item.calc === '+') void this.recover();
  }

  /** The recovery effect plays out and hides. */
  private async recover(): Promise<void> {
    const effect = this.huifuNode;
    if (!effect) return;
    await this.playanim(effect);
    effect.active = false;
  }

  /**
   * The plate moves for 4 s, but the choice is read after 3 s from the x of the role, so the
   * player can change sides until then. Without a plate node nothing is scored.
   */
  async dropNodemvoe(): Promise<void> {
    const plate = this.plate;
    // Kept in a local because the method waits below; texts, answer and score must all belong to
    // the same wave.
    const w = this.gamestep;
    if (!plate) return;
    this.isRight = false;
    plate.active = true;
    plate.scale = 0.8;
    plate.setPosition(0, -180);
    plate.opacity = 255;
    const first = { frame: this.skin_1[w], text: lbl1Msg[w] ?? '' };
    const second = { frame: this.skin_2[w], text: lbl2Msg[w] ?? '' };
    // The options swap halves together with the answer. With answerdata 1, item1 shows the first
    // option and x > 0 is right; with 0, item1 shows the second and x < 0 is right.
    const [left, right] = answerdata[w] === 1 ? [first, second] : [second, first];
    this.setOption('item1', left);
    this.setOption('item2', right);
    tween(plate).to(4, { x: 0, y: -650, scale: 1.2 }).start();
    await this.wait(3);
    const x = this.role?.x ?? 0;
    const rightSide = answerdata[w] === 1;
    // A role still exactly in the middle has chosen nothing: isRight stays false and no sound
    // plays, yet caldweight1 takes the score off as for a wrong choice.
    if (x !== 0) {
      this.isRight = x > 0 === rightSide;
      this.playsound(this.isRight ? 'lv651_2_sucess' : 'lv_106_err');
    }
    this.caldweight1(this.isRight, w);
    this.plateApplied();
    await this.Nodefadeanim(plate, false);
  }

  private setOption(half: string, o: { frame: SpriteFrame | undefined; text: string }): void {
    const n = this.plate?.getChildByName(half);
    const s = n?.getChildByName('sp')?.getComponent(Sprite);
    if (s && o.frame) s.spriteFrame = o.frame;
    const lbl = n?.getChildByPath('kuang/lbl')?.getComponent(Label);
    if (lbl) lbl.string = o.text;
  }

  /**
   * The count is rounded up and never falls below 0: with 20 on the counter, a wrong first plate
   * gives 20 - 50 = -30, which is stored as 0.
   */
  caldweight1(ok: boolean, w: number): void {
    const value = Math.ceil(this.weightcount + (ok ? 1 : -1) * (score[w] ?? 0));
    this.weightcount = value <= 0 ? 0 : value;
    // Not awaited, so updataKg below shows the new count at once while the recovery effect is
    // still playing.
    if (ok) void this.afterRightPlate(w);
    else {
      if (this.role) this.role.x = 0;
      this.showDialog(5);
    }
    this.updataKg();
  }

  /**
   * The role returns to the middle only after the recovery effect; after a wrong plate caldweight1
   * moves it there immediately.
   */
  private async afterRightPlate(w: number): Promise<void> {
    await this.recover();
    if (this.role) this.role.x = 0;
    this.showDialog(4);
    if (w === 3) {
      await this.showLook(FAINT_LOOK);
      await this.wait(1);
      this.showDialog(6);
      await this.showLook(1);
    } else if (w === 4) await this.showLook(FAINT_LOOK);
  }

  private async showLook(look: number): Promise<void> {
    const shown = this.looks && this.shownode(this.looks, look);
    if (shown) await this.jellyCurveanim(shown);
  }

  /**
   * sp[0] belongs to the stretcher and sp[1] to its handle. updataKg takes both frames off at
   * GOAL.
   */
  private resetStretcher(): void {
    this.setFrame(this.stretcher, this.sp[0] ?? null);
    this.setFrame(this.stretcher?.getChildByName('bingchuang-shou'), this.sp[1] ?? null);
  }

  private setFrame(n: Node | null | undefined, frame: SpriteFrame | null): void {
    const s = n?.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
  }

  /**
   * Safe to call after any change of the count: the label is written each time, while the bounce
   * runs only on entering another state.
   */
  updataKg(): void {
    const n = this.weightcount;
    const lbl = this.weightcountui?.children[0]?.getComponent(Label);
    if (lbl) lbl.string = `生还希望:${n}`;
    const looks = this.looks;
    if (!looks) return;
    if (n >= GOAL) {
      // The saved look is already on, so further gains above GOAL must not bounce it again.
      if (this.frontState === 6) return;
      this.shownode(looks, -1);
      this.setFrame(this.stretcher, null);
      this.setFrame(this.stretcher?.getChildByName('bingchuang-shou'), null);
      void this.showLook(SAVED_LOOK);
      this.frontState = 6;
      return;
    }
    // The first band whose upper end is not below the count wins: 50 gives state 1, 51 gives state
    // 2. From 501 to 999 no band fits, and both look and state stay as they were.
    const band = BANDS.find((b) => n <= b.upTo);
    if (!band) return;
    // The lowest band is set without a bounce, so repeating it at each change does no visible
    // harm.
    if (band.state === 1) this.shownode(looks, band.look);
    else if (this.frontState !== band.state) {
      void this.showLook(band.look);
      this.resetStretcher();
    }
    this.frontState = band.state;
  }

  protected wins(): boolean {
    return this.weightcount >= GOAL;
  }

  /**
   * The branch follows decided, not a fresh reading of the count. The success branch must return,
   * or the failure scene would play after it.
   */
  protected async gameEnd(): Promise<void> {
    if (this.decided === 'win') {
      await this.showSplash();
      if (this.end) this.end.active = true;
      this.showDialog(3);
      await this.wait(2);
      this.onGameSucc();
      return;
    }
    if (this.looks) this.shownode(this.looks, -1);
    if (this.role) this.role.x = 0;
    this.resetStretcher();
    const lost = this.stretcher?.getChildByName('role_fail');
    if (lost) {
      lost.active = true;
      // The resting height is read before the tween starts, so the bob stays centred on it: from
      // 40 it swings between 45 and 35.
      const y = lost.y;
      tween(lost)
        .repeatForever(
          tween(lost)
            .to(0.5, { y: y + 5 })
            .to(0.5, { y: y - 5 }),
        )
        .start();
    }
    await this.wait(1);
    this.showDialog(7);
    await this.wait(2);
    this.onGameFail();
  }
}
