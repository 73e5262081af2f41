import { Color, contrastRatio } from '../geom/Color';
import { CJK_FONT_STACK } from './TextMetrics';

/**
 * Placeholder captions are drawn once into a small bitmap and then blitted: outlined bold text is the most
 * expensive thing a placeholder look draws, and a scene holds hundreds of them.
 */
interface Caption {
  image: CanvasImageSource;
  /** Size in design pixels. */
  width: number;
  height: number;
}

const MAX_ENTRIES = 600;
const cache = new Map<string, Caption>();
let scratch: CanvasRenderingContext2D | null = null;

function makeCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/** Captions are measured once at this size and scaled: setting a canvas font is slow, widths scale linearly. */
const MEASURE_SIZE = 100;
const MEASURE_LIMIT = 2000;
const widths = new Map<string, number>();

/** A value worked out once for its key and kept; past `limit` keys the oldest is let go. */
function remembered<T>(store: Map<string, T>, limit: number, key: string, make: () => T): T {
  let value = store.get(key);
  if (value === undefined) {
    value = make();
    if (store.size >= limit) store.delete(store.keys().next().value as string);
    store.set(key, value);
  }
  return value;
}

function measure(text: string, size: number): number {
  const width = remembered(widths, MEASURE_LIMIT, text, () => {
    if (!scratch) {
      scratch = makeCanvas(1, 1).getContext('2d') as CanvasRenderingContext2D | null;
      if (scratch) scratch.font = `bold ${MEASURE_SIZE}px ${CJK_FONT_STACK}`;
    }
    return scratch ? scratch.measureText(text).width : text.length * MEASURE_SIZE;
  });
  return (width * size) / MEASURE_SIZE;
}

/** Whole-pixel font size that fits `maxWidth`, from a preferred size, never below `minSize`. */
export function fitCaptionSize(text: string, preferred: number, maxWidth: number, minSize: number): number {
  let size = Math.round(preferred);
  const measured = measure(text, size);
  if (measured > maxWidth && size > minSize)
    size = Math.max(minSize, Math.floor((size * maxWidth) / measured));
  return size;
}

/** The two inks a caption is drawn in, each with a rim of the other. */
export const CAPTION_INKS = {
  light: { fill: '#ffffff', rim: 'rgba(0,0,0,0.55)' },
  dark: { fill: '#212121', rim: 'rgba(255,255,255,0.55)' },
} as const;
export type CaptionInk = keyof typeof CAPTION_INKS;

const inks = new Map<string, CaptionInk>();

/** White letters on a dark or bright fill, dark ones on a pale fill: whichever reads the better on it. */
export function captionInk(fill: string): CaptionInk {
  return remembered(inks, MEASURE_LIMIT, fill, () => {
    const c = Color.fromCss(fill);
    const light = contrastRatio(Color.fromHex(CAPTION_INKS.light.fill), c);
    return light >= contrastRatio(Color.fromHex(CAPTION_INKS.dark.fill), c) ? 'light' : 'dark';
  });
}

/** The caption bitmap for a text at a font size in an ink, rendered for the given on-screen scale. */
export function captionImage(
  text: string,
  size: number,
  screenScale: number,
  ink: CaptionInk = 'light',
): Caption | null {
  const bucket = Math.max(0.25, Math.round(screenScale * 4) / 4);
  const key = `${bucket}|${size}|${ink}|${text}`;
  const hit = cache.get(key);
  if (hit) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const rim = Math.max(2, size / 8);
  const width = Math.ceil(measure(text, size) + rim * 2 + 2);
  const height = Math.ceil(size * 1.3 + rim * 2);
  const canvas = makeCanvas(Math.max(1, Math.ceil(width * bucket)), Math.max(1, Math.ceil(height * bucket)));
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) return null;
  ctx.scale(bucket, bucket);
  ctx.font = `bold ${size}px ${CJK_FONT_STACK}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  // A rim of the other ink keeps the letters apart from a busy fill.
  ctx.lineWidth = rim;
  ctx.strokeStyle = CAPTION_INKS[ink].rim;
  ctx.strokeText(text, width / 2, height / 2);
  ctx.fillStyle = CAPTION_INKS[ink].fill;
  ctx.fillText(text, width / 2, height / 2);
  const entry = { image: canvas, width, height };
  cache.set(key, entry);
  if (cache.size > MAX_ENTRIES) cache.delete(cache.keys().next().value as string);
  return entry;
}

const fitted = new Map<string, number>();
const MAX_FITTED = 2000;

/** `fitCaptionSize`, remembered: a look's caption is measured once, not every frame. */
export function fittedCaptionSize(
  text: string,
  preferred: number,
  maxWidth: number,
  minSize: number,
): number {
  return remembered(fitted, MAX_FITTED, `${preferred}|${maxWidth}|${minSize}|${text}`, () =>
    fitCaptionSize(text, preferred, maxWidth, minSize),
  );
}

/** A placeholder look: a fill, an optional outline and an optional caption. */
export interface LookStyle {
  fill: string;
  outline?: string;
  text?: string;
}

/** A whole look drawn once at one size and on-screen scale, upright. */
export interface LookImage {
  image: CanvasImageSource;
}

/** Looks larger than this many canvas pixels are drawn directly: their bitmap would cost more than it saves. */
const MAX_LOOK_PIXELS = 160_000;
const SIZES_PER_LOOK = 16;
const looks = new WeakMap<LookStyle, Map<string, LookImage>>();

/** Font size of a look's caption: legible on a phone, in proportion to the box. */
export function captionSize(width: number, height: number): number {
  return Math.max(14, Math.min(64, Math.min(width, height) * 0.4));
}

/** Outline width of a look, in design pixels. */
export function outlineWidth(width: number, height: number): number {
  return Math.max(2, Math.min(width, height) * 0.04);
}

/** The size a look's caption is drawn at in a box. */
export function lookCaptionSize(text: string, width: number, height: number): number {
  return fittedCaptionSize(text, captionSize(width, height), width * 0.9, 14);
}

/**
 * The bitmap of a look at a size, made `pw` × `ph` canvas pixels so it is drawn unscaled (a plain copy);
 * null when it is too large to keep.
 */
export function lookImage(
  look: LookStyle,
  width: number,
  height: number,
  pw: number,
  ph: number,
): LookImage | null {
  if (!keepsImage(pw, ph)) return null;
  const key = `${pw}|${ph}|${width}|${height}`;
  let sizes = looks.get(look);
  const hit = sizes?.get(key);
  if (hit) return hit;
  const canvas = makeCanvas(pw, ph);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) return null;
  paintLook(ctx, look, width, height, pw, ph);
  const entry = { image: canvas };
  if (!sizes) {
    sizes = new Map();
    looks.set(look, sizes);
  }
  if (sizes.size >= SIZES_PER_LOOK) sizes.delete(sizes.keys().next().value as string);
  sizes.set(key, entry);
  return entry;
}

const shown = new WeakMap<LookStyle, Set<string>>();

/**
 * True the first time a look is asked for at a size, and never again: a look then shown only once (a
 * screen's first frame, a size passed through once) is painted without making its bitmap, and one drawn
 * again gets it then.
 */
export function firstShowing(
  look: LookStyle,
  width: number,
  height: number,
  pw: number,
  ph: number,
): boolean {
  const key = `${pw}|${ph}|${width}|${height}`;
  let sizes = shown.get(look);
  if (sizes?.has(key) || looks.get(look)?.has(key)) return false;
  if (!sizes) {
    sizes = new Set();
    shown.set(look, sizes);
  }
  if (sizes.size >= SIZES_PER_LOOK) sizes.clear();
  sizes.add(key);
  return true;
}

/** Whether a look `pw` × `ph` canvas pixels large gets a bitmap of its own. */
export function keepsImage(pw: number, ph: number): boolean {
  return pw > 0 && ph > 0 && pw * ph <= MAX_LOOK_PIXELS;
}

const opaque = new Map<string, boolean>();

/**
 * Whether a look painted straight onto a canvas at full opacity shows what a copy of its bitmap shows: its
 * fill covers its box, so what lies under the box counts for nothing either way, and its outline and caption
 * are laid on that same fill.
 */
export function paintsAsItsImage(look: LookStyle): boolean {
  return remembered(opaque, MEASURE_LIMIT, look.fill, () => Color.fromCss(look.fill).a >= 255);
}

/**
 * Paints a look of `width` × `height` design pixels over `pw` × `ph` canvas pixels from the context's origin,
 * as its bitmap holds it. `onlyIfInside`: paints nothing and answers false when its caption would reach past
 * the box, where its bitmap cuts it.
 */
export function paintLook(
  ctx: CanvasRenderingContext2D,
  look: LookStyle,
  width: number,
  height: number,
  pw: number,
  ph: number,
  onlyIfInside = false,
): boolean {
  const caption = look.text
    ? captionImage(look.text, lookCaptionSize(look.text, width, height), pw / width, captionInk(look.fill))
    : null;
  const x = caption ? (width - caption.width) / 2 : 0;
  const y = caption ? (height - caption.height) / 2 : 0;
  if (onlyIfInside && (x < 0 || y < 0)) return false;
  ctx.scale(pw / width, ph / height);
  ctx.fillStyle = look.fill;
  ctx.fillRect(0, 0, width, height);
  if (look.outline) {
    const w = outlineWidth(width, height);
    ctx.strokeStyle = look.outline;
    ctx.lineWidth = w;
    ctx.strokeRect(w / 2, w / 2, width - w, height - w);
  }
  if (caption) ctx.drawImage(caption.image, x, y, caption.width, caption.height);
  return true;
}
