import { DESIGN_WIDTH } from '../../../engine/core/Director';

/** How far a picture of width `width` may slide sideways, centred on the design screen. */
export function panoramaBounds(width: number, screen = DESIGN_WIDTH): { min: number; max: number } {
  return { min: (screen - width) / 2, max: (width - screen) / 2 };
}

/**
 * Where a released picture comes to rest: below the lower bound it takes the lower bound, then above the
 * upper bound the upper one (so a picture narrower than the screen rests on the upper bound).
 */
export function snapToBounds(x: number, bounds: { min: number; max: number }): number {
  let rest = x < bounds.min ? bounds.min : x;
  if (rest > bounds.max) rest = bounds.max;
  return rest;
}
