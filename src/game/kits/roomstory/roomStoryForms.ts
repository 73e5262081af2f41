/** How a room-story level shows one line of its table. */
export interface LineForm {
  /** Seconds added to 0.2 s per character (16-bit text unit). */
  readonly offset: number;
  /** "only": the line's bubble alone shows; "add": other bubbles are left as they are. */
  readonly bubbles: 'only' | 'add';
  /** The bubble node itself is activated with the line (it may have been hidden as a whole). */
  readonly showBubbleNode: boolean;
  /**
   * The voice: "none" (the caller plays it), "lastVoice" (stop every effect, then play it as the last voice,
   * cutting the previous one) or "effect" (stop every effect, then play it as a plain effect).
   */
  readonly voice: 'none' | 'lastVoice' | 'effect';
  /** "all": a pending hide is cancelled and every bubble hides after the line; "bubble": only that bubble. */
  readonly hide: 'all' | 'bubble';
  /** The input gate is closed while the line shows. */
  readonly closesGate: boolean;
}

/** Where the proxy sprite stands in for a dragged item and what its drop is tested with. */
export interface ProxyForm {
  /** The node whose space places the proxy sprite under the finger. */
  readonly space: 'map' | 'proxyParent';
  /** The proxy sprite's scale at the start, as a multiple of the item's; "keep" leaves it as it is. */
  readonly scale: number | 'keep';
  /** The box tested at release: the proxy's child 0, its child "rect", or the proxy itself. */
  readonly hitBox: 'child0' | 'rect' | 'self';
}

/** The wobble of a refused drop. */
export interface WobbleForm {
  /** Clip played as the wobble starts, or null. */
  readonly sound: string | null;
  /** The clip is played as the last voice, cutting the one speaking, instead of over it. */
  readonly asVoice: boolean;
  readonly closesGate: boolean;
  /** The proxy sprite's scale before it turns: 1, the item's, or left as it is. */
  readonly scale: 'one' | 'item' | 'keep';
  /** Angles the proxy turns to, each over its seconds; the last entry with 0 s snaps back. */
  readonly turns: readonly (readonly [angle: number, seconds: number])[];
  /** The turns are relative (by) rather than absolute (to). */
  readonly relative: boolean;
}

/** A point the guide finger moves to: a fixed local position or the position of a named child of the hand. */
export type GuidePoint = { readonly x: number; readonly y: number } | string;

/** The guide hand's loop: to the first point, to the second, with the pauses given, forever. */
export interface GuideForm {
  /** The finger: a named child of the hand, or its child by index. */
  readonly finger: string | number;
  readonly there: GuidePoint;
  readonly back: GuidePoint;
  readonly thereSeconds: number;
  readonly backSeconds: number;
  /** A pause after reaching the first point. */
  readonly pauseThere: number;
  /** A pause after coming back. */
  readonly pauseBack: number;
}

/** The whole per-level record of a room-story controller. */
export interface RoomStoryForm {
  readonly line: LineForm;
  readonly proxy: ProxyForm;
  readonly wobble: WobbleForm;
  readonly guide: GuideForm;
  /** While enabled the level plays this music instead of the game's (and gives the game's back after). */
  readonly music?: string;
}

/**
 * The two ways the series shows its lines: "talk" adds the speaker's bubble to those shown and hides only it,
 * cutting the previous voice; "scene" shows the line's bubble node alone and hides every bubble after it.
 */
export const lineForms = {
  talk: { bubbles: 'add', showBubbleNode: false, voice: 'lastVoice', hide: 'bubble' },
  scene: { bubbles: 'only', showBubbleNode: true, voice: 'effect', hide: 'all' },
} as const satisfies Record<string, Omit<LineForm, 'offset' | 'closesGate'>>;

/** A line form of the series: one of its two ways, the seconds added to each line, and its gate. */
export function lineForm(way: keyof typeof lineForms, offset: number, closesGate: boolean): LineForm {
  return { ...lineForms[way], offset, closesGate };
}

/**
 * The wobble of a refused drop as most levels play it: 15° one way and the other over 0.1 s each, then back
 * over `back` s (0 snaps), turned to absolute angles.
 */
export function wobbleForm(
  sound: string | null,
  o: Partial<Omit<WobbleForm, 'sound'>> & { readonly back?: number } = {},
): WobbleForm {
  const { back = 0.1, ...rest } = o;
  return {
    sound,
    asVoice: false,
    closesGate: true,
    scale: 'keep',
    turns: [
      [15, 0.1],
      [-15, 0.1],
      [0, back],
    ],
    relative: false,
    ...rest,
  };
}

/** The guide hand going there and back over `seconds` each, with no pauses unless told. */
export function guideForm(
  there: GuidePoint,
  back: GuidePoint,
  seconds: number,
  o: Partial<Omit<GuideForm, 'there' | 'back'>> = {},
): GuideForm {
  return {
    finger: 0,
    there,
    back,
    thereSeconds: seconds,
    backSeconds: seconds,
    pauseThere: 0,
    pauseBack: 0,
    ...o,
  };
}

/** Seconds a line stays: 0.2 s per 16-bit text unit, plus the form's offset. */
export function lineSeconds(text: string, offset: number): number {
  return Math.round((0.2 * text.length + offset) * 1000) / 1000;
}
