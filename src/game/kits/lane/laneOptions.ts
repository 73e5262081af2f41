/** A point in the parent's space. */
export interface XY {
  readonly x: number;
  readonly y: number;
}

/** Lanes: 0 left, 1 right, 2 centre. */
export const Lane = { LEFT: 0, RIGHT: 1, CENTRE: 2 } as const;
export type Lane = (typeof Lane)[keyof typeof Lane];

/** How a board travels from its start to its arrival. */
export interface BoardTravel {
  readonly duration: number;
  /** Scales at the start and at the arrival; unset, the board keeps its scale. */
  readonly scale?: { readonly from: number; readonly to: number };
  /** A fixed path that takes the place of the prefab's start and end points. */
  readonly path?: { readonly from: XY; readonly to: XY };
}

/** The choices one lane level makes of the lane design. */
export interface LaneOptions {
  /** Per board the right lane (0 or 1); entries beyond the number of boards are never read. */
  readonly answerdata: readonly number[];
  /** The role's place in lane 0, 1 and 2. */
  readonly rolepos: readonly XY[];
  /** A swipe towards the side lane already held bumps the role outward and back instead of replaying it. */
  readonly bump: boolean;
  /** A touch start on the swipe area hides the panel's idle finger. */
  readonly touchCloseGuide: boolean;
  /** Horizontal travel within one move event beyond this starts a move. */
  readonly slideSensitivity: number;
  /** The role goes back to the centre when each board appears. */
  readonly recentre: boolean;
  readonly travel: BoardTravel;
  /** On arrival: the jelly wobble (awaited), then, when set, a fade to transparent over that many seconds. */
  readonly arrival: { readonly wobble: boolean; readonly fadeOut?: number };
}

/** The lane design's reference choices; levels state their differences over them. */
export const LANE_DEFAULTS: LaneOptions = {
  answerdata: [],
  rolepos: [
    { x: -180, y: -80 },
    { x: 180, y: -80 },
    { x: 0, y: -80 },
  ],
  bump: true,
  touchCloseGuide: true,
  slideSensitivity: 5,
  recentre: true,
  travel: { duration: 3, scale: { from: 0.6, to: 1 } },
  arrival: { wobble: true },
};
