import { Tween, tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Vec2 } from '../../engine/geom/Vec2';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../config/GameData';
import { AudioManager, audioName } from '../manager/AudioManager';
import { VideoManager } from '../manager/VideoManager';
import { grantGiftHints } from './getOnlinerewards';

const FADE_TIME = 0.2;

/** Gift k (0-based): the first is free and worth 1 hint, every later one needs a video and is worth 3. */
export function driftGiftStage(stage: number): { isad: boolean; rewardscount: number } {
  return stage <= 0 ? { isad: false, rewardscount: 1 } : { isad: true, rewardscount: 3 };
}

/**
 * The drifting gift: it drifts across its parent (the area), bouncing off the area's edges, and shows and
 * hides itself in phases of 5 to 9 s. A tap while it shows takes its gift and hides it at once. Nothing is
 * stored, so every start of the game begins again with the free gift.
 */
export class BimDateBtn_008 extends Component {
  /** Unit vector of the drift. */
  dir = new Vec2(1, 0);
  /** Points per second. */
  speed = 100;
  /** Seconds left in the current phase. */
  times = 0;
  /** Gifts taken so far. */
  rewardsstage = 0;
  rewardscount = 1;
  isad = false;

  private _isShow = false;
  private num: Node | null = null;
  private ad: Node | null = null;

  get isShow(): boolean {
    return this._isShow;
  }

  /** Every setting starts a new phase of 5 to 9 whole seconds; showing also picks a new heading. */
  set isShow(show: boolean) {
    this._isShow = show;
    this.times = Math.floor(5 * director.random.next() + 5);
    const n = this.node;
    n.off(NodeEventType.TOUCH_END, this.onTouchBtn, this);
    if (show) {
      const angle = director.random.next() * Math.PI * 2;
      this.dir = new Vec2(Math.cos(angle), Math.sin(angle));
      n.on(NodeEventType.TOUCH_END, this.onTouchBtn, this);
    }
    this.fadeTo(show ? 255 : 0);
  }

  onLoad(): void {
    this.num = this.node.getChildByName('num');
    this.ad = this.node.getChildByName('ad');
  }

  onEnable(): void {
    this.node.opacity = 0;
    this.isShow = false;
  }

  start(): void {
    this.changestage();
    this.refreshUI();
  }

  update(dt: number): void {
    if (!GameData.isopenUf0) {
      // Switched off: kept hidden, and no escape or phase change may bring it back.
      this.isShow = false;
      return;
    }
    const n = this.node;
    const area = n.parent;
    if (!area) return;
    n.setPosition(n.x + this.dir.x * this.speed * dt, n.y + this.dir.y * this.speed * dt);
    this.bounce(area);
    if (this.escaped(area)) {
      n.setPosition(0, 0);
      n.opacity = 0;
      this.isShow = true;
    }
    this.times -= dt;
    if (this.times <= 0) this.isShow = !this._isShow;
  }

  changestage(): void {
    Object.assign(this, driftGiftStage(this.rewardsstage));
  }

  refreshUI(): void {
    const lbl = this.num?.getComponent(Label);
    if (lbl) lbl.string = `x${this.rewardscount}`;
    if (this.ad) this.ad.active = this.isad;
  }

  onTouchBtn(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const count = this.rewardscount;
    const free = !this.isad;
    if (free) grantGiftHints(count, true);
    else VideoManager.getInstance().showVideo(() => grantGiftHints(count, true));
    // The button goes whether or not a video is watched: a refused video loses this appearance's gift.
    this.node.opacity = 0;
    this.isShow = false;
    this.rewardsstage += 1;
    this.changestage();
    this.refreshUI();
  }

  /**
   * Turns the heading back at an edge of the area (measured from its centre); only a heading still going
   * outward is turned, so a step that overshoots cannot flip it back and forth.
   */
  private bounce(area: Node): void {
    const n = this.node;
    const halfW = area.width / 2;
    const halfH = area.height / 2;
    const dx = this.dir.x;
    const dy = this.dir.y;
    if ((dx > 0 && n.x + n.width / 2 > halfW) || (dx < 0 && n.x - n.width / 2 < -halfW)) this.dir.x = -dx;
    if ((dy > 0 && n.y + n.height / 2 > halfH) || (dy < 0 && n.y - n.height / 2 < -halfH)) this.dir.y = -dy;
  }

  /**
   * Whether the button's anchor has left the area's box, as the area's own parent sees them. Run every frame:
   * the anchor is taken into that space by the area's own transform, not through world space and back, and
   * nothing is made for it.
   */
  private escaped(area: Node): boolean {
    if (!area.parent) return false;
    return !area.boxHolds(this.node.x, this.node.y);
  }

  private fadeTo(opacity: number): void {
    const n = this.node;
    Tween.stopAllByTarget(n);
    if (n.opacity !== opacity) tween(n).to(FADE_TIME, { opacity }).start();
  }
}

registerClass('BimDateBtn_008', BimDateBtn_008);
