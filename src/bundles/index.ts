import { assetManager, type BundleLoader } from '../engine/asset/AssetManager';
import { levelLoaders } from './levelFolders';

export { levelBundleIds } from './levelFolders';

/** The shell's bundles and every level's. Each is a dynamic import, so the web build splits one chunk per bundle. */
export const bundleLoaders: Readonly<Record<string, BundleLoader>> = {
  uiRes: () => import('./uiRes'),
  localRes: () => import('./localRes'),
  screens: () => import('./screens'),
  ...levelLoaders,
};

/** The bundles the shell needs to reach the start screen. */
export const SHELL_BUNDLES: readonly string[] = ['uiRes', 'localRes'];

/** The shell's bundle that comes once the start screen is up: the screens behind its buttons, and the table. */
export const SCREENS_BUNDLE = 'screens';

/** Makes every bundle known to the asset manager by name; nothing loads until a bundle is asked for. */
export function registerBundles(loaders: Readonly<Record<string, BundleLoader>> = bundleLoaders): void {
  for (const [name, loader] of Object.entries(loaders)) assetManager.registerBundle(name, loader);
}
