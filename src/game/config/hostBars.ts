/**
 * Where the level host puts its bars, in "Canvas" space (origin at the screen centre, 720×1280, y up). Every
 * bar, counter and button of the host and of a level's timer-and-hint panel lies in one of two bands along the
 * top and bottom edges, so a level keeps the whole play area between them: what it asks the player to see or
 * touch is never under the host. Anything that must keep out of play (the drifting gift, say) reads these rects.
 */
type XY = readonly [number, number];

export interface BarRect {
  readonly pos: XY;
  readonly size: XY;
}

const ROW_A = 606;
const ROW_B = 538;
const BOTTOM_ROW = -596;
/** The screen's corners hold the hidden tool gesture's pads, which take every touch there. */
const CORNER_FREE_Y = 640 - 80;

/**
 * The top band: the counters in the upper row; exit, online gift, countdown, goal and skip in the lower, the
 * exit and skip kept below the corner pads. The bottom band: add time, the answer (or a panel's hint), restart
 * and the hint layer's button; the host's and a panel's buttons take the same places.
 */
export const HOST_BARS = {
  energy: { pos: [-176, ROW_A], size: [168, 52] },
  gold: { pos: [0, ROW_A], size: [168, 52] },
  freehint: { pos: [176, ROW_A], size: [168, 52] },
  exit: { pos: [-322, CORNER_FREE_Y - 28], size: [64, 52] },
  /** The gift's face; its time hangs below it inside the band. */
  onlineGift: { pos: [-250, ROW_B + 8], size: [56, 66] },
  countdown: { pos: [-150, ROW_B], size: [140, 60] },
  title: { pos: [96, ROW_B], size: [332, 68] },
  jump: { pos: [322, CORNER_FREE_Y - 28], size: [64, 52] },
  addtime: { pos: [-150, BOTTOM_ROW], size: [130, 80] },
  answer: { pos: [0, BOTTOM_ROW], size: [160, 80] },
  restart: { pos: [150, BOTTOM_ROW], size: [130, 80] },
  hint: { pos: [248, BOTTOM_ROW], size: [60, 64] },
} as const satisfies Record<string, BarRect>;

/** The lower edge of the top band and the upper edge of the bottom band. */
export const TOP_BAND_Y = ROW_B - HOST_BARS.title.size[1] / 2;
export const BOTTOM_BAND_Y = BOTTOM_ROW + HOST_BARS.answer.size[1] / 2;

/** The play area between the bands. */
export const PLAY_AREA = { xMin: -360, xMax: 360, yMin: BOTTOM_BAND_Y, yMax: TOP_BAND_Y } as const;

/**
 * Where a box meant to be read (a speech bubble) goes when its place is `pos` (its centre, in a level root's
 * space, which is the host's): moved the least that keeps it inside the play area, with `above` to spare over
 * its top for a tab that hangs there.
 */
export function keepInPlay(pos: XY, size: XY, above = 0): [number, number] {
  const [w, h] = size;
  const x = Math.min(Math.max(pos[0], PLAY_AREA.xMin + w / 2), PLAY_AREA.xMax - w / 2);
  const y = Math.min(Math.max(pos[1], PLAY_AREA.yMin + h / 2), PLAY_AREA.yMax - h / 2 - above);
  return [x, y];
}
