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

/** Panel fields whose values a level prefab stores itself. */
export type PanelStoredField = 'totalTime' | 'addtime' | 'levelNode' | 'recordhinttime' | 'step';

/** One level that carries the panel: its form, its code defaults and what its prefab sets. */
export interface PanelLevel {
  readonly form: PanelFormName;
  readonly totalTime: number;
  readonly addtime: number;
  readonly isopenguidehint: boolean;
  /** The level's own code default of the step gate, where it differs from its form's. */
  readonly isshowguidehint?: boolean;
  /** The level's own click count of a type-0 hint tap, where it differs from its form's. */
  readonly hintClicks?: 1 | 2;
  /** The class name its prefab names the panel by, where it is not "TimeHintsystem_" and the level id. */
  readonly className?: string;
  /** Values the prefab stores with a known value. */
  readonly prefab?: { readonly hinttype?: number; readonly isopenguidehint?: boolean };
  /** The prefab carries the panel's own popup (`titleLayer`, `titleLabel`, `btn_close`, `answerbtn`). */
  readonly popup?: boolean;
  /** Fields the prefab sets to values of the level's own choosing. */
  readonly stores?: readonly PanelStoredField[];
}

function row(
  form: PanelFormName,
  [totalTime, addtime, isopenguidehint]: readonly [number, number, boolean],
  more: Omit<PanelLevel, 'form' | 'totalTime' | 'addtime' | 'isopenguidehint'> = {},
): PanelLevel {
  return { form, totalTime, addtime, isopenguidehint, ...more };
}

const B180 = [180, 180, false] as const;
const B60 = [180, 60, false] as const;
const E180 = [180, 180, true] as const;
const STEP_POPUP = { prefab: { hinttype: 1 }, popup: true } as const;
/** The later copies of forms A, B and C click twice on a type-0 hint tap. */
const TWICE = { hintClicks: 2 } as const;

/** Every level with a panel, by level id; its panel class is named by `panelClassName`. */
export const panelLevels: Readonly<Record<string, PanelLevel>> = {
  '509_15': row('E', E180),
  '511_14': row('E', E180, STEP_POPUP),
  '511_15': row('E', E180),
  '516_16': row('E', E180, { stores: ['totalTime'] }),
  '516_23': row('C', B60),
  '516_24': row('B', B60),
  '516_25': row('B', B60),
  '516_27': row('B', B180),
  '516_31': row('B', B60),
  '516_32': row('B', B180),
  '516_33': row('B', B180),
  '516_34': row('B', B180),
  '516_36': row('B', B180),
  '516_37': row('B', B180, TWICE),
  '516_38': row('B0', B180),
};

/** The class name under which a level's prefab names its panel. */
export function panelClassName(levelId: string): string {
  return panelLevels[levelId]?.className ?? `TimeHintsystem_${levelId}`;
}
