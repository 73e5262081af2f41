import { tween } from '../../../engine/action';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { instantiate } from '../../../engine/core/instantiate';
import type { EventTouch } from '../../../engine/input/Touch';
import { Label } from '../../../engine/ui/Label';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { _jellyCurve } from '../../level';
import { StageController } from '../stage';
import type { CatchOptions } from './catchOptions';
import { CatchItem } from './CatchItem';
import { applyOperation, lookLevelOf, numberText, operationText, raises, type Operation } from './catchRules';

/**
 * The catch design: the player holds the catcher and drags it sideways under items that fall in three lanes;
 * each caught item and each wave's operation plate changes a running number that the counter shows and the
 * catcher's look follows. A level gives its choices as `options` and writes its intro and its end.
 */
export abstract class CatchController extends StageController {
  role: Node | null = null;
  dropNode: Node | null = null;
  temp: Node | null = null;
  plate: Node | null = null;
  weightcountui: Node | null = null;
  end: Node | null = null;
  startScene: Node | null = null;

  weightcount = 0;
  rolelv = 0;
  gamestep = 0;
  ismoveing = false;
  isgameove = false;

  protected abstract readonly options: CatchOptions;

  /** The level's own start: its intro, then `BtnonClick(role)`, `gudiemove()` and `RunGame()`. */
  abstract initData(): Promise<void>;
  /** Whether the number the catcher ends with wins: the level's own goal. */
  protected abstract wins(): boolean;
  /** The level's own end, once it is decided: its end scene, then the report. */
  protected abstract gameEnd(): Promise<void>;

  /**
   * The number is judged against the level's goal: the last plate has applied, or a limit is passed. The
   * outcome is decided there and then, so nothing during the plate's fade or the closing scene (the clock,
   * restart, leaving, a skip) can take it away.
   */
  judgeNumber(): void {
    this.decide(this.wins() ? 'win' : 'fail');
  }

  /** The last plate has applied while an item of its wave may still be caught: the number is judged after it. */
  private judgePending = false;

  /**
   * A wave's plate has applied its operation (or none): after the last wave the number is judged, once no
   * item of the wave can still be caught (a late catch counts, as it does before the plate has faded).
   */
  protected plateApplied(): void {
    const { waves } = this.options;
    if (waves === null || this.gamestep < waves - 1) return;
    this.judgePending = true;
    this.judgeOnceNoneCatchable();
  }

  private judgeOnceNoneCatchable(): void {
    if (!this.judgePending || this.catchable()) return;
    this.judgePending = false;
    this.judgeNumber();
  }

  /** An item still falls at or above the bottom of the catch band. */
  private catchable(): boolean {
    const bottom = this.options.motion.bandBottom;
    return (this.dropNode?.children ?? []).some((n) => {
      const item = n.isValid ? n.getComponent(CatchItem) : null;
      return !!item && item.isdrop && !item.istrigge && n.y >= bottom;
    });
  }

  update(_dt?: number): void {
    this.judgeOnceNoneCatchable();
  }

  start(): void {
    this.weightcount = this.options.start;
    this.rolelv = lookLevelOf(this.options.start, this.options.looks.thresholds, this.options.looks.strict);
    this.dropNode?.on(this.options.caughtEvent, this.triggeitem, this);
    void this.initData();
  }

  async RunGame(): Promise<void> {
    const { waves } = this.options;
    const pauses = this.options.pauses;
    while (waves === null ? !this.isgameove : this.gamestep < waves) {
      await this.createlevel();
      if (pauses) await this.wait(pauses.beforePlate);
      await this.dropNodemvoe();
      if (waves !== null) this.gamestep++;
    }
    if (waves === null) return;
    if (pauses) await this.wait(pauses.beforeEnd);
    void this.gameEnd();
  }

  /** Spawns the current wave; settles one `droptime` after its last spawn. */
  async createlevel(): Promise<void> {
    for (const type of this.waveTypes()) {
      this.createitem(type);
      await this.wait(this.options.droptime);
    }
  }

  /** The item types of the current wave, in the order they fall. */
  protected waveTypes(): number[] {
    const w = this.options.waveItems;
    if (w.kind === 'same') return Array.from({ length: w.count }, () => w.type);
    if (w.kind === 'drawn') return Array.from({ length: w.count }, () => this.getRandomInt(...w.types));
    const counts = w.counts[this.gamestep] ?? [];
    const list = counts.flatMap((count, type) => Array.from({ length: count }, () => type));
    return list.sort(() => director.random.next() - 0.5);
  }

  createitem(type: number): void {
    const rec = this.options.itemTypes[type];
    const template = rec && this.temp?.getChildByName(rec.prename);
    if (!rec || !template || !this.dropNode || !this.role) return;
    const clone = instantiate(template);
    this.dropNode.addChild(clone);
    const lane = this.getRandomInt(0, 2);
    clone.active = true;
    const item = clone.addComponent(CatchItem);
    item.tag = type;
    item.init(rec.calc, rec.num, this.role, this.options.motion, this.options.caughtEvent);
    clone.setPosition(this.options.lanes[lane] ?? 0, 0);
  }

  /** Swaps each entry from the last down with one at a random index up to its own. */
  shuffleArray(list: readonly number[]): number[] {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = this.getRandomInt(0, i);
      [out[i], out[j]] = [out[j] as number, out[i] as number];
    }
    return out;
  }

  /** The start of a catch level: the guide and the end scene hidden, the bubbles shown and closed. */
  protected hideAtStart(): void {
    if (this.gudie) this.gudie.active = false;
    if (this.dialogs) this.dialogs.active = true;
    this.closeDialog();
    if (this.end) this.end.active = false;
  }

  getRandomInt(min: number, max: number): number {
    return Math.floor(director.random.next() * (max - min + 1)) + min;
  }

  triggeitem(item: CatchItem): void {
    this.caldweight(item.calc, item.num);
    this.removeCaught(item.node);
    this.onCatch(item);
  }

  /** A caught item is squashed and goes. */
  protected removeCaught(n: Node): void {
    tween(n)
      .to(0.5, { scaleX: 2, scaleY: 0.5 }, { easing: _jellyCurve })
      .to(0.1, { opacity: 0 })
      .call(() => n.destroy())
      .start();
  }

  /** A level's own reaction to a caught item, after the number has changed. */
  protected onCatch(_item: CatchItem): void {}

  caldweight(calc: string, num: number): void {
    if (this.options.limits && this.isgameove) return;
    let value = applyOperation(this.weightcount, { calc, num });
    if (value === null) return;
    const { clips, clamp, rounding } = this.options;
    this.playsound(raises(calc) ? clips.raise : clips.lower);
    if (rounding === 'up') value = Math.ceil(value);
    if (clamp.min !== undefined && value <= clamp.min) value = clamp.min;
    if (clamp.max !== undefined && value >= clamp.max) value = clamp.max;
    this.weightcount = value;
    this.updataKg();
  }

  updataKg(): void {
    const { looks, limits, counterSuffix } = this.options;
    const counter = this.weightcountui?.children[0]?.getComponent(Label);
    if (counter) counter.string = `${numberText(this.weightcount)}${counterSuffix}`;
    const t = lookLevelOf(this.weightcount, looks.thresholds, looks.strict);
    if (t !== this.rolelv) {
      this.rolelv = t;
      this.onLookChange(t);
    }
    if (limits && !this.isgameove && (this.weightcount >= limits.win || this.weightcount < limits.fail)) {
      this.isgameove = true;
      this.judgeNumber();
      void this.gameEnd();
    }
  }

  /** The child of the catcher's "role" that shows look level t. */
  protected lookChild(t: number): number {
    const { looks } = this.options;
    return looks.order === 'descending' ? looks.thresholds.length - t : t;
  }

  /** Shows the new look and wobbles it; levels with more to change override it. */
  protected onLookChange(t: number): void {
    const looks = this.role?.getChildByName('role');
    const shown = looks && this.shownode(looks, this.lookChild(t));
    if (shown) void this.jellyCurveanim(shown);
  }

  /** The plate step of the current wave: it comes down, and its operation applies on the catcher's side. */
  async dropNodemvoe(): Promise<void> {
    const plate = this.plate;
    if (!plate) return;
    const { plateFrom: from, plateTo: to } = this.options;
    plate.active = true;
    plate.scale = from.scale;
    plate.setPosition(from.x, from.y);
    plate.opacity = 255;
    const [left, right] = this.plateOperations();
    this.writePlate('item1', left);
    this.writePlate('item2', right);
    tween(plate).to(3, { x: to.x, y: to.y, scale: to.scale }).start();
    await this.wait(3);
    const x = this.role?.x ?? 0;
    const side = x > 0 ? right : x < 0 || this.options.atCentre === 'left' ? left : null;
    if (side) this.caldweight(side.calc, side.num);
    this.plateApplied();
    await this.Nodefadeanim(plate, false);
  }

  private plateOperations(): [Operation | undefined, Operation | undefined] {
    const p = this.options.plateOperations;
    if (p.kind === 'table') {
      const pair = p.pairs[this.gamestep];
      return pair ? [p.ops[pair.left], p.ops[pair.right]] : [undefined, undefined];
    }
    const first = this.getRandomInt(...p.first);
    let second = this.getRandomInt(...p.second);
    if (second === first) second = this.getRandomInt(first + 1, p.second[1]);
    const a = p.ops[first];
    const b = p.ops[second];
    return this.getRandomInt(0, 1) === 0 ? [a, b] : [b, a];
  }

  private writePlate(half: string, op: Operation | undefined): void {
    const lbl = this.plate?.getChildByPath(`${half}/lbl`)?.getComponent(Label);
    if (lbl && op) lbl.string = operationText(op);
  }

  TouchStartbill(): void {
    if (!this.isCanCtrl) return;
    this.isTouching = true;
    void AudioManager.playEffect(audioName.BUTTON);
    this.ismoveing = true;
    this.closegudie();
  }

  TouchMovebill(e: EventTouch): void {
    if (!this.isTouching || !this.ismoveing || !this.role) return;
    const x = this.levelRoot.convertToNodeSpaceAR(e.getLocation()).x;
    const reach = this.options.reach;
    if (reach && (x < reach[0] || x > reach[1])) return;
    this.role.x = x;
  }

  TouchEndbill(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    this.ismoveing = false;
    const release = this.options.releaseEvent;
    if (release === 'CLOSESETTIME') this.panel.closeSetTime();
    else if (release === 'CLOSEGUIDE') this.panel.closeGuide();
    if (this.role) this.role.x = 0;
  }
}
