/*
 * Checks where a released picture comes to rest by feeding each width's bounds into the snap.
 */
import { describe, expect, it } from 'vitest';
import { panoramaBounds, snapToBounds } from './panorama';

describe('panorama bounds and snap', () => {
  // At width 600 the bounds cross, min 60 and max -60, so -500 is raised to 60, then cut to -60.
  it.each([
    ['wider, dragged past the right end', 1440, 500, 360],
    ['wider, dragged past the left end', 1440, -900, -360],
    ['wider, inside', 1440, 120, 120],
    ['exactly the screen', 720, 55, 0],
    ['narrower: the upper bound applies last', 600, -500, -60],
  ])('%s', (_case, width, x, rest) => {
    expect(snapToBounds(x, panoramaBounds(width))).toBe(rest);
  });
});
