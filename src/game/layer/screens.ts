import { Prefab } from '../../engine/asset/Asset';
import { director, find } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { padProgressToTable } from '../config/loadConfig';
import { AssetManager, BOOT_BUNDLE_LIMIT_MS } from '../manager/AssetManager';
import { StallWatch } from '../utils/stallWatch';

/** The screens behind the start screen's buttons, in their order under "Canvas" right after the start screen. */
export const SCREEN_NAMES = ['main', 'level', 'game'] as const;

/** True once the screens stand under "Canvas". */
export function screensReady(): boolean {
  return SCREEN_NAMES.every((name) => find(`Canvas/${name}`) !== null);
}

let pending: { scene: Scene | null; answer: Promise<boolean> } | null = null;

/**
 * Loads the "screens" bundle and puts its screens, inactive, under "Canvas" right after the start screen; the
 * level table comes with them, and the progress lists grow to it. Answers false when they did not come within
 * the shell bundles' time limit; the next call tries again.
 */
export function loadScreens(): Promise<boolean> {
  if (screensReady()) return Promise.resolve(true);
  const scene = director.getScene();
  if (pending?.scene !== scene) pending = { scene, answer: fetchScreens() };
  const mine = pending;
  return mine.answer.then((ok) => {
    if (!ok && pending === mine) pending = null;
    return ok;
  });
}

function fetchScreens(): Promise<boolean> {
  return new Promise((resolve) => {
    const watch = new StallWatch(BOOT_BUNDLE_LIMIT_MS, () => {
      console.error('加载 screens 失败', `no answer in ${BOOT_BUNDLE_LIMIT_MS} ms`);
      resolve(false);
    });
    void AssetManager.loadScreensBundle().then((bundle) => {
      if (!bundle) {
        if (watch.settle()) resolve(false);
        return;
      }
      bundle.loadDir('', Prefab, (err, prefabs) => {
        if (!watch.settle()) return;
        if (err || !prefabs) console.error('加载 screens 失败', err);
        resolve(!err && prefabs !== null && attach(prefabs as Prefab<Node>[]));
      });
    });
  });
}

function attach(prefabs: readonly Prefab<Node>[]): boolean {
  if (screensReady()) return true;
  const canvas = find('Canvas');
  const wanted = SCREEN_NAMES.map((name) => prefabs.find((p) => p.path === name));
  if (!canvas || wanted.some((p) => !p)) {
    console.error('加载 screens 失败', canvas ? 'a screen is missing from the bundle' : 'no Canvas');
    return false;
  }
  let index = (find('Canvas/PreStartUI')?.getSiblingIndex() ?? -1) + 1;
  for (const prefab of wanted as Prefab<Node>[]) {
    const screen = prefab.create();
    screen.active = false;
    canvas.insertChild(screen, index++);
  }
  padProgressToTable();
  return true;
}
