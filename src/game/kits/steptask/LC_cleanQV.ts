import { Tween, tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { find } from '../../../engine/core/Director';
import type { EventCustom } from '../../../engine/core/Event';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { CleanEvent } from './cleanEvents';

/** What a cleaning level needs of the level host: the tick, then (with `show`) the result layer. */
export interface CleanLevelHost {
  answerCrrect(options: { position: { x: number; y: number }; show: boolean }): void;
}

/** The level host on "Canvas/game", when the level runs inside it. */
function levelHost(): CleanLevelHost | null {
  return (find('Canvas/game')?.getComponent('Game') as unknown as CleanLevelHost | null) ?? null;
}

/** From the last step to the host's tick, and to the tick mark going again. */
const HOST_DELAY = 3;
const DD_OFF_DELAY = 3.5;

/**
 * Controller of a cleaning level: plays the step nodes of `taskArr` one at a time with the caption of
 * `titleArr` at the same index, shows the progress a step reports, and once every step has reported, runs
 * the success sequence that ends in the host's tick and result layer. The steps talk to it only by the
 * bubbling "QV_" events, so every step node lies inside this node.
 */
export class LC_cleanQV extends Component {
  taskArr: Node[] = [];
  titleArr: string[] = ['步骤名称-1', '步骤名称-2'];

  progressBar: ProgressBar | null = null;
  lbl_tile: Label | null = null;
  node_dd: Node | null = null;
  node_xx: Node | null = null;
  node_ef_stars: Node | null = null;
  node_succ: Node | null = null;
  node_splash: Node | null = null;
  totalProgress = 0;
  currProgress = 0;

  onLoad(): void {
    const child = (name: string, optional = false): Node | null => {
      const found = this.node.getChildByName(name);
      if (!found && !optional) console.error(`${this.node.name}: 清洁关卡缺少子节点 "${name}"`);
      return found;
    };
    this.progressBar = child('progressBar')?.getComponent(ProgressBar) ?? null;
    this.lbl_tile = child('lbl_title')?.getComponent(Label) ?? null;
    this.node_dd = child('dd');
    this.node_xx = child('xx', true);
    this.node_ef_stars = child('ef_stars');
    this.node_succ = child('succ');
    this.node_splash = child('splash');
    for (const n of [this.node_dd, this.node_xx, this.node_ef_stars, this.node_succ]) if (n) n.active = false;
    this.totalProgress = this.taskArr.length;
    this.currProgress = 0;
    this.refreshTask();
  }

  start(): void {
    this.node.on(CleanEvent.QV_CLEAN_SPLASH, this.showSplash, this);
    this.node.on(CleanEvent.QV_CLEAN_COMPONE, this.onAddProgress, this);
    this.node.on(CleanEvent.QV_CLEAN_PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.on(CleanEvent.QV_XX, this.onShowXX, this);
  }

  onDestroy(): void {
    this.node.off(CleanEvent.QV_CLEAN_SPLASH, this.showSplash, this);
    this.node.off(CleanEvent.QV_CLEAN_COMPONE, this.onAddProgress, this);
    this.node.off(CleanEvent.QV_CLEAN_PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.off(CleanEvent.QV_XX, this.onShowXX, this);
  }

  /** Only the current step's node is active; its caption shows and the bar hides until it reports. */
  refreshTask(): void {
    this.taskArr.forEach((step, i) => (step.active = i === this.currProgress));
    // A prefab with fewer captions than steps, and the end of the level, show no caption.
    if (this.lbl_tile) this.lbl_tile.string = this.titleArr[this.currProgress] ?? '';
    if (this.progressBar) this.progressBar.node.opacity = 0;
  }

  onAddProgress(e: EventCustom): void {
    e.stopPropagation();
    // A report after the last step would run the success sequence twice (two result layers).
    if (this.currProgress >= this.totalProgress) return;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    this.currProgress++;
    this.refreshTask();
    if (this.currProgress >= this.totalProgress) this.onGameSucc();
  }

  onRefreshProgressBar(e: EventCustom): void {
    if (this.progressBar) this.progressBar.progress = Number(e.getUserData());
    e.stopPropagation();
    if (this.progressBar) this.progressBar.node.opacity = 255;
  }

  /** Flashes the splash picture: full at once, then gone over 1 s; a new flash restarts it. */
  showSplash(e?: EventCustom): void {
    e?.stopPropagation();
    const splash = this.node_splash;
    if (!splash) return;
    Tween.stopAllByTarget(splash);
    splash.opacity = 255;
    tween(splash).to(1, { opacity: 0 }, { easing: 'fade' }).start();
  }

  /** Pops the cross at a world position (the event's), or at its parent's origin. */
  onShowXX(e?: EventCustom): void {
    const xx = this.node_xx;
    if (!xx) return;
    let at = new Vec2(0, 0);
    if (e) {
      const world = e.getUserData() as { x: number; y: number };
      at = xx.parent?.convertToNodeSpaceAR(world) ?? new Vec2(world.x, world.y);
      e.stopPropagation();
    }
    xx.active = true;
    xx.scale = 0;
    xx.setPosition(at.x, at.y);
    tween(xx).to(0.6, { scale: 1.1 }).to(0.1, { scale: 1 }).delay(0.5).to(0.2, { scale: 0 }).start();
  }

  /** Stars and the success picture now; the host's tick 3 s later, which opens the result layer. */
  onGameSucc(): void {
    this.showSplash();
    if (this.lbl_tile) this.lbl_tile.string = '';
    if (this.node_succ) this.node_succ.active = true;
    if (this.node_ef_stars) this.node_ef_stars.active = true;
    this.scheduleOnce(() => {
      if (this.node_dd) this.node_dd.active = true;
      levelHost()?.answerCrrect({ position: { x: 0, y: 0 }, show: true });
    }, HOST_DELAY);
    this.scheduleOnce(() => {
      if (this.node_dd) this.node_dd.active = false;
    }, DD_OFF_DELAY);
  }
}

registerClass('LC_cleanQV', LC_cleanQV);
