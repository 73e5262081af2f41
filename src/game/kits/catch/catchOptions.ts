import type { ItemType, Operation } from './catchRules';

/** Placement of the operation plate: where it is reset to, and where it comes down to. */
export interface PlatePose {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** How the items of one wave are chosen. */
export type WaveItems =
  /** Per wave, how many items of each type fall, shuffled. */
  | { readonly kind: 'counts'; readonly counts: readonly (readonly number[])[] }
  /** `count` items, each of a type drawn between `types[0]` and `types[1]`. */
  | { readonly kind: 'drawn'; readonly count: number; readonly types: readonly [number, number] }
  /** `count` items of one type. */
  | { readonly kind: 'same'; readonly count: number; readonly type: number };

/** The two operations of each plate. */
export type PlateOperations =
  /** Per wave the indices into `ops` of the left and the right half. */
  | {
      readonly kind: 'table';
      readonly ops: readonly Operation[];
      readonly pairs: readonly { readonly left: number; readonly right: number }[];
    }
  /**
   * A drawn pair: one index between `first[0]` and `first[1]`, another between `second[0]` and `second[1]`
   * (drawn again above the first when both are equal), then a coin for which stands left.
   */
  | {
      readonly kind: 'drawn';
      readonly ops: readonly Operation[];
      readonly first: readonly [number, number];
      readonly second: readonly [number, number];
    };

/** Plates that take the operations two by two, in order: each wave's left one, then its right one. */
export function platesInPairs(ops: readonly Operation[]): PlateOperations {
  const pairs = Array.from({ length: Math.floor(ops.length / 2) }, (_, i) => ({
    left: 2 * i,
    right: 2 * i + 1,
  }));
  return { kind: 'table', ops, pairs };
}

/** What happens to an item that has fallen through the bottom of the catch band. */
export type BelowBand =
  /** It falls on at `speedUp` times its speed and is destroyed at `destroyAt`. */
  | { readonly kind: 'fallOn'; readonly speedUp: number; readonly destroyAt: number }
  /** Once at or below `at` it stops, plays `clip` (if any) and fades out over `fade` s. */
  | { readonly kind: 'vanish'; readonly at: number; readonly clip?: string; readonly fade: number };

/** The falling items' motion and catch band, in the drop node's space. */
export interface ItemMotion {
  readonly speed: number;
  /** A catch needs y below the top... */
  readonly bandTop: number;
  /** ...and at or above the bottom. */
  readonly bandBottom: number;
  readonly belowBand: BelowBand;
  /** Items grow from this scale to their own over `growTime` s. */
  readonly growFrom: number;
  readonly growTime: number;
}

/** How the catcher's looks follow the number. */
export interface LookRule {
  /** Ascending thresholds. */
  readonly thresholds: readonly number[];
  /** The look level is the first threshold strictly above the number (else at or above it). */
  readonly strict: boolean;
  /** "descending": look level t shows child (count − t), so child 0 is the highest level. */
  readonly order: 'ascending' | 'descending';
}

/** The choices one catch level makes; everything else is common to every catch level. */
export interface CatchOptions {
  /** The node event a caught item emits on its parent, with itself as its argument. */
  readonly caughtEvent: string;
  readonly itemTypes: readonly ItemType[];
  /** The number of waves, or null for waves until the level is decided. */
  readonly waves: number | null;
  readonly waveItems: WaveItems;
  /** Seconds between two spawns of a wave. */
  readonly droptime: number;
  /** Pauses of the wave loop: after a wave's items before its plate, and after the last plate. */
  readonly pauses?: { readonly beforePlate: number; readonly beforeEnd: number };
  /** Lane x positions in the drop node's space: right, left, centre. */
  readonly lanes: readonly number[];
  readonly motion: ItemMotion;
  readonly plateFrom: PlatePose;
  readonly plateTo: PlatePose;
  readonly plateOperations: PlateOperations;
  /** A catcher at x = 0 when the plate arrives takes the left operation, or none. */
  readonly atCentre: 'left' | 'none';
  /** Clips of an operation that raises the number and of one that lowers it. */
  readonly clips: { readonly raise: string; readonly lower: string };
  readonly clamp: { readonly min?: number; readonly max?: number };
  readonly rounding: 'none' | 'up';
  /** Written after the number on the counter: a unit, or "/" and the goal. */
  readonly counterSuffix: string;
  readonly start: number;
  readonly looks: LookRule;
  /** Limits that decide the level at once: at or above `win`, or below `fail`. Unset: after the last wave. */
  readonly limits?: { readonly win: number; readonly fail: number };
  /** The panel event a release of the catcher sends, if any. */
  readonly releaseEvent: 'CLOSESETTIME' | 'CLOSEGUIDE' | null;
  /** The catcher follows the finger only while its x lies in this range (both ends included). */
  readonly reach?: readonly [number, number];
}

/** The falling items of the reference catch level: 200 px/s, the band from -650 to -570, falling on below it. */
export const CATCH_MOTION: ItemMotion = {
  speed: 200,
  bandTop: -570,
  bandBottom: -650,
  belowBand: { kind: 'fallOn', speedUp: 2, destroyAt: -10000 },
  growFrom: 0.3,
  growTime: 2,
};

/** The choices most catch levels share; a level spreads them and states its own over them. */
export const CATCH_DEFAULTS = {
  droptime: 2,
  lanes: [160, -160, 0],
  motion: CATCH_MOTION,
  plateFrom: { x: 0, y: -180, scale: 0.8 },
  plateTo: { x: 0, y: -650, scale: 1.2 },
  atCentre: 'left',
  clips: { raise: 'lv306_16_2', lower: 'lv_106_err' },
  clamp: {},
  rounding: 'none',
} as const satisfies Partial<CatchOptions>;
