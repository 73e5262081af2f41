/*
 * Shows the outcome of a cleared level and routes the player onward. The host passes a clear in
 * through showClear; start then wires the buttons, copies the clear's values and fills in the
 * reward and next-level preview. The exits are the two claims, the next button and the home
 * button, and they share the claimed flag so that one of them wins. Each exit destroys the node
 * and triggers a ListenerManager event that tells the rest of the game where to go. The spec
 * functions at the end build the node tree whose names the component's references rely on.
 */
import type { Node } from '../../engine/core/Node';
import { NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { GameGlobal } from '../adapter/GameGlobal';
import { GameData } from '../config/GameData';
import { LevelConfig, PopularLevelConfig } from '../config/levelTable';
import type { LevelEntry } from '../config/LevelConfig';
import { AudioManager, audioName } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../struct/ListenerType';
import { BaseLayer } from './BaseLayer';
import {
  CLEAR_REWARDS,
  keysForFirstClear,
  payClear,
  REPLAY_CLEAR,
  type ClaimKind,
  type LevelClear,
} from './levelClear';
import { buttonSpec, popupLayerSpec } from '../utils/layerSpec';

export const LAST_LEVEL_TIPS = '已是当前最后一关';

/**
 * The level-cleared popup (prefab "resultLayer"). It offers the reward of a clear the host has already
 * recorded (`showClear`), so leaving without a claim loses only the reward; the reward is saved with the
 * claim that pays it.
 */
export class ResultLayer extends BaseLayer {
  tipsLabel: Label | null = null;
  btn_video: Node | null = null;
  btn_normal: Node | null = null;
  btn_home: Node | null = null;
  btn_next: Node | null = null;
  nodeArr_firstComp: Node[] = [];
  lbl_gold: Label | null = null;
  lbl_key: Label | null = null;
  icon: Sprite | null = null;
  lbl_levelTitle: Label | null = null;

  isFirstComp = false;
  lvCompTime = 0;
  /**
   * Stays at REPLAY_CLEAR unless showClear replaces it, so a layer started without a clear shows
   * the replay reward and no first-clear parts.
   */
  private clear: LevelClear = REPLAY_CLEAR;
  /** One claim per clear: a late video reward after another claim pays nothing. */
  private claimed = false;

  onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  /** The clear whose reward this layer offers; given by the host before the layer starts. */
  showClear(clear: LevelClear): void {
    this.clear = clear;
  }

  /**
   * Reads the clear once. A showClear call after this point would change what claim pays but not
   * the amounts already drawn.
   */
  start(): void {
    this.btn_normal?.on(NodeEventType.TOUCH_END, this.onNormalClaim, this);
    this.btn_video?.on(NodeEventType.TOUCH_END, this.onVideoClaim, this);
    this.btn_next?.on(NodeEventType.TOUCH_END, this.onNext, this);
    this.btn_home?.on(NodeEventType.TOUCH_END, this.onHome, this);

    void AudioManager.playEffect(audioName.VICTORY);
    if (this.btn_normal) this.btn_normal.active = true;
    this.isFirstComp = this.clear.isFirstComp;
    this.lvCompTime = this.clear.lvCompTime;
    // These nodes are the first-clear caption, the key icon and the key amount, so a replay shows
    // gold alone.
    for (const n of this.nodeArr_firstComp) n.active = this.isFirstComp;
    if (this.isFirstComp) this.showFirstClear();
    else this.setText(this.lbl_gold, `+${CLEAR_REWARDS.replay.normal.gold}`);
    this.showNextLevel();
  }

  /** Host deactivation ends the run; a result left behind would reappear over the next level. */
  onDisable(): void {
    this.node.destroy();
  }

  /**
   * Hides the next and home buttons, which leaves the two claim buttons as the way out of a first
   * clear. Both labels show the normal claim's amounts, whichever button is pressed later.
   */
  private showFirstClear(): void {
    if (this.btn_next) this.btn_next.active = false;
    if (this.btn_home) this.btn_home.active = false;
    this.setText(this.lbl_gold, `+${CLEAR_REWARDS.first.normal.gold}`);
    this.setText(this.lbl_key, `+${keysForFirstClear(this.lvCompTime)}`);
    if (this.lvCompTime === 1) ListenerManager.getInstance().trigger(ListenerType.REDPACKETLAYER);
    // The swap needs both a count of 2 or 3 and the isbtnchange flag; a count of 1 or 4 keeps the
    // layout from the spec.
    if ((this.lvCompTime === 2 || this.lvCompTime === 3) && GameData.isbtnchange) this.swapClaimButtons();
  }

  private swapClaimButtons(): void {
    const a = this.btn_normal;
    const b = this.btn_video;
    if (!a || !b) return;
    // Copies the coordinates before either node moves. With the spec's positions, btn_normal goes
    // from x 140 to -140 and btn_video takes the saved 140; reading a's position after the first
    // move would put both at -140.
    const { x, y } = a;
    a.setPosition(b.x, b.y);
    b.setPosition(x, y);
  }

  private showNextLevel(): void {
    // The current level number is used directly as a zero-based index, so it lands on the entry
    // after the current one: at level 5, index 5 is the sixth entry. An unknown level type or an
    // index past the end gives undefined, which is handled as the last level.
    const next: LevelEntry | undefined = LevelConfig[GameData.leveltype]?.[GameData.currectlevel];
    if (!next) {
      if (this.lbl_levelTitle) this.lbl_levelTitle.node.active = false;
      if (this.icon) this.icon.node.active = false;
      if (this.tipsLabel) {
        this.tipsLabel.node.active = true;
        this.tipsLabel.string = LAST_LEVEL_TIPS;
      }
      return;
    }
    if (this.tipsLabel) this.tipsLabel.node.active = false;
    this.setText(this.lbl_levelTitle, next.iconTitle);
    SpriteFrameManager.getSpriteFrame(next.iconUrl, (frame) => {
      // The frame can arrive after the player has left, so the callback checks that the layer
      // still exists before touching its icon.
      if (this.isValid && this.icon) this.icon.spriteFrame = frame;
    });
  }

  private onNormalClaim(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.claim('normal');
  }

  private onVideoClaim(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    // The claim waits for the video callback and the flag is not set here, so the other buttons
    // keep working if the video never reports back.
    VideoManager.getInstance().showVideo(() => this.claim('video'));
  }

  /**
   * Both claim buttons end here. The flag is set before payClear runs, so a repeated tap or a
   * second callback returns early, and a layer that is already destroyed pays nothing. The coin
   * animation takes its numbers from what payClear returns.
   */
  private claim(kind: ClaimKind): void {
    if (this.claimed || !this.isValid) return;
    this.claimed = true;
    const pay = payClear(this.clear, kind);
    FloatManager.ins?.showFloatIcon_gold(pay.coins, pay.spread);
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.BOXLAYER);
  }

  private onNext(): void {
    if (this.claimed) return;
    const bus = ListenerManager.getInstance();
    // A non-empty popular-level list takes priority: its layer opens in place of the next level,
    // and the energy check below is not reached.
    if (PopularLevelConfig.length > 0) {
      this.claimed = true;
      bus.trigger(ListenerType.SHOW_POPULARLEVELLAYER);
      this.node.destroy();
      return;
    }
    // Energy is only compared, never spent; a player short of it goes back to the list instead.
    if (GameData.localData.energy < (GameGlobal.currLevelData?.energy ?? 0)) {
      // The claimed flag must still be false here, because onHome returns at once when it is set.
      // The comparison is strict: with a cost of 5, energy 4 goes home and energy 5 plays on.
      // Missing level data counts as a cost of 0.
      this.onHome();
      return;
    }
    this.claimed = true;
    this.node.destroy();
    bus.trigger(ListenerType.NEXT_GAME);
  }

  /** Back to the level list without a reward, as the fail layer's home does. */
  private onHome(): void {
    if (this.claimed) return;
    // Setting the flag also blocks a video reward that arrives after the player has gone home.
    this.claimed = true;
    void AudioManager.playEffect(audioName.BUTTON);
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
  }

  private setText(target: Label | null, text: string): void {
    if (target) target.string = text;
  }
}

registerClass('ResultLayer', ResultLayer);

const BOARD: [number, number] = [600, 880];
/**
 * Parent path of every reference in the spec below; it has to match the name of the node that
 * holds the board's children.
 */
const A = 'animationNode';

/**
 * Builds an icon with an amount label beneath it. The icon's name is the label's name plus
 * "_icon", which is how the first-clear list finds "lbl_key_icon". The label starts empty and is
 * filled when the layer starts.
 */
function rewardColumn(x: number, icon: string, labelName: string): NodeSpec[] {
  return [
    node(`${labelName}_icon`, {
      pos: [x, -10],
      size: [110, 110],
      components: [sprite({ fill: '#fff3c4', text: icon })],
    }),
    node(labelName, {
      pos: [x, -100],
      size: [200, 60],
      components: [label('', { fontSize: 44, color: '#e65100', bold: true })],
    }),
  ];
}

/**
 * Each reference path must match a node name in the board list, so renaming a node means changing
 * both. The tips label overlaps the next-level icon and starts inactive; showNextLevel shows
 * either the tip or the icon with its title.
 */
function resultLayerSpec(): NodeSpec {
  return popupLayerSpec({
    name: 'resultLayer',
    boardSize: BOARD,
    title: '恭喜过关',
    components: [
      comp(ResultLayer, {
        animationNode: ref(A),
        tipsLabel: ref(`${A}/tipsLabel`, Label),
        btn_video: ref(`${A}/btn_video`),
        btn_normal: ref(`${A}/btn_normal`),
        btn_home: ref(`${A}/btn_home`),
        btn_next: ref(`${A}/btn_next`),
        nodeArr_firstComp: [ref(`${A}/firstComp`), ref(`${A}/lbl_key_icon`), ref(`${A}/lbl_key`)],
        lbl_gold: ref(`${A}/lbl_gold`, Label),
        lbl_key: ref(`${A}/lbl_key`, Label),
        icon: ref(`${A}/icon`, Sprite),
        lbl_levelTitle: ref(`${A}/lbl_levelTitle`, Label),
      }),
    ],
    board: [
      node('icon', {
        pos: [0, 220],
        size: [220, 150],
        components: [sprite({ fill: '#bbdefb', outline: '#1565c0', text: '下一关' })],
      }),
      node('lbl_levelTitle', {
        pos: [0, 115],
        size: [480, 56],
        components: [label('', { fontSize: 38, color: '#4e342e' })],
      }),
      node('tipsLabel', {
        pos: [0, 180],
        size: [480, 60],
        active: false,
        components: [label('', { fontSize: 40, color: '#4e342e' })],
      }),
      ...rewardColumn(-130, '🪙', 'lbl_gold'),
      node('firstComp', {
        pos: [130, 70],
        size: [200, 50],
        components: [label('首通奖励', { fontSize: 34, color: '#c62828', bold: true })],
      }),
      ...rewardColumn(130, '🔑', 'lbl_key'),
      buttonSpec('btn_video', {
        pos: [-140, -230],
        size: [250, 96],
        text: '五倍领取',
        fill: '#e53935',
        icon: '▶',
      }),
      buttonSpec('btn_normal', { pos: [140, -230], size: [250, 96], text: '领 取', fill: '#43a047' }),
      buttonSpec('btn_home', { pos: [-140, -350], size: [250, 90], text: '返回首页', fill: '#78909c' }),
      buttonSpec('btn_next', { pos: [140, -350], size: [250, 90], text: '下一关', fill: '#e65100' }),
    ],
  });
}

/** A fresh result layer, as the "uiRes" bundle hands it out. */
export function buildResultLayer(): Node {
  return buildNode(resultLayerSpec());
}
