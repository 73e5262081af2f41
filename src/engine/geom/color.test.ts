/*
 * Checks that CSS colour strings in hex, rgb, hsl and keyword form parse to channels on a 0..255
 * scale, alpha included, and that the contrast ratio hits both ends of its range.
 */
import { describe, expect, it } from 'vitest';
import { Color, contrastRatio } from './Color';

describe('css colours as looks write them', () => {
  it.each<[string, [number, number, number, number]]>([
    ['#fff', [255, 255, 255, 255]],
    ['#29b6f6', [41, 182, 246, 255]],
    ['#00000080', [0, 0, 0, 128]],
    ['rgba(0, 0, 0, 0.5)', [0, 0, 0, 127.5]],
    ['rgb(255,87,34)', [255, 87, 34, 255]],
    ['hsl(120, 100%, 25%)', [0, 127.5, 0, 255]],
    ['hsl(0, 60%, 55%)', [209.1, 71.4, 71.4, 255]],
    ['transparent', [0, 0, 0, 0]],
  ])('%s', (css, [r, g, b, a]) => {
    const c = Color.fromCss(css);
    // Zero digits means a difference below 0.5, so 127.5 rejects a channel rounded to 127 or 128.
    for (const [got, want] of [
      [c.r, r],
      [c.g, g],
      [c.b, b],
      [c.a, a],
    ])
      expect(got).toBeCloseTo(want as number, 0);
  });

  it('reads black on white at 21:1 and a colour on itself at 1:1', () => {
    expect(contrastRatio(Color.BLACK, Color.WHITE)).toBeCloseTo(21, 5);
    expect(contrastRatio(Color.fromCss('#fff59d'), Color.fromCss('#fff59d'))).toBe(1);
  });
});
