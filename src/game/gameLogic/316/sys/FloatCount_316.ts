import { tween, type Tween } from '../../../../engine/action/Tween';
import type { NodeFactory } from '../../../../engine/core/instantiate';
import { instantiate } from '../../../../engine/core/instantiate';
import type { Node } from '../../../../engine/core/Node';
import { NodePool } from '../../../../engine/core/NodePool';
import { registerClass } from '../../../../engine/core/registry';
import { Vec2 } from '../../../../engine/geom/Vec2';
import type { Label } from '../../../../engine/ui/Label';
import { BaseSys_316 } from './BaseSys_316';

export const FloatCreateType_316 = { CLONE_COUNT: 0, TEMPLATE: 1, PREFAB: 2 } as const;

/** How a float moves: from `createPos` along `moveDir`, `moveSpeed` units over its whole `stayTime`. */
export class FloatCount_316_FloatAniOpration {
  createPos = new Vec2(0, 0);
  stayTime = 0.5;
  moveSpeed = 500;
  moveDir = new Vec2(0, 1);
}

/** Rounds half away from zero; a negative value keeps its sign. */
function whole(value: number): string {
  return `${value < 0 ? '-' : ''}${Math.round(Math.abs(value))}`;
}

/** A counter "count/total" that floats a label away at every gain, then counts the shown number up. */
export class FloatCount_316 extends BaseSys_316 {
  static readonly EventType = { FLOAT_SHOW: 'FLOAT_SHOW', FLOAT_SHOW_END: 'FLOAT_SHOW_END' } as const;

  count: Label | null = null;
  aniOpration = new FloatCount_316_FloatAniOpration();
  createType: number = FloatCreateType_316.CLONE_COUNT;
  tmpNode: Node | null = null;
  prefab: NodeFactory | null = null;
  createPos: Node | null = null;
  _curTotal = 0;
  _curValue = 0;
  _format = '';
  tweens: Tween<FloatCount_316>[] = [];
  private readonly _pool = new NodePool();

  get createLayer(): Node {
    return this.createPos ?? this.count?.node ?? this.node;
  }

  get isOverTotal(): boolean {
    return this._curValue !== 0 && this._curValue >= this._curTotal;
  }

  /** The number the counter shows now; -1 when its text holds none where the format puts the count. */
  get curValue(): number {
    const text = this.count?.string ?? '';
    const runs: string[] = text.match(/\d+/g) ?? [];
    const placeholders: string[] = this._format.match(/\$\d+/g) ?? [];
    const run = runs[placeholders.indexOf('$1')];
    const value = run === undefined ? NaN : Number(run);
    return Number.isNaN(value) ? -1 : value;
  }

  set curValue(value: number) {
    if (!this.count) return;
    this.count.string = this._format.replace('$1', whole(value)).replace('$2', whole(this._curTotal));
  }

  init(total: number, value = 0, format = '($1/$2)'): void {
    this._curTotal = total;
    this._curValue = value;
    this._format = format;
    this.updateText();
  }

  /**
   * Counts the shown number up to the count; a counter that shows it already is only rewritten, rather than
   * counted up again from -1, which would flash a "-1" in it.
   */
  updateText(): void {
    const shown = this.curValue;
    if (shown === this._curValue) {
      this.curValue = this._curValue;
      return;
    }
    // The counted value is a field: its tween pauses and ends with the counter's node.
    const t = tween(this as FloatCount_316)
      .bindTo(this.node)
      .set({ curValue: shown })
      .to(0.2, { curValue: this._curValue }, { easing: 'backOut' })
      .call(() => (this.tweens = this.tweens.filter((x) => x !== t)))
      .start();
    this.tweens.push(t);
  }

  /** Adds the amount and floats it away; settles false at once for an amount that is not a number. */
  showFloat(amount: number): Promise<boolean> {
    if (typeof amount !== 'number' || Number.isNaN(amount)) return Promise.resolve(false);
    this._curValue += amount;
    const float = this._pool.get() ?? this.makeFloat();
    if (!float) return Promise.resolve(false);
    float.active = false;
    this.createLayer.addChild(float);
    this.emit(FloatCount_316.EventType.FLOAT_SHOW, float, amount);
    const o = this.aniOpration;
    float.opacity = 255;
    float.active = true;
    float.setPosition(o.createPos.x, o.createPos.y);
    const to = o.createPos.add(o.moveDir.mul(o.moveSpeed));
    return tween(float)
      .parallel(
        tween(float).to(o.stayTime, { position: to }, { easing: 'backOut' }),
        tween(float)
          .delay(0.8 * o.stayTime)
          .to(0.2 * o.stayTime, { opacity: 0 }),
      )
      .start()
      .promise()
      .then(() => {
        this._curValue = Math.min(this._curValue, this._curTotal);
        this.updateText();
        this._pool.put(float);
        return true;
      });
  }

  onDestroy(): void {
    this._pool.clear();
    for (const t of this.tweens) t.stop();
    this.tweens = [];
  }

  private makeFloat(): Node | null {
    if (this.createType === FloatCreateType_316.TEMPLATE)
      return this.tmpNode ? instantiate(this.tmpNode) : null;
    if (this.createType === FloatCreateType_316.PREFAB) return this.prefab ? instantiate(this.prefab) : null;
    return this.count ? instantiate(this.count.node) : null;
  }
}

registerClass('316_FloatCount', FloatCount_316);
