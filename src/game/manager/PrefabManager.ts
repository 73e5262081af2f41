import { Prefab } from '../../engine/asset/Asset';
import type { Bundle } from '../../engine/asset/Bundle';
import { GameGlobal } from '../adapter/GameGlobal';
import { LEVEL_LOAD_MIN_MS, LOAD_STALL_MS, StallWatch } from '../utils/stallWatch';
import { showToast, waitingOverlay } from '../utils/toast';
import { AssetManager } from './AssetManager';

/** The names under which screens ask for layer prefabs. "limitopenBoxLayer" is never loaded. */
export const prefabName = {
  OPENBOX_LAYER: 'openBoxLayer',
  BOX_LAYER: 'boxLayer',
  EXIT_LAYER: 'exitLayer',
  HINT_LAYER: 'hintLayer',
  RESULT_LAYER: 'resultLayer',
  SETTING_LAYER: 'settingLayer',
  FAIL_LAYER: 'failLayer',
  Timeover_LAYER: 'timeoverLayer',
  TITLE_LAYER: 'titleLayer',
  LEVEL_ITEM: 'levelItem',
  ITEM_PAGE: 'ItemPage',
  TEMPUNLOCK_LAYER: 'tempUnlockLayer',
  ADDGOLD_LAYER: 'addGoldLayer',
  ADDENERGY_LAYER: 'addEnergyLayer',
  limitopenBoxLayer: 'limitopenBoxLayer',
  REDPACKETLAYER: 'redpacketLayer',
  SEVEN_LAYER: 'sevenLayer',
  POPULARLEVEL_LAYER: 'popularLevelLayer',
} as const;

/**
 * Why a level prefab did not arrive: its bundle or prefab failed to load, the load stalled, or no level
 * was chosen (the current entry names no bundle), so there was nothing to load.
 */
export type LevelLoadFailure = 'failed' | 'stalled' | 'unnamed';

export const STALL_MS = LOAD_STALL_MS;
export const STALL_TIPS = '加载超时';

/**
 * Every loaded prefab by name, for the whole run: the layers of "uiRes" under their own names and each level
 * prefab under its `preName`.
 */
export class PrefabManager {
  static readonly prefabName = prefabName;
  static readonly prefabMap = new Map<string, Prefab>();

  /** The state of a fresh boot: nothing cached. */
  static reset(): void {
    PrefabManager.prefabMap.clear();
  }

  /** The cached prefab; the caller instantiates it where it wants it. */
  static createPrefab(name: string): Prefab | null {
    return PrefabManager.prefabMap.get(name) ?? null;
  }

  /**
   * Hands the current level's prefab to done and sets `GameGlobal.currLevelBundle` on the way. A cached
   * prefab goes over one promise turn later with nothing shown. Otherwise its bundle, then the prefab under
   * the waiting overlay, then the bundle's "sound" folder load. Every load answers: a level that cannot be
   * had (a failed bundle or prefab) reaches `failed` with "failed", an entry that names no bundle with
   * "unnamed", a load that has stalled with "stalled" after the toast "加载超时", so the caller can take the
   * player back instead of leaving an empty level on screen. One stall timer watches bundle and prefab: it
   * gives up only after `STALL_MS` without a sign of life (a progress report, the bundle's arrival) and not
   * before `LEVEL_LOAD_MIN_MS` in all, so a slow load that is getting on is never cut short.
   */
  static getLevelPrefab(
    name: string,
    done: (prefab: Prefab) => void,
    failed: (reason: LevelLoadFailure) => void = () => {},
  ): void {
    const localRes = GameGlobal.currLevelData?.localRes;
    const cached = PrefabManager.prefabMap.get(name);
    if (cached) {
      const bundle = localRes ? AssetManager.getLevelBundleByName(localRes) : Promise.resolve(null);
      void bundle.then((b) => {
        GameGlobal.currLevelBundle = b;
        done(cached);
      });
      return;
    }
    if (!localRes) {
      void Promise.resolve().then(() => failed('unnamed'));
      return;
    }
    GameGlobal.currLevelBundle = null;
    const watch = new StallWatch(STALL_MS, () => PrefabManager.stalled(failed), LEVEL_LOAD_MIN_MS);
    void AssetManager.getLevelBundleByName(localRes, () => watch.alive()).then((bundle) => {
      if (watch.abandoned) return;
      if (!bundle) {
        watch.settle();
        failed('failed');
        return;
      }
      GameGlobal.currLevelBundle = bundle;
      watch.alive();
      PrefabManager.loadWatched(watch, bundle, name, done, failed);
    });
  }

  private static stalled(failed: (reason: LevelLoadFailure) => void): void {
    showToast(STALL_TIPS);
    waitingOverlay.end();
    failed('stalled');
  }

  /** The prefab stage, under the watch of the whole load. */
  private static loadWatched(
    watch: StallWatch,
    bundle: Bundle,
    name: string,
    done: (prefab: Prefab) => void,
    failed: (reason: LevelLoadFailure) => void,
  ): void {
    waitingOverlay.start();
    const onProgress = (finished: number, total: number): void => {
      if (watch.abandoned) return;
      waitingOverlay.progress(total > 0 ? finished / total : 1);
      watch.alive();
    };
    bundle.load(name, Prefab, onProgress, (err, prefab) => {
      if (!watch.settle()) return;
      waitingOverlay.end();
      if (err || !prefab) {
        console.error(`load Prefab fail with : ${err?.message ?? 'nothing loaded'}`);
        failed('failed');
        return;
      }
      PrefabManager.prefabMap.set(name, prefab);
      AssetManager.loadLevelSoundEffect(() => done(prefab));
    });
  }
}
