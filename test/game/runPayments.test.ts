import { beforeAll, describe, expect, it } from 'vitest';
import { bundleLoaders } from '../../src/bundles';
import { FakeNativeBridge, type VideoOutcome } from '../../src/game/ad/NativeBridge';
import { GameGlobal } from '../../src/game/adapter/GameGlobal';
import { GameData } from '../../src/game/config/GameData';
import { Game } from '../../src/game/layer/Game';
import { LevelController } from '../../src/game/level';
import { bootGame, playLevel, type LevelPlay } from './harness';
import { askForAnyLevel, currentRoot, HOST } from './levelPlay';

/** A level on the host's own countdown, with an answer and hint texts. */
const HOST_LEVEL = '77_61';
/** A level on its own panel's countdown. */
const PANEL_LEVEL = '516_13';
/** The level listed before PANEL_LEVEL. */
const BEFORE_PANEL_LEVEL = '516_17';
/** A panel level whose hint opens the panel's own popup, which offers the answer for a video. */
const POPUP_LEVEL = '327_56';

const PAUSE_MENU = `${HOST}/exitLayer/animationNode`;
const FAIL_LAYER = `${HOST}/failLayer/animationNode`;
const HINT_LAYER = `${HOST}/hintLayer/animationNode`;
const POPUP = 'timehintsystem/titleLayer/animationNode';

interface Clock {
  totalTime: number;
}

const host = (level: LevelPlay): Game => level.game.find(HOST).getComponent(Game) as Game;
const panelClock = (): Clock =>
  currentRoot()?.getChildByName('timehintsystem')?.components[0] as unknown as Clock;
const controller = (): LevelController =>
  currentRoot()?.components.find((c) => c instanceof LevelController) as LevelController;

interface Played {
  level: LevelPlay;
  native: FakeNativeBridge;
}

/** Plays `id` with a native side that answers the scripted videos, then waits for `watch()`. */
async function play(id: string, o: { videos?: VideoOutcome[]; freeHints?: number } = {}): Promise<Played> {
  const native = new FakeNativeBridge({ adType: 1, videos: o.videos ?? [] });
  const storage: Record<string, string> =
    o.freeHints === undefined ? {} : { hintfreecount: String(o.freeHints) };
  const level = await playLevel(await bootGame({ native, storage }), id);
  return { level, native };
}

const videosAsked = (p: Played): number => p.native.count('onShowVideoAD');

/** What the player could have been given: anything a control pays or starts. */
function given(p: Played): unknown {
  return {
    layers: p.level.game.openLayers(),
    level: GameGlobal.currLevelData?.localRes,
    root: currentRoot(),
    freeHints: GameData.hintfreecount,
    hostTime: host(p.level).totalTime,
    panelTime: panelClock()?.totalTime,
    hintBought: p.level.game.stored('hintDate'),
  };
}

const tapHost = (p: Played, path: string) => p.level.game.tap(`${HOST}/${path}`);

/** The controls of each kind of level, tapped as the player taps them. */
const HOST_CONTROLS: [string, (p: Played) => Promise<void>][] = [
  ['add-time', (p) => tapHost(p, 'btn_addtime')],
  ['the answer', (p) => tapHost(p, 'btn_hint2')],
  ['the hint layer', (p) => tapHost(p, 'top/btn_hint')],
  ['restart', (p) => tapHost(p, 'btn_restart')],
  ['⏭', (p) => tapHost(p, 'top/btn_jump')],
  ['pause', (p) => tapHost(p, 'top/btn_exit')],
];
const PANEL_CONTROLS: [string, (p: Played) => Promise<void>][] = [
  ['add-time', (p) => p.level.tap('timehintsystem/addtimebtn')],
  ['the hint', (p) => p.level.tap('timehintsystem/hintbtn')],
  ['⏭', (p) => tapHost(p, 'top/btn_jump')],
  ['pause', (p) => tapHost(p, 'top/btn_exit')],
];

const CONTROLS = [
  ...HOST_CONTROLS.map(([what, tap]) => ({ level: HOST_LEVEL, what, tap })),
  ...PANEL_CONTROLS.map(([what, tap]) => ({ level: PANEL_LEVEL, what, tap })),
];

describe('a control of a run that cannot take it does nothing: no video, nothing spent, nothing opened', () => {
  it.each(CONTROLS)('decided: $what in $level', async ({ level: id, tap }) => {
    const p = await play(id, { freeHints: 1 });
    controller().decide('win');
    const before = given(p);
    await tap(p);
    await p.level.advance(1);
    expect(videosAsked(p)).toBe(0);
    expect(given(p)).toEqual(before);
  });

  it.each([HOST_LEVEL, PANEL_LEVEL])(
    "loading: the host's controls shown while %s is on its way",
    async (id) => {
      const native = new FakeNativeBridge({ adType: 1 });
      const game = await bootGame({ native, faults: (f) => f.late({ bundle: id }, 3000) });
      await askForAnyLevel(game, id);
      await game.runner.until(() => game.visible(HOST), 'the host to open', 5);
      await game.runner.frames(1);
      const paths = [
        'btn_addtime',
        'btn_hint2',
        'top/btn_hint',
        'btn_restart',
        'top/btn_jump',
        'top/btn_exit',
      ];
      const tapped: string[] = [];
      for (const path of paths) {
        if (!game.visible(`${HOST}/${path}`)) continue;
        tapped.push(path);
        await game.tap(`${HOST}/${path}`);
        await game.advance(0.2);
      }
      expect(tapped).toContain('top/btn_jump');
      expect(native.count('onShowVideoAD')).toBe(0);
      expect(game.openLayers()).toEqual([]);
      expect(currentRoot()).toBeUndefined();
    },
  );

  it.each([
    { what: '⏭', path: 'top/btn_jump' },
    { what: 'pause', path: 'top/btn_exit' },
  ])("held by the panel's own popup: the host's $what", async ({ path }) => {
    const p = await play(POPUP_LEVEL, { freeHints: 1 });
    await p.level.tap('timehintsystem/hintbtn');
    await p.level.advance(0.8);
    expect(p.level.shown(POPUP)).toBe(true);
    const before = given(p);
    await tapHost(p, path);
    await p.level.advance(1);
    expect(videosAsked(p)).toBe(0);
    expect(given(p)).toEqual(before);
  });
});

/** What stood before the video was answered. */
interface Before {
  hostTime: number;
  panelTime: number | undefined;
  titles: number;
}

const titleLayers = (p: Played): number => p.level.game.openLayers().filter((n) => n === 'titleLayer').length;

function before(p: Played): Before {
  return { hostTime: host(p.level).totalTime, panelTime: panelClock()?.totalTime, titles: titleLayers(p) };
}

interface LateCase {
  what: string;
  level: string;
  freeHints?: number;
  /** Asks for the video as the player does; it stays unanswered. */
  ask: (p: Played) => Promise<void>;
  /**
   * What changes the run before the answer comes: the player leaves the video and restarts, the level
   * decides, or the player leaves the video and the level fails (its fail layer shown).
   */
  change: 'restart' | 'decide' | 'fail';
  /** What the video paid, read once it has been answered. */
  paid: (p: Played, before: Before) => boolean;
}

const titleShown = (p: Played, was: Before): boolean => titleLayers(p) > was.titles;

/** The player walks away from the video: the touch on restart ends it, and restarts. */
async function leaveVideoAndRestart(p: Played, restart: string): Promise<void> {
  await p.level.game.tap(restart);
  await p.level.reloaded();
}

/** The asks of the controls tried both late and refused. */
async function pauseMenuSkip(p: Played): Promise<void> {
  await p.level.pause();
  await p.level.game.tap(`${PAUSE_MENU}/btn_skip`);
  await p.level.advance(1);
}

async function hintLayerStep(p: Played): Promise<void> {
  await tapHost(p, 'top/btn_hint');
  await p.level.advance(0.5);
  await p.level.game.tap(`${HINT_LAYER}/btn_hint`);
}

async function popupAnswer(p: Played): Promise<void> {
  await p.level.tap('timehintsystem/hintbtn');
  await p.level.advance(0.8);
  await p.level.tap(`${POPUP}/answerbtn`);
}

async function failLayerSkip(p: Played): Promise<void> {
  controller().fail();
  await p.level.until(() => p.level.game.visible(FAIL_LAYER), 'the fail layer', 3);
  await p.level.advance(0.5);
  await p.level.game.tap(`${FAIL_LAYER}/btn_Skip`);
}

/** Controls tried against more than one change of the run. */
const HOST_SKIP: Omit<LateCase, 'change'> = {
  what: "the host's ⏭",
  level: HOST_LEVEL,
  ask: (p) => tapHost(p, 'top/btn_jump'),
  paid: (p) => p.level.game.openLayers().includes('resultLayer'),
};
const PANEL_ADD_TIME: Omit<LateCase, 'change'> = {
  what: "the panel's add-time",
  level: PANEL_LEVEL,
  ask: (p) => p.level.tap('timehintsystem/addtimebtn'),
  paid: (p, was) => (panelClock()?.totalTime ?? 0) > (was.panelTime ?? 0),
};

const LATE: LateCase[] = [
  {
    what: "the host's add-time",
    level: HOST_LEVEL,
    ask: (p) => tapHost(p, 'btn_addtime'),
    change: 'restart',
    paid: (p, was) => host(p.level).totalTime > was.hostTime,
  },
  {
    what: "the host's answer",
    level: HOST_LEVEL,
    freeHints: 0,
    ask: (p) => tapHost(p, 'btn_hint2'),
    change: 'decide',
    paid: titleShown,
  },
  { ...HOST_SKIP, change: 'restart' },
  { ...HOST_SKIP, change: 'fail' },
  { ...PANEL_ADD_TIME, change: 'fail' },
  {
    what: "the pause menu's ⏭",
    level: HOST_LEVEL,
    ask: pauseMenuSkip,
    change: 'restart',
    paid: (p) => p.level.game.openLayers().includes('resultLayer'),
  },
  {
    what: "a hint layer's step",
    level: HOST_LEVEL,
    ask: hintLayerStep,
    change: 'decide',
    paid: titleShown,
  },
  { ...PANEL_ADD_TIME, change: 'decide' },
  {
    what: "the panel's hint",
    level: PANEL_LEVEL,
    freeHints: 0,
    ask: (p) => p.level.tap('timehintsystem/hintbtn'),
    change: 'decide',
    paid: titleShown,
  },
  {
    what: "the panel popup's answer",
    level: POPUP_LEVEL,
    freeHints: 1,
    ask: popupAnswer,
    change: 'decide',
    paid: titleShown,
  },
  {
    what: "the fail layer's ⏭",
    // The level before PANEL_LEVEL, whose bundle the other cases have already brought: the skip goes there.
    level: BEFORE_PANEL_LEVEL,
    ask: failLayerSkip,
    change: 'restart',
    paid: () => GameGlobal.currLevelData?.localRes === PANEL_LEVEL,
  },
];

async function changeRun(p: Played, c: LateCase): Promise<void> {
  if (c.change === 'decide') {
    controller().decide('win');
    return;
  }
  if (c.change === 'fail') {
    // A finger put down and taken back ends the video the player walked away from.
    const runner = p.level.game.runner;
    runner.touchCancel(runner.touchStart({ x: 5, y: 640 }), { x: 5, y: 640 });
    await p.level.advance(0.1);
    controller().fail();
    await p.level.until(() => p.level.game.visible(FAIL_LAYER), 'the fail layer', 3);
    return;
  }
  const failLayer = p.level.game.visible(FAIL_LAYER);
  await leaveVideoAndRestart(p, failLayer ? `${FAIL_LAYER}/btn_reset` : `${HOST}/btn_restart`);
}

describe('a rewarded video pays only the run it was asked in, while that run can take it', () => {
  // The level the fail layer's skip goes to is imported beforehand: a first import takes wall time, which the
  // headless clock does not wait for.
  beforeAll(async () => {
    await bundleLoaders[PANEL_LEVEL]?.();
  });

  it.each(LATE)('$what, answered after a $change: pays nothing; answered at once: pays', async (c) => {
    const late = await play(c.level, { freeHints: c.freeHints });
    await c.ask(late);
    expect(videosAsked(late), 'the video asked').toBe(1);
    const root = currentRoot();
    const was = before(late);
    await changeRun(late, c);
    if (c.change === 'restart') expect(currentRoot()).not.toBe(root);
    late.native.watch();
    await late.level.advance(1.5);
    expect(c.paid(late, was), 'paid after the run changed').toBe(false);

    const inTime = await play(c.level, { freeHints: c.freeHints });
    await c.ask(inTime);
    const kept = before(inTime);
    inTime.native.watch();
    await inTime.level.advance(1.5);
    expect(c.paid(inTime, kept), 'paid in its own run').toBe(true);
    // A skip to the next level is still loading it: the test ends once it has come.
    await inTime.level.until(() => currentRoot() !== undefined, 'a level under the host');
  });
});

interface RefusedCase {
  what: string;
  level: string;
  /** Opens the layer and asks for its video, which the player leaves unwatched. */
  ask: (p: Played) => Promise<void>;
  /** The way on the player takes afterwards. */
  wayOn: (p: Played) => Promise<void>;
}

async function failThenSkip(p: Played): Promise<void> {
  await failLayerSkip(p);
  await p.level.advance(0.5);
}

/** The fail layer still stands after its unwatched video: ⏭ asks again, and retry plays the level afresh. */
async function failLayerStillWorks(p: Played): Promise<void> {
  expect(p.level.game.openLayers()).toEqual(['failLayer']);
  await p.level.game.tap(`${FAIL_LAYER}/btn_Skip`);
  await p.level.advance(0.5);
  expect(videosAsked(p)).toBe(2);
  await p.level.game.tap(`${FAIL_LAYER}/btn_reset`);
  await p.level.reloaded();
  expect(host(p.level).runState.plays).toBe(true);
}

const REFUSED: RefusedCase[] = [
  { what: "the fail layer's ⏭", level: PANEL_LEVEL, ask: failThenSkip, wayOn: failLayerStillWorks },
  { what: "the fail layer's ⏭", level: HOST_LEVEL, ask: failThenSkip, wayOn: failLayerStillWorks },
  {
    what: "the pause menu's ⏭",
    level: HOST_LEVEL,
    ask: pauseMenuSkip,
    wayOn: async (p) => {
      await p.level.pause();
      expect(p.level.game.openLayers()).toEqual(['exitLayer']);
    },
  },
  {
    what: "a hint layer's step",
    level: HOST_LEVEL,
    ask: hintLayerStep,
    wayOn: async (p) => {
      await p.level.game.tap(`${HINT_LAYER}/btn_close`);
      await p.level.advance(1);
      expect(p.level.game.openLayers()).toEqual([]);
      expect(host(p.level).runState.plays).toBe(true);
    },
  },
  {
    what: "the panel popup's answer",
    level: POPUP_LEVEL,
    ask: popupAnswer,
    wayOn: async (p) => {
      await p.level.tap(`${POPUP}/btn_close`);
      await p.level.advance(1);
      expect(host(p.level).runState.plays).toBe(true);
    },
  },
];

describe('a video not watched leaves the player a way on', () => {
  it.each(REFUSED)('$what in $level', async (c) => {
    const p = await play(c.level, { videos: ['refused', 'refused'] });
    await c.ask(p);
    expect(videosAsked(p)).toBe(1);
    await c.wayOn(p);
  });
});
