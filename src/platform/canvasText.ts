import type { TextMeasurer } from '../engine/ui/TextMetrics';

/** Widths are taken at one reference size and scaled: glyph advances are linear in the font size. */
const REFERENCE_SIZE = 100;
/** Labels measure character by character, so the cache is what keeps layout cheap. */
const CACHE_LIMIT = 20_000;

/** Text widths from the browser's own font metrics, through a 2D canvas that is never shown. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  private readonly cache = new Map<string, number>();
  private font = '';

  constructor() {
    this.ctx =
      typeof OffscreenCanvas === 'function'
        ? new OffscreenCanvas(1, 1).getContext('2d')
        : document.createElement('canvas').getContext('2d');
  }

  measure(text: string, fontSize: number, fontFamily: string): number {
    if (text === '' || fontSize <= 0) return 0;
    const key = `${fontFamily}\u0000${text}`;
    let width = this.cache.get(key);
    if (width === undefined) {
      width = this.measureAtReference(text, fontFamily);
      if (this.cache.size >= CACHE_LIMIT) this.cache.clear();
      this.cache.set(key, width);
    }
    return (width * fontSize) / REFERENCE_SIZE;
  }

  private measureAtReference(text: string, fontFamily: string): number {
    const ctx = this.ctx;
    // Without a canvas the headless rule of thumb is better than nothing.
    if (!ctx) return text.length * REFERENCE_SIZE * 0.6;
    const font = `${REFERENCE_SIZE}px ${fontFamily}`;
    if (font !== this.font) {
      ctx.font = font;
      this.font = font;
    }
    return ctx.measureText(text).width;
  }
}
