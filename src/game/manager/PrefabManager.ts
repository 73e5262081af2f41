import { Prefab } from '../../engine/asset/Asset';
import type { Bundle } from '../../engine/asset/Bundle';
import { director } from '../../engine/core/Director';
import { GameGlobal } from '../adapter/GameGlobal';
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

/** Why a level prefab did not arrive: its bundle or prefab failed to load, or the load stalled. */
export type LevelLoadFailure = 'failed' | 'stalled';

/** A level-prefab load silent for this long is given up. */
export const STALL_MS = 5000;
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
   * prefab goes over one promise turn later with nothing shown. Otherwise it loads under the waiting overlay
   * and a stall timer. A load that fails or stalls never reaches done; `failed` hears of it, so the caller
   * can take the player back instead of leaving an empty level on screen.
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
    if (!localRes) return;
    GameGlobal.currLevelBundle = null;
    void AssetManager.getLevelBundleByName(localRes).then((bundle) => {
      if (!bundle) {
        failed('failed');
        return;
      }
      GameGlobal.currLevelBundle = bundle;
      PrefabManager.loadWatched(bundle, name, done, failed);
    });
  }

  /**
   * The stall timer measures the time since the start or the last progress report. Once it has fired the
   * load is over for good: a later progress report or answer is ignored, so the player's next try starts a
   * clean load (and its sound stage) instead of racing this one.
   */
  private static loadWatched(
    bundle: Bundle,
    name: string,
    done: (prefab: Prefab) => void,
    failed: (reason: LevelLoadFailure) => void,
  ): void {
    const timers = director.timers;
    let timer: number | null = null;
    let abandoned = false;
    const arm = (): void => {
      timers.clearTimeout(timer);
      timer = timers.setTimeout(() => {
        timer = null;
        abandoned = true;
        showToast(STALL_TIPS);
        waitingOverlay.end();
        failed('stalled');
      }, STALL_MS);
    };
    arm();
    waitingOverlay.start();
    const onProgress = (finished: number, total: number): void => {
      if (abandoned) return;
      waitingOverlay.progress(total > 0 ? finished / total : 1);
      arm();
    };
    bundle.load(name, Prefab, onProgress, (err, prefab) => {
      if (abandoned) return;
      timers.clearTimeout(timer);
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
