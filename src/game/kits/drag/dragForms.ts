/** How a drag begins. */
export enum DragType {
  /** At the touch start. */
  Click = 0,
  /** When the finger has pushed the copy up out of the item. */
  SlideUP = 1,
  /** After the finger has rested on the item for a while. */
  LongPress = 2,
}

/** The drag state of one item. */
export enum DragState {
  None = 0,
  Drag = 1,
  End = 2,
}

/** Late form: a self-made template is this much larger than its item. */
export const TEMPLATE_SCALE = 1.1;
/** Late form: seconds a long press lasts before the drag begins. */
export const LATE_LONG_PRESS = 1;

/** Early form: seconds a long press lasts before the drag begins. */
export const EARLY_LONG_PRESS = 0.5;
/** Early form: the copy must rise this share of the item's own height above it for a slide to begin. */
export const EARLY_SLIDE_RISE = 0.3;
/** Early form: seconds the copy takes to grow (or shrink) to its drag scale. */
export const EARLY_SCALE_TIME = 0.1;

/** How one level's late-form marker makes its template. */
export interface LateMarkerOptions {
  /** The template also takes the parent's scale, for items that sit in a scaled group. */
  readonly templateScaleIncludesParent: boolean;
}

/** How one level's late-form system reports and restores. */
export interface LateSystemOptions {
  /** A release over the item reports the cancel while the copy is still where the finger left it. */
  readonly reportCancelBeforeRestore: boolean;
  /** The drag events carry the touch event as their third argument. */
  readonly payloadHasTouch: boolean;
  /** End callbacks listen on the system node and receive the copy alone. */
  readonly endCallbackOnSystem: boolean;
  /** Right after a drop the item turns opaque again and the copy goes back to its pool. */
  readonly restoreAfterDrop: boolean;
  /** Every cancel (by code, registration, unregistration or switching off) sends "drag_node_cancel". */
  readonly everyCancelReports: boolean;
}

export const lateMarkerForms = {
  reference: { templateScaleIncludesParent: false },
  parentScaled: { templateScaleIncludesParent: true },
} as const satisfies Record<string, LateMarkerOptions>;

const LATE_REFERENCE: LateSystemOptions = {
  reportCancelBeforeRestore: false,
  payloadHasTouch: true,
  endCallbackOnSystem: false,
  restoreAfterDrop: true,
  everyCancelReports: false,
};

export const lateSystemForms = {
  reference: LATE_REFERENCE,
  reportFirst: { ...LATE_REFERENCE, reportCancelBeforeRestore: true },
  /** The first levels that used the kit answer each drop themselves and then cancel it. */
  older: {
    ...LATE_REFERENCE,
    payloadHasTouch: false,
    endCallbackOnSystem: true,
    restoreAfterDrop: false,
    everyCancelReports: true,
  },
} as const satisfies Record<string, LateSystemOptions>;

export interface LateDragLevel {
  readonly marker: keyof typeof lateMarkerForms;
  readonly system: keyof typeof lateSystemForms;
}

/** Every level that carries a late-form pair, by level id. */
export const lateDragLevels: Readonly<Record<string, LateDragLevel>> = {};

export function lateMarkerClassName(levelId: string): string {
  return `DragCom_${levelId}`;
}

export function lateSystemClassName(levelId: string): string {
  return `DragSys_${levelId}`;
}

/** How one level's early-form system behaves. */
export interface EarlyDragOptions {
  /** The copy's scale once a drag has begun. */
  readonly dragStartScale: number;
}
