/*
 * Runs a catching level in which one number, `weightcount`, decides how granny looks and whether
 * the level is won. Caught items and plate choices both go through `caldweight`, which changes the
 * number and then calls `updataKg` to rewrite the counter, the load and the clothes. The opening
 * scene has to finish before `RunGame` starts the waves, and the ending reads `decided` to choose
 * its dialog and its report.
 */
import { instantiate, Label, Node, Sprite, tween, type SpriteFrame } from '../../engine';
import {
  applyOperation,
  CatchController,
  lookLevelOf,
  operationText,
  type CatchItem,
} from '../../game/kits/catch';
import { catchOptions, DRESSED_AT, err, GOAL, lines, MEATS, right } from './options';

/** Per load band: how many children of "goods" show, the pieces of "canlanzi" or "kuang", granny's picture. */
const LOADS: readonly { goods: number; pieces?: { holder: string; count: number }; body?: number }[] = [
  { goods: 0 },
  { goods: 1, pieces: { holder: 'canlanzi', count: 1 }, body: 0 },
  { goods: 1, pieces: { holder: 'canlanzi', count: 2 }, body: 0 },
  { goods: 1, pieces: { holder: 'canlanzi', count: 3 }, body: 0 },
  { goods: 2, pieces: { holder: 'kuang', count: 1 }, body: 1 },
  { goods: 2, pieces: { holder: 'kuang', count: 2 }, body: 1 },
  { goods: 3 },
];

/** Granny gathers grain for the winter under four waves of crops and pests, with a plate after each. */
export class lv651_9_LevelCtrl extends CatchController {
  role_sp: SpriteFrame[] = [];
  clothes_sp: SpriteFrame[] = [];
  aniParent: Node | null = null;
  good_sp: SpriteFrame[] = [];

  protected readonly options = catchOptions;
  leveltextdata = lines;
  /**
   * True while the good clothes are on, so the picture changes only when the count crosses
   * `DRESSED_AT` and not on every catch.
   */
  colthesFlag = false;

  get roleNode(): Node | null {
    return this.role;
  }

  /**
   * `role` is the outer node `roleNode`; its inner child, also named `role`, holds the goods and
   * the body, hence the path.
   */
  private get goods(): Node | null {
    return this.role?.getChildByPath('role/goods') ?? null;
  }

  private get body(): Sprite | null {
    return this.role?.getChildByPath('role/body')?.getComponent(Sprite) ?? null;
  }

  async initData(): Promise<void> {
    this.hideAtStart();
    await this.startAnim();
  }

  /**
   * The counter is written before granny slides in, and the waves start last. `RunGame` is not
   * awaited, so `initData` resolves as play begins, not when it ends.
   */
  private async startAnim(): Promise<void> {
    const scene = this.startScene;
    const granny = scene?.getChildByPath('content/nainai');
    if (scene) scene.active = true;
    if (granny) await this.Nodefadeanim(granny, true, { x: -256, y: 0 });
    await this.playDialog(0);
    await this.playDialog(1);
    if (granny) await this.Nodefadeanim(granny, false, { x: 256, y: 0 });
    await this.showSplash();
    if (scene) scene.active = false;
    this.writeCount();
    if (this.role) await this.Nodefadeanim(this.role, true, { x: 485, y: 0 });
    if (this.role) this.BtnonClick(this.role);
    this.gudiemove();
    void this.RunGame();
  }

  /** The crops and the pests of a wave together, shuffled. */
  protected waveTypes(): number[] {
    // The spread builds a new list of sixteen type indexes on each call, so shuffling cannot
    // reorder the shared `right` and `err`.
    return this.shuffleArray([...right, ...err]);
  }

  /**
   * The weight counts at once, while the node lives on until its tween ends: a gain fades out in
   * 0.2 s, anything else shakes for 0.4 s.
   */
  triggeitem(item: CatchItem): void {
    this.caldweight(item.calc, item.num);
    const n = item.node;
    if (item.calc === '+') {
      this.aniAction(item.tag);
      tween(n)
        .to(0.2, { opacity: 0 })
        .call(() => n.destroy())
        .start();
      return;
    }
    tween(n)
      .to(0.1, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.1, { angle: 0 })
      .call(() => n.destroy())
      .start();
  }

  /** Five pieces of the caught crop burst out from the load. */
  aniAction(k = 0): void {
    const parent = this.aniParent;
    if (!parent) return;
    for (let i = 0; i < 5; i++) {
      const piece = new Node('burst');
      piece.addComponent(Sprite).spriteFrame = this.good_sp[k] ?? null;
      parent.addChild(piece);
      // The pieces leave 72° apart: for i = 1 the piece starts near (3, 10) and flies to about
      // (31, 95).
      const a = (i * 72 * Math.PI) / 180;
      piece.setPosition(10 * Math.cos(a), 10 * Math.sin(a));
      tween(piece)
        .to(0.3, { angle: i * 90, x: 100 * Math.cos(a), y: 100 * Math.sin(a) })
        .to(0.3, { opacity: 0 })
        .call(() => piece.destroy())
        .start();
    }
  }

  /** Sign by sign, products and quotients rounded down; the clip tells a gain from anything else. */
  caldweight(calc: string, num: number): void {
    const before = this.weightcount;
    const value = applyOperation(before, { calc, num });
    if (value === null) return;
    // Rounding comes before the comparison and the clamp after it. 75 ÷ 2 is stored as 37, and
    // taking 10 from 0 stores 0 with the error clip. Doubling 0 is no gain, so it plays the error
    // clip too.
    const next = Math.floor(value);
    this.playsound(next > before ? 'lv306_16_2' : 'lv_106_err');
    this.weightcount = next <= 0 ? 0 : next;
    this.updataKg();
  }

  async dropNodemvoe(): Promise<void> {
    const plate = this.plate;
    const p = catchOptions.plateOperations;
    if (!plate || p.kind !== 'table') return;
    // One plate node serves every wave, so its place, size and opacity are set afresh; the
    // previous run moved it to y -650 at scale 1.2.
    plate.active = true;
    plate.scale = 0.8;
    plate.setPosition(0, -180);
    plate.opacity = 255;
    const pair = p.pairs[this.gamestep];
    const left = pair && p.ops[pair.left];
    const rightOp = pair && p.ops[pair.right];
    const [first, second] = plate.children;
    const meat = this.gamestep >= 3;
    [first, second].forEach((half, i) => {
      if (!half) return;
      const lbl = half.getChildByName('lbl');
      const op = i === 0 ? left : rightOp;
      if (meat) {
        if (lbl) lbl.active = false;
        const icon = half.getChildByName('icon');
        const s = icon?.getComponent(Sprite);
        // The pictures are stored in the opposite order to `MEATS`: the left half (i = 0) takes
        // picture 1, the cow, to go with the beef.
        if (s) s.spriteFrame = this.clothes_sp[1 - i] ?? null;
        if (icon) icon.active = true;
        const name = half.getChildByName('lbl2');
        if (name) {
          name.active = true;
          const l2 = name.getComponent(Label);
          if (l2) l2.string = MEATS[i] ?? '';
        }
      } else {
        const l = lbl?.getComponent(Label);
        if (l && op) l.string = operationText(op);
      }
    });
    tween(plate).to(3, { x: 0, y: -650, scale: 1.2 }).start();
    // As long as the plate's tween, so granny's side is read when the plate arrives. Standing at
    // exactly x = 0 takes neither half and leaves the weight alone.
    await this.wait(3);
    const x = this.role?.x ?? 0;
    if (x === 0) this.playsound('lv_106_err');
    else {
      const takeRight = x > 0;
      const chosen = takeRight ? second : first;
      if (chosen) void this.jellyCurveanim(chosen);
      // On the meat plate the right option applies the pair's left entry, and the left one its right entry.
      const op = meat === takeRight ? left : rightOp;
      if (op) this.caldweight(op.calc, op.num);
      if (meat) this.updateRou();
    }
    this.plateApplied();
    await this.Nodefadeanim(plate, false);
  }

  /** The meat bounces into granny's load. */
  updateRou(): void {
    const meat = this.goods?.children[3];
    if (meat) void this.jellyCurveanim(meat);
  }

  private writeCount(): void {
    const lbl = this.weightcountui?.children[0]?.getComponent(Label);
    if (lbl) lbl.string = `粮食：${this.weightcount}斤`;
  }

  updataKg(): void {
    this.writeCount();
    const band = lookLevelOf(this.weightcount, catchOptions.looks.thresholds, true);
    // Has to come before the early return: 600 lies above the last look threshold, 450, so going
    // from 590 to 600 leaves the band unchanged.
    this.changeClothes();
    if (band === this.rolelv) return;
    this.rolelv = band;
    const goods = this.goods;
    const load = LOADS[Math.min(band, LOADS.length - 1)];
    if (!goods || !load) return;
    goods.children.forEach((child, i) => (child.active = i < load.goods));
    if (band === 0) return;
    if (load.pieces) {
      const holder = goods.getChildByName(load.pieces.holder);
      holder?.children.forEach((piece, i) => (piece.active = i < (load.pieces?.count ?? 0)));
    }
    const body = this.body;
    // A row without `body` keeps the current picture, so the last row cannot overwrite the good
    // clothes `changeClothes` has just put on.
    if (body && load.body !== undefined) body.spriteFrame = this.role_sp[load.body] ?? null;
    const bouncer = band === 6 ? goods.children[2] : this.role;
    if (bouncer) void this.jellyCurveanim(bouncer);
  }

  changeClothes(): void {
    const body = this.body;
    if (!body) return;
    if (this.weightcount >= DRESSED_AT && !this.colthesFlag) {
      body.spriteFrame = this.role_sp[2] ?? null;
      void this.jellyCurveanim(body.node);
      this.colthesFlag = true;
    } else if (this.weightcount < DRESSED_AT && this.colthesFlag) {
      body.spriteFrame = this.role_sp[1] ?? null;
      this.colthesFlag = false;
    }
  }

  protected wins(): boolean {
    return this.weightcount >= GOAL;
  }

  protected async gameEnd(): Promise<void> {
    await this.showSplash();
    const end = this.end;
    if (!end || !this.role) return;
    end.active = true;
    // A copy goes to the ending, so granny appears there with the load and clothes she finished
    // in, while the played node keeps its own parent.
    const copy = instantiate(this.role);
    const dust = copy.getChildByName('fensu');
    if (dust) dust.active = false;
    end.getChildByPath('content/parent')?.addChild(copy);
    copy.setPosition(70, -114);
    await this.Nodefadeanim(copy, true, { x: -430, y: 0 });
    const won = this.decided === 'win';
    await this.playDialog(won ? 3 : 2);
    await this.wait(2);
    if (won) this.onGameSucc();
    else this.onGameFail();
  }
}
