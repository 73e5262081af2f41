/** What a hit does, step by step, in the form's order (callbacks may read what earlier steps changed). */
export type HitStep =
  /** The item's handlers are removed: it can never be dragged again. */
  | 'unbind'
  /** The caller's on-given callback. */
  | 'onGiven'
  | 'hideItem'
  /** The accept chime as an effect. */
  | 'acceptClip'
  /** "CLOSEGUIDE" to the panel. */
  | 'closeGuide'
  | 'proxyHide'
  /** The level's `onItemEvent(slot, item)` (or `(index)` in the one-role form). */
  | 'itemEvent'
  /** The level's `nowrect` is the slot or rect that took the item. */
  | 'nowrect'
  /** The level's `newrect` is the rect that took the item (the item stays shown). */
  | 'newrect'
  /** The free slot that took the item is no longer free. */
  | 'clearSlot'
  /** The role that took the item reacts: `onItemEvent1` or `onItemEvent2`. */
  | 'roleEvent'
  /** The drag copy is destroyed; the item stays active at opacity 0. */
  | 'destroyCopy'
  /** The level's `boardReaction(item)`. */
  | 'boardReaction'
  /** On a target named "birds", the child that was hit fades out. */
  | 'fadeHitBird';

/** How the call's arguments read. */
export type DragArgs =
  /** (item, target or list, on-given, slot = 0) */
  | 'targets'
  /** (item, target = none, on-given = none, fourth = none): nothing without a target or a fourth */
  | 'plain'
  /** (item, target or list, slot = 0) */
  | 'targetsSlot'
  /** (item, target, on-given, slots = none, on-miss = none) */
  | 'slots'
  /** (item, target, on-given, rects = none) */
  | 'rects'
  /** (item) or (item, index): the two roles */
  | 'roles'
  /** (item, index): the one role of the interaction form */
  | 'oneRole';

/** The level gates a form adds, read from the controller's own fields. */
export type DragGate =
  /** `curIdx` equals the slot. */
  | 'calledIndex'
  /** `isdrag[slot]`. */
  | 'dragPermission'
  /** `sceneitemData[game_mapId][slot]`. */
  | 'roomUnlock'
  /** `unlockitemdata[slot]`. */
  | 'unlockList'
  /** `isinteraction`. */
  | 'interaction'
  /** The item named "lighter" waits for `_isWindowOpen`. */
  | 'lighterWindow';

export interface ProxyDragForm {
  readonly args: DragArgs;
  readonly gate?: DragGate;
  /** The start sound "button": a voice, an effect, or a voice only for a single picture. */
  readonly startSound: 'voice' | 'effect' | 'effectForGroups';
  /** Moved by each move of the finger from where it was taken, or centred on the finger. */
  readonly follow: 'delta' | 'finger';
  /**
   * The proxy's scale at the start: 1.1, 1.1 times the item's (1.15 for a single picture in `animated`), or
   * the item's own.
   */
  readonly startScale: 'fixed' | 'item' | 'itemOwn';
  /** The proxy's scale at the release: 1, or the item's. */
  readonly releaseScale: 'one' | 'item';
  /** The proxy's first child or itself, the proxy itself, or the copy's anchor point. */
  readonly hitArea: 'child0OrSelf' | 'self' | 'copyAnchor';
  readonly onHit: readonly HitStep[];
  /** The trigger flag's name on the controller. */
  readonly triggerField?: 'istrigger' | 'isTrigger' | '_isTrigger';
  /** A copy of the item on the level's `draglayer` instead of the proxy. */
  readonly copyOnLayer?: boolean;
  /** The proxy's first child hides during the drag and shows again after a hit. */
  readonly hideHitAreaWhileDragging?: boolean;
  /** A rect of the list whose child 1 shows is already filled and takes nothing. */
  readonly skipFilledRects?: boolean;
  /** Roles: their boxes are their children "rect" or their own nodes, who may take what, how a refusal goes. */
  readonly roles?: {
    readonly boxes: 'rect' | 'node';
    readonly side: 'byStep' | 'byItem' | 'any';
    /** Refusal lines of the first and the second role; without them the level's `roleanger1`/`roleanger2`. */
    readonly refusalLines?: readonly [number, number];
  };
  /** For this slot the proxy shows the level's `hammer` picture. */
  readonly hammerSlot?: number;
  /** The start clears this flag of the level. */
  readonly startClears?: string;
  /**
   * While the level's `isProgress` is set a release only restores the item: quietly, or with the buzz and a
   * wobble of the item.
   */
  readonly progressRestores?: 'quietly' | 'buzzing';
  /** The proxy drops every child but "rect" at each start; items with children give copies of them. */
  readonly group?: 'copies' | 'animated';
  /** Every start hides the level's `guide`. */
  readonly hideGuideAtStart?: boolean;
  /** The accept chime of the form. */
  readonly acceptClip?: string;
}

const DELTA = { follow: 'delta', startScale: 'fixed', releaseScale: 'one', hitArea: 'child0OrSelf' } as const;
const FINGER = {
  follow: 'finger',
  startScale: 'item',
  releaseScale: 'item',
  hitArea: 'child0OrSelf',
} as const;
const PLAIN_HIT = ['unbind', 'hideItem', 'onGiven', 'closeGuide', 'proxyHide'] as const;
const ACCEPT_HIT = ['unbind', 'hideItem', 'onGiven', 'acceptClip', 'closeGuide', 'proxyHide'] as const;
const ITEM_EVENT_HIT = ['unbind', 'hideItem', 'itemEvent', 'acceptClip', 'closeGuide', 'proxyHide'] as const;
const ROLE_HIT = ['unbind', 'hideItem', 'roleEvent', 'acceptClip', 'closeGuide', 'proxyHide'] as const;

/** Every form of the proxy drag the levels carry, by name. */
export const proxyDragForms = {
  /** Target list, accepted only while the level's `curIdx` equals the slot. */
  reference: {
    ...DELTA,
    args: 'targets',
    gate: 'calledIndex',
    startSound: 'voice',
    onHit: ['unbind', 'onGiven', 'hideItem', 'acceptClip', 'closeGuide', 'proxyHide'],
  },
  /** One target, no gate, no chime; registers nothing without a target or a fourth argument. */
  plain: { ...DELTA, args: 'plain', startSound: 'effect', onHit: PLAIN_HIT },
  /** As plain, always registered, accepted while the level's `isdrag[slot]` holds. */
  dragPermission: { ...DELTA, args: 'plain', gate: 'dragPermission', startSound: 'effect', onHit: PLAIN_HIT },
  roomUnlock: { ...DELTA, args: 'targets', gate: 'roomUnlock', startSound: 'voice', onHit: ACCEPT_HIT },
  acceptNoGate: {
    ...DELTA,
    args: 'targets',
    startSound: 'voice',
    onHit: ACCEPT_HIT,
    triggerField: 'isTrigger',
  },
  unlockList: {
    ...DELTA,
    args: 'targetsSlot',
    gate: 'unlockList',
    startSound: 'voice',
    onHit: ITEM_EVENT_HIT,
  },
  itemEvent: {
    ...DELTA,
    args: 'targetsSlot',
    startScale: 'item',
    startSound: 'voice',
    onHit: ITEM_EVENT_HIT,
    hammerSlot: 9,
  },
  itemEventFollowing: {
    ...FINGER,
    releaseScale: 'one',
    args: 'targetsSlot',
    startSound: 'voice',
    onHit: ITEM_EVENT_HIT,
  },
  /** With a slot list, a slot takes the item while its `isrect` holds; its box is its `rect`. */
  freeSlots: {
    ...DELTA,
    args: 'slots',
    startSound: 'effect',
    onHit: ['unbind', 'nowrect', 'hideItem', 'clearSlot', 'onGiven', 'closeGuide', 'proxyHide'],
  },
  /**
   * With a rect list, a rect whose child 1 shows is already filled; the item stays shown. With a single target
   * too the item is left as the drag left it, transparent and with no listeners: hiding it would show nothing
   * more.
   */
  filledRects: {
    ...DELTA,
    args: 'rects',
    skipFilledRects: true,
    startSound: 'effect',
    onHit: ['unbind', 'nowrect', 'onGiven', 'closeGuide', 'proxyHide'],
  },
  noGuideEvent: {
    ...DELTA,
    args: 'rects',
    hitArea: 'self',
    hideHitAreaWhileDragging: true,
    startSound: 'effect',
    onHit: ['unbind', 'newrect', 'onGiven', 'proxyHide'],
  },
  twoRolesByStep: {
    ...DELTA,
    args: 'roles',
    startSound: 'effect',
    onHit: ROLE_HIT,
    roles: { boxes: 'rect', side: 'byStep', refusalLines: [19, 20] },
  },
  twoRolesByStepFollowing: {
    ...FINGER,
    args: 'roles',
    startSound: 'effect',
    onHit: ROLE_HIT,
    roles: { boxes: 'node', side: 'byStep', refusalLines: [15, 16] },
  },
  twoRolesByItem: {
    ...FINGER,
    args: 'roles',
    startSound: 'effect',
    onHit: ROLE_HIT,
    roles: { boxes: 'node', side: 'byItem' },
  },
  twoRolesAny: {
    ...FINGER,
    args: 'roles',
    startSound: 'effect',
    onHit: ROLE_HIT,
    roles: { boxes: 'node', side: 'any' },
  },
  /** A copy of the item follows the finger on the level's `draglayer`; its anchor must lie in a target. */
  copyOnLayer: {
    ...FINGER,
    args: 'targetsSlot',
    hitArea: 'copyAnchor',
    copyOnLayer: true,
    startSound: 'voice',
    onHit: ['unbind', 'itemEvent', 'acceptClip', 'closeGuide', 'destroyCopy'],
  },
  /** The child "rect" of the level's `roleLeft`, while its `isinteraction` is set. */
  interactionOneRole: {
    ...FINGER,
    args: 'oneRole',
    gate: 'interaction',
    progressRestores: 'buzzing',
    startSound: 'effect',
    onHit: ITEM_EVENT_HIT,
  },
  /** The child "rect" of the level's `roleLeft`; a release while `isProgress` is set only puts the item back. */
  oneRole: {
    ...FINGER,
    args: 'oneRole',
    progressRestores: 'quietly',
    startSound: 'effect',
    onHit: ITEM_EVENT_HIT,
  },
  fallingBoard: {
    ...FINGER,
    releaseScale: 'one',
    args: 'targetsSlot',
    startSound: 'effect',
    startClears: 'isMove',
    onHit: ['boardReaction', 'unbind'],
  },
  /** A single picture onto one target: the proxy takes the picture's scale; the callback does the rest. */
  ownPicture: {
    ...DELTA,
    args: 'plain',
    startScale: 'itemOwn',
    startSound: 'effect',
    onHit: ['unbind', 'onGiven', 'proxyHide'],
  },
  groupItems: {
    ...DELTA,
    args: 'plain',
    startSound: 'effect',
    group: 'copies',
    triggerField: 'isTrigger',
    onHit: PLAIN_HIT,
  },
  groupItemsAnimated: {
    ...DELTA,
    follow: 'finger',
    args: 'plain',
    gate: 'lighterWindow',
    startSound: 'effectForGroups',
    group: 'animated',
    hideGuideAtStart: true,
    triggerField: '_isTrigger',
    acceptClip: '630_16_success',
    onHit: ['unbind', 'hideItem', 'onGiven', 'acceptClip', 'proxyHide', 'fadeHitBird'],
  },
} as const satisfies Record<string, ProxyDragForm>;

export type ProxyDragFormName = keyof typeof proxyDragForms;

/** The accept chime of the levels. */
export const ACCEPT_CLIP = 'lv306_16_2';
export const PROXY_SCALE = 1.1;
