/*
 * Checks the easing table in two parts. The curves are tested for their end points, symmetry and
 * hand-worked values; the lookups are tested by number, by name and by function, including input
 * the table does not hold.
 */
import { describe, expect, it } from 'vitest';
import { EASING_NAMES, easingByIndex, easingByName, easings, resolveEasing } from './easing';

describe('easing curves', () => {
  it.each(EASING_NAMES)('%s starts at 0 and ends at 1', (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 9);
    expect(easings[name](1)).toBeCloseTo(1, 9);
  });

  it.each(EASING_NAMES.filter((n) => n.endsWith('InOut')))(
    '%s is point-symmetric about the middle',
    (name) => {
      // Symmetry means f(t) + f(1 - t) = 1, which fails if the two halves do not mirror each
      // other.
      for (const t of [0.1, 0.3, 0.45]) expect(easings[name](t) + easings[name](1 - t)).toBeCloseTo(1, 9);
    },
  );

  // For example, bounceOut at 0.5 falls in the second arc: 7.5625 * (0.5 - 1.5 / 2.75)^2 + 0.75 =
  // 0.765625.
  it.each([
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicInOut', 0.25, 0.0625],
    ['quartIn', 0.5, 0.0625],
    ['quintOut', 0.5, 1 - 1 / 32],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['expoIn', 0.5, 1 / 32],
    ['circOut', 0.5, Math.sqrt(0.75)],
    ['backIn', 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ['bounceOut', 0.5, 0.765625],
    ['smooth', 0.25, 0.15625],
    ['fade', 0.25, 0.103515625],
    ['fade', 0.5, 0.5],
    ['fade', 0.75, 0.896484375],
  ] as const)('%s(%s) = %s', (name, t, expected) => {
    expect(easings[name](t)).toBeCloseTo(expected, 9);
  });

  it('back-out overshoots by the 1.70158 curve and settles', () => {
    // The peak lies near t = 0.58, so steps of 0.01 come close enough for two decimals.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => easings.backOut(i / 100)));
    expect(peak).toBeCloseTo(1.1, 2);
  });
});

describe('easing lookup', () => {
  it('numbers the curves in table order from 0', () => {
    // The numbers follow the key order of `easings`, so a curve inserted in the middle renumbers
    // those after it.
    expect(EASING_NAMES.slice(0, 4)).toEqual(['linear', 'smooth', 'fade', 'quadIn']);
    expect(EASING_NAMES.at(-1)).toBe('bounceInOut');
    EASING_NAMES.forEach((name, i) => expect(easingByIndex(i)).toBe(easings[name]));
    expect(easingByIndex(EASING_NAMES.length)).toBeUndefined();
    expect(easingByIndex(-1)).toBeUndefined();
  });

  it('finds names, passes functions through and refuses unknown names', () => {
    const custom = (t: number) => t / 2;
    expect(easingByName('backOut')).toBe(easings.backOut);
    // `toString` is inherited by every plain object; only the own-property check keeps it out.
    expect(easingByName('toString')).toBeUndefined();
    expect(resolveEasing(custom)).toBe(custom);
    expect(() => resolveEasing('wobble' as 'linear')).toThrow(/wobble/);
  });
});
