import type { BundleLoader } from '../engine/asset/AssetManager';

/** The level bundles, found by their folders: each `<id>/level.ts` declares one level and is a chunk of its own. */
const levelModules = import.meta.glob('./*/level.ts');

/** Each level folder's loader, by its bundle id. */
export const levelLoaders: Readonly<Record<string, BundleLoader>> = Object.fromEntries(
  Object.entries(levelModules).flatMap(([path, load]) => {
    const id = path.split('/')[1];
    return id ? [[id, load]] : [];
  }),
);

/** The bundle ids of every level folder, in no particular order. */
export const levelBundleIds: readonly string[] = Object.keys(levelLoaders);
