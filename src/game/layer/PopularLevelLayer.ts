/*
 * Shows one entry of the popular-level table and turns the player's choice into a bus event.
 * Opening the layer picks the entry from a static index and moves that index on, so an entry
 * counts as offered whether or not it is played. A finished video and a spent coupon both end in
 * play, which puts the entry into GameGlobal and asks for a restart, while closing asks for the
 * next game. The tap handlers are attached on enable and removed on disable.
 */
import { type Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { GameGlobal } from '../adapter/GameGlobal';
import { GameData } from '../config/GameData';
import { PopularLevelConfig } from '../config/levelTable';
import type { LevelEntry } from '../config/LevelConfig';
import { AudioManager, audioName } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../struct/ListenerType';
import { BaseLayer } from './BaseLayer';
import { buttonSpec, popupLayerSpec } from '../utils/layerSpec';
import { loadLevelIcon, titleOf } from './levelIcon';
import { ticketBarNode } from './shellNodes';

export const NO_TICKET_TIPS = '福利券不足！';

/**
 * Between two levels, offers the next popular level: played after a video or for one coupon, or skipped for
 * the next table level. Successive openings walk through the table in order.
 */
export class PopularLevelLayer extends BaseLayer {
  /** The entry the next opening offers; one value for the whole run. */
  static index = 0;

  btn_video: Node | null = null;
  btn_close: Node | null = null;
  btn_enter: Node | null = null;
  icon: Sprite | null = null;
  lbl_levelTitle: Label | null = null;

  /**
   * Set on each enabling and handed to GameGlobal by play; null when the table has no entry at the
   * index.
   */
  private offered: LevelEntry | null = null;

  onEnable(): void {
    // The table as installed now: it comes with the screens, after this module has loaded.
    const table = PopularLevelConfig;
    const index = PopularLevelLayer.index;
    // Records the index of the entry on offer, not the advanced one stored in the static field
    // further down.
    GameGlobal.currPopularLevelIndex = index;
    this.offered = table[index] ?? null;
    if (this.offered) {
      if (this.lbl_levelTitle) this.lbl_levelTitle.string = titleOf(this.offered);
      loadLevelIcon(this, this.icon, this.offered.iconUrl);
    }
    // Wraps at the end: with three entries the openings offer 0, 1, 2 and then 0 again. An empty
    // table keeps the index at 0.
    PopularLevelLayer.index = index + 1 >= table.length ? 0 : index + 1;
    // This override does not call super.onEnable(), so it starts the entry animation itself.
    this.animationIn();
    this.btn_close?.on(NodeEventType.TOUCH_END, this.onClose, this);
    this.btn_video?.on(NodeEventType.TOUCH_END, this.onVideo, this);
    this.btn_enter?.on(NodeEventType.TOUCH_END, this.onEnter, this);
  }

  onDisable(): void {
    // Mirrors the registrations in onEnable with the same handler and target, so enabling the
    // layer again does not leave a button with two handlers.
    this.btn_close?.off(NodeEventType.TOUCH_END, this.onClose, this);
    this.btn_video?.off(NodeEventType.TOUCH_END, this.onVideo, this);
    this.btn_enter?.off(NodeEventType.TOUCH_END, this.onEnter, this);
  }

  /**
   * Declining costs no coupon, but the index has already moved on, so the next opening offers the
   * following entry.
   */
  private onClose(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.NEXT_GAME);
  }

  private onVideo(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    // The level starts from the callback, not from the tap; until then the layer stays open and no
    // coupon is touched.
    VideoManager.getInstance().showVideo(() => this.play());
  }

  /** The coupon is saved with the player record at once, so closing the game cannot give it back. */
  private onEnter(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    // With no coupon left the layer stays open after the message, so the player can still take the
    // video or close it. The check also keeps the count from going below zero here.
    if (GameData.localData.fragment <= 0) {
      FloatManager.ins?.showFloatTips(NO_TICKET_TIPS);
      return;
    }
    GameData.addFragment(-1);
    GameData.storage();
    this.play();
  }

  /**
   * The common end of both ways in; payment is the caller's business and must be settled before.
   * The two GameGlobal fields are written before RESTART_GAME goes out, so a listener that reads
   * them finds the popular level rather than the one just played.
   */
  private play(): void {
    this.node.destroy();
    GameGlobal.currLevelIsPopularLevel = true;
    GameGlobal.currLevelData = this.offered;
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
  }
}

registerClass('PopularLevelLayer', PopularLevelLayer);

const BOARD: [number, number] = [600, 880];

function popularLevelLayerSpec(): NodeSpec {
  // The content hangs under this node, so each ref path starts with it. A ref with a class as
  // second argument yields that component, as icon and lbl_levelTitle need, and one without yields
  // the node.
  const board = 'animationNode';
  return popupLayerSpec({
    name: 'popularLevelLayer',
    boardSize: BOARD,
    title: '福利关卡，剧情更精彩',
    components: [
      comp(PopularLevelLayer, {
        animationNode: ref(board),
        animationState: 'scaleTo',
        btn_video: ref(`${board}/btn_video`),
        btn_close: ref(`${board}/btn_close`),
        btn_enter: ref(`${board}/btn_enter`),
        icon: ref(`${board}/icon`, Sprite),
        lbl_levelTitle: ref(`${board}/lbl_levelTitle`, Label),
      }),
    ],
    board: [
      ticketBarNode([170, 290]),
      node('icon', {
        pos: [0, 110],
        size: [240, 240],
        components: [sprite({ fill: '#ffe0b2', outline: '#ff9800', text: '' })],
      }),
      node('lbl_levelTitle', {
        pos: [0, -45],
        size: [520, 60],
        components: [label(' ', { fontSize: 40, color: '#4e342e', bold: true })],
      }),
      buttonSpec('btn_video', { pos: [-140, -170], size: [250, 100], text: '立即体验', fill: '#43a047' }),
      buttonSpec('btn_enter', { pos: [140, -170], size: [250, 100], text: '立即进入', fill: '#e53935' }),
      node('lbl_ticket', {
        pos: [140, -245],
        size: [250, 44],
        components: [label('( 福利券解锁 )', { fontSize: 28, color: '#6d4c41' })],
      }),
      buttonSpec('btn_close', {
        pos: [0, -350],
        size: [220, 80],
        text: '放 弃',
        fill: '#757575',
        fontSize: 36,
      }),
    ],
  });
}

/** A fresh popular-level layer (prefab "popularLevelLayer"). */
export function buildPopularLevelLayer(): Node {
  return buildNode(popularLevelLayerSpec());
}
