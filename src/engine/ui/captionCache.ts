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

function measure(text: string, size: number): number {
  scratch ??= makeCanvas(1, 1).getContext('2d') as CanvasRenderingContext2D | null;
  if (!scratch) return text.length * size;
  scratch.font = `bold ${size}px ${CJK_FONT_STACK}`;
  return scratch.measureText(text).width;
}

/** Whole-pixel font size that fits `maxWidth`, from a preferred size, never below `minSize`. */
export function fitCaptionSize(text: string, preferred: number, maxWidth: number, minSize: number): number {
  let size = Math.round(preferred);
  const measured = measure(text, size);
  if (measured > maxWidth && size > minSize)
    size = Math.max(minSize, Math.floor((size * maxWidth) / measured));
  return size;
}

/** The caption bitmap for a text at a font size, rendered for the given on-screen scale. */
export function captionImage(text: string, size: number, screenScale: number): Caption | null {
  const bucket = Math.max(0.25, Math.round(screenScale * 4) / 4);
  const key = `${bucket}|${size}|${text}`;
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
  // A dark rim under white text reads on any fill colour.
  ctx.lineWidth = rim;
  ctx.strokeStyle = 'rgba(0,0,0,0.55)';
  ctx.strokeText(text, width / 2, height / 2);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(text, width / 2, height / 2);
  const entry = { image: canvas, width, height };
  cache.set(key, entry);
  if (cache.size > MAX_ENTRIES) cache.delete(cache.keys().next().value as string);
  return entry;
}
