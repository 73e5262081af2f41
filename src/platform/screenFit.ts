import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';

type XY = { x: number; y: number };

/** Where the design area lies on a screen, in CSS pixels: its scale and its top-left corner. */
export interface ScreenFit {
  scale: number;
  left: number;
  top: number;
}

/** The design area inside a screen: aspect kept, centred, bars on the long side. */
export function fitDesign(width: number, height: number): ScreenFit {
  const scale = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  return {
    scale,
    left: (width - DESIGN_WIDTH * scale) / 2,
    top: (height - DESIGN_HEIGHT * scale) / 2,
  };
}

/** A screen point (CSS pixels from the screen's top-left, y down) → design point (y up), through the letterbox. */
export function screenToDesign(fit: ScreenFit, p: XY): XY {
  return { x: (p.x - fit.left) / fit.scale, y: DESIGN_HEIGHT - (p.y - fit.top) / fit.scale };
}

/** A design point → the screen point that shows it. */
export function designToScreen(fit: ScreenFit, p: XY): XY {
  return { x: fit.left + p.x * fit.scale, y: fit.top + (DESIGN_HEIGHT - p.y) * fit.scale };
}
