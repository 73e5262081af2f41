/*
 * Checks the bar layout by geometry: each bar's centre and size become edges, which are tested
 * against the 720×1280 screen, the play area, the four corner pads and the other bars. Further
 * rows pin where `keepInPlay` puts a box.
 */
import { describe, expect, it } from 'vitest';
import { CORNER_SIZE } from '../common/ToolUtils';
import { HOST_BARS, keepInPlay, PLAY_AREA, type BarRect } from './hostBars';

type Rect = { x0: number; y0: number; x1: number; y1: number };
const rect = ({ pos: [x, y], size: [w, h] }: BarRect): Rect => ({
  x0: x - w / 2,
  y0: y - h / 2,
  x1: x + w / 2,
  y1: y + h / 2,
});
/**
 * The comparisons are strict, so rects that only share an edge do not overlap. The bands rely on
 * it: the title's lower edge, 538 - 34 = 504, is exactly the play area's `yMax`.
 */
const overlap = (a: Rect, b: Rect) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
const bars = Object.entries(HOST_BARS).map(([name, bar]) => [name, rect(bar)] as const);
const corners = [-1, 1].flatMap((sx) =>
  [-1, 1].map((sy): Rect => {
    const [cx, cy] = [sx * (360 - CORNER_SIZE / 2), sy * (640 - CORNER_SIZE / 2)];
    return {
      x0: cx - CORNER_SIZE / 2,
      y0: cy - CORNER_SIZE / 2,
      x1: cx + CORNER_SIZE / 2,
      y1: cy + CORNER_SIZE / 2,
    };
  }),
);
const play: Rect = { x0: PLAY_AREA.xMin, y0: PLAY_AREA.yMin, x1: PLAY_AREA.xMax, y1: PLAY_AREA.yMax };

describe("the host's bands", () => {
  it.each(bars)('%s lies on the screen, outside the play area and clear of the corner pads', (_, r) => {
    expect(r.x0 >= -360 && r.x1 <= 360 && r.y0 >= -640 && r.y1 <= 640).toBe(true);
    expect(overlap(r, play)).toBe(false);
    expect(corners.some((c) => overlap(r, c))).toBe(false);
  });

  it('no two bars overlap', () => {
    // `slice(i + 1)` compares each pair once and no bar with itself; collecting names makes a
    // failure say which bars collide.
    const pairs = bars.flatMap(([a, ra], i) =>
      bars.slice(i + 1).flatMap(([b, rb]) => (overlap(ra, rb) ? [`${a}/${b}`] : [])),
    );
    expect(pairs).toEqual([]);
  });

  it.each([
    ['a bubble over the top band comes down under it', [0, 600], [400, 120], 0, [0, PLAY_AREA.yMax - 60]],
    ['its tab is kept in too', [0, 600], [400, 120], 25, [0, PLAY_AREA.yMax - 85]],
    ['one past the right edge comes in', [300, 0], [300, 100], 0, [210, 0]],
    ['one in the play area stays', [-50, 100], [300, 100], 0, [-50, 100]],
    ['one over the bottom band comes up', [0, -600], [300, 100], 0, [0, PLAY_AREA.yMin + 50]],
  ] as const)('keepInPlay: %s', (_, pos, size, above, expected) => {
    // First row: 504 - 60 = 444 is the highest centre for a box 120 tall; a 25 tab lowers it to
    // 419.
    expect(keepInPlay(pos, size, above)).toEqual(expected);
  });
});
