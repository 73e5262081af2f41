import type { Prefab } from '../../../engine/asset/Asset';
import type { Bundle } from '../../../engine/asset/Bundle';
import type { Component } from '../../../engine/core/Component';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { GameGlobal } from '../../adapter/GameGlobal';
import { provideLevelContext, type LevelHost } from '../../level/context';
import { AudioManager } from '../../manager/AudioManager';
import { PrefabManager, type LevelLoadFailure } from '../../manager/PrefabManager';
import { showToast } from '../../utils/toast';
import type { RunState } from './RunState';
import { addmovebtn } from './slideIn';

/** Shown when a level's bundle or prefab cannot be loaded. */
export const LEVEL_LOAD_FAILED = '关卡加载失败，请稍后再试';

/** What loading a level needs of the level host. */
export interface LoadingHost extends Component {
  readonly runState: RunState;
  readonly levelContent: Node | null;
  readonly titleLabel: Label | null;
  readonly btn_exit: Node | null;
  /** The services the host offers the level, handed to it in its context. */
  readonly levelServices: LevelHost;
  /** The level instance of the run has been added under the host: the run plays it from now on. */
  levelArrived(root: Node): void;
  backToMain(): void;
}

/**
 * Loads the level of the current entry for one run: the title bar and exit wait hidden while the level's
 * bundle comes, a level that comes after its run has ended (or for another entry) is not added, and one that
 * cannot come takes the player back to where it was chosen.
 */
export class LevelLoading {
  private levelName = '';

  constructor(private readonly host: LoadingHost) {}

  /** Starts loading for the run just begun; the request goes out on the next frame. */
  load(): void {
    const host = this.host;
    host.scheduleOnce(() => this.hideTopBar());
    AudioManager.stopAllEffects();
    this.levelName = GameGlobal.currLevelData?.preName ?? '';
    host.scheduleOnce(() => this.request());
  }

  private hideTopBar(): void {
    const bar = this.host.titleLabel?.node.parent;
    if (bar) bar.active = false;
    if (this.host.btn_exit) this.host.btn_exit.active = false;
  }

  private request(): void {
    const run = this.host.runState.run;
    const name = this.levelName;
    PrefabManager.getLevelPrefab(
      name,
      (prefab) => this.arrived(prefab, name, run),
      (reason) => this.missing(reason, run),
    );
  }

  /**
   * A level that cannot be loaded would leave the player in an empty frame with no way out: say so and go
   * back to where the level was chosen. A stall has already said "加载超时".
   */
  private missing(reason: LevelLoadFailure, run: number): void {
    const host = this.host;
    if (run !== host.runState.run || !host.node.activeInHierarchy) return;
    // Opened without a level chosen: there is nothing to leave, and the host stays as it was opened.
    if (reason === 'unnamed') return;
    if (reason === 'failed') showToast(LEVEL_LOAD_FAILED);
    host.backToMain();
  }

  private arrived(prefab: Prefab, name: string, run: number): void {
    const host = this.host;
    if (run !== host.runState.run) return;
    const entry = GameGlobal.currLevelData;
    if (entry?.preName === name && host.levelContent) {
      const root = instantiate(prefab as Prefab<Node>);
      provideLevelContext(root, {
        entry,
        bundle: GameGlobal.currLevelBundle as Bundle | null,
        host: host.levelServices,
        run: host.runState.levelView(),
      });
      host.levelContent.addChild(root);
      host.levelArrived(root);
    }
    const title = host.titleLabel;
    addmovebtn(host, title?.node.parent, 1, title?.string !== '', true);
    addmovebtn(host, host.btn_exit, 1, true, true);
  }
}
