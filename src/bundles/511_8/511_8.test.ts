/*
 * Plays the haunted house level through the game harness and checks what counts as a find, in
 * which order steps work, and when the level is won. The helpers wrap the gestures of each kind of
 * spot, and findingLast combines them so that a chosen kind comes tenth. Progress is read from the
 * icons in the bar. The waits between gestures follow the controller's tweens, since several touch
 * listeners are added only when an animation ends.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

const V = 'contents/view';
const GRAB = { x: 360, y: 900 };

/** Scrolls the house until the node shows, then taps it. */
async function find(level: LevelPlay, path: string): Promise<void> {
  await level.panTo(path, GRAB);
  await level.advance(0.3);
  await level.tap(path);
  await level.advance(0.2);
}

/**
 * The controller hides every icon at the start and activates one as its flight begins, so this
 * count rises at the find, before the icon lands.
 */
function icons(level: LevelPlay): number {
  return level.node('icons_bar/row').children.filter((i) => i.active).length;
}

/**
 * Leaves the close-up open with the mirror healed; the spot is not counted until the caller taps
 * the glass.
 */
async function healMirror(level: LevelPlay): Promise<void> {
  await find(level, `${V}/findLayer/2`);
  // The talisman gets its listener only after the 0.5 s zoom, so an earlier tap would be lost.
  await level.advance(0.6);
  await level.tap('popup/charm');
  // The shards appear when the talisman's 0.5 s fade ends.
  await level.advance(0.6);
  await level.drag('popup/debris1', 'popup/splintejglass/hole1');
  await level.drag('popup/debris2', 'popup/splintejglass/hole2');
  // Healing takes a 0.5 s fade and a 0.5 s delay, 1 s in all, before the glass can be tapped.
  await level.advance(1.2);
}

/** The finds by kind: seven plain taps, the coffin under the floor, the usher at the candle, the mirror. */
const FINDS: Readonly<Record<string, (level: LevelPlay) => Promise<void>>> = {
  taps: async (l) => {
    // Spot 0 is left to tap0 so that a plain spot can come last; 2, 3 and 8 have their own
    // entries.
    for (const k of [1, 4, 5, 6, 7, 9]) await find(l, `${V}/findLayer/${k}`);
  },
  coffin: async (l) => {
    await find(l, `${V}/diban`);
    // The coffin becomes tappable when the floor's 0.5 s tween ends.
    await l.advance(0.6);
    await find(l, `${V}/findLayer/3`);
  },
  usher: async (l) => {
    await l.panTo(`${V}/candle`, GRAB);
    await l.drag(`${V}/match`, `${V}/candle`);
    // The usher can be found from the drop itself; this wait covers the 0.5 s fades of flame and
    // ghost.
    await l.advance(0.6);
    await find(l, `${V}/findLayer/8`);
  },
  mirror: async (l) => {
    await healMirror(l);
    await l.tap('popup/glass');
  },
  tap0: (l) => find(l, `${V}/findLayer/0`),
};

/** Every find, the one named last. */
const findingLast = (last: string) => async (level: LevelPlay) => {
  // The groups make 6 + 1 + 1 + 1 + 1 = 10 finds, so leaving out a group of one leaves nine before
  // the last.
  for (const [name, play] of Object.entries(FINDS)) if (name !== last) await play(level);
  // Icons fly for 1 s, so by now all nine have landed.
  await level.advance(1.2);
  await FINDS[last]?.(level);
};

describe('511_8, ten eerie spots in a village house', () => {
  it('seven taps, the floor, the candle and the healed mirror find all ten spots and win', async () => {
    const level = await playLevel(await bootGame(), '511_8');
    // The spots may be found in any order: a plain tap, the coffin or the usher may be the tenth.
    declareLastMoves(level, {
      moves: {
        'a plain spot last': findingLast('tap0'),
        'the coffin last': findingLast('coffin'),
        'the usher last': findingLast('usher'),
      },
    });
    for (const k of [0, 1, 4, 5, 6, 7, 9]) await find(level, `${V}/findLayer/${k}`);
    await level.advance(1.2);
    expect(icons(level)).toBe(7);
    await find(level, `${V}/diban`);
    await level.advance(0.6);
    await find(level, `${V}/findLayer/3`);
    await level.panTo(`${V}/candle`, GRAB);
    await level.drag(`${V}/match`, `${V}/candle`);
    await level.advance(0.6);
    expect(level.shown(`${V}/candle/0`)).toBe(true);
    await find(level, `${V}/findLayer/8`);
    await level.advance(1.2);
    expect(icons(level)).toBe(9);
    await healMirror(level);
    expect(level.shown('popup/glass/ghostfemale')).toBe(true);
    await level.tap('popup/glass');
    expect(level.shown('popup')).toBe(false);
    // The tenth icon lands after 1 s, and onGameSucc then waits a further WIN_DELAY, which is why
    // the outcome is still null just below.
    await level.advance(1.1);
    expect(icons(level)).toBe(10);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(3)).toBe('win');
  });

  it('the coffin and the usher count nothing before their steps; a missed match goes back', async () => {
    const level = await playLevel(await bootGame(), '511_8');
    await level.panTo(`${V}/candle`, GRAB);
    await level.tap(`${V}/findLayer/8`);
    await find(level, `${V}/findLayer/3`);
    await level.advance(1.2);
    expect(icons(level)).toBe(0);
    await level.panTo(`${V}/match`, GRAB);
    const match = level.node(`${V}/match`);
    // The numbers are copied because the drag changes the match node itself.
    const home = { x: match.x, y: match.y };
    await level.drag(match, `${V}/findLayer/1`);
    expect({ x: match.x, y: match.y }).toEqual(home);
  });

  it('the mirror counts only when its close-up closes, and only once both shards are back', async () => {
    const level = await playLevel(await bootGame(), '511_8');
    await find(level, `${V}/findLayer/2`);
    await level.advance(0.6);
    await level.tap('popup/charm');
    await level.advance(0.6);
    await level.drag('popup/debris1', 'popup/splintejglass/hole1');
    await level.advance(1.2);
    // With one shard back glasscount is 1, so the glass has no listener yet and the close-up
    // stays.
    await level.tap('popup/glass');
    expect(level.shown('popup')).toBe(true);
    await level.drag('popup/debris2', { x: 360, y: 1200 });
    expect(level.shown('popup/debris2')).toBe(true);
    await level.drag('popup/debris2', 'popup/splintejglass/hole2');
    await level.advance(1.2);
    // The mirror is healed here, but hidePopup is what marks the spot.
    expect(icons(level)).toBe(0);
    await level.tap('popup/glass');
    await level.advance(1.2);
    expect(icons(level)).toBe(1);
  });

  it('plays its own music, and leaving the level stops its sounds and gives the shell its music back', async () => {
    const level = await playLevel(await bootGame(), '511_8');
    const calls = (): { op: string; clip?: string }[] => level.game.runner.audio.calls;
    const music = (from = 0): string[] =>
      calls()
        .slice(from)
        .filter((c) => c.op === 'stopAllEffects' || c.op === 'playMusic')
        .map((c) => c.clip ?? c.op);
    expect(music().at(-1)).toBe('lv306_1_2');
    // Remembering the call count limits the last check to the sounds of leaving.
    const from = calls().length;
    await level.pause();
    await level.game.tap('Canvas/game/exitLayer/animationNode/btn_exit');
    await level.advance(0.5);
    expect(music(from)).toEqual(['stopAllEffects', 'bg_2']);
  });
});
