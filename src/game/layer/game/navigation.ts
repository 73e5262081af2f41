import type { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { GameGlobal } from '../../adapter/GameGlobal';
import { GameData } from '../../config/GameData';
import { LevelConfig } from '../../config/levelTable';
import type { LevelEntry } from '../../config/LevelConfig';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../struct/ListenerType';
import { setScreenActive } from '../layerUtils';
import type { RunState } from './RunState';

/** What moving between levels needs of the level host. */
export interface NavigationHost extends Component {
  readonly runState: RunState;
  currectLevel: number;
}

/** Chooses level n (1-based) of the current category; the caller then activates the host. */
export function chooseLevel(host: NavigationHost, n: number): void {
  host.currectLevel = n;
  GameData.currectlevel = n;
  GameGlobal.currLevelIsPopularLevel = false;
  GameGlobal.currLevelData = LevelConfig[GameData.leveltype]?.[n - 1] ?? null;
}

/** Plays an entry of its own, as the host plays a level of the table. */
export function playOwnEntry(entry: LevelEntry): void {
  GameGlobal.currLevelIsPopularLevel = false;
  GameGlobal.currLevelData = entry;
  setScreenActive('Canvas/main', false);
  setScreenActive('Canvas/level', false);
  setScreenActive('Canvas/game', true);
}

/** A new run of the host: deactivating it ends the run, activating it begins the next. */
function rerun(host: NavigationHost): void {
  host.node.active = false;
  host.node.active = true;
}

/**
 * Reloads the level of the current entry, once the code that asked has returned; never between a decision
 * and its layer, so a decided outcome stays the player's.
 */
export function reloadLevel(host: NavigationHost): void {
  const state = host.runState;
  if (!state.mayReload) return;
  director.timers.setTimeout(() => {
    // The level may have decided meanwhile, by itself.
    if (!host.isValid || !state.mayReload) return;
    rerun(host);
  }, 0.1);
}

/** The next level of the category, or the level list after its last one. */
export function nextLevel(host: NavigationHost): void {
  if (GameData.currectlevel === (LevelConfig[GameData.leveltype]?.length ?? 0)) {
    host.node.active = false;
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
    return;
  }
  chooseLevel(host, host.currectLevel + 1);
  rerun(host);
}

/** Leaves the level for where it was chosen: the category menu or the level list. */
export function leaveForList(host: NavigationHost): void {
  host.node.active = false;
  setScreenActive(GameData.isclassifymode ? 'Canvas/main' : 'Canvas/level', true);
}
