import { Asset, AudioClip, Prefab, SpriteFrame, TextAsset, type FrameSize, type LookSource } from './Asset';

export interface SpriteFrameDecl extends FrameSize {
  /** Left out: a stable colour from the name, labelled with the last path segment. */
  look?: LookSource;
}

/** What a bundle module declares, each table keyed by the asset's path inside the bundle. */
export interface BundleContents {
  prefabs?: Record<string, () => unknown>;
  spriteFrames?: Record<string, SpriteFrameDecl>;
  /** Clip durations in seconds. */
  clips?: Record<string, number>;
  texts?: Record<string, string>;
}

const MANIFEST = Symbol('bundleManifest');

/** The default export (or the export `bundle`) of a bundle module. */
export interface BundleManifest {
  readonly [MANIFEST]: true;
  readonly name: string;
  /** Fresh asset objects, one per declared path; each load of the bundle gets its own set. */
  createAssets(): Asset[];
}

export function isBundleManifest(value: unknown): value is BundleManifest {
  return typeof value === 'object' && value !== null && (value as Partial<BundleManifest>)[MANIFEST] === true;
}

/** Declares a bundle. A path declared twice is a mistake in the bundle module and throws at once. */
export function defineBundle(name: string, contents: BundleContents): BundleManifest {
  const makers: (() => Asset)[] = [];
  const seen = new Set<string>();
  const add = (path: string, make: () => Asset): void => {
    if (seen.has(path)) throw new Error(`bundle ${name} declares ${path} twice`);
    seen.add(path);
    makers.push(make);
  };
  for (const [path, build] of Object.entries(contents.prefabs ?? {}))
    add(path, () => new Prefab(path, build));
  for (const [path, d] of Object.entries(contents.spriteFrames ?? {})) {
    add(path, () => new SpriteFrame(path, d, d.look));
  }
  for (const [path, seconds] of Object.entries(contents.clips ?? {}))
    add(path, () => new AudioClip(path, seconds));
  for (const [path, text] of Object.entries(contents.texts ?? {})) add(path, () => new TextAsset(path, text));
  return { [MANIFEST]: true, name, createAssets: () => makers.map((make) => make()) };
}
