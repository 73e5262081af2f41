import type { SpriteFrame } from '../../engine/asset/Asset';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { Label } from '../../engine/ui/Label';
import { GameGlobal } from '../adapter/GameGlobal';
import { GameData } from '../config/GameData';
import type { LevelEntry } from '../config/LevelConfig';
import type { LevelHost } from '../level/context';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { prefabName } from '../manager/PrefabManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../struct/ListenerType';
import { PANEL_NODE } from './game/freeHintBadge';
import { FreeHints } from './game/freeHints';
import { HostCountdown } from './game/HostCountdown';
import { bindHostControls, type ControlsHost } from './game/hostControls';
import { LevelLoading, type LoadingHost } from './game/levelLoading';
import { layerPart, LevelRun, type RunHost } from './game/levelRun';
import { chooseLevel, leaveForList, nextLevel, playOwnEntry, reloadLevel } from './game/navigation';
import { PanelHints, type PanelHintsHost } from './game/panelHints';
import { payByVideo, provideRun } from './game/runVideo';
import { watchPopups } from './layerUtils';

export type { TimeHintPanel } from './game/freeHintBadge';

export interface AnswerCrrectOptions {
  /** In the host node's space. */
  position: { x: number; y: number };
  /** Open the result layer once the tick has shown. */
  show: boolean;
}

/** A layer component that takes what to show after it has been added. */
interface TitleInit {
  init(type: number, content: string): void;
}

/** What holds the run for a STOP_TIME that does not say who sent it. */
const PAUSE = 'pause';
/** What holds the run while a rewarded video is shown. */
const VIDEO = 'video';

export { LEVEL_LOAD_FAILED } from './game/levelLoading';

/**
 * The level host on "Canvas/game": loads the current entry's level prefab under `levelContent`, runs it
 * under the level's own timer-and-hint panel or under a countdown of its own, and opens the layers that
 * follow the level's outcome. Restart and next level work by deactivating and reactivating its node;
 * deactivation ends the run (level instance, countdown and the layers it opened).
 */
export class Game extends HostCountdown implements RunHost, LoadingHost, PanelHintsHost, ControlsHost {
  levelContent: Node | null = null;
  btn_exit: Node | null = null;
  btn_jump: Node | null = null;
  blockEventNode: Node | null = null;
  /** The goal; levels may rewrite it while they run. Its parent node is the title bar. */
  titleLabel: Label | null = null;
  logo: Node | null = null;
  /** The lamp of the free-hint badge on a panel's hint button. */
  hint_sp: SpriteFrame | null = null;

  currectLevel = 0;
  clicknum = 0;
  clicktime = 0;
  allnum = 5;
  alltime = 1.5;
  /** Slide the adopted panel's buttons in. */
  isplayanim = true;

  private levelRoot: Node | null = null;
  /** The run's one state, its layers and its outcomes. */
  private readonly levelRun = new LevelRun(this);
  /** Where the level run stands: every part of the host reads it, and the level through its context. */
  readonly runState = this.levelRun.state;
  /** Every free hint of the run is spent here, once the hint it pays for has shown. */
  readonly freeHints = new FreeHints(this.runState);
  private readonly loading = new LevelLoading(this);
  private readonly panelHints = new PanelHints(this);
  private stopWatchingVideos: (() => void) | null = null;
  private stopWatchingPopups: (() => void) | null = null;
  /** Title layers (answers) opened so far: a free hint is spent only on one that came. */
  private answers = 0;

  /** What the host offers the running level, handed to it in its context. */
  readonly levelServices: LevelHost = {
    setTitle: (text) => this.setTitle(text),
    restart: () => this.restartGame(),
    payByVideo: (need, onReward) => payByVideo(this.runState, need, onReward),
  };

  onLoad(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.SUCCESS_LAYER, this, this.showResultLayer);
    bus.register(ListenerType.FAIL_LAYER, this, this.showFailLayer);
    bus.register(ListenerType.NEXT_GAME, this, this.nextGame);
    bus.register(ListenerType.RESTART_GAME, this, this.restartGame);
    bus.register(ListenerType.BACK_TO_MAIN, this, this.backToMain);
    bus.register(ListenerType.OPENTITLELAYER, this, this.showOpenTitleLayer);
    bus.register(ListenerType.BOXLAYER, this, this.showBoxLayer);
    bus.register(ListenerType.OPENBOXLAYER, this, this.showOpenBoxLayer);
    bus.register(ListenerType.SHOW_POPULARLEVELLAYER, this, this.showPopularLevelLayer);
    bus.register(ListenerType.STOP_TIME, this, this.pause);
    bus.register(ListenerType.RECOVER_TIME, this, this.recover);
    bus.register(ListenerType.refreshhitBtn1, this, this.refreshhitBtn);
    bus.register(ListenerType.refreshhitBtn2, this, this.refreshhitBtn2);
    bus.register(ListenerType.RESET_Time, this, this.resumer_Time);
    provideRun(this.node, this.runState);
    bindHostControls(this);
    // A video on the phone covers the game until it ends: the level must not run on beneath it.
    this.stopWatchingVideos = VideoManager.getInstance().watchShowing((showing) =>
      showing ? this.runState.hold(VIDEO) : this.runState.release(VIDEO),
    );
    this.stopWatchingPopups = watchPopups((layer) => this.levelRun.holdWhileOpen(layer));
  }

  /** One level run begins. */
  onEnable(): void {
    this.runState.begin();
    if (VideoManager.getInstance().showing) this.runState.hold(VIDEO);
    if (this.titleLabel) this.titleLabel.string = GameGlobal.currLevelData?.level ?? '';
    this.loading.load();
    director.timers.setTimeout(() => {
      const bus = ListenerManager.getInstance();
      bus.trigger(ListenerType.REFRESH_ENERGYBAR, GameData.hintfreecount);
      bus.trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    }, 0);
    if (this.logo) this.logo.active = false;
  }

  /** The run ends: the level instance, the countdown and every layer the run opened go. */
  onDisable(): void {
    this.levelRun.end();
    this.unscheduleAllCallbacks();
    this.levelContent?.destroyAllChildren();
    this.levelRoot = null;
    this.panelHints.clear();
  }

  update(): void {
    this.levelRun.releaseClosedLayers();
  }

  /**
   * A pause (the pause menu, the hint layer, a panel's own popup, each sending itself) stands the whole level
   * still: its panel, schedules, tweens, animations and held timers. Each holds on its own, so one letting
   * go frees nothing the others hold.
   */
  pause(by?: unknown): void {
    this.runState.hold(by ?? PAUSE);
  }

  /** The end of a pause, from the one that asked for it; it may come alone or twice. */
  recover(by?: unknown): void {
    this.runState.release(by ?? PAUSE);
  }

  /** Only when the scene itself goes (a new boot): the host lives for the whole game. */
  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
    this.stopWatchingVideos?.();
    this.stopWatchingPopups?.();
  }

  /** The level instance of the run, once it has arrived. */
  currentLevel(): Node | null {
    return this.levelRoot?.isValid ? this.levelRoot : null;
  }

  stopClock(): void {
    this.unschedule(this._updateTime);
  }

  /** Chooses level n (1-based) of the current category; the caller then activates the host. */
  setCurLevel(n: number): void {
    chooseLevel(this, n);
  }

  /**
   * Plays an entry of its own, as the host plays a level of the table: the bundles the table does not list
   * are reached this way by the build's checks, never by a player.
   */
  playEntry(entry: LevelEntry): void {
    playOwnEntry(entry);
  }

  /** The goal in the title bar, as a running level rewrites it. */
  setTitle(text: string): void {
    if (this.titleLabel) this.titleLabel.string = text;
  }

  /** A tick at `position`; 0.3 s later it goes, and with `show` the result layer opens. */
  answerCrrect(options: AnswerCrrectOptions): void {
    if (this.blockEventNode) this.blockEventNode.active = true;
    const mark = this.node.getChildByName('crrect');
    if (mark) {
      mark.setPosition(options.position.x, options.position.y);
      mark.active = true;
    }
    void AudioManager.playEffect(audioName.CRRECT);
    this.scheduleOnce(() => {
      if (this.blockEventNode) this.blockEventNode.active = false;
      if (mark) mark.active = false;
      if (options.show) this.showResultLayer();
    }, 0.3);
  }

  /** Reloads the level of the current entry; never between a decision and its layer. */
  restartGame(): void {
    reloadLevel(this);
  }

  backToMain(): void {
    leaveForList(this);
  }

  /** The add-time button of the host's own countdown. */
  addTime(): void {
    this.addtimeVideo();
  }

  /** The answer button of the host's own countdown. */
  showAnswer(): void {
    this.showhint();
  }

  /** The level instance has been added under the host: the run plays it, under its panel or the host's clock. */
  levelArrived(root: Node): void {
    this.levelRoot = root;
    this.runState.arrived(root);
    if (root.getChildByName(PANEL_NODE)) {
      this.isplayanim = true;
      this.leveladdfreehintcount(root);
    } else {
      console.log('没有timehintsystem');
      this.addnewtimesys();
    }
  }

  hostTimerButtons(): (Node | null)[] {
    return [this.timelabel, this.btn_addtime, this.btn_hint2, this.btn_hint, this.btn_restart];
  }

  get answersOpened(): number {
    return this.answers;
  }

  // ---- the level's own panel ----

  /** Hides the host's timer buttons and makes the panel's unpaid hint free while free hints remain. */
  private leveladdfreehintcount(root: Node): void {
    this.panelHints.adopt(root, this.isplayanim);
  }

  /** Free hints arrived: the running level's panel gets its badge, without sliding anything. */
  private refreshhitBtn2(): void {
    if (GameData.hintfreecount <= 0) return;
    this.isplayanim = false;
    const root = this.levelRoot;
    if (root?.isValid && root.getChildByName(PANEL_NODE)) this.leveladdfreehintcount(root);
  }

  // ---- outcomes and layers ----

  /** The layer of the run's win, once the run allows it. */
  showResultLayer(): void {
    this.levelRun.showResult();
  }

  showFailLayer(): void {
    this.levelRun.showFail();
  }

  override showTimeoverLayer(): void {
    this.levelRun.clockRanOut();
  }

  /** "恢复时间": the time-over gave the time back, so the level plays on under a full countdown. */
  override resumer_Time(): void {
    if (this.runState.phase === 'shown' && !this.runState.resumeAfterTimeOver()) return;
    super.resumer_Time();
  }

  /** A layer of the run under the host node; null when it cannot come (the player has been told). */
  addLayer(name: string): Node | null {
    return this.levelRun.addLayer(name);
  }

  protected openAnswer(content: string): boolean {
    const before = this.answers;
    ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, content);
    return this.answers > before;
  }

  private showOpenTitleLayer(type: number, content: string): void {
    const layer = this.addLayer(prefabName.TITLE_LAYER);
    layerPart<TitleInit>(layer, 'init')?.init(type, content);
    if (layer) this.answers++;
  }

  private showBoxLayer(): void {
    this.addLayer(prefabName.BOX_LAYER);
  }

  /** The chest asks for its box layer and is told when it has come, so its keys go only for boxes shown. */
  private showOpenBoxLayer(opened?: () => void): void {
    if (this.addLayer(prefabName.OPENBOX_LAYER)) opened?.();
  }

  private showPopularLevelLayer(): void {
    this.addLayer(prefabName.POPULARLEVEL_LAYER);
  }

  private nextGame(): void {
    nextLevel(this);
  }
}

registerClass('Game', Game);
