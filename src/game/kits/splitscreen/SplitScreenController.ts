import { tween } from '../../../engine/action/Tween';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { RoutineController, routineProfile, type ProfileChanges } from '../../level';

/** The accept chime of every money drop, played over the voice. */
export const MONEY_CLIP = 'lv306_16_2';
/** Where `torightanim` turns round, and where the walker comes back to. */
const WALK_TURN_X = 390;
const WALK_BACK_X = 90;

/** The routine forms of the frame: clips with a callback, the black-out on `blacks` with a picture index. */
export const splitScreenProfile = (changes: ProfileChanges = {}) =>
  routineProfile({
    onLoad: { hideGuide: false },
    playanim: 'callback',
    splash: { node: 'blacks', signature: 'callbackIndex' },
    ...changes,
  });

type Plot = (() => void) | undefined;

/**
 * Two stories told side by side. After an opening scene the screen splits into a left and a right half;
 * each shows one of its prepared variants and runs a plot of its own, and the player may work in either
 * half at any moment. Each plot sets its flag when it ends; the call of `CheckSuccess` that sees both
 * flags runs the level's ending.
 */
export abstract class SplitScreenController extends RoutineController {
  static profile = splitScreenProfile();

  Startscene: Node | null = null;
  leftscene: Node | null = null;
  rightscene: Node | null = null;
  Ends: Node | null = null;

  leftgame_mapId = 0;
  rightgame_mapId = 0;
  isleftscc = false;
  isrightscc = false;
  nowrect: Node | null = null;
  qiancount = 0;
  qiancount2 = 0;

  /** The level's opening: its lines and choices, ending in `split`. */
  abstract ShowPlot1_1Fun(): void;
  /** The ending, run once both plots are done. */
  abstract onBothDone(): void;

  /** The plots by number, per half; a level fills in those it has. */
  protected leftPlots(): readonly Plot[] {
    return [];
  }

  protected rightPlots(): readonly Plot[] {
    return [];
  }

  initData(): void {
    if (this.Startscene) this.Startscene.active = true;
    for (const half of [this.leftscene, this.rightscene]) if (half) half.active = false;
    this.ShowPlot1_1Fun();
  }

  /** The split: the opening goes and both halves start their plots with the variants the opening chose. */
  split(left: readonly [number, number], right: readonly [number, number]): void {
    if (this.Startscene) this.Startscene.active = false;
    for (const half of [this.leftscene, this.rightscene]) if (half) half.active = true;
    const divider = this.node.getChildByName('divider');
    if (divider) divider.active = true;
    this.ShowMapscenesleft(...left);
    this.ShowMapscenesright(...right);
  }

  ShowMapscenesleft(variant: number, plot: number): void {
    this.leftgame_mapId = variant;
    if (this.leftscene) this.shownode(this.leftscene, variant);
    this.leftPlots()[plot]?.call(this);
  }

  ShowMapscenesright(variant: number, plot: number): void {
    this.rightgame_mapId = variant;
    if (this.rightscene) this.shownode(this.rightscene, variant);
    this.rightPlots()[plot]?.call(this);
  }

  getleftCurScene(): Node {
    return this.variant(this.leftscene, this.leftgame_mapId);
  }

  getrightCurScene(): Node {
    return this.variant(this.rightscene, this.rightgame_mapId);
  }

  /** A node of the shown left or right variant, by name. */
  inLeft(name: string): Node {
    return this.named(this.getleftCurScene(), name);
  }

  inRight(name: string): Node {
    return this.named(this.getrightCurScene(), name);
  }

  private variant(half: Node | null, id: number): Node {
    const shown = half?.children[id];
    if (!shown) throw new Error(`${this.node.name}: no variant ${id}`);
    return shown;
  }

  private named(scene: Node, name: string): Node {
    const found = scene.getChildByName(name);
    if (!found) throw new Error(`${this.node.name}: ${scene.name} has no "${name}"`);
    return found;
  }

  /** A walk off to the right and back: turned round, to x 390 in 1 s, turned back, to x 90 in 1 s. */
  torightanim(node: Node): Promise<void> {
    node.active = true;
    node.scaleX = -1;
    return tween(node)
      .to(1, { x: WALK_TURN_X })
      .call(() => (node.scaleX = 1))
      .to(1, { x: WALK_BACK_X })
      .start()
      .promise();
  }

  /** A prop pops in: shown, to scale 1.2 in 0.25 s and back to 1 in 0.25 s. */
  popIn(node: Node): Promise<void> {
    node.active = true;
    return tween(node).to(0.25, { scale: 1.2 }).to(0.25, { scale: 1 }).start().promise();
  }

  /** `Nodefillanim` under the name the two levels give it. */
  fillanim(node: Node): Promise<void> {
    return this.Nodefillanim(node);
  }

  /** Every accepted money drop chimes over the voice. */
  moneyChime(): void {
    this.playsound(MONEY_CLIP, true);
  }

  /** The joint check: nothing until both plots are done. */
  CheckSuccess(): void {
    if (this.isleftscc && this.isrightscc) this.onBothDone();
  }
}

/** Takes every touch listener off a node, so that it can no longer be dragged or tapped. */
export function unbindTouches(node: Node): void {
  for (const type of [
    NodeEventType.TOUCH_START,
    NodeEventType.TOUCH_MOVE,
    NodeEventType.TOUCH_END,
    NodeEventType.TOUCH_CANCEL,
  ])
    node.off(type);
}
