import { assetManager, type BundleLoader } from '../engine/asset/AssetManager';

/** The shell's bundles. Each is a dynamic import, so the web build puts each in a chunk of its own. */
export const bundleLoaders: Readonly<Record<string, BundleLoader>> = {
  uiRes: () => import('./uiRes'),
  localRes: () => import('./localRes'),
};

/** Makes every bundle known to the asset manager by name; nothing loads until a bundle is asked for. */
export function registerBundles(loaders: Readonly<Record<string, BundleLoader>> = bundleLoaders): void {
  for (const [name, loader] of Object.entries(loaders)) assetManager.registerBundle(name, loader);
}
