import type { BundleLoader } from '../engine/asset/AssetManager';
import { director } from '../engine/core/Director';
import { bundleLoaders, registerBundles } from '../bundles';
import { registerScenes } from '../scenes';

/**
 * Starts the game from nothing: the bundles and scenes become known, and the loading scene opens;
 * `onLaunched` hears when it runs (or why it could not). Headless runs pass bundle modules imported ahead,
 * so a bundle answers within frames instead of after real module loading.
 */
export function startGame(
  onLaunched?: (err: Error | null) => void,
  loaders: Readonly<Record<string, BundleLoader>> = bundleLoaders,
): void {
  registerBundles(loaders);
  registerScenes();
  director.loadScene('loading', (err) => onLaunched?.(err));
}

/** The bundle loaders with every module already imported: each answers from memory. */
export async function preloadedBundleLoaders(): Promise<Record<string, BundleLoader>> {
  const entries = await Promise.all(
    Object.entries(bundleLoaders).map(async ([name, load]) => {
      const module = await load();
      return [name, () => Promise.resolve(module)] as const;
    }),
  );
  return Object.fromEntries(entries);
}
