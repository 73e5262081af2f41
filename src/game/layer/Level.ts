import { director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { PageView, PageViewEvent } from '../../engine/ui/PageView';
import { Widget } from '../../engine/ui/Widget';
import type { Prefab } from '../../engine/asset/Asset';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/levelTable';
import { tempUnlockRuns } from '../config/ProgressRecords';
import { AudioManager, audioName } from '../manager/AudioManager';
import { FloatManager } from '../manager/FloatManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager, prefabName } from '../manager/PrefabManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../struct/ListenerType';
import { BaseLayer } from './BaseLayer';
import { levelItem } from './levelItem';
import { openPopup, setScreenActive } from './layerUtils';
import {
  addCategoryUnlock,
  CATEGORY_UNLOCK_VIDEOS,
  categoryVideoCount,
  refreshScreen,
  TempUnlockLayer,
  UNLOCK_TIPS,
} from './TempUnlockLayer';

/**
 * The level list on "Canvas/level": pages of level cells for the current category, built once per category,
 * page buttons with the page number, and (when switched on) the three-video unlock of the whole category.
 */
export class Level extends BaseLayer {
  content: Node | null = null;
  backbtn: Node | null = null;
  tempUnlockBtn: Node | null = null;
  pageViewCom: PageView | null = null;
  numLabel: Node | null = null;
  pageViewlabel: Label | null = null;
  leftbtn: Node | null = null;
  rightbtn: Node | null = null;

  pageItemCount = 8;
  /** Category whose cells are built; -1 before the first build. */
  type = -1;
  curModeWatchVideoCount = 0;
  pagesCount = 0;

  onLoad(): void {
    this.backbtn?.on(NodeEventType.TOUCH_END, this.onBack, this);
    this.leftbtn?.on(NodeEventType.TOUCH_END, this.onLeft, this);
    this.rightbtn?.on(NodeEventType.TOUCH_END, this.onRight, this);
    this.tempUnlockBtn?.on(NodeEventType.TOUCH_END, this.onCategoryVideo, this);
    this.pageViewCom?.node.on(PageViewEvent.PAGE_TURNING, this.pageTurningFunc, this);
    ListenerManager.getInstance().register(ListenerType.UnlokLevel, this, this.ShowtempUnlock);
  }

  onEnable(): void {
    super.onEnable();
    // An expired unlock goes before any cell shows its state, so no cell shows it as unlocked.
    this.refreshCategoryButton();
    if (GameData.leveltype !== this.type) this.buildPages();
    this.pageTurningFunc();
    this.turnToLevelToPlay();
    this.type = GameData.leveltype;
    this.curModeWatchVideoCount = categoryVideoCount(this.type);
    this.showCategoryCount();
    this.scheduleOnce(() => {
      ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    });
  }

  onDisable(): void {
    this.pageViewCom?.scrollToPage(0, 0);
  }

  /** The list lives for the whole run; this only matters when a run ends (a fresh boot in tests). */
  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  ShowtempUnlock(cell: levelItem): void {
    const layer = openPopup(prefabName.TEMPUNLOCK_LAYER);
    layer?.getComponent(TempUnlockLayer)?.init(cell);
  }

  pageTurningFunc(): void {
    const text = this.pageViewlabel;
    const holder = text?.node.parent;
    if (!text) return;
    if (holder) holder.active = this.pagesCount > 0;
    if (this.pagesCount > 0) text.string = `${this.currentPage() + 1}/${this.pagesCount}`;
  }

  private currentPage(): number {
    return this.pageViewCom?.getCurrentPageIndex() ?? 0;
  }

  private buildPages(): void {
    const view = this.pageViewCom;
    const entries = LevelConfig[GameData.leveltype] ?? [];
    const itemPrefab = PrefabManager.createPrefab(prefabName.LEVEL_ITEM) as Prefab<Node> | null;
    const pagePrefab = PrefabManager.createPrefab(prefabName.ITEM_PAGE) as Prefab<Node> | null;
    if (!view || !itemPrefab || !pagePrefab) {
      console.error('关卡列表缺少页面或关卡预制');
      return;
    }
    const frame = director.getFrameSize();
    this.pageItemCount = frame.width / frame.height < 0.5 ? 6 : 4;

    const old = view.getPages();
    view.removeAllPages();
    for (const page of old) page.destroy();
    this.pagesCount = Math.ceil(entries.length / this.pageItemCount);
    view.node.getComponent(Widget)?.updateAlignment();

    const rows = this.pageItemCount / 2;
    const probe = instantiate(itemPrefab);
    const gap = (view.node.height - probe.height * rows) / (rows + 1);
    probe.destroy();
    const pages: Node[] = [];
    for (let p = 0; p < this.pagesCount; p++) {
      const page = instantiate(pagePrefab);
      const layout = page.getComponent(Layout);
      if (layout) {
        layout.spacingY = gap;
        layout.paddingTop = gap / 2;
      }
      view.addPage(page);
      pages.push(page);
    }
    entries.forEach((entry, i) => {
      const cell = instantiate(itemPrefab);
      cell.getComponent(levelItem)?.init(i, entry.iconUrl);
      pages[Math.floor(i / this.pageItemCount)]?.addChild(cell);
    });
  }

  /**
   * Coming back from a level, the list opens on the page of the level just played, so the player finds
   * their place again. Before any level, it opens on the page before the level to play, floor((i − 1) / n):
   * when that level is the first of its page, the player sees the last level passed with the next one a
   * page turn away.
   */
  private turnToLevelToPlay(): void {
    const page = this.pageToOpen();
    if (page === null) return;
    this.scheduleOnce(() => {
      this.pageViewCom?.scrollToPage(page, 0);
      this.pageTurningFunc();
    });
  }

  private pageToOpen(): number | null {
    const progress = GameData.levelData[GameData.leveltype] ?? [];
    const played = GameData.currectlevel - 1;
    if (played >= 0 && played < progress.length) return Math.floor(played / this.pageItemCount);
    const i = progress.findIndex((e) => e.unlock && !e.pass);
    return i < 0 ? null : Math.max(0, Math.floor((i - 1) / this.pageItemCount));
  }

  /** Shown only while the category has no unlock of less than a day; an older one is dropped here. */
  private refreshCategoryButton(): void {
    const button = this.tempUnlockBtn;
    if (!button) return;
    if (!GameData.isopenUnlockCount) {
      button.active = false;
      return;
    }
    const list = GameData.tempUnlockData;
    const at = list.findIndex((e) => e.leveltype === GameData.leveltype);
    const entry = list[at];
    if (entry && !tempUnlockRuns(entry, director.clock.now())) list.splice(at, 1);
    button.active = !list.some((e) => e.leveltype === GameData.leveltype);
  }

  private showCategoryCount(): void {
    const text = this.numLabel?.getComponent(Label);
    if (text) text.string = `全部解锁（${this.curModeWatchVideoCount}/${CATEGORY_UNLOCK_VIDEOS}）`;
  }

  private onCategoryVideo(): void {
    VideoManager.getInstance().showVideo(() => {
      const type = this.type;
      this.curModeWatchVideoCount += 1;
      GameData.tempUnlockCount[type] = this.curModeWatchVideoCount;
      this.showCategoryCount();
      if (this.curModeWatchVideoCount < CATEGORY_UNLOCK_VIDEOS) return;
      if (this.tempUnlockBtn) this.tempUnlockBtn.active = false;
      this.curModeWatchVideoCount = 0;
      addCategoryUnlock(type);
      FloatManager.ins?.showFloatTips(UNLOCK_TIPS);
      refreshScreen(this.node);
    });
  }

  private onBack(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    setScreenActive(GameData.isclassifymode ? 'Canvas/main' : 'Canvas/PreStartUI', true);
    this.animationOutActive();
  }

  private onLeft(): void {
    this.turnBy(-1);
  }

  private onRight(): void {
    this.turnBy(1);
  }

  /** The view clamps the page, so nothing moves past the first or the last one. */
  private turnBy(step: number): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.pageViewCom?.scrollToPage(this.currentPage() + step, 0);
    this.pageTurningFunc();
  }
}

registerClass('Level', Level);
