import { director } from '../../engine/core/Director';
import { Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { sprite } from '../../engine/ui/looks';
import { GameData } from '../config/GameData';
import { readStoredCount, StorageKey, writeStoredNumber } from '../config/LocalStore';
import { AudioManager, audioName } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../struct/ListenerType';
import { BaseLayer } from './BaseLayer';
import { buttonSpec, closeButtonSpec, popupLayerSpec } from '../utils/layerSpec';
import { fieehitBarNode, goldBarNode } from './shellNodes';
import { SignItem, SIGN_ITEM_SIZE, signItemSpec } from './SignItem';

/** Type 0 is gold, type 1 free hints. */
export interface SignAward {
  type: 0 | 1;
  count: number;
}

/** Reward k is what the (k + 1)-th sign-in gives. */
export const SIGN_AWARDS: readonly SignAward[] = [
  { type: 0, count: 50 },
  { type: 1, count: 1 },
  { type: 0, count: 100 },
  { type: 1, count: 3 },
  { type: 0, count: 200 },
  { type: 1, count: 5 },
  { type: 0, count: 500 },
];

export const SIGN_TIPS: readonly string[] = [
  '签到成功，获得50金币',
  '签到成功，获得1次提示',
  '签到成功，获得100金币',
  '签到成功，获得3次',
  '签到成功，获得200金币',
  '签到成功，获得5次',
  '签到成功，获得500金币',
];

const LAST_DAY = 7;

/** How many coins fly for a gold reward, and how far they burst: more for bigger rewards. */
function coinBurst(gold: number): [number, number] {
  if (gold >= 500) return [40, 75];
  if (gold >= 300) return [30, 70];
  return [25, 65];
}

/**
 * Sign-ins done so far. Anything stored that is not a whole number of 0 or more counts as none, so a damaged
 * value cannot index past the reward table; a count above 7 is a finished sign-in, never a fresh one.
 */
function storedSignInDay(): number | null {
  const stored = readStoredCount(StorageKey.signInDay);
  return stored === null ? null : Math.min(stored, LAST_DAY);
}

/** Today's free sign-in is still to take: days are left and the last sign-in was on another date. */
export function signInOpenToday(): boolean {
  if ((storedSignInDay() ?? 0) >= LAST_DAY) return false;
  const today = director.clock.date();
  const last = GameData.localData;
  return today.year !== last.year || today.month !== last.month || today.day !== last.day;
}

/**
 * The seven-day sign-in (prefab "sevenLayer"): one free sign-in per calendar day, and a rewarded video that
 * signs in ahead of time, claiming the next day's reward as well. Every grant is saved before its handler
 * returns, so a closed app neither loses nor repeats a reward.
 */
export class SevenMenuLayer extends BaseLayer {
  btn_close: Node | null = null;
  btn_double: Node | null = null;
  btn_sign: Node | null = null;
  itemArray: Node[] = [];
  signInDay = 0;
  freehintbar: Node | null = null;
  tipsArray: readonly string[] = SIGN_TIPS;
  getawardArray: readonly SignAward[] = SIGN_AWARDS;

  onLoad(): void {
    this.setAnimationState('scaleTo');
    const stored = storedSignInDay();
    if (stored !== null) this.signInDay = stored;
    this.btn_close?.once(NodeEventType.TOUCH_END, this.onClose, this);
    this.btn_double?.on(NodeEventType.TOUCH_END, this.onClickDouble, this);
    // One free sign-in per opening: a second one on a new day needs the layer opened again.
    this.btn_sign?.once(NodeEventType.TOUCH_END, this.onClickSign, this);
    this.refreshUI();
  }

  /** Whether today's free sign-in is still to take: a date other than the last sign-in's, any date. */
  cheakSignIn(): boolean {
    return signInOpenToday();
  }

  refreshUI(): void {
    const open = this.cheakSignIn();
    this.itemArray.forEach((item, k) => {
      item.getComponent(SignItem)?.refreshUI(open, this.signInDay, this.getawardArray[k]?.count ?? 0);
    });
    const over = this.signInDay >= LAST_DAY;
    if (this.btn_double) this.btn_double.active = !over;
    if (this.btn_sign) {
      this.btn_sign.active = !over;
      const caption = this.btn_sign.children[0]?.getComponent(Label);
      if (caption) caption.string = open ? '签到' : '已签到';
      // Only the look: a tap on a greyed button still answers "已签到".
      const button = this.btn_sign.getComponent(Button);
      if (button) button.interactable = open;
    }
    this.scheduleOnce(this.refreshBars, 0);
  }

  onClickSign(): void {
    if (this.signInDay >= LAST_DAY || !this.cheakSignIn()) {
      FloatManager.ins?.showFloatTips('已签到');
      return;
    }
    this.grant(this.signInDay);
    this.saveDate();
    const tip = this.tipsArray[this.signInDay];
    if (tip) FloatManager.ins?.showFloatTips(tip);
    this.refreshBars();
    this.signInDay += 1;
    writeStoredNumber(StorageKey.signInDay, this.signInDay);
    this.refreshUI();
  }

  onClickDouble(): void {
    if (this.signInDay >= LAST_DAY) {
      FloatManager.ins?.showFloatTips('已不能在签到了');
      return;
    }
    VideoManager.getInstance().showVideo(() => this.onDoubleWatched());
  }

  private onDoubleWatched(): void {
    // A second video answered after the last day was taken has nothing left to give.
    if (this.signInDay >= LAST_DAY) return;
    const day = this.signInDay;
    if (!this.cheakSignIn()) {
      this.grant(day, true);
      this.signInDay = day + 1;
    } else if (day <= LAST_DAY - 2) {
      this.grant(day + 1, true);
      this.grant(day);
      this.signInDay = day + 2;
    } else {
      this.grant(day);
      this.signInDay = LAST_DAY;
    }
    this.saveDate();
    writeStoredNumber(StorageKey.signInDay, this.signInDay);
    this.refreshBars();
    this.refreshUI();
  }

  /** Reward `i` into the player's store; `hintTip` also toasts a hint reward (a gold one never toasts here). */
  private grant(i: number, hintTip = false): void {
    const award = this.getawardArray[i];
    if (!award) return;
    const floats = FloatManager.ins;
    if (award.type === 0) {
      GameData.addGold(award.count);
      const [coins, spread] = coinBurst(award.count);
      floats?.showFloatIcon_gold(coins, spread);
    } else {
      GameData.addfreehint(award.count);
      floats?.showFloatIcon_freehint(award.count, 0, this.freehintbar);
      const tip = this.tipsArray[i];
      if (hintTip && tip) floats?.showFloatTips(tip);
    }
  }

  /** Stores today as the last sign-in date, with the gold just granted. */
  private saveDate(): void {
    const today = director.clock.date();
    Object.assign(GameData.localData, { year: today.year, month: today.month, day: today.day });
    GameData.storage();
  }

  private readonly refreshBars = (): void => {
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.REFRESH_ENERGYBAR, GameData.hintfreecount);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  };

  private onClose(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }
}

registerClass('SevenMenuLayer', SevenMenuLayer);

const BOARD: [number, number] = [640, 820];
const GAP = 12;
/**
 * The layer's own counters, where its coins and hint icons land, stand on its board under the title: over
 * the screen's counters they would be the only ones its shade leaves bright.
 */
const COUNTERS_Y = 255;
const FIRST_ROW_Y = 110;

/** Days 1 to 4 on the first row, 5 to 7 centred on the second. */
function cellPos(k: number): [number, number] {
  const [w, h] = SIGN_ITEM_SIZE;
  const row = k < 4 ? 0 : 1;
  const inRow = row === 0 ? 4 : 3;
  const col = row === 0 ? k : k - 4;
  return [(col - (inRow - 1) / 2) * (w + GAP), FIRST_ROW_Y - row * (h + GAP)];
}

/** A fresh sign-in layer, as the "uiRes" bundle hands it out. */
export function buildSevenLayer(): Node {
  const cells = SIGN_AWARDS.map((award, k) => signItemSpec(k, cellPos(k), award.type === 0));
  return buildNode(
    popupLayerSpec({
      name: 'sevenLayer',
      boardSize: BOARD,
      title: '七日签到',
      components: [
        comp(SevenMenuLayer, {
          animationNode: ref('animationNode'),
          btn_close: ref('animationNode/btn_close'),
          btn_double: ref('animationNode/btn_double'),
          btn_sign: ref('animationNode/btn_sign'),
          itemArray: cells.map((c) => ref(`animationNode/${c.name}`)),
          freehintbar: ref('animationNode/fieehitBar/icon'),
        }),
      ],
      board: [
        goldBarNode([-95, COUNTERS_Y]),
        fieehitBarNode([95, COUNTERS_Y]),
        ...cells,
        buttonSpec('btn_double', { pos: [-140, -320], size: [240, 96], text: '提前签到', fill: '#8e24aa' }, [
          node('ad', {
            pos: [104, 38],
            size: [48, 48],
            components: [sprite({ fill: '#ffffff', outline: '#8e24aa', text: '📺' })],
          }),
        ]),
        buttonSpec('btn_sign', {
          pos: [140, -320],
          size: [240, 96],
          text: '签到',
          fill: '#43a047',
          components: [comp(Button)],
        }),
        closeButtonSpec('btn_close', BOARD),
      ],
    }),
  );
}
