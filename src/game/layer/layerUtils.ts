import type { Prefab } from '../../engine/asset/Asset';
import { find } from '../../engine/core/Director';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { AssetManager } from '../manager/AssetManager';
import { FloatManager } from '../manager/FloatManager';
import { PrefabManager } from '../manager/PrefabManager';
import { trackModalLayer } from '../utils/modalLayers';
import { showToast } from '../utils/toast';

/** Shown when a layer asked for could not be loaded. */
export const LAYER_LOAD_FAILED = '加载失败';

/** A toast bubble when the toast layer is up, else the plain toast. */
function tellPlayer(text: string): void {
  if (FloatManager.ins) FloatManager.ins.showFloatTips(text);
  else showToast(text);
}

/** Tells the player that the shared layers could not be loaded. */
export function toastUiResMissing(): void {
  tellPlayer(AssetManager.UIRES_MISSING_TEXT);
}

/**
 * A fresh instance of a cached layer prefab under `parent`. A layer that start-up could not load is logged
 * and the player is told, so a button never seems to do nothing; when the whole "uiRes" bundle is missing
 * they are told again why nothing opens. Every layer is modal: the shell's floating buttons keep out of its
 * way while it is shown.
 */
export function openLayer(name: string, parent: Node): Node | null {
  const prefab = PrefabManager.createPrefab(name);
  if (!prefab) {
    console.error(`缺少预制 ${name}`);
    if (AssetManager.uiResMissing) toastUiResMissing();
    else tellPlayer(LAYER_LOAD_FAILED);
    return null;
  }
  const layer = instantiate(prefab as Prefab<Node>);
  parent.addChild(layer);
  trackModalLayer(layer);
  return layer;
}

/** The shell's overlays on "Canvas": the waiting overlay, toasts and flying icons, tap ripples. */
const OVERLAYS = ['WaitingUI', 'FloatManager', 'TapLayer'];

/**
 * A modal popup of the shell (settings, sign-in, add-energy, add-gold, unlock, chest, red packet) on
 * "Canvas", above the screens, the top-bar counters and the gift buttons, so its mask dims them all and
 * takes the taps meant for its buttons, but below the overlays, so toasts and flying coins stay in sight.
 */
export function openPopup(name: string): Node | null {
  const canvas = find('Canvas');
  if (!canvas) {
    console.error(`找不到节点 Canvas`);
    return null;
  }
  const layer = openLayer(name, canvas);
  const overlay = canvas.children.find((n) => OVERLAYS.includes(n.name));
  if (layer && overlay) layer.setSiblingIndex(overlay.getSiblingIndex());
  if (layer) for (const listener of [...popupListeners]) listener(layer);
  return layer;
}

type PopupListener = (layer: Node) => void;
const popupListeners = new Set<PopupListener>();

/**
 * Hears every popup opened on "Canvas" (the top bar's add-energy and add-gold among them), so the level host
 * can hold a level in play beneath it; answers the way to stop hearing.
 */
export function watchPopups(listener: PopupListener): () => void {
  popupListeners.add(listener);
  return () => popupListeners.delete(listener);
}

/** Shows or hides a screen of the main scene by its path under the scene root. */
export function setScreenActive(path: string, active: boolean): void {
  const screen = find(path);
  if (screen) screen.active = active;
  else console.error(`找不到节点 ${path}`);
}
