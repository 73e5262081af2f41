/** The last non-empty "/" segment of a path. */
export function lastSegment(path: string): string {
  const parts = path.split('/').filter((s) => s !== '');
  return parts[parts.length - 1] ?? '';
}

/** An asset's own name: the last segment of its path without the extension ("a/b/bg_2.mp3" → "bg_2"). */
export function assetNameOf(path: string): string {
  const last = lastSegment(path);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(0, dot) : last;
}

/** Everything a bundle holds; `path` is the key inside its bundle, `name` what callers cache it under. */
export class Asset {
  /** What error messages call this kind; class names do not survive minification. */
  static readonly kindName: string = 'asset';
  readonly name: string;

  constructor(readonly path: string) {
    this.name = assetNameOf(path);
  }
}

/** A named builder of a fresh node tree; the scene graph's instantiate calls `create`. */
export class Prefab<T = unknown> extends Asset {
  static readonly kindName: string = 'prefab';
  constructor(
    path: string,
    readonly build: () => T,
  ) {
    super(path);
  }

  create(): T {
    return this.build();
  }
}

/** How a sprite frame shows without art: a filled box with an optional outline and a short text or emoji. */
export interface Look {
  /** A css colour. */
  fill: string;
  outline?: string;
  text?: string;
}

export interface FrameSize {
  width: number;
  height: number;
}

/** FNV-1a, so a name gets the same colour on every run and every machine. */
function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The look of a frame nobody declared: a stable colour from its name, labelled with its last path segment. */
export function placeholderLook(path: string): Look {
  const h = hashOf(assetNameOf(path));
  const hue = h % 360;
  const lightness = 55 + ((h >>> 9) % 20);
  return { fill: `hsl(${hue}, 60%, ${lightness}%)`, text: lastSegment(path) };
}

/** A look, or how to make it when the frame is first drawn (for a look that depends on data loaded later). */
export type LookSource = Look | (() => Look);

export class SpriteFrame extends Asset {
  static readonly kindName: string = 'sprite frame';
  readonly originalSize: Readonly<FrameSize>;
  private lookSource: LookSource | undefined;

  constructor(path: string, originalSize: FrameSize, look?: LookSource) {
    super(path);
    this.originalSize = { width: originalSize.width, height: originalSize.height };
    this.lookSource = look;
  }

  get look(): Readonly<Look> {
    const source = this.lookSource;
    if (typeof source === 'object') return source;
    const look = source ? source() : placeholderLook(this.path);
    this.lookSource = look;
    return look;
  }
}

export class AudioClip extends Asset {
  static readonly kindName: string = 'audio clip';
  constructor(
    path: string,
    /** Seconds. */
    readonly duration: number,
  ) {
    super(path);
  }
}

export class TextAsset extends Asset {
  static readonly kindName: string = 'text';
  constructor(
    path: string,
    readonly text: string,
  ) {
    super(path);
  }
}

/** An asset class, used to ask a bundle for one kind only. */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

export function isAssetType(value: unknown): value is AssetType {
  return typeof value === 'function' && (value === Asset || value.prototype instanceof Asset);
}
