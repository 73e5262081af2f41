/*
 * Plays a search level of two scenes up to its win or its failure and checks it through visible
 * nodes, bubble texts, lit icons and the audio log. The helpers build on one another: `searching`
 * waits until finds count, `firstScene` collects the first five and uses the switch, then
 * `wipePainting` and `tearSeals` uncover finds in the second scene. The scenes have a fixed order,
 * while the wiping and the seals may come in either order. Fixed waits after the taps give the
 * animations time to end.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LevelConfig } from '../../game/config/LevelConfig';
import { LINES } from './options';

const S1 = 'scene1';
const S2 = 'scene2';
/** The closing line and the shadow take longer than a replay waits for the win to show. */
const LONGER_THAN_THE_GRACE = 5;
/**
 * Falls back to an empty string when there is no such entry; the walkthrough test then fails on
 * its check of the second line.
 */
const walkthrough = LevelConfig[0]?.find((e) => e.localRes === '511_14')?.answer ?? '';

/**
 * `after` is the game time let pass once the tap is done; steps with a longer animation ask for
 * more than the default.
 */
async function tap(level: LevelPlay, path: string, after = 0.2): Promise<void> {
  await level.tap(path);
  await level.advance(after);
}

/** The icons of the scene's row that show their found picture. */
function found(level: LevelPlay, scene: 0 | 1): number {
  // Counts lit icons, not taps, so an icon lit twice is still one.
  return level.node(`icons_bar/icons_${scene}`).children.filter((i) => i.getChildByName('sprite')?.active)
    .length;
}

/**
 * A hidden bubble reads as an empty string, so text left in a closed bubble is not taken for a
 * spoken line.
 */
function bubble(level: LevelPlay, k: number): string {
  return level.shown(`dialogs/${k}`) ? level.text(`dialogs/${k}`) : '';
}

/** Opens the level and waits out the opening line, until the search begins. */
async function searching(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '511_14');
  // The finger marks the end of the opening line; finds tapped before it do not count.
  await level.until(() => level.shown('gudie/gudiefinger'), 'the search of the first scene');
  return level;
}

async function firstScene(level: LevelPlay): Promise<void> {
  for (const k of [0, 1, 2, 3]) await tap(level, `${S1}/findItems/${k}/0`);
  // Item 4 is reached through the box and counts through the page it brings up, so box, item and
  // `findpage` are tapped in this order.
  await tap(level, `${S1}/box`, 0.6);
  await tap(level, `${S1}/findItems/4/0`);
  await tap(level, `${S1}/findpage`);
  // The finger at the switch comes after the fifth find, so the wait stands between the last find
  // and the tap on `kaiguan`.
  await level.until(() => level.shown(`${S1}/gudie`), 'the finger at the switch');
  await tap(level, `${S1}/kaiguan`);
  // Once `changescene` is gone, the caller can go on with the second scene at once.
  await level.until(() => !level.shown('changescene'), 'the change of scenes', 5);
}

async function tearSeals(level: LevelPlay, taps = 3): Promise<void> {
  // One tap peels one of the three seals; the longer pause after the loop lets the last one fade
  // before the find behind them is tapped.
  for (let i = 0; i < taps; i++) await tap(level, `${S2}/ft`, 0.1);
  await level.advance(0.6);
}

/**
 * Item 0 of the second scene stays hidden until the rag is dropped on the painting, so this has to
 * come before a tap on that item.
 */
async function wipePainting(level: LevelPlay): Promise<void> {
  await level.drag(`${S2}/rag`, `${S2}/painting`);
  await level.advance(1.2);
}

/** The hint text the panel's popup shows now (the first tap of a step pays for it with a video). */
async function panelHint(level: LevelPlay): Promise<string> {
  await tap(level, 'timehintsystem/hintbtn', 1);
  const text = level.text('timehintsystem/titleLayer/animationNode/content/titleLabel');
  // The popup is closed before returning, because the caller goes on tapping the scene.
  await tap(level, 'timehintsystem/titleLayer/animationNode/btn_close', 0.6);
  return text;
}

describe('511_14, eerie finds in two scenes', () => {
  it('five finds, the switch, the rag, the seals and five more raise the shadow and win 2 s later', async () => {
    const level = await playLevel(await bootGame(), '511_14');
    expect(bubble(level, 1)).toBe(LINES[10]);
    expect(level.shown(S2)).toBe(false);
    await level.until(() => level.shown('gudie/gudiefinger'), 'the search');
    expect(level.shown('icons_bar/icons_0')).toBe(true);
    expect(level.shown('icons_bar/icons_1')).toBe(false);
    await tap(level, `${S1}/findItems/2/0`);
    expect(level.shown('gudie')).toBe(false);
    expect(bubble(level, 0)).toBe(LINES[2]);
    // Item 2 is tapped a second time in here, and the count still ends at 5: a repeated find adds
    // nothing.
    await firstScene(level);
    expect(found(level, 0)).toBe(5);
    expect(level.shown(S1)).toBe(false);
    expect(level.shown(S2)).toBe(true);
    expect(level.shown('icons_bar/icons_1')).toBe(true);
    expect(level.shown('icons_bar/icons_0')).toBe(false);
    // The second scene's finds come in any order: the painting wiped last, or the seals torn last.
    const finds = async (l: LevelPlay, ks: readonly number[]) => {
      for (const k of ks) await tap(l, `${S2}/findItems/${k}/0`, 1.2);
    };
    // The two routes differ in the find that closes the level: item 0, uncovered by the rag, or
    // item 1, behind the seals. Each does its uncovering before the tap that needs it.
    declareLastMoves(level, {
      moves: {
        'the painting wiped and set right last': async (l) => {
          await tearSeals(l);
          await finds(l, [1, 2, 3, 4]);
          await wipePainting(l);
          await l.tap(`${S2}/findItems/0/0`);
          await l.advance(LONGER_THAN_THE_GRACE);
        },
        'the blood behind the seals last': async (l) => {
          await wipePainting(l);
          await finds(l, [0, 2, 3, 4]);
          await tearSeals(l);
          await l.tap(`${S2}/findItems/1/0`);
          await l.advance(LONGER_THAN_THE_GRACE);
        },
      },
    });

    await wipePainting(level);
    expect(level.shown(`${S2}/rag`)).toBe(false);
    expect(level.shown(`${S2}/findItems/0`)).toBe(true);
    await tearSeals(level);
    expect(level.shown(`${S2}/ft`)).toBe(false);
    for (const k of [0, 1, 2, 3, 4]) await tap(level, `${S2}/findItems/${k}/0`, 1.2);
    expect(found(level, 1)).toBe(5);
    expect(level.node(`icons_bar/icons_1/5/title`).active).toBe(true);
    // `LINES[9]` goes with item 4 of the second scene, the last one tapped, as `LINES[4]` goes
    // with item 4 of the first.
    expect(bubble(level, 0)).toBe(LINES[9]);

    await level.until(() => bubble(level, 1) === LINES[11], 'the closing line');
    expect(level.shown('icons_bar')).toBe(false);
    await level.until(() => level.node(`${S2}/shadow`).scale > 0, 'the shadow', 6);
    // Read as the shadow appears and compared 1.9 s later. A running countdown would have moved by
    // at least one second, so equal texts show that it stands still.
    const clock = level.text('timehintsystem/timelabel/lbl');
    // Ends 0.1 s short of the 2 s before the win, so the outcome still has to be null.
    await level.advance(1.9);
    expect(level.outcome()).toBeNull();
    expect(level.node(`${S2}/shadow`).opacity).toBe(255);
    expect(level.text('timehintsystem/timelabel/lbl')).toBe(clock);
    expect(await level.waitOutcome()).toBe('win');
    // The match ignores order and allows further sounds between these.
    expect(level.effects()).toEqual(
      expect.arrayContaining(['lv511_14_zc', 'lv511_14_cj', 'lv511_14_ca', 'lv511_14_emcx', 'lv511_14_12']),
    );
  });

  it("fails when the panel's countdown runs out; leaving then gives the shell its music back", async () => {
    const level = await searching();
    const calls = (): { op: string; clip?: string }[] => level.game.runner.audio.calls;
    // The last music started is the level's own, which makes the change back to the shell's music
    // visible later on.
    expect(
      calls()
        .filter((c) => c.op === 'playMusic')
        .at(-1)?.clip,
    ).toBe('lv306_1_2');
    await tap(level, `${S1}/findItems/0/0`);
    expect(level.text('timehintsystem/timelabel/lbl')).toMatch(/^倒计时:1\d\ds$/);
    expect(await level.waitOutcome(185)).toBe('fail');
    // Marks the end of the log so far, so that only the calls made after the failure are compared.
    const from = calls().length;
    await level.advance(1);
    await level.game.tap('Canvas/game/failLayer/animationNode/btn_back');
    await level.advance(0.5);
    // A stop call has no clip and is listed by its operation, a music call by its clip; the list
    // therefore shows that the effects stop before the shell's music starts.
    const after = calls()
      .slice(from)
      .filter((c) => c.op === 'stopAllEffects' || c.op === 'playMusic')
      .map((c) => c.clip ?? c.op);
    expect(after).toEqual(['stopAllEffects', 'bg_2']);
  });

  it('the bag opens during the opening line, but nothing counts before the search; the page counts on its second tap', async () => {
    // `searching` would wait too long here: these taps have to fall inside the opening line, and
    // together they let only 0.3 s pass.
    const level = await playLevel(await bootGame(), '511_14');
    await tap(level, `${S1}/box`, 0.1);
    expect(level.shown(`${S1}/findItems/4`)).toBe(true);
    await tap(level, `${S1}/findItems/4/0`, 0.1);
    await tap(level, `${S1}/findItems/0/0`, 0.1);
    expect(level.shown('icons_bar')).toBe(false);
    expect(level.shown(`${S1}/findpage`)).toBe(false);
    await level.advance(0.5);
    expect(level.node(`${S1}/news`).scale).toBe(1);
    expect(found(level, 0)).toBe(0);

    await level.until(() => level.shown('icons_bar'), 'the search');
    // The same tap that did nothing before now brings up the page. The count stays 0 until the
    // page itself is tapped, then goes to 1.
    await tap(level, `${S1}/findItems/4/0`);
    expect(level.shown(`${S1}/findpage`)).toBe(true);
    expect(level.effects()).toContain('lv511_14_bz2');
    expect(found(level, 0)).toBe(0);
    await tap(level, `${S1}/findpage`, 1.2);
    expect(level.shown(`${S1}/findpage`)).toBe(false);
    expect(found(level, 0)).toBe(1);
    expect(bubble(level, 0)).toBe(LINES[4]);
    await tap(level, `${S1}/findItems/0/0`, 1.2);
    expect(found(level, 0)).toBe(2);
    expect(level.node(`${S1}/light`).opacity).toBe(255);
  });

  it('second scene: a rag let go away goes back, a fourth seal tap peels nothing, the wings count once', async () => {
    const level = await searching();
    await firstScene(level);
    const rag = level.node(`${S2}/rag`);
    // The coordinates are copied as plain numbers, because `rag` is the live node that the drag
    // moves.
    const home = { x: rag.x, y: rag.y };
    await level.drag(rag, `${S2}/rolo2`);
    expect({ x: rag.x, y: rag.y, scale: rag.scale }).toEqual({ ...home, scale: 1 });
    expect(level.shown(`${S2}/findItems/0`)).toBe(false);
    await wipePainting(level);
    expect(level.shown(`${S2}/findItems/0`)).toBe(true);

    // The fourth tap still plays the seal sound, hence four sounds against three peeled seals.
    await tearSeals(level, 4);
    expect(level.effects().filter((c) => c === 'lv511_14_ft')).toHaveLength(4);
    expect(level.node(`${S2}/ft`).children.map((s) => s.opacity)).toEqual([0, 0, 0]);
    expect(level.shown(`${S2}/findItems/1`)).toBe(true);
    // Tearing the seals uncovers the find but does not count it; that takes a tap on the item.
    expect(found(level, 1)).toBe(0);

    // `3/0` and `3/1` are two places of one find, so five taps light four icons, and item 1 is
    // still open.
    for (const path of ['3/0', '3/1', '2/0', '4/0', '0/0']) await tap(level, `${S2}/findItems/${path}`, 1);
    expect(found(level, 1)).toBe(4);
    // With four of five found the level must not close, however long it waits: the icon row stays
    // and no closing line is spoken.
    await level.advance(8);
    expect(level.shown('icons_bar')).toBe(true);
    expect(bubble(level, 1)).toBe('');
    await tap(level, `${S2}/findItems/1/0`);
    await level.until(() => bubble(level, 1) === LINES[11], 'the closing line');
  });

  it("the panel hints each scene's part of the walkthrough; the repeated list keeps the second step", async () => {
    const level = await searching();
    // The first two lines of the walkthrough belong to the two scenes in order; the defaults cover
    // a text with fewer lines.
    const [first = '', second = ''] = walkthrough.split('\n');
    expect(second.startsWith('场景二')).toBe(true);
    expect(await panelHint(level)).toBe(first);
    // Moving on to the second scene is what brings the panel to the second line.
    await firstScene(level);
    expect(await panelHint(level)).toBe(second);
  });
});
