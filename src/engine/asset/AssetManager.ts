import type { Timers } from '../core/time';
import { Bundle } from './Bundle';
import { AssetFaults, Delivery } from './faults';
import { isBundleManifest, type BundleManifest } from './manifest';

/** A part of a bundle being loaded (a chunk of its code) has arrived: the load is getting on. */
export type BundlePart = () => void;
/**
 * Imports a bundle module: `() => import('../../bundles/uiRes')`, so the build splits one chunk per bundle.
 * A platform that can see the parts arrive tells `onPart`.
 */
export type BundleLoader = (onPart?: BundlePart) => Promise<unknown>;
export type BundleDone = (err: Error | null, bundle: Bundle | null) => void;

function manifestOf(mod: unknown): BundleManifest | null {
  if (isBundleManifest(mod)) return mod;
  if (typeof mod !== 'object' || mod === null) return null;
  const { default: byDefault, bundle } = mod as { default?: unknown; bundle?: unknown };
  if (isBundleManifest(byDefault)) return byDefault;
  return isBundleManifest(bundle) ? bundle : null;
}

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/**
 * Bundles by name. A loaded bundle stays until removed; loading it again answers the same bundle. Every
 * answer, errors included, goes to the callback and never throws.
 */
export class AssetManager {
  readonly faults = new AssetFaults();
  private readonly delivery = new Delivery();
  private readonly loaders = new Map<string, BundleLoader>();
  private readonly bundles = new Map<string, Bundle>();

  /** The engine timers that carry every answer; the director sets them at start-up. */
  setTimers(timers: Timers | null): void {
    this.delivery.timers = timers;
  }

  registerBundle(name: string, loader: BundleLoader): void {
    this.loaders.set(name, loader);
  }

  /** `onPart` hears each part of the bundle arrive, where the platform (or a slow-load fault) tells them. */
  loadBundle(name: string, onComplete?: BundleDone, onPart?: BundlePart): void {
    const done = onComplete ?? (() => undefined);
    // The import starts at once, so its real I/O overlaps the frames until the answer is due.
    const imported = this.importManifest(name, onPart).then(
      (manifest) => ({ manifest, err: null }),
      (err: unknown) => ({ manifest: null, err: asError(err) }),
    );
    this.delivery.answer(this.faults.forBundle(name), {
      step: () => onPart?.(),
      end: (fault) => {
        if (fault) {
          done(fault, null);
          return;
        }
        void imported.then(({ manifest, err }) =>
          manifest ? done(null, this.adopt(manifest)) : done(err, null),
        );
      },
    });
  }

  loadBundleAsync(name: string): Promise<Bundle> {
    return new Promise((resolve, reject) =>
      this.loadBundle(name, (err, b) => (err || !b ? reject(err) : resolve(b))),
    );
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  removeBundle(bundle: Bundle | string): void {
    const name = typeof bundle === 'string' ? bundle : bundle.name;
    if (typeof bundle === 'string' || this.bundles.get(name) === bundle) this.bundles.delete(name);
  }

  private async importManifest(name: string, onPart?: BundlePart): Promise<BundleManifest> {
    const loader = this.loaders.get(name);
    if (!loader) throw new Error(`no bundle named ${name}`);
    const manifest = manifestOf(await loader(onPart));
    if (!manifest) throw new Error(`bundle module ${name} exports no bundle manifest`);
    if (manifest.name !== name) throw new Error(`bundle module ${name} declares the bundle ${manifest.name}`);
    return manifest;
  }

  /** Two loads in flight for one name end with one bundle: the first to answer. */
  private adopt(manifest: BundleManifest): Bundle {
    let bundle = this.bundles.get(manifest.name);
    if (!bundle) {
      bundle = new Bundle(manifest, this.faults, this.delivery);
      this.bundles.set(manifest.name, bundle);
    }
    return bundle;
  }
}

export const assetManager = new AssetManager();

export function setAssetTimers(timers: Timers | null): void {
  assetManager.setTimers(timers);
}
