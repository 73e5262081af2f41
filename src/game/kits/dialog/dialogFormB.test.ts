/*
 * Runs the second bubble design in its three variants, first through one shared set of tests and
 * then through tests of the fade curves where the variants differ. The shared tests take two flags
 * per variant: whether a bubble's node is left active after its line has faded out, and whether
 * the node emits the fade events. The timing sums are those of the first design, but callbacks
 * behave differently: a line's callback is kept until its bubble hides, and an immediate hide runs
 * it within the request. Bubbles register through a node event that bubbles up to the system, not
 * over the director.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { buildNode } from '../../../engine/core/prefab';
import { mountDialog, testDialogs } from '../../../../test/game/kits/dialog/dialog.fixture';
import { dialogBubbleSpec } from './dialogNodes';
import { DialogState, EventType, REGISTER_DIALOG } from './dialogEvents';

afterEach(() => vi.restoreAllMocks());

/**
 * Twelve characters stay 12 × 0.2 = 2.4 s, which makes 3.0 s with the fade-in of 0.1 s and the
 * fade-out of 0.5 s.
 */
const TWELVE = '一二三四五六七八九十甲乙';

/** The three variants of the second design, with what differs between them. */
const VARIANTS = [
  { level: testDialogs.B, name: 'reference', hiddenActive: false, events: false },
  { level: testDialogs.BTweenIn, name: 'tween fade-in', hiddenActive: false, events: false },
  { level: testDialogs.BPerFrame, name: 'per-frame fades', hiddenActive: true, events: true },
] as const;

describe.each(VARIANTS)('form B bubbles, $name', ({ level, hiddenActive, events }) => {
  it('hides a bubble as it registers, and lets the registration travel on up', async () => {
    const f = mountDialog(level, []);
    const heard: unknown[] = [];
    // The scene is above the level root where the system listens, so hearing the event here shows
    // that the system does not stop it.
    f.scene.on(REGISTER_DIALOG, (e: { target: unknown }) => heard.push(e.target));
    f.root.addChild(buildNode(dialogBubbleSpec(level, 'late', { opacity: 200 })));
    const b = f.node('late');
    expect(heard).toEqual([b]);
    // Registering deactivates the node right away and leaves its opacity at 200. The first design
    // does neither at this point and leaves both to its next update.
    expect(b).toMatchObject({ active: false, opacity: 200 });
    expect(f.sys.diaLogComs.map((c) => c.node)).toEqual([b]);
  });

  it('shows a 12-character line for about 3.0 s and then calls back once', async () => {
    const f = mountDialog(level, [{ name: 'b0' }]);
    await f.runner.frames(1);
    const t0 = f.now();
    const line = f.say(TWELVE, 0, 'b0');
    expect(f.text('b0')).toBe(TWELVE);
    await f.until(t0 + 2.9);
    expect(line.calls).toBe(0);
    await f.until(t0 + 3.1);
    // For the per-frame variant a hidden bubble is still an active node, only with opacity 0, so
    // code that tests for visibility cannot rely on the active flag there.
    expect(line).toMatchObject({ calls: 1, activeAtCall: hiddenActive });
    expect(f.bubble('b0').state).toBe(DialogState.Disable);
    expect(f.node('b0')).toMatchObject({ active: hiddenActive, opacity: 0 });
    expect(f.events()).toEqual(events ? ['b0 SHOW_COMPLETE', 'b0 STAY_COMPLETE', 'b0 HIDE_COMPLETE'] : []);
    if (events) expect((f.timeOf('b0 STAY_COMPLETE') ?? 0) - t0).toBeCloseTo(2.5, 1);
  });

  it('shows one line in all bubbles of its id, with one stay and one callback', async () => {
    const f = mountDialog(level, [{ name: 'a' }, { name: 'b' }, { name: 'c', id: 1 }]);
    await f.runner.frames(1);
    const t0 = f.now();
    const line = f.say('四个字呀');
    expect([f.node('a').active, f.node('b').active, f.node('c').active]).toEqual([true, true, false]);
    await f.until(t0 + 1.6);
    expect(line.calls).toBe(1);
    // Both bubbles of id 0 share one stay of 4 × 0.2 = 0.8 s, so the single callback comes at 1.4
    // s.
    expect((line.at ?? 0) - t0).toBeCloseTo(0.1 + 0.8 + 0.5, 1);
  });

  it('replaces the text and restarts the stay without a fade when a line comes during the stay', async () => {
    const f = mountDialog(level, [{ name: 'b0' }]);
    await f.runner.frames(1);
    const first = f.say(TWELVE);
    await f.runner.advance(1);
    const t1 = f.now();
    const second = f.say('二字');
    expect(f.text('b0')).toBe('二字');
    expect(f.node('b0').opacity).toBe(255);
    await f.until(t1 + 1.2);
    expect(first.calls).toBe(0);
    // The time counts from the second request: 2 × 0.2 s of stay and the fade-out, with no
    // fade-in. The first line's callback is replaced and never runs.
    expect((second.at ?? 0) - t1).toBeCloseTo(0.4 + 0.5, 1);
  });

  it('keeps a bubble without autoHide shown until HIDE_DIALOG, and ends an empty stay at once', async () => {
    const f = mountDialog(level, [
      { name: 'b0', autoHide: false },
      { name: 'e', id: 1 },
    ]);
    await f.runner.frames(1);
    const t0 = f.now();
    const kept = f.say('一二', 0);
    const empty = f.say('', 1);
    await f.runner.advance(3);
    // Here the callback waits for the hide, even long after the 0.4 s stay is over. The first
    // design calls back at the end of the stay in the same situation.
    expect(kept.calls).toBe(0);
    expect(f.bubble('b0').state).toBe(DialogState.Stay);
    // Fade-in, one frame in Stay, fade-out.
    expect((empty.at ?? 0) - t0).toBeCloseTo(0.1 + 1 / 60 + 0.5, 1);
    f.emit(EventType.HIDE_DIALOG);
    await f.runner.advance(0.6);
    expect(kept.calls).toBe(1);
  });

  it('runs a callback that shows the next line on the same id at once', async () => {
    const f = mountDialog(level, [{ name: 'b0' }]);
    await f.runner.frames(1);
    const next = f.track();
    director.emit(EventType.SHOW_DIALOG, '一', 0, () =>
      director.emit(EventType.SHOW_DIALOG, '二', 0, next.cb),
    );
    await f.runner.advance(1.2);
    expect(f.text('b0')).toBe('二');
    // Each one-character line takes 0.1 + 0.2 + 0.5 = 0.8 s. The check at 1.2 s therefore falls
    // within the second line, and one more second takes it past its end at about 1.6 s.
    await f.runner.advance(1);
    expect(next.line.calls).toBe(1);
  });

  it('runs the stored callback of every id once on HIDE_ALL_DIALOG with immediate', async () => {
    const f = mountDialog(level, [{ name: 'b0' }, { name: 'b1', id: 1 }, { name: 'b2', id: 2 }]);
    await f.runner.frames(1);
    const done = f.say('一', 2);
    await f.runner.advance(1);
    expect(done.calls).toBe(1);
    const lines = [f.say(TWELVE, 0), f.say(TWELVE, 1)];
    await f.runner.advance(0.3);
    f.emit(EventType.HIDE_ALL_DIALOG, true);
    // No frame or flush comes before this check, so the callbacks must have run inside the emit.
    expect(lines.map((l) => l.calls)).toEqual([1, 1]);
    expect(f.sys.hasShowDialog).toBe(false);
    // Hiding ids whose callbacks have already run must not run them again; the counts after 3 s
    // stay at one each.
    f.emit(EventType.HIDE_DIALOG_IMMED, 2);
    f.emit(EventType.HIDE_DIALOG_IMMED, 0);
    await f.runner.advance(3);
    expect([done.calls, ...lines.map((l) => l.calls)]).toEqual([1, 1, 1]);
    expect(f.node('b0').active).toBe(hiddenActive);
  });

  it('answers a line to an id that no bubble carries, and ignores a hide of nothing shown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const f = mountDialog(level, [{ name: 'b0' }]);
    await f.runner.frames(1);
    const lost = f.say('无人', 5);
    expect(lost.calls).toBe(0);
    await f.flush();
    expect(lost.calls).toBe(1);
    expect(warn).toHaveBeenCalledOnce();
    const hide = f.track();
    f.emit(EventType.HIDE_DIALOG, 0, hide.cb);
    await f.runner.advance(1);
    // With nothing shown, the callback of a hide request is not called at all, so a level must not
    // wait for it. The first design does answer in this case.
    expect(hide.line.calls).toBe(0);
  });

  it('shows at once on SHOW_DIALOG_IMMED: its own callback at once, the stored one at the hide', async () => {
    const f = mountDialog(level, [{ name: 'b0' }]);
    await f.runner.frames(1);
    const stored = f.say('先');
    await f.runner.advance(1);
    const immed = f.track();
    const t0 = f.now();
    f.emit(EventType.SHOW_DIALOG_IMMED, '立刻', 0, immed.cb);
    // The request's own callback runs inside the emit, before any stay or fade, and the hide that
    // follows about 0.9 s later does not call it a second time.
    expect(immed.line.calls).toBe(1);
    expect(f.node('b0')).toMatchObject({ active: true, opacity: 255 });
    expect(f.bubble('b0').state).toBe(DialogState.Stay);
    await f.until(t0 + 1.1);
    expect(stored.calls).toBe(1);
    expect(immed.line.calls).toBe(1);
  });
});

describe('form B fades', () => {
  // Within a frame's step of opacity (8.5 per frame over 0.5 s): the fades start on frame edges.
  const near = (value: number, expected: number) => expect(Math.abs(value - expected)).toBeLessThan(9);

  // A straight fade stands at 127.5 at half time. The value 191.25 is 255 × (1 − 0.5²): a fade-in
  // that starts fast has covered three quarters by then, and a fade-out that starts slowly has
  // lost only one quarter.
  it.each([
    // level, opacity half-way through a 0.5 s fade-in, then half-way through a 0.5 s fade-out
    ['B', 127.5, 191.25],
    ['BTweenIn', 191.25, 191.25],
    ['BPerFrame', 127.5, 127.5],
  ] as const)('form %s fades in to %d and out to %d at half time', async (form, halfIn, halfOut) => {
    const f = mountDialog(testDialogs[form], [{ name: 'b0', showTime: 0.5, hideTime: 0.5, stayTime: 0.5 }]);
    await f.runner.frames(1);
    f.say('一');
    await f.runner.frames(15);
    near(f.node('b0').opacity, halfIn);
    while (f.bubble('b0').state !== DialogState.Hide) await f.runner.frames(1);
    // At its half-way point the squared curve is as steep as the straight one, 8.5 per frame, so
    // the limit of 9 allows about one frame of difference for every variant.
    await f.runner.frames(14);
    near(f.node('b0').opacity, halfOut);
  });

  // After 30 frames of a 1 s fade-in, the reference variant jumps to 255. The tween variant
  // changes state but lets its tween go on from 255 × 0.75 = 191.25, and 31 more frames bring it
  // to 255. The stay of 5 s keeps a fade-out from starting before the last check.
  it.each([
    ['B', 255],
    ['BTweenIn', 255 * (1 - 0.25)],
  ] as const)('form %s on SHOW_DIALOG_IMMED during a fade-in stands at opacity %d', async (form, opacity) => {
    const f = mountDialog(testDialogs[form], [{ name: 'b0', showTime: 1, stayTime: 5 }]);
    await f.runner.frames(1);
    f.say('一');
    await f.runner.frames(30);
    f.emit(EventType.SHOW_DIALOG_IMMED, '二');
    expect(f.bubble('b0').state).toBe(DialogState.Stay);
    near(f.node('b0').opacity, opacity);
    await f.runner.frames(31);
    expect(f.node('b0').opacity).toBe(255);
  });

  it('addresses bubbles of disabled components, and fades back in from a fully shown hide', async () => {
    const f = mountDialog(testDialogs.B, [{ name: 'b0' }]);
    // The first design passes over bubbles whose component is disabled; this one still shows them.
    f.bubble('b0').enabled = false;
    await f.runner.frames(1);
    f.say('一二');
    await f.runner.advance(0.2);
    expect(f.node('b0').opacity).toBe(255);
    f.emit(EventType.HIDE_DIALOG_IMMED);
    // The immediate hide deactivates the node but leaves its opacity at 255. The next line then
    // has nothing left to fade in and reaches its stay after one frame, not after the six of a 0.1
    // s fade.
    expect(f.node('b0')).toMatchObject({ active: false, opacity: 255 });
    f.say('再');
    await f.runner.frames(1);
    expect(f.bubble('b0').state).toBe(DialogState.Stay);
  });
});
