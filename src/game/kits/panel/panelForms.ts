/** How one form of the timer-and-hint panel behaves. */
export interface PanelFormOptions {
  /** At load the hint button shows only when the level has an answer; without one the step gate closes. */
  readonly hideHintWithoutAnswer: boolean;
  /** The finger needs the per-step gate `isshowguidehint` besides the master switch `isopenguidehint`. */
  readonly hasStepGate: boolean;
  /** The panel has a restart button. */
  readonly hasRestart: boolean;
  /** "SWITCHGUIDEHINT" is heard. */
  readonly hearSwitchGuideHint: boolean;
  /** A shown finger closes by itself 5 s later. */
  readonly autoCloseGuide: boolean;
  /** The level's "next_graph" puts the countdown back to its full length. */
  readonly resetOnNextGraph: boolean;
  /**
   * Which "UPDATEHINT" steps are taken as given: "nonZero" (a missing step or 0 moves one on) or
   * "nonNegative" (the default -1 or any negative step moves one on; 0 goes back to the first step).
   */
  readonly updateHintStep: 'nonZero' | 'nonNegative';
  /** "UPDATEHINT" lets the finger show again; without it the finger is gone after the first new step. */
  readonly updateHintOpensGuide: boolean;
  /** The prefab must carry the panel's own popup: the panel sets it up whatever the level's hint type. */
  readonly popupRequired: boolean;
}

/** The code defaults a form gives the panel's fields; a level prefab may store its own values over them. */
export interface PanelFormDefaults {
  readonly totalTime: number;
  readonly addtime: number;
  readonly isopenguidehint: boolean;
  /** The step gate at start; only read in forms with a step gate. */
  readonly isshowguidehint: boolean;
  /** Clicks that a tap on a hint of type 0 plays. */
  readonly hintClicks: 1 | 2;
}

export interface PanelForm {
  readonly options: PanelFormOptions;
  readonly defaults: PanelFormDefaults;
}

const FULL: PanelFormOptions = {
  hideHintWithoutAnswer: false,
  hasStepGate: true,
  hasRestart: true,
  hearSwitchGuideHint: true,
  autoCloseGuide: true,
  resetOnNextGraph: false,
  updateHintStep: 'nonZero',
  updateHintOpensGuide: true,
  popupRequired: false,
};

/** One switch for the finger, no restart, no "SWITCHGUIDEHINT". */
const SINGLE_SWITCH: PanelFormOptions = {
  ...FULL,
  hasStepGate: false,
  hasRestart: false,
  hearSwitchGuideHint: false,
};

const STORY: PanelFormOptions = {
  ...SINGLE_SWITCH,
  autoCloseGuide: false,
  updateHintStep: 'nonNegative',
  updateHintOpensGuide: false,
  popupRequired: true,
};

/**
 * The forms in use. New forms are further entries: every difference between the level copies is one of
 * these options or a default.
 */
export const panelForms = {
  /** The reference form. */
  A: {
    options: { ...FULL, hideHintWithoutAnswer: true },
    defaults: { totalTime: 300, addtime: 180, isopenguidehint: false, isshowguidehint: true, hintClicks: 1 },
  },
  B: {
    options: FULL,
    defaults: { totalTime: 180, addtime: 180, isopenguidehint: false, isshowguidehint: false, hintClicks: 1 },
  },
  /** Another copy of form B, which behaves as B. */
  B0: {
    options: FULL,
    defaults: { totalTime: 180, addtime: 180, isopenguidehint: false, isshowguidehint: false, hintClicks: 2 },
  },
  C: {
    options: { ...FULL, hasStepGate: false },
    defaults: { totalTime: 180, addtime: 60, isopenguidehint: false, isshowguidehint: true, hintClicks: 1 },
  },
  D: {
    options: { ...FULL, resetOnNextGraph: true },
    defaults: { totalTime: 180, addtime: 180, isopenguidehint: false, isshowguidehint: false, hintClicks: 1 },
  },
  E: {
    options: SINGLE_SWITCH,
    defaults: { totalTime: 180, addtime: 180, isopenguidehint: true, isshowguidehint: true, hintClicks: 1 },
  },
  E1: {
    options: { ...SINGLE_SWITCH, autoCloseGuide: false },
    defaults: { totalTime: 180, addtime: 60, isopenguidehint: true, isshowguidehint: true, hintClicks: 1 },
  },
  /** Form E1 with 180 s per video. */
  E3: {
    options: { ...SINGLE_SWITCH, autoCloseGuide: false },
    defaults: { totalTime: 180, addtime: 180, isopenguidehint: true, isshowguidehint: true, hintClicks: 2 },
  },
  /** The story levels' form: a step given by number, the finger off for good after the first new step. */
  F: {
    options: STORY,
    defaults: { totalTime: 180, addtime: 60, isopenguidehint: true, isshowguidehint: true, hintClicks: 2 },
  },
  /** Form F whose finger also closes by itself. */
  F5: {
    options: { ...STORY, autoCloseGuide: true },
    defaults: { totalTime: 180, addtime: 60, isopenguidehint: true, isshowguidehint: true, hintClicks: 2 },
  },
} as const satisfies Record<string, PanelForm>;

export type PanelFormName = keyof typeof panelForms;

export function isPanelFormName(name: string): name is PanelFormName {
  return Object.hasOwn(panelForms, name);
}
