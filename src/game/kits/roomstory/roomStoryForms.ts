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

/** Seconds a line stays: 0.2 s per 16-bit text unit, plus the form's offset. */
export function lineSeconds(text: string, offset: number): number {
  return Math.round((0.2 * text.length + offset) * 1000) / 1000;
}
