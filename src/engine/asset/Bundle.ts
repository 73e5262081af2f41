/*
 * Holds the assets a manifest creates and hands them out by path or by folder. `load` and
 * `loadDir` sort out their optional arguments, pick the assets and pass them to `request`, which
 * gives each one its own delivery and gathers the answers into a single callback. Paths that get
 * through are added to `loaded`, the set `get` checks, while `getDirWithPath` lists declared
 * assets without it. The async variants wrap the callback ones.
 */
import { Asset, isAssetType, type AssetType } from './Asset';
import { stepsOf, type AssetFaults, type Delivery } from './faults';
import type { BundleManifest } from './manifest';

export type ProgressFn = (finished: number, total: number) => void;
export type LoadDone<T> = (err: Error | null, asset: T | null) => void;
export type LoadDirDone<T> = (err: Error | null, assets: T[] | null) => void;

/** What `getDirWithPath` lists: declared assets, loaded or not. */
export interface AssetInfo {
  path: string;
  name: string;
  type: AssetType;
}

type Completion = (err: Error | null, value: unknown) => void;

interface Parsed {
  type: AssetType;
  onProgress: ProgressFn | null;
  onComplete: Completion | null;
}

/** Sorts the optional (type, onProgress, onComplete) arguments: nulls are skipped, the last function completes. */
function parseArgs(args: unknown[]): Parsed {
  // Asset classes are functions too, so they have to be told apart from callbacks. `load(path,
  // AudioClip, cb)` gives the type AudioClip, `cb` as completion and no progress; without a class,
  // `Asset` matches every kind.
  const type = args.find(isAssetType) ?? Asset;
  const fns = args.filter((a) => typeof a === 'function' && !isAssetType(a));
  const onComplete = (fns.length > 0 ? fns[fns.length - 1] : null) as Completion | null;
  const onProgress = (fns.length > 1 ? fns[0] : null) as ProgressFn | null;
  return { type, onProgress, onComplete };
}

function folderOf(dir: string): string {
  // "/ui/icons/" becomes "ui/icons", and "/" becomes "", which stands for the whole bundle.
  return dir.replace(/^\/+|\/+$/g, '');
}

function under(path: string, folder: string): boolean {
  // The added slash keeps the folder "ui" from matching "uiRes/a"; an asset whose path equals the
  // folder counts as inside.
  return folder === '' || path === folder || path.startsWith(`${folder}/`);
}

/**
 * One loaded bundle: its assets keyed by path. Loads answer asynchronously (see `Delivery`), one progress
 * step per asset unless a fault says otherwise; `get` sees only what has been loaded.
 */
export class Bundle {
  private readonly assets = new Map<string, Asset>();
  /**
   * Paths whose delivery ended without an error; nothing in this class takes one out again.
   */
  private readonly loaded = new Set<string>();
  readonly name: string;

  constructor(
    manifest: BundleManifest,
    private readonly faults: AssetFaults,
    private readonly delivery: Delivery,
  ) {
    this.name = manifest.name;
    // The assets exist from here on, and loading only marks them. If two share a path, the later
    // one wins.
    for (const asset of manifest.createAssets()) this.assets.set(asset.path, asset);
  }

  load<T extends Asset = Asset>(path: string, onComplete: LoadDone<T>): void;
  load<T extends Asset>(path: string, type: AssetType<T> | null, onComplete: LoadDone<T>): void;
  load<T extends Asset = Asset>(path: string, onProgress: ProgressFn | null, onComplete: LoadDone<T>): void;
  load<T extends Asset>(
    path: string,
    type: AssetType<T> | null,
    onProgress: ProgressFn | null,
    onComplete: LoadDone<T>,
  ): void;
  load(path: string, ...args: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(args);
    const asset = this.assets.get(path);
    // An asset of the wrong kind fails just like a missing path. The error goes through the
    // delivery, so the caller gets it in the callback and not as an exception.
    if (!asset || !(asset instanceof type)) {
      const message = `no ${(type as { kindName?: string }).kindName ?? 'asset'} at "${path}" in bundle ${this.name}`;
      this.delivery.answer({ kind: 'fail', message }, { end: (err) => onComplete?.(err, null) });
      return;
    }
    this.request([asset], onProgress, (err, assets) => onComplete?.(err, assets?.[0] ?? null));
  }

  loadAsync<T extends Asset = Asset>(path: string, type?: AssetType<T>, onProgress?: ProgressFn): Promise<T> {
    // Omitted options go in as null, which `parseArgs` skips, so the callback is still the last
    // function and completes the load.
    return new Promise((resolve, reject) =>
      this.load<T>(path, type ?? null, onProgress ?? null, (err, asset) =>
        err ? reject(err) : resolve(asset as T),
      ),
    );
  }

  /** Loads every asset of the kind whose path lies in the folder (an unknown folder yields none). */
  loadDir<T extends Asset = Asset>(dir: string, onComplete: LoadDirDone<T>): void;
  loadDir<T extends Asset>(dir: string, type: AssetType<T> | null, onComplete: LoadDirDone<T>): void;
  loadDir<T extends Asset = Asset>(
    dir: string,
    onProgress: ProgressFn | null,
    onComplete: LoadDirDone<T>,
  ): void;
  loadDir<T extends Asset>(
    dir: string,
    type: AssetType<T> | null,
    onProgress: ProgressFn | null,
    onComplete: LoadDirDone<T>,
  ): void;
  loadDir(dir: string, ...args: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(args);
    const folder = folderOf(dir);
    const assets = [...this.assets.values()].filter((a) => a instanceof type && under(a.path, folder));
    this.request(assets, onProgress, (err, loaded) => onComplete?.(err, loaded));
  }

  loadDirAsync<T extends Asset = Asset>(
    dir: string,
    type?: AssetType<T>,
    onProgress?: ProgressFn,
  ): Promise<T[]> {
    return new Promise((resolve, reject) =>
      this.loadDir<T>(dir, type ?? null, onProgress ?? null, (err, assets) =>
        err ? reject(err) : resolve(assets ?? []),
      ),
    );
  }

  /** A loaded asset, or null when it is not declared, not loaded yet, or of another kind. */
  get<T extends Asset = Asset>(path: string, type?: AssetType<T>): T | null {
    const asset = this.loaded.has(path) ? this.assets.get(path) : undefined;
    return asset && asset instanceof (type ?? Asset) ? (asset as T) : null;
  }

  getDirWithPath(dir: string, type?: AssetType): AssetInfo[] {
    const folder = folderOf(dir);
    return [...this.assets.values()]
      .filter((a) => a instanceof (type ?? Asset) && under(a.path, folder))
      .map((a) => ({ path: a.path, name: a.name, type: a.constructor as AssetType }));
  }

  /** Answers once every asset has answered, or at the first failure; progress counts steps over all. */
  private request(assets: Asset[], onProgress: ProgressFn | null, done: LoadDirDone<Asset>): void {
    // Looked up once per asset, so the total and the deliveries below work from the same faults.
    const faults = assets.map((a) => this.faults.forAsset(this.name, a.path));
    const total = faults.reduce((sum, f) => sum + stepsOf(f), 0);
    let finished = 0;
    let pending = assets.length;
    // Set at the first failure or the last success; from then on late steps and ends are ignored,
    // so `done` runs only once.
    let over = false;
    if (pending === 0) {
      // With no assets no `end` would ever come, so the empty result needs a delivery of its own.
      this.delivery.answer(undefined, { end: () => done(null, []) });
      return;
    }
    assets.forEach((asset, i) => {
      this.delivery.answer(faults[i], {
        step: () => {
          if (!over) onProgress?.(++finished, total);
        },
        end: (err) => {
          if (over) return;
          if (err) {
            over = true;
            done(err, null);
            return;
          }
          // Marked before `done`, so the callback can already `get` it. Assets that ended before a
          // failure stay marked, though the request reports only the error.
          this.loaded.add(asset.path);
          if (--pending === 0) {
            over = true;
            // `assets` keeps the order of the request, whichever delivery ended last.
            done(null, assets);
          }
        },
      });
    });
  }
}
