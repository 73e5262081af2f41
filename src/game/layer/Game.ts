import type { Prefab, SpriteFrame } from '../../engine/asset/Asset';
import type { Bundle } from '../../engine/asset/Bundle';
import { director } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import { Node, NodeEventType } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { Label } from '../../engine/ui/Label';
import { GameGlobal } from '../adapter/GameGlobal';
import { OUTCOME_DECIDED, type LevelOutcome } from '../common/LevelCtrl_CommonResult';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/levelTable';
import type { LevelEntry } from '../config/LevelConfig';
import { AudioManager, audioName } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { prefabName, PrefabManager, type LevelLoadFailure } from '../manager/PrefabManager';
import { VideoManager } from '../manager/VideoManager';
import { provideLevelContext } from '../level/context';
import { ListenerType } from '../struct/ListenerType';
import { showToast } from '../utils/toast';
import { FreeHintBadge, PANEL_NODE, panelOf, type TimeHintPanel } from './game/freeHintBadge';
import { HostCountdown } from './game/HostCountdown';
import { layerPart, LevelRun, type RunHost } from './game/levelRun';
import { payByVideo, provideRun } from './game/runVideo';
import { addmovebtn } from './game/slideIn';
import { setScreenActive, watchPopups } from './layerUtils';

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

/** Shown when a level's bundle or prefab cannot be loaded. */
export const LEVEL_LOAD_FAILED = '关卡加载失败，请稍后再试';

/**
 * The level host on "Canvas/game": loads the current entry's level prefab under `levelContent`, runs it
 * under the level's own timer-and-hint panel or under a countdown of its own, and opens the layers that
 * follow the level's outcome. Restart and next level work by deactivating and reactivating its node;
 * deactivation ends the run (level instance, countdown and the layers it opened).
 */
export class Game extends HostCountdown implements RunHost {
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

  private levelName = '';
  private levelRoot: Node | null = null;
  private badge: FreeHintBadge | null = null;
  /** The run's layers and outcomes, as its state allows them. */
  private readonly levelRun = new LevelRun(this, this.runState);
  private stopWatchingVideos: (() => void) | null = null;
  private stopWatchingPopups: (() => void) | null = null;
  /** Title layers (answers) opened so far: a free hint is spent only on one that came. */
  private answersOpened = 0;
  /** The answers opened when the badged hint button was last pressed. */
  private answersAtPress = 0;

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
    const tapEnd = NodeEventType.TOUCH_END;
    this.btn_exit?.on(tapEnd, this.onClickExit, this);
    this.btn_restart?.on(tapEnd, this.onClickRestart, this);
    this.btn_hint?.on(tapEnd, this.onClickHint, this);
    this.btn_jump?.on(tapEnd, this.OnClickJump, this);
    this.btn_addtime?.on(tapEnd, this.addtimeVideo, this);
    this.btn_hint2?.on(tapEnd, this.showhint, this);
    this.node.getChildByName('bg')?.on(tapEnd, this.vipbgClick, this);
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
    this.scheduleOnce(this.hideTopBar);
    this.loadLevel();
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
    this.badge = null;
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
    this.currectLevel = n;
    GameData.currectlevel = n;
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currLevelData = LevelConfig[GameData.leveltype]?.[n - 1] ?? null;
  }

  /**
   * Plays an entry of its own, as the host plays a level of the table: the bundles the table does not list
   * are reached this way by the build's checks, never by a player.
   */
  playEntry(entry: LevelEntry): void {
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currLevelData = entry;
    setScreenActive('Canvas/main', false);
    setScreenActive('Canvas/level', false);
    setScreenActive('Canvas/game', true);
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

  /**
   * Reloads the level of the current entry, once the code that asked has returned; never between a decision
   * and its layer, so a decided outcome stays the player's.
   */
  restartGame(): void {
    if (!this.runState.mayReload) return;
    director.timers.setTimeout(() => {
      // The level may have decided meanwhile, by itself.
      if (!this.isValid || !this.runState.mayReload) return;
      this.node.active = false;
      this.node.active = true;
    }, 0.1);
  }

  // ---- loading ----

  private hideTopBar(): void {
    const bar = this.titleLabel?.node.parent;
    if (bar) bar.active = false;
    if (this.btn_exit) this.btn_exit.active = false;
  }

  private loadLevel(): void {
    AudioManager.stopAllEffects();
    this.levelName = GameGlobal.currLevelData?.preName ?? '';
    this.scheduleOnce(this.requestLevel);
  }

  private requestLevel(): void {
    const run = this.runState.run;
    const name = this.levelName;
    PrefabManager.getLevelPrefab(
      name,
      (prefab) => this.onLevelArrived(prefab, name, run),
      (reason) => this.onLevelMissing(reason, run),
    );
  }

  /**
   * A level that cannot be loaded would leave the player in an empty frame with no way out: say so and go
   * back to where the level was chosen. A stall has already said "加载超时".
   */
  private onLevelMissing(reason: LevelLoadFailure, run: number): void {
    if (run !== this.runState.run || !this.node.activeInHierarchy) return;
    // Opened without a level chosen: there is nothing to leave, and the host stays as it was opened.
    if (reason === 'unnamed') return;
    if (reason === 'failed') showToast(LEVEL_LOAD_FAILED);
    this.backToMain();
  }

  private onLevelArrived(prefab: Prefab, name: string, run: number): void {
    if (run !== this.runState.run) return;
    const entry = GameGlobal.currLevelData;
    if (entry?.preName === name && this.levelContent) {
      const root = instantiate(prefab as Prefab<Node>);
      provideLevelContext(root, {
        entry,
        bundle: GameGlobal.currLevelBundle as Bundle | null,
        host: {
          setTitle: (text) => this.setTitle(text),
          restart: () => this.restartGame(),
          payByVideo: (need, onReward) => payByVideo(this.runState, need, onReward),
        },
        run: this.runState,
      });
      this.levelContent.addChild(root);
      this.levelRoot = root;
      root.on(OUTCOME_DECIDED, this.onDecided, this);
      this.runState.arrived(root);
      if (root.getChildByName(PANEL_NODE)) {
        this.isplayanim = true;
        this.leveladdfreehintcount(root);
      } else {
        console.log('没有timehintsystem');
        this.addnewtimesys();
      }
    }
    addmovebtn(this, this.titleLabel?.node.parent, 1, this.titleLabel?.string !== '', true);
    addmovebtn(this, this.btn_exit, 1, true, true);
  }

  // ---- the level's own panel ----

  /** Hides the host's timer buttons and makes the panel's unpaid hint free while free hints remain. */
  private leveladdfreehintcount(root: Node): void {
    for (const n of [this.timelabel, this.btn_addtime, this.btn_hint2, this.btn_hint, this.btn_restart])
      if (n) n.active = false;
    const panelNode = root.getChildByName(PANEL_NODE);
    const panel = panelNode ? panelOf(panelNode) : null;
    if (!panelNode || !panel) {
      console.log('没有timehintsystem的脚本');
      return;
    }
    if (!panel.hintbtn || panel.isshowhint !== false) {
      console.log('timehintsystem异常');
      return;
    }
    const full = panel as TimeHintPanel;
    if (GameData.hintfreecount > 0) {
      full.isshowhint = true;
      full.upBtnUI();
      this.badge?.remove();
      this.badge = new FreeHintBadge(panelNode, full, panel.hintbtn, this.hint_sp, {
        pressed: () => (this.answersAtPress = this.answersOpened),
        tapped: () => this.spendOnceShown(full),
      });
    }
    if (this.isplayanim)
      for (const b of [full.hintbtn, full.Restartbtn, full.addtimebtn]) addmovebtn(this, b);
  }

  /**
   * The panel's free hint is spent once its tap has shown the hint: an answer's title layer opened since the
   * press, or the panel's own popup up.
   */
  private spendOnceShown(panel: TimeHintPanel): void {
    const badge = this.badge;
    const answers = this.answersAtPress;
    const shown = (): boolean =>
      badge === this.badge &&
      badge?.active === true &&
      (this.answersOpened > answers || panel.titleLayer?.activeInHierarchy === true);
    this.freeHints.useOnceShown(shown, () => badge?.remove());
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

  /** The countdown stops for good at the level's decision, which its later report completes. */
  private onDecided(outcome: LevelOutcome): void {
    this.runState.decide(outcome);
    if (this.runState.phase === 'decided') this.stopClock();
  }

  override showTimeoverLayer(): void {
    this.levelRun.clockRanOut();
  }

  /** "恢复时间": the time-over gave the time back, so the level plays on under a full countdown. */
  override resumer_Time(): void {
    if (this.runState.phase === 'shown' && !this.runState.resumeAfterTimeOver()) return;
    super.resumer_Time();
  }

  private addLayer(name: string): Node | null {
    return this.levelRun.addLayer(name);
  }

  protected openAnswer(content: string): boolean {
    const before = this.answersOpened;
    ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, content);
    return this.answersOpened > before;
  }

  private showOpenTitleLayer(type: number, content: string): void {
    const layer = this.addLayer(prefabName.TITLE_LAYER);
    layerPart<TitleInit>(layer, 'init')?.init(type, content);
    if (layer) this.answersOpened++;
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
    if (GameData.currectlevel === (LevelConfig[GameData.leveltype]?.length ?? 0)) {
      this.node.active = false;
      ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
      return;
    }
    this.setCurLevel(this.currectLevel + 1);
    this.node.active = false;
    this.node.active = true;
  }

  backToMain(): void {
    this.node.active = false;
    setScreenActive(GameData.isclassifymode ? 'Canvas/main' : 'Canvas/level', true);
  }

  // ---- buttons ----

  /**
   * The pause is judged once the frame and its promise callbacks are over, as the clock's end is: a level
   * that decides in the frame of the tap (its last wave landing, or a promise its deciding touch set off)
   * is not stopped short, and its decision stands. Without the pause menu the player would be held in the
   * level: exit leaves it for the list.
   */
  private onClickExit(): void {
    if (!this.runState.plays) return;
    void AudioManager.playEffect(audioName.BUTTON);
    const run = this.runState.run;
    director.callAfterFrame(() => {
      if (run !== this.runState.run || !this.runState.plays) return;
      if (!this.addLayer(prefabName.EXIT_LAYER)) this.backToMain();
    });
  }

  private onClickRestart(): void {
    if (!this.runState.plays) return;
    this.restartGame();
    void AudioManager.playEffect(audioName.BUTTON);
  }

  private onClickHint(): void {
    if (!this.runState.plays) return;
    void AudioManager.playEffect(audioName.BUTTON);
    this.addLayer(prefabName.HINT_LAYER);
  }

  /** A skip counts as a win only for a level still in play, and only in the run it was asked in. */
  private OnClickJump(): void {
    if (!this.runState.plays) return;
    payByVideo(this.runState, 'play', () =>
      ListenerManager.getInstance().trigger(ListenerType.SUCCESS_LAYER),
    );
  }

  /** Five taps on the background within 1.5 s of the first show the logo for 2 s. */
  private vipbgClick(): void {
    const logo = this.logo;
    if (!logo || logo.active) return;
    const now = director.clock.now();
    if (now - this.clicktime > this.alltime * 1000) {
      this.clicknum = 1;
      this.clicktime = now;
    } else {
      this.clicknum++;
    }
    if (this.clicknum < this.allnum) return;
    logo.active = true;
    this.scheduleOnce(() => (logo.active = false), 2);
  }
}

registerClass('Game', Game);
