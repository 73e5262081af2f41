import type { SpriteFrame } from '../../engine/asset/Asset';
import { Component } from '../../engine/core/Component';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { GameData } from '../config/GameData';
import { AudioManager, audioName } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { VideoManager } from '../manager/VideoManager';
import { Format_Time_mmss } from '../utils/Format';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../struct/ListenerType';

/** The toast layer's free-hint landing point that the gift buttons fly their icons to. */
const GIFT_HINT_BAR = 1;

/**
 * Puts `count` free hints in the store (saved at once), toasts them, and tells the counters and the level
 * host, which badges its hint buttons when a level is running. Video gifts also fly their icons.
 */
export function grantGiftHints(count: number, fly: boolean): void {
  GameData.addfreehint(count);
  if (fly) FloatManager.ins?.showFloatIcon_freehint(count, GIFT_HINT_BAR);
  FloatManager.ins?.showFloatTips(`获得提示x${count}`);
  const bus = ListenerManager.getInstance();
  bus.trigger(ListenerType.REFRESH_ENERGYBAR, GameData.hintfreecount);
  bus.trigger(ListenerType.refreshhitBtn1);
  bus.trigger(ListenerType.refreshhitBtn2);
}

/** Gift k (0-based): the first is free, later ones need a video; hints 1, 2, then 3 for good. */
export function onlineGiftStage(stage: number): { isad: boolean; rewardscount: number } {
  if (stage <= 0) return { isad: false, rewardscount: 1 };
  return { isad: true, rewardscount: stage === 1 ? 2 : 3 };
}

/**
 * The online gift: a 60 s count-down, then a gift of free hints that waits for a tap. Nothing is stored, so
 * every start of the game begins again with the free gift; the count-down runs only while the node is active.
 */
export class getOnlinerewards extends Component {
  /** Looks of "bg": 0 while counting, 1 when the gift is ready. */
  sf_state: SpriteFrame[] = [];
  totalTime = 60;
  step = 1;
  usedTime = 0;
  /** Gifts that became ready so far. */
  rewardsstage = 0;
  rewardscount = 1;
  isad = false;
  /** A gift waits to be taken; the count-down pauses meanwhile. */
  isgetrewards = false;
  istimeover = false;

  private bg: Node | null = null;
  private ad: Node | null = null;
  private hand: Node | null = null;
  private num: Node | null = null;
  private getlabel: Node | null = null;
  private timeLabel: Node | null = null;

  onLoad(): void {
    const child = (name: string) => this.node.getChildByName(name);
    this.bg = child('bg');
    this.ad = child('ad');
    this.hand = child('hand');
    this.num = child('num');
    this.getlabel = child('getlabel');
    this.timeLabel = child('timeLabel');
    this.changestage();
  }

  start(): void {
    if (!GameData.ispenOnlinerewards) {
      this.node.active = false;
      return;
    }
    this.bg?.on(NodeEventType.TOUCH_END, this.onClick, this);
    this.schedule(this._updateTime, 1);
  }

  /** Takes the gift of the current stage and starts its count-down. */
  changestage(): void {
    Object.assign(this, onlineGiftStage(this.rewardsstage));
    this.refreshUI();
  }

  refreshUI(): void {
    setText(this.num, `x${this.rewardscount}`);
    setActive(this.getlabel, false);
    setActive(this.timeLabel, true);
    setActive(this.ad, false);
    setActive(this.hand, false);
    this.isgetrewards = false;
    this.istimeover = false;
    this.usedTime = 0;
    this.showFrame(0);
    setText(this.timeLabel, Format_Time_mmss(this.totalTime));
  }

  readonly _updateTime = (): void => {
    if (this.isgetrewards) return;
    this.usedTime += this.step;
    setText(this.timeLabel, Format_Time_mmss(Math.max(0, this.totalTime - this.usedTime)));
    if (this.usedTime < this.totalTime) return;
    setActive(this.getlabel, true);
    setActive(this.timeLabel, false);
    this.istimeover = true;
    this.showFrame(1);
    setActive(this.ad, this.isad);
    this.isgetrewards = true;
    if (this.rewardsstage === 0) setActive(this.hand, true);
    this.rewardsstage += 1;
  };

  onClick(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    setActive(this.hand, false);
    if (!this.isgetrewards) {
      FloatManager.ins?.showFloatTips('未到解锁时间');
      return;
    }
    if (!this.isad) {
      grantGiftHints(this.rewardscount, false);
      this.changestage();
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      // A late second answer finds the gift already taken and the next count-down running.
      if (!this.isValid || !this.isgetrewards) return;
      grantGiftHints(this.rewardscount, true);
      this.changestage();
    });
  }

  private showFrame(index: number): void {
    const look = this.bg?.getComponent(Sprite);
    const frame = this.sf_state[index];
    if (look && frame) look.spriteFrame = frame;
  }
}

registerClass('getOnlinerewards', getOnlinerewards);

function setText(n: Node | null, text: string): void {
  const lbl = n?.getComponent(Label);
  if (lbl) lbl.string = text;
}

function setActive(n: Node | null, active: boolean): void {
  if (n) n.active = active;
}
