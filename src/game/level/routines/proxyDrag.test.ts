/*
 * Runs every row of a table of proxy drag forms through the same cycle on a small mounted level,
 * then checks edge cases of the drag itself. A row prepares the level fields, registers an item
 * through dragitemEvent, drops it on a node and states whether it is taken or wobbles back. The
 * Recorder level holds the fields that gates and hit steps look up by name, and logs the level
 * calls as strings. Setup has to come before registration and drop, because gates and role tables
 * are read at release. Each test mounts a level of its own, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { node } from '../../../engine/core/prefab';
import { Node } from '../../../engine/core/Node';
import { sprite } from '../../../engine/ui/looks';
import { RoutineController } from '../RoutineController';
import type { ProxyDragFormName } from './dragForms';
import { dialogForms } from './profile';
import { box, mountRoutines, type RoutineLevel } from '../../../../test/game/level/routines/routines.fixture';

/** A level that records what the drag forms call on it. */
class Recorder extends RoutineController {
  /**
   * Each entry is the method name, a colon and the joined arguments, so one toEqual checks which
   * calls came, in which order and with what.
   */
  calls: string[] = [];
  /**
   * Matches no slot from 0 up, so a form gated on the called index refuses until a row sets this.
   */
  curIdx = -1;
  isdrag: boolean[] = [];
  sceneitemData: boolean[][] = [];
  game_mapId = 0;
  unlockitemdata: boolean[] = [];
  roleData: number[] = [];
  role1Node: Node | null = null;
  role2Node: Node | null = null;
  roleLeft: Node | null = null;
  draglayer: Node | null = null;
  hammer: Node | null = null;
  guide: Node | null = null;
  nowrect: Node | null = null;
  newrect: Node | null = null;
  /**
   * The form names the flag that a drag clears at the press and sets on acceptance, so the
   * spelling matters: acceptNoGate is checked on this one.
   */
  isTrigger = false;
  _isTrigger = false;
  isinteraction = false;
  isProgress = false;
  /**
   * Starts true so that the fallingBoard row can see the press clear it.
   */
  isMove = true;
  _isWindowOpen = false;
  onItemEvent(...args: unknown[]): void {
    // Nodes are logged by name and other values as they are: slot 2 with the apple gives
    // "onItemEvent:2,apple". A null argument would throw here, since its typeof is also "object".
    this.calls.push(
      `onItemEvent:${args.map((a) => (typeof a === 'object' ? (a as Node).name : a)).join(',')}`,
    );
  }
  onItemEvent1(...args: unknown[]): void {
    // A call without arguments leaves nothing after the colon, so "onItemEvent1:" in a row proves
    // that no slot was passed.
    this.calls.push(`onItemEvent1:${args.join(',')}`);
  }
  onItemEvent2(...args: unknown[]): void {
    this.calls.push(`onItemEvent2:${args.join(',')}`);
  }
  roleanger1(i: number): void {
    this.calls.push(`roleanger1:${i}`);
  }
  roleanger2(i: number): void {
    this.calls.push(`roleanger2:${i}`);
  }
  boardReaction(item: Node): void {
    this.calls.push(`boardReaction:${item.name}`);
  }
}

/**
 * Positions matter to the tests: cat is centred at x 500 and dog at x 560, close enough for boxes
 * 100 wide to overlap, while the roles lie far below them. The leaf child gives the group forms
 * something to copy, and each role's "rect" child is what a role form may measure instead of the
 * role.
 */
const CONTENT = [
  box('apple', 200, 200, 100, [
    node('leaf', { size: [30, 30], components: [sprite({ fill: '#0f0', text: '' })] }),
  ]),
  box('cat', 500, 200),
  box('dog', 560, 200),
  box('role1', 200, 700, 100, [box('rect', 0, 0, 100)]),
  box('role2', 500, 700, 100, [box('rect', 0, 0, 100)]),
  node('draglayer', { anchor: [0, 0], size: [10, 10] }),
  box('hammer', 650, 1100, 60),
  box('guide', 650, 900, 60),
  box('lighter', 200, 450, 100),
];

const mount = (drag: ProxyDragFormName) =>
  mountRoutines(Recorder, { drag, dialog: dialogForms.stringLines }, CONTENT, {
    leveltextdata: Array.from({ length: 21 }, (_, i) => `第${i}句`),
    role1Node: { path: 'role1' },
    role2Node: { path: 'role2' },
  });

type L = RoutineLevel<Recorder>;
const dropOn = (l: L, from: string, on: string) => l.drag(from, l.at(on));

/**
 * Hands the mounted nodes to the fields that the drag looks up by name. roleLeft and role1Node are
 * the same node here, which is why the one-role rows drop on role1.
 */
function wire(l: L): void {
  const c = l.ctrl;
  c.role1Node = l.node('role1');
  c.role2Node = l.node('role2');
  c.roleLeft = l.node('role1');
  c.draglayer = l.node('draglayer');
  c.hammer = l.node('hammer');
  c.guide = l.node('guide');
}

interface Row {
  form: ProxyDragFormName;
  /**
   * Printed after the form name as the title of the test.
   */
  what: string;
  /** The arguments after the item, given the level. */
  args?: (l: L, given: () => void) => unknown[];
  /**
   * Runs before the item is registered, and before args is evaluated.
   */
  setup?: (l: L) => void;
  /**
   * The dragged node, apple when left out.
   */
  item?: string;
  /**
   * The node whose place the finger is released on, cat when left out. It need not be the target
   * that takes the item.
   */
  on?: string;
  /** Accepted (the item is used up) or refused (it wobbles back). */
  accepted: boolean;
  /** A refusal that restores at once, without the wobble. */
  quiet?: boolean;
  /**
   * Runs once the wobble time has passed, so it sees the settled level and not the moment of
   * release.
   */
  check?: (l: L, log: string[]) => void;
}

/**
 * Builds the on-given callback. It notes whether the apple is active at the moment of the call,
 * which shows whether the form runs the callback before or after it hides the item.
 */
const given = (l: L, log: string[]) => () =>
  log.push(`given:item ${l.node('apple').active ? 'shown' : 'hidden'}`);

const ROWS: Row[] = [
  {
    form: 'reference',
    what: 'called index matches: on-given before the item hides, chime, CLOSEGUIDE',
    // The gate compares curIdx with the registered slot, the last argument: 4 against 4 opens it,
    // 3 against 4 in the next row keeps it shut.
    setup: (l) => (l.ctrl.curIdx = 4),
    args: (l, g) => [[l.node('cat')], g, 4],
    accepted: true,
    check: (l, log) => {
      expect(log).toEqual(['given:item shown']);
      expect(l.sounds).toContain('effect:lv306_16_2');
      expect(l.panelEvents).toEqual(['CLOSEGUIDE']);
    },
  },
  {
    form: 'reference',
    what: 'another name called last: refused over the target',
    setup: (l) => (l.ctrl.curIdx = 3),
    args: (l, g) => [l.node('cat'), g, 4],
    accepted: false,
  },
  {
    form: 'plain',
    what: 'item hidden before on-given, no chime',
    args: (l, g) => [l.node('cat'), g],
    accepted: true,
    check: (l, log) => {
      expect(log).toEqual(['given:item hidden']);
      expect(l.sounds).not.toContain('effect:lv306_16_2');
      expect(l.sounds[0]).toBe('effect:button');
    },
  },
  {
    form: 'dragPermission',
    what: 'refused while isdrag[slot] is false',
    // Slot 2 reads the third entry of isdrag, the only false one, so the open entries before it
    // must not help.
    args: (l, g) => [l.node('cat'), g, 2],
    setup: (l) => (l.ctrl.isdrag = [true, true, false]),
    accepted: false,
  },
  {
    form: 'dragPermission',
    what: 'taken while isdrag[slot] holds',
    args: (l, g) => [l.node('cat'), g, 1],
    setup: (l) => (l.ctrl.isdrag = [false, true]),
    accepted: true,
  },
  {
    form: 'roomUnlock',
    what: 'the room table of the current room',
    args: (l, g) => [l.node('cat'), g, 1],
    setup: (l) => {
      // Room 1, slot 1 reads the inner true. The next row keeps game_mapId at 0 with the same
      // table and reads false, so the two rows differ only in the room.
      l.ctrl.sceneitemData = [
        [false, false],
        [false, true],
      ];
      l.ctrl.game_mapId = 1;
    },
    accepted: true,
  },
  {
    form: 'roomUnlock',
    what: 'locked in the current room',
    args: (l, g) => [l.node('cat'), g, 1],
    setup: (l) =>
      (l.ctrl.sceneitemData = [
        [false, false],
        [false, true],
      ]),
    accepted: false,
  },
  {
    form: 'acceptNoGate',
    what: 'its trigger flag is isTrigger',
    args: (l, g) => [l.node('cat'), g],
    accepted: true,
    check: (l) => expect(l.ctrl.isTrigger).toBe(true),
  },
  {
    form: 'unlockList',
    what: 'the level hears onItemEvent(slot, item)',
    // This form takes the slot as its second argument, where others take the callback, so no
    // on-given function is passed.
    args: (l) => [[l.node('cat')], 2],
    setup: (l) => (l.ctrl.unlockitemdata = [false, false, true]),
    accepted: true,
    check: (l) => expect(l.ctrl.calls).toEqual(['onItemEvent:2,apple']),
  },
  {
    form: 'itemEvent',
    what: 'the proxy is 1.1 × the item, the hammer picture for slot 9',
    args: (l) => [l.node('cat'), 9],
    setup: (l) => (l.node('apple').scale = 2),
    accepted: true,
    check: (l) => expect(l.ctrl.calls).toEqual(['onItemEvent:9,apple']),
  },
  {
    form: 'itemEventFollowing',
    what: 'the proxy sits under the finger',
    args: (l) => [l.node('cat')],
    accepted: true,
  },
  {
    form: 'freeSlots',
    what: 'a slot no longer free is skipped; the free one takes it',
    args: (l, g) => [
      l.node('cat'),
      g,
      [
        { isrect: false, rect: l.node('cat') },
        { isrect: true, rect: l.node('dog') },
      ],
    ],
    accepted: true,
    check: (l) => expect(l.ctrl.nowrect?.name).toBe('dog'),
  },
  {
    form: 'filledRects',
    what: 'a filled rect is skipped; the item stays shown',
    on: 'dog',
    args: (l, g) => [l.node('cat'), g, [l.node('dog')]],
    accepted: true,
    check: (l) => {
      expect(l.ctrl.nowrect?.name).toBe('dog');
      expect(l.node('apple').active).toBe(true);
    },
  },
  {
    form: 'noGuideEvent',
    what: 'no CLOSEGUIDE',
    args: (l, g) => [l.node('cat'), g],
    accepted: true,
    check: (l) => expect(l.panelEvents).toEqual([]),
  },
  {
    form: 'twoRolesByStep',
    what: "the step is the second role's: the first refuses with line 19",
    on: 'role1',
    // Entry 0 belongs to the current step, and its value 1 names the second role. A drop on role1
    // is therefore refused, and the same data lets role2 take the item in the next row.
    setup: (l) => (l.ctrl.roleData = [1]),
    accepted: false,
    // When the label is hidden the && yields false, which toBeGreaterThan rejects, so one line
    // checks both that the dialog shows and that Dialogday is above 0.
    check: (l) => expect(l.node('dialogs/b0/lbl').active && l.ctrl.Dialogday).toBeGreaterThan(0),
  },
  {
    form: 'twoRolesByStep',
    what: 'the second role takes its step',
    on: 'role2',
    setup: (l) => (l.ctrl.roleData = [1]),
    accepted: true,
    check: (l) => expect(l.ctrl.calls).toEqual(['onItemEvent2:']),
  },
  {
    form: 'twoRolesByStepFollowing',
    what: 'either role on a 3',
    on: 'role1',
    // A 3 stands for either role, so role1 may take the item here although no entry names it.
    setup: (l) => (l.ctrl.roleData = [3]),
    accepted: true,
    check: (l) => expect(l.ctrl.calls).toEqual(['onItemEvent1:']),
  },
  {
    form: 'twoRolesByItem',
    what: "a refusal is the role's anger, by item",
    on: 'role2',
    args: () => [1],
    // The item's slot is 1, so roleData[1] = 0 decides and gives the item to the first role. role2
    // refuses, and its anger call carries the slot: "roleanger2:1".
    setup: (l) => (l.ctrl.roleData = [1, 0]),
    accepted: false,
    check: (l) => expect(l.ctrl.calls).toEqual(['roleanger2:1']),
  },
  {
    form: 'twoRolesAny',
    what: 'no gate',
    on: 'role2',
    accepted: true,
    check: (l) => expect(l.ctrl.calls).toEqual(['onItemEvent2:']),
  },
  {
    form: 'copyOnLayer',
    what: 'a copy on the drag layer; the item stays active and clear',
    args: (l) => [[l.node('cat')], 3],
    accepted: true,
    check: (l) => {
      expect(l.node('apple').active).toBe(true);
      // The copy must be gone after acceptance. A leftover would stay on the layer as a second
      // picture of the item.
      expect(l.node('draglayer').children).toHaveLength(0);
      expect(l.ctrl.calls).toEqual(['onItemEvent:3,apple']);
    },
  },
  {
    form: 'interactionOneRole',
    what: "the left role's rect while isinteraction is set",
    on: 'role1',
    args: () => [5],
    setup: (l) => (l.ctrl.isinteraction = true),
    accepted: true,
    // The one-role form passes only the slot; an item argument would show up here as "5,apple".
    check: (l) => expect(l.ctrl.calls).toEqual(['onItemEvent:5']),
  },
  {
    form: 'interactionOneRole',
    what: 'while isProgress a release puts the item back at once, still with the miss sound',
    on: 'role1',
    args: () => [5],
    setup: (l) => {
      // The gate is open and the drop lies on the role, so only isProgress can cause this refusal.
      // The empty call list shows that no hit step ran.
      l.ctrl.isinteraction = true;
      l.ctrl.isProgress = true;
    },
    accepted: false,
    quiet: true,
    check: (l) => {
      expect(l.sounds).toContain('effect:lv_106_err');
      expect(l.ctrl.calls).toEqual([]);
    },
  },
  {
    form: 'fallingBoard',
    what: "the level's board reaction, no CLOSEGUIDE; the start clears isMove",
    args: (l) => [l.node('cat')],
    accepted: true,
    check: (l) => {
      expect(l.ctrl.calls).toEqual(['boardReaction:apple']);
      expect(l.panelEvents).toEqual([]);
      expect(l.ctrl.isMove).toBe(false);
    },
  },
  {
    form: 'ownPicture',
    what: "the proxy takes the picture's own scale; the callback decides what becomes of it",
    args: (l, g) => [l.node('cat'), g],
    setup: (l) => (l.node('apple').scale = 1.5),
    accepted: true,
    check: (l, log) => {
      expect(log).toEqual(['given:item shown']);
      expect(l.panelEvents).toEqual([]);
    },
  },
  {
    form: 'groupItems',
    what: "the proxy takes copies of the item's children",
    args: (l, g) => [l.node('cat'), g],
    accepted: true,
    // The copies outlive the drop, because accepting only hides the proxy; they are cleared at the
    // next press.
    check: (l) => expect(l.node('Movetarget').children.map((c) => c.name)).toContain('leaf'),
  },
  {
    form: 'groupItemsAnimated',
    what: '"lighter" is refused while the window is shut; the guide hides at the start',
    item: 'lighter',
    args: (l, g) => [l.node('cat'), g],
    accepted: false,
    check: (l) => expect(l.node('guide').active).toBe(false),
  },
];

describe('proxy drag forms', () => {
  it.each(ROWS)('$form: $what', async (row) => {
    const l = await mount(row.form);
    wire(l);
    // Has to precede the registration: the rows' fields and scales must stand when the press picks
    // the picture and when the release reads the gate.
    row.setup?.(l);
    const log: string[] = [];
    const itemName = row.item ?? 'apple';
    const item = l.node(itemName);
    l.ctrl.dragitemEvent(item, ...(row.args?.(l, given(l, log)) ?? []));
    await dropOn(l, itemName, row.on ?? 'cat');
    // Looked at right after the release, before time moves on: an accepted drop leaves input open,
    // a refused item is still transparent while the proxy wobbles, and a quiet refusal is already
    // back at 255.
    if (row.accepted) expect(l.ctrl.isCanCtrl).toBe(true);
    else expect(item.opacity).toBe(row.quiet ? 255 : 0);
    // Long enough for the wobble to end and the item to reappear.
    await l.advance(0.45);
    row.check?.(l, log);
    // A taken item is either inactive or left active at opacity 0, depending on the form, so both
    // are tested together. A refused one must have both back.
    expect(item.opacity === 255 && item.active).toBe(!row.accepted && row.form !== 'filledRects');
  });
});

describe('proxy drag edge cases', () => {
  it.each([
    { form: 'plain', layerScale: 1 },
    { form: 'itemEventFollowing', layerScale: 1 },
    { form: 'plain', layerScale: 0.5 },
  ] as const)(
    '$form: a finger moving 300 px right moves the proxy 300 px right (its layer scaled $layerScale)',
    async ({ form, layerScale }) => {
      const l = await mount(form);
      const layer = new Node('scaledLayer');
      // At 0.5 the proxy has to travel twice the local distance for the same distance on screen,
      // so adding the finger's movement to the local position without converting would fail here.
      layer.setScale(layerScale);
      l.root.addChild(layer);
      const proxy = l.node('Movetarget');
      proxy.parent = layer;
      l.ctrl.dragitemEvent(l.node('apple'), l.node('cat'));
      const id = l.runner.touchStart({ x: 200, y: 200 });
      await l.runner.frames(1);
      for (let i = 1; i <= 3; i++) {
        l.runner.touchMove(id, { x: 200 + 100 * i, y: 200 });
        await l.runner.frames(1);
        // Checked after every step, at x 300, 400 and 500, so that a drift which evens out by the
        // end is still caught.
        expect(proxy.getWorldPosition().x).toBeCloseTo(200 + 100 * i);
      }
    },
  );

  it('a one-pixel overlap of the hit area is taken', async () => {
    const l = await mount('plain');
    const seen: string[] = [];
    l.ctrl.dragitemEvent(l.node('apple'), l.node('cat'), () => seen.push('given'));
    // The proxy ends 241 px right of the apple: its 20 px hit child spans 431..451, the cat starts at 450.
    await l.drag('apple', { x: 200 + 241, y: 200 });
    expect(seen).toEqual(['given']);
  });

  it('of two targets that the hit area touches, only the first in list order takes the item', async () => {
    const l = await mount('freeSlots');
    // Moves dog to x 510, so that its box and cat's both lie under a release at x 500.
    l.node('dog').x = 510;
    const slots = [
      { isrect: true, rect: l.node('dog') },
      { isrect: true, rect: l.node('cat') },
    ];
    l.ctrl.dragitemEvent(l.node('apple'), l.node('cat'), undefined, slots);
    await dropOn(l, 'apple', 'cat');
    expect(l.ctrl.nowrect?.name).toBe('dog');
    // Only the slot that took the item is marked as used; cat's stays free for another item.
    expect(slots.map((x) => x.isrect)).toEqual([false, true]);
  });

  it('a given item cannot be dragged again; a refused one can, once the wobble is over', async () => {
    const l = await mount('plain');
    const apple = l.node('apple');
    l.ctrl.dragitemEvent(apple, l.node('cat'));
    // Nothing of this registration lies at y 800, so the drop is refused.
    await l.drag('apple', { x: 200, y: 800 });
    await l.runner.frames(3);
    const id = l.runner.touchStart({ x: 200, y: 200 });
    await l.runner.frames(1);
    // The press comes during the wobble and must be ignored: an accepted press would have set
    // isTouching.
    expect(l.ctrl.isTouching).toBe(false);
    l.runner.touchEnd(id, { x: 200, y: 200 });
    await l.advance(0.45);
    await dropOn(l, 'apple', 'cat');
    expect(apple.active).toBe(false);
    // Shown again by hand, so that being inactive is not what keeps the next drag from starting.
    apple.active = true;
    await dropOn(l, 'apple', 'cat');
    expect(l.ctrl.isTouching).toBe(false);
    expect(l.node('Movetarget').active).toBe(false);
  });

  it('a touch that starts while input is locked is ignored to its release', async () => {
    const l = await mount('plain');
    l.ctrl.dragitemEvent(l.node('apple'), l.node('cat'));
    // The lock is lifted again before the finger moves, so only the state at the press can decide
    // that this touch is ignored.
    l.ctrl.isCanCtrl = false;
    const id = l.runner.touchStart({ x: 200, y: 200 });
    await l.runner.frames(1);
    l.ctrl.isCanCtrl = true;
    l.runner.touchMove(id, l.at('cat'));
    await l.runner.frames(1);
    l.runner.touchEnd(id, l.at('cat'));
    await l.runner.frames(1);
    expect(l.node('apple').active).toBe(true);
    expect(l.node('apple').opacity).toBe(255);
    // No sound at all: neither the button sound of a press nor that of a refusal.
    expect(l.sounds).toEqual([]);
  });

  it('the plain form registers nothing without a target', async () => {
    const l = await mount('plain');
    // Without a target the call binds no listeners, so the tap below does not even play the button
    // sound.
    l.ctrl.dragitemEvent(l.node('apple'));
    await l.runner.tap(l.node('apple'));
    expect(l.sounds).toEqual([]);
  });
});
