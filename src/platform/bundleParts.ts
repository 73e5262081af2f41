import type { BundleLoader } from '../engine/asset/AssetManager';

/**
 * The loaders, telling each part of a bundle as it arrives: every resource the page finishes fetching while
 * the import is under way (the bundle's chunks and the shared chunks they pull in) counts as one, so a slow
 * load that is getting on is not taken for a stalled one. Where the page cannot watch its fetches, the
 * loaders stay as they are.
 */
export function withArrivingParts(
  loaders: Readonly<Record<string, BundleLoader>>,
): Record<string, BundleLoader> {
  if (typeof PerformanceObserver === 'undefined') return { ...loaders };
  const told: Record<string, BundleLoader> = {};
  for (const [name, load] of Object.entries(loaders)) {
    told[name] = (onPart) => {
      if (!onPart) return load();
      const fetches = new PerformanceObserver((list) => {
        if (list.getEntries().length > 0) onPart();
      });
      fetches.observe({ type: 'resource' });
      return load(onPart).finally(() => fetches.disconnect());
    };
  }
  return told;
}
