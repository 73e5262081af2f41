/*
 * Builds a popup over the level list that unlocks one locked level or its whole category, and
 * holds the helpers that record a category unlock. The opener hands the popup a cell through init;
 * each button handler then pays by video or gold, writes the unlock into GameData and storage, and
 * closes through animationOut. Single-level unlocks end in unlockCell, which marks the level's
 * progress entry, while the third category video appends a timed record instead. The category is
 * read from GameData.leveltype at each use, so that value has to keep naming the cell's category
 * while the popup is open.
 */
import { director, find } from '../../engine/core/Director';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { buildNode, comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { label, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { GameData } from '../config/GameData';
import { StorageKey, writeStoredJson } from '../config/LocalStore';
import { AudioManager, audioName } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../struct/ListenerType';
import { BaseLayer } from './BaseLayer';
import { buttonSpec, closeButtonSpec, popupLayerSpec } from '../utils/layerSpec';
import { loadLevelIcon, titleOf } from './levelIcon';
import { currentEntry, levelItem } from './levelItem';

/** Videos that unlock a whole category for a day. */
export const CATEGORY_UNLOCK_VIDEOS = 3;
/**
 * Price used for the balance check, the deduction and the button's caption, so changing it here
 * keeps all three in step.
 */
export const UNLOCK_GOLD = 100;
export const UNLOCK_TIPS = '解锁成功';
export const NO_GOLD_TIPS = '金币不足';

/** The videos counted so far toward the unlock of `type`, written back so the element exists. */
export function categoryVideoCount(type: number): number {
  // A category with no entry yet counts as 0.
  const count = GameData.tempUnlockCount[type] ?? 0;
  GameData.tempUnlockCount[type] = count;
  return count;
}

/** Unlocks every level of `type` from now on and keeps the unlock in storage. */
export function addCategoryUnlock(type: number): void {
  // Appends without looking for an earlier record of the same type, so a second call leaves two.
  // The whole list is written out afterwards, not just the new record.
  GameData.tempUnlockData.push({ leveltype: type, unlockTime: director.clock.now() });
  writeStoredJson(StorageKey.tempUnlockData, GameData.tempUnlockData);
}

/** Hides and shows a screen again, so every cell on it refreshes its state. */
export function refreshScreen(screen: Node): void {
  // The order matters: the screen ends up active even if it was hidden before the call.
  screen.active = false;
  screen.active = true;
}

/**
 * Offered for a locked cell: that one level for a video or 100 gold, or every level of the category after
 * three videos, counted per category for the whole run and shared with the list's own unlock button.
 */
export class TempUnlockLayer extends BaseLayer {
  watchVideoBtn: Node | null = null;
  closeBtn: Node | null = null;
  numLabel: Node | null = null;
  unlockVideoBtn: Node | null = null;
  unlockgoldBtn: Node | null = null;
  icon: Sprite | null = null;
  lbl_levelTitle: Label | null = null;

  /** The cell that opened the layer. */
  level: levelItem | null = null;
  /**
   * Working copy of the category's count, read once in onLoad; onWatch raises this copy and then
   * writes it back to GameData.tempUnlockCount.
   */
  curModeWatchVideoCount = 0;

  onLoad(): void {
    // Read before showCount, so a category with one video already watched opens at 1/3 instead of
    // the 0/3 built into the button.
    this.curModeWatchVideoCount = categoryVideoCount(GameData.leveltype);
    this.showCount();
    this.watchVideoBtn?.on(NodeEventType.TOUCH_END, this.onWatch, this);
    this.closeBtn?.on(NodeEventType.TOUCH_END, this.onClose, this);
    this.unlockVideoBtn?.on(NodeEventType.TOUCH_END, this.onVideoUnlock, this);
    this.unlockgoldBtn?.on(NodeEventType.TOUCH_END, this.onGoldUnlock, this);
  }

  /**
   * Has to run before an unlock button is used, since unlockCell does nothing without a cell. The
   * icon load is skipped when the cell's index has no entry.
   */
  init(cell: levelItem): void {
    this.level = cell;
    const entry = currentEntry(cell.index);
    if (this.lbl_levelTitle) this.lbl_levelTitle.string = titleOf(entry);
    if (entry) loadLevelIcon(this, this.icon, entry.iconUrl);
  }

  private showCount(): void {
    const text = this.numLabel?.getComponent(Label);
    if (text) text.string = `开始欣赏(${this.curModeWatchVideoCount}/${CATEGORY_UNLOCK_VIDEOS})`;
  }

  private onWatch(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => {
      const type = GameData.leveltype;
      this.curModeWatchVideoCount += 1;
      // Stored before the threshold check, so one or two videos still count after the popup is
      // closed and opened again.
      GameData.tempUnlockCount[type] = this.curModeWatchVideoCount;
      this.showCount();
      // With three videos needed, counts 1 and 2 stop here with the popup still open, and count 3
      // goes on to unlock the category.
      if (this.curModeWatchVideoCount < CATEGORY_UNLOCK_VIDEOS) return;
      if (this.watchVideoBtn) this.watchVideoBtn.active = false;
      addCategoryUnlock(type);
      FloatManager.ins?.showFloatTips(UNLOCK_TIPS);
      // Looked up only after the unlock is recorded, so the cells refresh against the new data;
      // without a list on the canvas the refresh is skipped.
      const list = find('Canvas/level');
      if (list) refreshScreen(list);
      this.animationOut();
    });
  }

  private onVideoUnlock(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    // The unlock sits inside the callback, so nothing changes until the video manager calls it.
    // This path leaves the category's count alone.
    VideoManager.getInstance().showVideo(() => {
      FloatManager.ins?.showFloatTips(UNLOCK_TIPS);
      this.unlockCell();
      this.animationOut();
    });
  }

  private onGoldUnlock(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    // Exactly 100 gold is enough; 99 shows the tip and leaves the popup open with nothing spent.
    if (GameData.localData.gold < UNLOCK_GOLD) {
      FloatManager.ins?.showFloatTips(NO_GOLD_TIPS);
      return;
    }
    GameData.addGold(-UNLOCK_GOLD);
    GameData.storage();
    FloatManager.ins?.showFloatTips(UNLOCK_TIPS);
    this.unlockCell();
    this.animationOut();
    // Comes after the deduction because listeners are handed the balance as it stands at this
    // moment.
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  }

  private onClose(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }

  /** Unlocks the cell's level for good and shows it unlocked at once. */
  private unlockCell(): void {
    const cell = this.level;
    if (!cell) return;
    const progress = GameData.levelData[GameData.leveltype]?.[cell.index];
    if (progress) progress.unlock = true;
    // Saves the progress of all categories in one write, under a different key from the timed
    // category unlocks.
    writeStoredJson(StorageKey.levelDate, GameData.levelData);
    // The cell may have been destroyed since the popup opened; the unlock is already stored by
    // then, so only the redraw is skipped.
    if (cell.isValid) cell.changeState();
  }
}

registerClass('TempUnlockLayer', TempUnlockLayer);

/**
 * Width and height shared by the popup board and the close button's placement.
 */
const BOARD: [number, number] = [600, 820];

function tempUnlockLayerSpec(): NodeSpec {
  // Prefix of the ref paths below, which must match the node names given in the board list;
  // renaming a button means changing both.
  const board = 'animationNode';
  return popupLayerSpec({
    name: 'tempUnlockLayer',
    boardSize: BOARD,
    title: '解锁关卡',
    components: [
      comp(TempUnlockLayer, {
        animationNode: ref(board),
        watchVideoBtn: ref(`${board}/watchVideoBtn`),
        closeBtn: ref(`${board}/closeBtn`),
        numLabel: ref(`${board}/watchVideoBtn/Label`),
        unlockVideoBtn: ref(`${board}/unlockVideoBtn`),
        unlockgoldBtn: ref(`${board}/unlockgoldBtn`),
        icon: ref(`${board}/icon`, Sprite),
        lbl_levelTitle: ref(`${board}/lbl_levelTitle`, Label),
      }),
    ],
    board: [
      node('icon', {
        pos: [0, 160],
        size: [220, 220],
        components: [sprite({ fill: '#ffe0b2', outline: '#ff9800', text: '' })],
      }),
      node('lbl_levelTitle', {
        pos: [0, 15],
        size: [520, 60],
        components: [label(' ', { fontSize: 40, color: '#4e342e', bold: true })],
      }),
      buttonSpec('unlockVideoBtn', {
        pos: [-140, -110],
        size: [250, 100],
        text: '📺 解锁本关',
        fill: '#43a047',
        fontSize: 34,
      }),
      buttonSpec('unlockgoldBtn', {
        pos: [140, -110],
        size: [250, 100],
        text: `🪙${UNLOCK_GOLD} 解锁`,
        fill: '#e65100',
        fontSize: 34,
      }),
      buttonSpec('watchVideoBtn', {
        pos: [0, -260],
        size: [480, 100],
        text: `开始欣赏(0/${CATEGORY_UNLOCK_VIDEOS})`,
        fill: '#1e88e5',
        fontSize: 36,
      }),
      closeButtonSpec('closeBtn', BOARD),
    ],
  });
}

/** A fresh temporary-unlock layer (prefab "tempUnlockLayer"). */
export function buildTempUnlockLayer(): Node {
  // The new layer knows no cell yet, so the caller still has to pass one to init.
  return buildNode(tempUnlockLayerSpec());
}
