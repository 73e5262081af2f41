/*
 * Pins the catch arithmetic, the threshold lookup and the number texts as plain functions, with no
 * node or controller involved.
 */
import { describe, expect, it } from 'vitest';
import { applyOperation, lookLevelOf, numberText, operationText } from './catchRules';

describe('catch rules', () => {
  // A number equal to a threshold separates the modes: 100 stays at level 0, but strict 40 passes
  // 40 and gets level 1. Above the last threshold the level is their count, so 501 gives 4.
  it.each([
    { n: 100, strict: false, t: 0 },
    { n: 100.5, strict: false, t: 1 },
    { n: 500, strict: false, t: 3 },
    { n: 501, strict: false, t: 4 },
    { n: 39, strict: true, t: 0, thresholds: [40, 120, 360] },
    { n: 40, strict: true, t: 1, thresholds: [40, 120, 360] },
    { n: 360, strict: true, t: 3, thresholds: [40, 120, 360] },
  ])('$n is look level $t (strict: $strict)', ({ n, strict, t, thresholds = [100, 200, 300, 500] }) => {
    expect(lookLevelOf(n, thresholds, strict)).toBe(t);
  });

  it('applies the four signs and ignores any other', () => {
    // Results are not clamped, so 20 - 30 gives -10; "*" is no known sign and gives null.
    expect([
      applyOperation(155, { calc: '÷', num: 2 }),
      applyOperation(425, { calc: 'x', num: 1.5 }),
      applyOperation(20, { calc: '-', num: 30 }),
      applyOperation(20, { calc: '*', num: 3 }),
    ]).toEqual([77.5, 637.5, -10, null]);
  });

  it('writes numbers and operations in their shortest form', () => {
    expect([numberText(700), numberText(77.5), operationText({ calc: 'x', num: 1.5 })]).toEqual([
      '700',
      '77.5',
      'x1.5',
    ]);
  });
});
