import { tween } from '../../../engine/action/Tween';
import type { SpriteFrame } from '../../../engine/asset/Asset';
import { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { RoutineController } from '../../level';

/** How the left-or-right giving levels differ in showing their items. */
export interface LeftRightOptions {
  /** Items given before the ending. */
  readonly steps: number;
  /** The pop-in of an item: its time, its scale (and where a step differs), its height above `items`. */
  readonly popIn: {
    readonly seconds: number;
    readonly scale: number;
    readonly scaleAt?: Readonly<Record<number, number>>;
    readonly y?: number;
  };
  /** The intro guide starts with the first item. */
  readonly guideAtFirst: boolean;
}

/**
 * Two characters stand left and right; items come one at a time and each goes to the one it suits. An
 * accepted item plays that side's reaction for the step and the next item comes; a refused one bounces back
 * with the refusing side's line. Some gifts set the fail flag, which only the ending reads.
 */
export abstract class LeftRightGiving extends RoutineController {
  static giving: LeftRightOptions = { steps: 1, popIn: { seconds: 0.25, scale: 1 }, guideAtFirst: true };

  startScene: Node | null = null;
  leftScene: Node | null = null;
  rightScene: Node | null = null;
  role1Node: Node | null = null;
  role2Node: Node | null = null;
  items: Node | null = null;
  items_sp: SpriteFrame[] = [];
  end: Node | null = null;
  /** Per step: 0 only the left takes the item, 1 only the right, 3 either. */
  roleData: readonly number[] = [];
  isgamefaill = false;

  get giving(): LeftRightOptions {
    return (this.constructor as typeof LeftRightGiving).giving;
  }

  override initData(): void {
    if (this.gudie) this.gudie.active = false;
    void this.StartAnim();
  }

  /** The level's opening; it ends by showing the first item. */
  abstract StartAnim(): Promise<void>;

  /** The reaction of a side (0 left, 1 right) to the item of a step; resolved when it is over. */
  protected abstract react(side: 0 | 1, step: number): Promise<void>;

  /** The ending and the report. */
  abstract gameEnds(): Promise<void>;

  additem(): void {
    const parent = this.items;
    const frame = this.items_sp[this.gamestep];
    if (!parent || !frame) return;
    const item = new Node('item');
    const sprite = item.addComponent(Sprite);
    sprite.spriteFrame = frame;
    item.setContentSize(frame.originalSize.width, frame.originalSize.height);
    item.parent = parent;
    item.scale = 0;
    const o = this.giving.popIn;
    const scale = o.scaleAt?.[this.gamestep] ?? o.scale;
    const step = this.gamestep;
    tween(item)
      .to(o.seconds, o.y === undefined ? { scale } : { scale, y: o.y })
      .call(() => {
        if (step === 0 && this.giving.guideAtFirst) this.gudiemove();
        this.dragitemEvent(item);
      })
      .start();
  }

  async onItemEvent1(): Promise<void> {
    await this.give(0);
  }

  async onItemEvent2(): Promise<void> {
    await this.give(1);
  }

  /**
   * The last gift settles the ending as it is given: its reaction has set the fail flag by its first wait, if
   * it sets it, and nothing after can change it. The reaction and the ending only show it. A gift that dooms
   * the ending earlier does not decide it: the items after it still wait for the player, and a decided run
   * would stop its clock and could wait for ever.
   */
  private async give(side: 0 | 1): Promise<void> {
    const reaction = this.react(side, this.gamestep);
    if (this.gamestep + 1 >= this.giving.steps) this.decide(this.isgamefaill ? 'fail' : 'win');
    await reaction;
    this.gamestep += 1;
    if (this.gamestep < this.giving.steps) this.additem();
    else void this.gameEnds();
  }

  getleftsceneNode(name: string): Node | null {
    return this.leftScene?.getChildByName(name) ?? null;
  }

  getrightsceneNode(name: string): Node | null {
    return this.rightScene?.getChildByName(name) ?? null;
  }

  /** Shows a line and waits its time. */
  protected line(row: number): Promise<void> {
    return this.playDialog(row);
  }
}
