/*
 * Checks the text formatters, the random helpers and the rectangle helpers through their results
 * alone. The random helpers draw from one generator shared through `director`, so each random test
 * seeds it before drawing and does not depend on what ran earlier.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { Rect } from '../../engine/geom/Rect';
import { Format_Leading_0, Format_Time_mmss } from './Format';
import { MathTool } from './MathTool';
import { RandomUtils } from './RandomUtils';

describe('format helpers', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [100, '01:40'],
    [3599, '59:59'],
    [6000, '100:00'],
    [61.9, '01:01'],
  ])('Format_Time_mmss(%d) = %s', (seconds, text) => {
    // Both parts round down: 61.9 leaves 1.9 seconds, shown as 01, and the 100 minutes of 6000
    // pass the two-digit padding whole.
    expect(Format_Time_mmss(seconds)).toBe(text);
  });

  it('Format_Leading_0 pads and never shortens', () => {
    expect([Format_Leading_0('7', 3), Format_Leading_0(12345, 2), Format_Leading_0('', 2)]).toEqual([
      '007',
      '12345',
      '00',
    ]);
  });
});

describe('numeric helpers', () => {
  it('getRandomInt reaches both ends and nothing outside', () => {
    director.random.seed(7);
    const seen = new Set(Array.from({ length: 300 }, () => RandomUtils.getRandomInt(1, 3)));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    // With equal ends the span is 1, so the draw adds less than 1 and rounds down to 4.
    expect(RandomUtils.getRandomInt(4, 4)).toBe(4);
  });

  it('random stays in [0, 1) and replays the same run from the same seed', () => {
    director.random.seed(11);
    const run = Array.from({ length: 200 }, () => RandomUtils.random());
    expect(run.every((r) => r >= 0 && r < 1)).toBe(true);
    // Seeding again rewinds the sequence; without it the second run would carry on after the first
    // 200 draws.
    director.random.seed(11);
    expect(Array.from({ length: 200 }, () => RandomUtils.random())).toEqual(run);
  });

  it('pointRect counts edges as inside, for corner and centred rectangles', () => {
    const corner = new Rect(0, 0, 10, 20);
    expect(
      [
        { x: 10, y: 20 },
        { x: 0, y: 0 },
        { x: 10.1, y: 5 },
      ].map((p) => MathTool.pointRect(p, corner)),
    ).toEqual([true, true, false]);
    // Spans x 80 to 120 and y 40 to 60, so the first two points are opposite corners.
    const centred = MathTool.rectAround({ x: 100, y: 50 }, 40, 20);
    expect(
      [
        { x: 80, y: 40 },
        { x: 120, y: 60 },
        { x: 79, y: 50 },
      ].map((p) => MathTool.pointRect(p, centred)),
    ).toEqual([true, true, false]);
  });
});
