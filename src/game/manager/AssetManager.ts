import { Asset, AudioClip, Prefab, SpriteFrame } from '../../engine/asset/Asset';
import { assetManager, type BundlePart } from '../../engine/asset/AssetManager';
import type { Bundle } from '../../engine/asset/Bundle';
import { GameGlobal } from '../adapter/GameGlobal';
import { AssetConfig } from '../config/AssetConfig';
import type { LevelEntry } from '../config/LevelConfig';
import { LOAD_STALL_MS, StallWatch } from '../utils/stallWatch';
import { waitingOverlay } from '../utils/toast';
import { AudioManager, clipNameOf, currentLevelBundle } from './AudioManager';
import { PrefabManager } from './PrefabManager';
import { SpriteFrameManager } from './SpriteFrameManager';

/** Which shell bundle start-up got. */
export interface ShellBundles {
  uiRes: boolean;
  localRes: boolean;
}

/** What the start-up preload got: without "uiRes" nothing loads, and start-up goes on without layers. */
export interface UIResReport {
  bundleMissing: boolean;
  /** Paths that failed to load. */
  failed: string[];
}

/** An error as JSON text for the log (an Error itself stringifies to "{}"). */
export function errorJson(err: unknown): string {
  return err instanceof Error
    ? JSON.stringify({ name: err.name, message: err.message })
    : JSON.stringify(err);
}

function errorText(err: Error | null): string {
  return err ? err.message : 'nothing loaded';
}

/** A shell bundle that has not answered in this long counts as failed, so start-up never waits for ever. */
export const BOOT_BUNDLE_LIMIT_MS = 10000;

/**
 * Answers the bundle or null. With a limit, a load silent that long answers null and its late answer is
 * dropped; level loads put their own stall timer around the whole load instead.
 */
function loadBundleByName(name: string, limitMs?: number, onPart?: BundlePart): Promise<Bundle | null> {
  return new Promise((resolve) => {
    const watch =
      limitMs === undefined
        ? null
        : new StallWatch(limitMs, () => {
            console.error(`加载 ${name} Bundle 失败`, errorJson(new Error(`no answer in ${limitMs} ms`)));
            resolve(null);
          });
    const part = (): void => {
      watch?.alive();
      onPart?.();
    };
    assetManager.loadBundle(
      name,
      (err, bundle) => {
        if (watch && !watch.settle()) return;
        if (err || !bundle) console.error(`加载 ${name} Bundle 失败`, errorJson(err));
        else console.log(`加载 ${name} Bundle 完成`);
        resolve(bundle ?? null);
      },
      part,
    );
  });
}

/**
 * Loads the shell bundles and everything start-up needs from them, level bundles by name (kept for the run),
 * a level bundle's "sound" folder once per key, and single images. Nothing here throws, and no load waits
 * for ever: a failed or silent load is logged and answers with nothing.
 */
export class AssetManager {
  static bundle_uiRes: Bundle | null = null;
  static bundle_localRes: Bundle | null = null;
  /** The screens behind the start screen and the level table, loaded once the start screen is up. */
  static bundle_screens: Bundle | null = null;
  static readonly levelBundleMap = new Map<string, Bundle>();
  /** Keys whose "sound" folder has loaded; a key is listed once. */
  static readonly loadedFileDirArr: string[] = [];

  /** What the loading scene shows when "uiRes" could not be had. */
  static readonly UIRES_MISSING_TEXT = '界面资源加载失败，请检查网络后重启游戏';

  /** True once start-up has tried the shell bundles and "uiRes" is not among them. */
  static uiResMissing = false;

  /** The state of a fresh boot: no bundles and empty caches. */
  static reset(): void {
    for (const bundle of [
      AssetManager.bundle_uiRes,
      AssetManager.bundle_localRes,
      AssetManager.bundle_screens,
    ]) {
      if (bundle) assetManager.removeBundle(bundle);
    }
    for (const bundle of AssetManager.levelBundleMap.values()) assetManager.removeBundle(bundle);
    AssetManager.bundle_uiRes = null;
    AssetManager.bundle_localRes = null;
    AssetManager.bundle_screens = null;
    AssetManager.levelBundleMap.clear();
    AssetManager.loadedFileDirArr.length = 0;
    AssetManager.uiResMissing = false;
  }

  /** Loads "uiRes" and "localRes" side by side; answers once both have answered, loaded or not. */
  static async loadBundle(): Promise<ShellBundles> {
    for (const path of AssetConfig.AssetsUrlArr) AudioManager.audioClipPathMap.set(clipNameOf(path), path);
    const [uiRes, localRes] = await Promise.all([
      loadBundleByName('uiRes', BOOT_BUNDLE_LIMIT_MS),
      loadBundleByName('localRes', BOOT_BUNDLE_LIMIT_MS),
    ]);
    AssetManager.bundle_uiRes = uiRes ?? AssetManager.bundle_uiRes;
    AssetManager.bundle_localRes = localRes ?? AssetManager.bundle_localRes;
    AssetManager.uiResMissing = AssetManager.bundle_uiRes === null;
    return { uiRes: AssetManager.bundle_uiRes !== null, localRes: AssetManager.bundle_localRes !== null };
  }

  /** Loads the "screens" bundle with the shell bundles' time limit; null when it did not come. */
  static async loadScreensBundle(): Promise<Bundle | null> {
    AssetManager.bundle_screens ??= await loadBundleByName('screens', BOOT_BUNDLE_LIMIT_MS);
    return AssetManager.bundle_screens;
  }

  /** Loads every start-up path of "uiRes" at once; a failed one is skipped. Answers at once without "uiRes". */
  static loadUIRes(): Promise<UIResReport> {
    const bundle = AssetManager.bundle_uiRes;
    const paths = AssetConfig.AssetUrlArr_UIRes;
    if (!bundle) {
      console.error('没有 uiRes bundle 或者 bundle未加载');
      return Promise.resolve({ bundleMissing: true, failed: [...paths] });
    }
    const failed: string[] = [];
    const waiting = new Set(paths);
    return new Promise((resolve) => {
      // Start-up goes on once the list has been silent this long: what has not answered counts as failed.
      const watch = new StallWatch(BOOT_BUNDLE_LIMIT_MS, () => {
        for (const path of waiting) {
          console.error(
            '加载uiRes里的资源失败 ',
            errorJson(new Error(`${path}: no answer in ${BOOT_BUNDLE_LIMIT_MS} ms`)),
          );
          failed.push(path);
        }
        resolve({ bundleMissing: false, failed });
      });
      for (const path of paths) {
        bundle.load(path, (err, asset: Asset | null) => {
          if (watch.abandoned || !waiting.delete(path)) return;
          if (err || !asset) {
            console.error('加载uiRes里的资源失败 ', errorJson(err));
            failed.push(path);
          } else if (asset instanceof Prefab) {
            PrefabManager.prefabMap.set(asset.name, asset);
          } else if (asset instanceof AudioClip) {
            AudioManager.addClip(asset);
          }
          watch.alive();
          if (waiting.size === 0 && watch.settle()) resolve({ bundleMissing: false, failed });
        });
      }
    });
  }

  /**
   * A cached bundle answers on the next promise turn; a failure answers null and caches nothing. `onPart`
   * hears each part of the bundle arrive, where that can be seen.
   */
  static getLevelBundleByName(name: string, onPart?: BundlePart): Promise<Bundle | null> {
    const cached = AssetManager.levelBundleMap.get(name);
    if (cached) return Promise.resolve(cached);
    return loadBundleByName(name, undefined, onPart).then((bundle) => {
      if (bundle) AssetManager.levelBundleMap.set(name, bundle);
      return bundle;
    });
  }

  /**
   * Once per key: every clip of the current level bundle's "sound" folder, under the overlay, then done. The
   * key only says whether that was done; whatever it holds, the folder of the current bundle loads.
   */
  static loadSoundEffect_fileDir(key: string, done: () => void): void {
    AssetManager.loadSoundFolder(key, 'loadSoundEffect_fileDir err : ', done);
  }

  /** The same, keyed by the current entry's bundle name; without an entry there is nothing to load. */
  static loadLevelSoundEffect(done: () => void): void {
    const key = GameGlobal.currLevelData?.localRes;
    if (key) AssetManager.loadSoundFolder(key, 'loadLevelSoundEffect err : ', done);
    else done();
  }

  /**
   * Loads from the current level bundle each listed clip not cached yet. Settles with null when a listed
   * clip was cached, when one has answered (loaded or failed: a level plays on without a clip that will not
   * come), or at once without a level bundle or without anything to load.
   */
  static loadSoundEffect(paths: readonly string[]): Promise<null> {
    return new Promise((resolve) => {
      let cached = false;
      let loading = false;
      for (const path of paths) {
        if (AudioManager.audioMap.has(clipNameOf(path))) {
          cached = true;
          continue;
        }
        const bundle = currentLevelBundle();
        if (!bundle) {
          resolve(null);
          return;
        }
        loading = true;
        bundle.load(path, AudioClip, (err, clip) => {
          if (err || !clip) console.error(`load asset fail with : ${errorText(err)}`);
          else AudioManager.addClip(clip);
          resolve(null);
        });
      }
      if (cached || !loading) resolve(null);
    });
  }

  /**
   * Background load of a level's bundle, prefab and "sound" folder, so the level starts from the cache. Its
   * clips replace cached clips of the same name.
   */
  static preLoadRes(entry: LevelEntry): void {
    if (AssetManager.levelBundleMap.has(entry.localRes)) return;
    void AssetManager.getLevelBundleByName(entry.localRes).then((bundle) => {
      if (!bundle) return;
      bundle.load(entry.preName, Prefab, (err, prefab) => {
        if (err || !prefab) {
          console.error(`load Prefab fail with : ${errorJson(err)}`);
          return;
        }
        PrefabManager.prefabMap.set(entry.preName, prefab);
        bundle.loadDir('sound', AudioClip, (dirErr, clips) => {
          if (dirErr || !clips) console.error(`loadLevelSoundEffect err : ${errorText(dirErr)}`);
          else for (const clip of clips) AudioManager.audioMap.set(clip.name, clip);
        });
      });
    });
  }

  /** An image of "localRes", cached by path; `fail` runs when given and the image cannot be had. */
  static loadSpriteFrame(path: string, done: (frame: SpriteFrame) => void, fail?: () => void): void {
    AssetManager.loadImage(AssetManager.bundle_localRes, path, done, fail);
  }

  /** An image of the current level bundle; nothing happens without one. */
  static loadSpriteFrameFromLevelBundle(path: string, done: (frame: SpriteFrame) => void): void {
    const bundle = currentLevelBundle();
    if (bundle) AssetManager.loadImage(bundle, path, done);
  }

  /** One prefab of "uiRes" into the prefab cache; done(null) whatever happens. */
  static loadPrefab_uiRes(path: string, done: (nothing: null) => void): void {
    const bundle = AssetManager.bundle_uiRes;
    if (!bundle) {
      console.error('没有 uiRes bundle 或者 bundle未加载');
      done(null);
      return;
    }
    bundle.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) console.error('加载预制失败 ', errorText(err));
      else PrefabManager.prefabMap.set(prefab.name, prefab);
      done(null);
    });
  }

  /** The current level's prefab from "localRes", under the overlay; a failure ends the overlay and says so. */
  static loadLocalLevelPrefab(name: string, done: (prefab: Prefab) => void, fail: () => void): void {
    const entry = GameGlobal.currLevelData;
    const bundle = AssetManager.bundle_localRes;
    if (!entry || !bundle) {
      fail();
      return;
    }
    waitingOverlay.start();
    const onProgress = (finished: number, total: number): void => waitingOverlay.progress(finished / total);
    bundle.load(`Level/${entry.localRes}/${entry.preName}`, Prefab, onProgress, (err, prefab) => {
      waitingOverlay.end();
      if (err || !prefab) {
        console.error(`load Prefab fail with : ${errorText(err)}`);
        fail();
        return;
      }
      PrefabManager.prefabMap.set(name, prefab);
      done(prefab);
    });
  }

  /**
   * A folder that fails or stays silent is logged and the level goes on without its clips: waiting under the
   * overlay would leave the player in front of an empty host with no way out. The key stays unrecorded, so
   * the next start tries again.
   */
  private static loadSoundFolder(key: string, errLabel: string, done: () => void): void {
    if (AssetManager.loadedFileDirArr.includes(key)) {
      done();
      return;
    }
    const bundle = currentLevelBundle();
    if (!bundle) {
      console.error(`${errLabel}no level bundle`);
      done();
      return;
    }
    const watch = new StallWatch(LOAD_STALL_MS, () => {
      console.error(`${errLabel}no answer in ${LOAD_STALL_MS} ms`);
      waitingOverlay.end();
      done();
    });
    waitingOverlay.start('加载音效...');
    const onProgress = (finished: number, total: number): void => {
      if (watch.abandoned) return;
      waitingOverlay.progress(finished / total);
      watch.alive();
    };
    bundle.loadDir('sound', AudioClip, onProgress, (err, clips) => {
      if (!watch.settle()) return;
      waitingOverlay.end();
      if (err || !clips) {
        console.error(`${errLabel}${errorText(err)}`);
        done();
        return;
      }
      if (!AssetManager.loadedFileDirArr.includes(key)) AssetManager.loadedFileDirArr.push(key);
      for (const clip of clips) AudioManager.addClip(clip);
      done();
    });
  }

  private static loadImage(
    bundle: Bundle | null,
    path: string,
    done: (frame: SpriteFrame) => void,
    fail?: () => void,
  ): void {
    if (!bundle) {
      console.error(`load SpriteFrame fail with : no bundle for ${path}`);
      fail?.();
      return;
    }
    bundle.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        console.error(`load SpriteFrame fail with : ${errorText(err)}`);
        fail?.();
        return;
      }
      SpriteFrameManager.spriteFrameMap.set(path, frame);
      done(frame);
    });
  }
}
