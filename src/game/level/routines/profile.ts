import type { EasingName } from '../../../engine/action/easing';
import type { ProxyDragFormName } from './dragForms';

/** How a level's lines are shown: which table, which bubble, which voice, how long, how they close. */
export interface DialogOptions {
  /** What the first argument is: a row of the line table, the text itself, or (bubble, row, clip). */
  readonly signature: 'row' | 'text' | 'bubbleFirst';
  /** Rows of `{ Text, id }`, or plain strings (the caller names the bubble). */
  readonly table: 'rows' | 'strings';
  /**
   * The bubble: the argument unless -1, else the row's `id` (`argOrRow`); always the row's `id` (`rowOnly`);
   * the argument, default 0 (`arg`); always bubble 0 (`always0`); the speaker's state (`speakerState`:
   * 2 for a row of `id` 1, else 1 once the level's `isnvren` is set, else 0); from `rowBubbles` (`byRow`).
   */
  readonly bubble: 'argOrRow' | 'rowOnly' | 'arg' | 'always0' | 'speakerState' | 'byRow';
  /** Bubbles by row for `byRow`; rows not listed take the argument. */
  readonly rowBubbles?: Readonly<Record<number, number>>;
  /** A row whose bubble does not exist still speaks and times, without writing its text. */
  readonly tolerant: boolean;
  readonly perChar: number;
  /** Seconds added to the display time (negative shortens it). */
  readonly extra: number;
  /**
   * The voice clip: "lv" + id + "_" + (row + 1) (`rowPlusOne`), + row (`rowIndex`), + the row's `m_id`
   * (`mId`), the row number in three digits (`threeDigits`), the clip argument after `voicePrefix`
   * (`clipArg`), or none.
   */
  readonly voice: 'rowPlusOne' | 'rowIndex' | 'mId' | 'threeDigits' | 'clipArg' | 'none';
  /** Replaces the "lv" + id + "_" prefix of the voice (an empty string for bare numbers). */
  readonly voicePrefix?: string;
  /** Rows below this speak no voice. */
  readonly silentRowsBelow?: number;
  /** As the current voice, or as an effect; `stopAllThenEffect` silences every effect first. */
  readonly voiceAs: 'voice' | 'effect' | 'stopAllThenEffect';
  /** The controller field holding the bubbles. */
  readonly container: 'dialogs' | 'dialog' | 'dialog1';
  /** The container itself is shown with the line. */
  readonly showContainer: boolean;
  /** The other bubbles are hidden when a line shows. */
  readonly hideOthers: boolean;
  /** Which routine the scheduled close runs; `ownBubble` closes the line's bubble alone, on its own time. */
  readonly close: 'closeDialog' | 'closeDialog1' | 'ownBubble';
  /** Input is locked while a line shows and opened by the close. */
  readonly lockInput: boolean;
  /** The bubble whose lines make the level's `mouth` blink. */
  readonly mouthBubble?: number;
  /** The close hides the container itself rather than its bubbles. */
  readonly closeHidesContainer: boolean;
}

/** How the refusal wobble of a wrong drop goes. */
export interface ErrOptions {
  readonly sound: 'effect' | 'voice' | 'none';
  readonly clip: string;
  /** The middle swing's time; the first and last take 0.1 s. */
  readonly middleSwing: number;
  /** What wobbles: the proxy, the given node itself (then a callback), or a drag copy (then the item). */
  readonly target: 'proxy' | 'node' | 'copy';
  /** The end runs from a timer of its own too, beside the wobble: a wobble cut short still ends. */
  readonly separateTimer: boolean;
  /** The proxy's opacity is also set to 0 before it hides. */
  readonly clearOpacity: boolean;
  /** The end shows child `gamestep` of the level's `target` instead of the item. */
  readonly restoreStepPicture: boolean;
  /** Controller flags set at the end. */
  readonly setFlags?: readonly string[];
}

/** The options by which a level picks the form of each common routine. */
export interface RoutineProfile {
  /** Null: the level hides nothing of its own at load. */
  readonly onLoad: { readonly hideBubbles: boolean; readonly hideGuide: boolean } | null;
  /** Null: the level keeps its sounds and music when it is removed. */
  readonly onDisable: { readonly music: 'nextTick' | 'now'; readonly resetVolume: boolean } | null;
  readonly shownodeReturns: boolean;
  /**
   * `reference` (name, overlap, loop); `noLoop` never loops; `alwaysVoice`; `stopAllThenEffect`; `stepClip`
   * plays the step's own clip ("lv" + id + "_" + (gamestep + 1)) as an effect, whatever it is passed.
   */
  readonly playsound: 'reference' | 'noLoop' | 'alwaysVoice' | 'stopAllThenEffect' | 'stepClip';
  readonly dialog: DialogOptions;
  /** The older bubble routine; null where the level has only its close. */
  readonly dialog1: DialogOptions | null;
  readonly guide: {
    /**
     * Where the finger starts: where it stands, or at the child "staNode" (both go to "endNode"); or it travels
     * between the level's fields `gudiestartPos` and `gudieendPos`.
     */
    readonly from: 'finger' | 'staNode' | 'posFields';
    /**
     * The finger and hint show only after the level's `day` seconds (the touch and the tween start then);
     * `guideAtOnce` shows the guide node at once, `guideLeft` leaves it to the level.
     */
    readonly delayed?: 'guideAtOnce' | 'guideLeft';
    /** The first touch on the level closes the guide; without it the level closes the guide itself. */
    readonly bindRootTouch: boolean;
    /** `hide`, or hand over to the panel's idle finger after hiding (`hideThenSwitch`) or before it. */
    readonly close: 'hide' | 'hideThenSwitch' | 'switchThenHide';
  };
  readonly breaction: {
    readonly factor: number;
    /** The factor argument is ignored. */
    readonly fixed: boolean;
    /** Between 1 and the factor, between the node's scale and that times the factor, or 1 first then down. */
    readonly mode: 'absolute' | 'relative' | 'shrink';
    /** Stops the node's earlier actions first. */
    readonly restart: boolean;
  };
  readonly jelly: { readonly show: boolean; readonly lockInput: boolean };
  /** What the second and third arguments of `playanim` are; the callback forms give no promise. */
  readonly playanim: 'promise' | 'callbackClip' | 'callback';
  /** Argument lists of `Nodefadeanim`. */
  readonly fade: 'reference' | 'modeXY' | 'modeY' | 'modeYDuration';
  readonly fill: { readonly show: boolean };
  readonly move: { readonly easing?: EasingName };
  readonly splash: {
    /** The root's child "black" or "black1", or the controller's `blacks` container. */
    readonly node: 'black' | 'black1' | 'blacks';
    /** The arguments: none (a promise), a callback, a picture index, or both. */
    readonly signature: 'promise' | 'callback' | 'pictureIndex' | 'callbackIndex' | 'none';
  };
  readonly err: ErrOptions;
  readonly drag: ProxyDragFormName;
  /**
   * `reference`; `ungated` releases fire while input is locked (not once the outcome is decided); `oneShot`
   * spends each listener once.
   */
  readonly click: 'reference' | 'ungated' | 'oneShot';
  /** Clip the `oneShot` tap plays at its start. */
  readonly clickClip?: string;
}

const referenceDialog: DialogOptions = {
  signature: 'row',
  table: 'rows',
  bubble: 'argOrRow',
  tolerant: false,
  perChar: 0.2,
  extra: 0,
  voice: 'rowPlusOne',
  voiceAs: 'voice',
  container: 'dialogs',
  showContainer: false,
  hideOthers: true,
  close: 'closeDialog',
  lockInput: false,
  closeHidesContainer: false,
};

/** The named forms of the line routines. */
export const dialogForms = {
  reference: referenceDialog,
  rowBubbleOnly: { ...referenceDialog, bubble: 'rowOnly' },
  rowBubbleOnlyTolerant: { ...referenceDialog, bubble: 'rowOnly', tolerant: true },
  slower: { ...referenceDialog, perChar: 0.25 },
  closedByDialog1: { ...referenceDialog, close: 'closeDialog1' },
  speakerState: { ...referenceDialog, bubble: 'speakerState', close: 'closeDialog1' },
  oneBubble: { ...referenceDialog, bubble: 'always0', close: 'closeDialog1' },
  /** Plain strings; the caller names the bubble (default 0); closed by `closeDialog1`. */
  stringLines: { ...referenceDialog, table: 'strings', bubble: 'arg', close: 'closeDialog1' },
  stringLinesShown: {
    ...referenceDialog,
    table: 'strings',
    bubble: 'arg',
    close: 'closeDialog1',
    showContainer: true,
  },
  /** Plain strings, each in its speaker's own bubble (the level's `dialogBubble`), several up at once. */
  speakerBubbles: {
    ...referenceDialog,
    table: 'strings',
    bubble: 'arg',
    close: 'ownBubble',
    hideOthers: false,
  },
  stringLinesClosedByDialog: { ...referenceDialog, table: 'strings', bubble: 'arg' },
  stringLinesLocked: {
    ...referenceDialog,
    table: 'strings',
    bubble: 'arg',
    close: 'closeDialog1',
    lockInput: true,
  },
  /** The caller passes the text; no voice. */
  textGiven: { ...referenceDialog, signature: 'text', table: 'strings', bubble: 'arg', voice: 'none' },
  rowsLocked: { ...referenceDialog, close: 'closeDialog1', lockInput: true },
  /** (bubble, row, clip) on the container `dialog`, every effect stopped first. */
  bubbleFirst: {
    ...referenceDialog,
    signature: 'bubbleFirst',
    table: 'strings',
    bubble: 'arg',
    voice: 'clipArg',
    voicePrefix: '',
    voiceAs: 'stopAllThenEffect',
    container: 'dialog',
    showContainer: true,
    closeHidesContainer: true,
  },
  /** One bubble, the level's node `dialog1`, text given, no voice. */
  dialog1Text: {
    ...referenceDialog,
    signature: 'text',
    table: 'strings',
    bubble: 'arg',
    voice: 'none',
    container: 'dialog1',
    showContainer: true,
    closeHidesContainer: true,
    close: 'closeDialog1',
  },
} as const satisfies Record<string, DialogOptions>;

/** The reference form of every routine. */
export const REFERENCE_PROFILE: RoutineProfile = {
  onLoad: { hideBubbles: true, hideGuide: true },
  onDisable: { music: 'nextTick', resetVolume: false },
  shownodeReturns: true,
  playsound: 'reference',
  dialog: referenceDialog,
  dialog1: null,
  guide: { from: 'finger', bindRootTouch: true, close: 'hide' },
  breaction: { factor: 1.02, fixed: false, mode: 'absolute', restart: false },
  jelly: { show: true, lockInput: false },
  playanim: 'promise',
  fade: 'reference',
  fill: { show: true },
  move: {},
  splash: { node: 'black1', signature: 'promise' },
  err: {
    sound: 'effect',
    clip: 'lv_106_err',
    middleSwing: 0.2,
    target: 'proxy',
    separateTimer: false,
    clearOpacity: false,
    restoreStepPicture: false,
  },
  drag: 'reference',
  click: 'reference',
};

/**
 * Options a level changes; nested groups merge with the reference one level deep. Only a group the routines
 * can do without may be set to null.
 */
export type ProfileChanges = {
  readonly [K in keyof RoutineProfile]?: RoutineProfile[K] extends object | null
    ? Partial<NonNullable<RoutineProfile[K]>> | (null extends RoutineProfile[K] ? null : never)
    : RoutineProfile[K];
};

/** The reference profile with a level's changes. */
export function routineProfile(changes: ProfileChanges = {}): RoutineProfile {
  const merged: Record<string, unknown> = { ...REFERENCE_PROFILE };
  for (const [key, value] of Object.entries(changes)) {
    const base = (REFERENCE_PROFILE as unknown as Record<string, unknown>)[key];
    const nested = value !== null && typeof value === 'object' && base !== null && typeof base === 'object';
    merged[key] = nested ? { ...(base as object), ...value } : value;
  }
  return merged as unknown as RoutineProfile;
}
