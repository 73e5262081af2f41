import type { BundleLoader } from '../engine/asset/AssetManager';
import { director } from '../engine/core/Director';
import { bundleLoaders, registerBundles, SCREENS_BUNDLE, SHELL_BUNDLES } from '../bundles';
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

/**
 * The bundle loaders with the shell's modules (and any bundles named) already imported: each of those answers
 * from memory, so a headless run sees it arrive within frames. The other bundles load as in the browser.
 */
export async function preloadedBundleLoaders(
  names: readonly string[] = [],
): Promise<Record<string, BundleLoader>> {
  const loaders: Record<string, BundleLoader> = { ...bundleLoaders };
  const wanted = [...SHELL_BUNDLES, SCREENS_BUNDLE, ...names].filter((name) => bundleLoaders[name]);
  await Promise.all(
    wanted.map(async (name) => {
      const module = await bundleLoaders[name]!();
      loaders[name] = () => Promise.resolve(module);
    }),
  );
  return loaders;
}
