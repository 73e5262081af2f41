/*
 * Runs the story kit's line chains, jump scare and refusal bounce against a mounted dialog whose
 * runner moves time by hand. Each test starts a promise without awaiting it, advances the clock to
 * chosen moments, then reads the bubble texts, node values or a flag set when the promise
 * resolves. Voices are replaced by a shared log of plays and stops, so their order can be compared
 * exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAudio } from '../../../engine/audio';
import { buildNode, node } from '../../../engine/core/prefab';
import { AudioManager } from '../../manager/AudioManager';
import { mountDialog, testDialogs } from '../../../../test/game/kits/dialog/dialog.fixture';
import {
  bounce,
  ghostOf,
  jumpScare,
  jumpScareSpec,
  JUMP_SCARE_CLIP,
  StoryLines,
  type StoryLinesOptions,
} from '.';

// The spies sit on shared audio objects, so they are taken off after each test.
afterEach(() => vi.restoreAllMocks());

/** Effects get ids 1, 2, ... in the order asked for; "slow" clips start a second later. */
function fakeAudio(mount: ReturnType<typeof mountDialog>) {
  const log: string[] = [];
  let next = 1;
  vi.spyOn(AudioManager, 'playEffect').mockImplementation((name: string) => {
    const id = next++;
    log.push(`play ${name}`);
    if (!name.startsWith('slow')) return Promise.resolve(id);
    // The delay runs on the dialog's clock, so a slow clip starts only when the test advances
    // time.
    return new Promise((resolve) => mount.sys.scheduleOnce(() => resolve(id), 1));
  });
  vi.spyOn(getAudio(), 'stopEffect').mockImplementation((id: number) => void log.push(`stop ${id}`));
  return log;
}

function setup(options: StoryLinesOptions = {}) {
  const m = mountDialog(testDialogs.A, [{ name: 'b0' }, { name: 'b1', id: 1 }]);
  const audio = fakeAudio(m);
  return { m, audio, lines: new StoryLines(m.sys, options) };
}

describe('story lines', () => {
  it('plays lines in order, each voice cutting the one before', async () => {
    const { m, audio, lines } = setup();
    await m.runner.frames(1);
    let done = false;
    void lines
      .play({ str: '一', audio: 'a' }, { str: '二', id: 1 }, { str: '三', audio: 'b' })
      .then(() => (done = true));
    await m.runner.frames(2);
    expect(m.text('b0')).toBe('一');
    await m.runner.advance(1);
    expect(m.text('b1')).toBe('二');
    // Three one-character lines take 0.1 + 0.2 + 0.5 = 0.8 s each, 2.4 s in all, which the 3 s
    // advanced so far covers.
    await m.runner.advance(2);
    expect(done).toBe(true);
    // The second line has no voice, so voice 1 is stopped only when the third line asks for its
    // own. The first request logs no stop because an id of -1 is skipped.
    expect(audio).toEqual(['play a', 'stop 1', 'play b']);
    expect(lines.audioId).toBe(2);
  });

  it.each([
    { waitForClip: true, shownBeforeClip: false },
    { waitForClip: false, shownBeforeClip: true },
  ])('waitForClip $waitForClip: the line shows before its voice starts: $shownBeforeClip', async (c) => {
    const { m, lines } = setup({ waitForClip: c.waitForClip });
    await m.runner.frames(1);
    void lines.play({ str: '一', audio: 'slow' });
    await m.runner.advance(0.5);
    expect(m.text('b0') === '一').toBe(c.shownBeforeClip);
    await m.runner.advance(1);
    expect(m.text('b0')).toBe('一');
    expect(lines.audioId).toBe(1);
  });

  it('stopPrevious "after" keeps the old voice until the new one has started', async () => {
    const { m, audio, lines } = setup({ stopPrevious: 'after', voicePrefix: 'v_' });
    await m.runner.frames(1);
    // The lines need the clock to move while they are awaited; the race lets both run and ends
    // after 4 s at the latest.
    await Promise.race([
      lines.play({ str: '一', audio: 'a' }, { str: '二', audio: 'b' }),
      m.runner.advance(4),
    ]);
    expect(audio).toEqual(['play v_a', 'play v_b', 'stop 1']);
  });

  it('together: all lines at once, ending with the last', async () => {
    const { m, lines } = setup({ together: true });
    await m.runner.frames(1);
    let doneAt = 0;
    const start = m.now();
    void lines.play({ str: '一' }, { str: '二三四五', id: 1 }).then(() => (doneAt = m.now() - start));
    await m.runner.frames(2);
    expect([m.text('b0'), m.text('b1')]).toEqual(['一', '二三四五']);
    await m.runner.advance(2);
    // The longer line sets the end: 0.1 + 4 × 0.2 + 0.5 = 1.4 s. The fallback timer would have
    // ended it at 2.4 s.
    expect(doneAt).toBeCloseTo(1.4, 1);
  });

  it('a line whose bubble another line takes over still ends its chain, once', async () => {
    const { m, lines } = setup();
    await m.runner.frames(1);
    let ends = 0;
    void lines.play({ str: '一二' }).then(() => ends++);
    await m.runner.advance(0.3);
    m.say('三四五六七八九十');
    // The cut line ends by its fallback timer, 1 s of its own time plus a 1 s margin.
    await m.runner.advance(6);
    expect(ends).toBe(1);
  });
});

describe('jump scare and bounce', () => {
  it('shows the scare on top, plays its clip and resolves when its clip has finished', async () => {
    const { m, audio } = setup();
    const template = buildNode(jumpScareSpec());
    let shown = false;
    void jumpScare(template, m.root).then(() => (shown = true));
    // The copy is added before the call returns, so it is already the last child without a frame
    // passing.
    const scare = m.root.children.at(-1);
    expect(scare?.active).toBe(true);
    expect(audio).toEqual([`play ${JUMP_SCARE_CLIP}`]);
    await m.runner.advance(0.6);
    expect(shown).toBe(false);
    await m.runner.advance(1);
    expect(shown).toBe(true);
  });

  it('a refused item wobbles, slides by the offset and resolves; a ghost stands at its place', async () => {
    const { m } = setup();
    const item = buildNode(node('item', { pos: [10, 20], size: [50, 50] }));
    // The item needs its parent first, since the ghost is added to the item's parent.
    m.root.addChild(item);
    const ghost = ghostOf(item);
    expect([ghost.parent, ghost.x, ghost.y]).toEqual([item.parent, 10, 20]);
    let over = false;
    void bounce(ghost, { seconds: 0.2, by: { y: -50 }, easing: 'expoIn' }).then(() => (over = true));
    await m.runner.advance(0.05);
    expect(ghost.angle).toBeGreaterThan(0);
    await m.runner.advance(0.5);
    // The wobble takes 3 × 0.1 s and the slide 0.2 s, so 0.55 s covers both; y goes from 20 to 20
    // - 50 = -30.
    expect([over, ghost.angle, ghost.y]).toEqual([true, 0, -30]);
  });
});
