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
}

/** The code defaults a form gives the panel's fields; a level prefab may store its own values over them. */
export interface PanelFormDefaults {
  readonly totalTime: number;
  readonly addtime: number;
  readonly isopenguidehint: boolean;
  /** The step gate at start; only read in forms with a step gate. */
  readonly isshowguidehint: boolean;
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
};

/** One switch for the finger, no restart, no "SWITCHGUIDEHINT". */
const SINGLE_SWITCH: PanelFormOptions = {
  ...FULL,
  hasStepGate: false,
  hasRestart: false,
  hearSwitchGuideHint: false,
};

/**
 * The forms in use. New forms are further entries: every difference between the level copies is one of
 * these options or a default.
 */
export const panelForms = {
  A: {
    options: { ...FULL, hideHintWithoutAnswer: true },
    defaults: { totalTime: 300, addtime: 180, isopenguidehint: false, isshowguidehint: true },
  },
  B: {
    options: FULL,
    defaults: { totalTime: 180, addtime: 180, isopenguidehint: false, isshowguidehint: false },
  },
  C: {
    options: { ...FULL, hasStepGate: false },
    defaults: { totalTime: 180, addtime: 60, isopenguidehint: false, isshowguidehint: true },
  },
  D: {
    options: { ...FULL, resetOnNextGraph: true },
    defaults: { totalTime: 180, addtime: 180, isopenguidehint: false, isshowguidehint: false },
  },
  E: {
    options: SINGLE_SWITCH,
    defaults: { totalTime: 180, addtime: 180, isopenguidehint: true, isshowguidehint: true },
  },
  E1: {
    options: { ...SINGLE_SWITCH, autoCloseGuide: false },
    defaults: { totalTime: 180, addtime: 60, isopenguidehint: true, isshowguidehint: true },
  },
} as const satisfies Record<string, PanelForm>;

export type PanelFormName = keyof typeof panelForms;

export function isPanelFormName(name: string): name is PanelFormName {
  return Object.hasOwn(panelForms, name);
}

/** Panel fields whose values a level prefab stores itself. */
export type PanelStoredField = 'totalTime' | 'addtime' | 'levelNode';

/** One level that carries the panel: its form, its code defaults and what its prefab sets. */
export interface PanelLevel {
  readonly form: PanelFormName;
  readonly totalTime: number;
  readonly addtime: number;
  readonly isopenguidehint: boolean;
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
const E60 = [180, 60, true] as const;
const STEP_POPUP = { prefab: { hinttype: 1 }, popup: true } as const;

/** Every level with a panel, by level id; its panel class is named "TimeHintsystem_" and the id. */
export const panelLevels: Readonly<Record<string, PanelLevel>> = {
  '110_1': row('A', [300, 180, false]),
  '327_49': row('B', B180),
  '327_51': row('D', B180),
  '327_56': row('B', B60, STEP_POPUP),
  '327_59': row('B', B180, { stores: ['totalTime'] }),
  '327_62': row('B', B180),
  '509_15': row('E', E180),
  '511_14': row('E', E180, STEP_POPUP),
  '511_15': row('E', E180),
  '516_3': row('E', E180, { popup: true }),
  '516_10': row('E1', E60),
  '516_11': row('E', E60),
  '516_12': row('E', E180),
  '516_13': row('E', E180, { stores: ['levelNode'] }),
  '516_15': row('E', E180),
  '516_16': row('E', E180, { stores: ['totalTime'] }),
  '516_17': row('E', E180, { prefab: { isopenguidehint: false } }),
  '516_18': row('E', E180, STEP_POPUP),
  '516_19': row('E', E180, {
    prefab: { hinttype: 1, isopenguidehint: false },
    popup: true,
    stores: ['totalTime'],
  }),
  '516_20': row('E', E60),
  '516_21': row('C', B60),
  '516_22': row('C', B60, { stores: ['totalTime', 'addtime'] }),
  '516_23': row('C', B60),
  '516_24': row('B', B60),
  '516_25': row('B', B60),
  '516_27': row('B', B180),
  '516_28': row('B', B60),
  '516_30': row('B', B60, { popup: true, stores: ['totalTime', 'addtime'] }),
  '516_31': row('B', B60),
  '516_32': row('B', B180),
  '516_33': row('B', B180),
  '516_34': row('B', B180),
  '516_35': row('B', B180),
  '516_36': row('B', B180),
};

/** The class name under which a level's prefab names its panel. */
export function panelClassName(levelId: string): string {
  return `TimeHintsystem_${levelId}`;
}
