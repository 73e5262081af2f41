/*
 * Drives the first bubble design through a mounted test level: requests go in over the director's
 * channel, the runner steps frames of 1/60 s, and the tests compare node state, the order of fade
 * events and the time of each callback. Nearly every expected time is a sum of 0.1 s fade-in, 0.2
 * s of stay per character and 0.5 s fade-out, unless a test sets its own fields. Tests first run
 * one frame, because registering only marks a bubble as hidden and the system's next update makes
 * its node inactive and transparent. Callbacks are deferred, so a test that checks one without
 * stepping frames has to flush first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { buildNode } from '../../../engine/core/prefab';
import { mountDialog, testDialogs } from '../../../../test/game/kits/dialog/dialog.fixture';
import { DialogState, EventType } from './dialogEvents';
import { dialogBubbleSpec } from './dialogNodes';

const LEVEL = testDialogs.A;
const TEN = '一二三四五六七八九十';

// Restores console.warn after the test that silences it, so that warnings in later tests are
// printed again.
afterEach(() => vi.restoreAllMocks());

describe('form A bubbles: one line', () => {
  it('fades in, stays 0.2 s per character, fades out, then calls back with the bubble hidden', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0', opacity: 255 }]);
    expect(f.bubble('b0').state).toBe(DialogState.Disable);
    // Registration sets the state but leaves the node alone; it takes this frame's update to bring
    // the prefab opacity of 255 down to 0 and to deactivate the node.
    await f.runner.frames(1);
    expect(f.node('b0').active).toBe(false);
    expect(f.node('b0').opacity).toBe(0);

    const t0 = f.now();
    const line = f.say(TEN, 0, 'b0');
    expect(f.node('b0').active).toBe(true);
    expect(f.text('b0')).toBe(TEN);
    await f.until(t0 + 3);
    expect(f.events()).toEqual(['b0 SHOW_COMPLETE', 'b0 STAY_COMPLETE', 'b0 HIDE_COMPLETE']);
    // Ten characters stay 10 × 0.2 = 2 s, so the fades end at 0.1, 2.1 and 2.6 s. One decimal in
    // toBeCloseTo allows an error under 0.05 s, which absorbs the frame or so that each step can
    // add.
    expect((f.timeOf('b0 SHOW_COMPLETE') ?? 0) - t0).toBeCloseTo(0.1, 1);
    expect((f.timeOf('b0 STAY_COMPLETE') ?? 0) - t0).toBeCloseTo(2.1, 1);
    expect((f.timeOf('b0 HIDE_COMPLETE') ?? 0) - t0).toBeCloseTo(2.6, 1);
    expect(line).toMatchObject({ calls: 1, activeAtCall: false });
    expect((line.at ?? 0) - t0).toBeCloseTo(2.6, 1);
    expect(f.bubble('b0').state).toBe(DialogState.Disable);
  });

  it('ends the stay of an empty line at the next timer tick', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }]);
    await f.runner.frames(1);
    f.say('');
    await f.until(f.now() + 0.2);
    const shown = f.timeOf('b0 SHOW_COMPLETE') ?? NaN;
    // Even a stay of no length goes through the scheduler, so it ends one frame after the fade-in
    // and not inside the same call. The five decimals pin it to exactly one frame.
    expect((f.timeOf('b0 STAY_COMPLETE') ?? NaN) - shown).toBeCloseTo(1 / 60, 5);
  });

  it('addresses id 0 when the id is absent, and calls back once for several bubbles of one id', async () => {
    const f = mountDialog(LEVEL, [
      { name: 'a', id: 0 },
      { name: 'b', id: 0 },
      { name: 'other', id: 1 },
    ]);
    await f.runner.frames(1);
    const t0 = f.now();
    // No id is given, so the system falls back to 0. Both bubbles with that id get a request, but
    // only the last one carries the callback; that is why one call is expected, at 0.1 + 2 × 0.2 +
    // 0.5 = 1.0 s.
    const line = f.say('你好');
    expect([f.text('a'), f.text('b'), f.text('other')]).toEqual(['你好', '你好', '']);
    expect(f.node('other').active).toBe(false);
    await f.until(t0 + 1.5);
    expect(line.calls).toBe(1);
    expect(f.timeOf('a HIDE_COMPLETE')).toBeDefined();
    expect((line.at ?? 0) - t0).toBeCloseTo(0.1 + 0.4 + 0.5, 1);
  });

  it('lets a level send its next line from the callback, and groups of lines to different ids', async () => {
    const f = mountDialog(LEVEL, [
      { name: 'b0', id: 0 },
      { name: 'b1', id: 1 },
    ]);
    await f.runner.frames(1);
    const done: string[] = [];
    const chain = (lines: string[]): void => {
      const [first, ...rest] = lines;
      if (first === undefined) return;
      director.emit(EventType.SHOW_DIALOG, first, 0, () => {
        // An error thrown in a level's callback is caught and logged, so a failure here would not
        // stop the test directly. It would skip the push below, and the comparison of the finished
        // lines would then fail.
        expect(f.bubble('b0').state).toBe(DialogState.Disable);
        done.push(first);
        chain(rest);
      });
    };
    chain(['一', '二二', '三']);
    // The lines have 1, 2 and 1 characters and take 0.8 + 1.0 + 0.8 = 2.6 s one after the other,
    // so 3 s covers the whole chain.
    await f.until(f.now() + 3);
    expect(done).toEqual(['一', '二二', '三']);
    const group = [f.say('左边', 0, 'b0'), f.say('右边右边', 1, 'b1')];
    await f.until(f.now() + 2);
    expect(group).toMatchObject([
      { calls: 1, activeAtCall: false },
      { calls: 1, activeAtCall: false },
    ]);
  });
});

describe('form A bubbles: a new request takes the bubble over', () => {
  it('restarts the stay for the new text when the bubble stays; only the second callback runs', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }]);
    await f.runner.frames(1);
    const t0 = f.now();
    const first = f.say(TEN);
    // At 1 s the first line is in its stay, which would run until 2.1 s. The second request
    // cancels that timer and drops the first request, then stays 2 × 0.2 = 0.4 s: the stay ends at
    // 1.4 s and the fade-out at 1.9 s.
    await f.until(t0 + 1);
    const second = f.say('短句');
    expect(f.text('b0')).toBe('短句');
    await f.until(t0 + 3);
    expect(first.calls).toBe(0);
    expect((f.timeOf('b0 STAY_COMPLETE') ?? 0) - t0).toBeCloseTo(1.4, 1);
    expect((second.at ?? 0) - t0).toBeCloseTo(1.9, 1);
  });

  it('lets a fade-in go on and counts the stay from its end with the newest text', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }]);
    await f.runner.frames(1);
    const t0 = f.now();
    const first = f.say(TEN);
    // Two frames are about 0.03 s of the 0.1 s fade-in, so the second request only joins the
    // waiters. When the fade ends, each waiter starts the stay in turn and cancels the one before,
    // which leaves the newest as owner with 3 × 0.2 = 0.6 s.
    await f.runner.frames(2);
    const second = f.say('一二三');
    await f.until(t0 + 2);
    expect(f.events().filter((e) => e.endsWith('SHOW_COMPLETE'))).toHaveLength(1);
    expect((f.timeOf('b0 STAY_COMPLETE') ?? 0) - t0).toBeCloseTo(0.1 + 0.6, 1);
    expect(first.calls).toBe(0);
    expect(second.calls).toBe(1);
  });

  it('fades a bubble back in from where its fade-out stood, in showTime × (1 − opacity/255) + 0.05', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }]);
    await f.runner.frames(1);
    const first = f.say('');
    while (f.bubble('b0').state !== DialogState.Hide) await f.runner.frames(1);
    // The fade-out took its first step in the frame it began: 0.3 s of it after 17 more.
    await f.runner.frames(17);
    // 0.3 s of a 0.5 s fade-out leaves 255 × (1 − 0.6) = 102. The way back then takes 0.1 × (1 −
    // 102/255) + 0.05 = 0.11 s.
    expect(f.node('b0').opacity).toBeCloseTo(102, 0);
    const back = f.now();
    f.say('再来');
    await f.runner.frames(3);
    // Linear from 102 to 255 over 0.11 s.
    expect(f.node('b0').opacity).toBeCloseTo(102 + (153 * 0.05) / 0.11, 0);
    await f.until(back + 0.2);
    // Index 1 picks the second SHOW_COMPLETE; the first belongs to the fade-in of the empty line.
    expect((f.log.filter((e) => e.what === 'b0 SHOW_COMPLETE')[1]?.t ?? 0) - back).toBeCloseTo(0.11, 1);
    await f.until(back + 2);
    // The first request was waiting for the fade-out that got taken over, so it is dropped and its
    // callback never runs.
    expect(first.calls).toBe(0);
  });
});

describe('form A bubbles: hide requests', () => {
  it('fades out from a fade-in in hideTime × opacity/255 and drops the line', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0', showTime: 0.5 }]);
    await f.runner.frames(1);
    const line = f.say(TEN);
    // 18 frames are 0.3 s of the 0.5 s fade-in, so the opacity is 255 × 0.6 = 153. The fade-out
    // covers only that part and lasts 0.5 × 153/255 = 0.3 s.
    await f.runner.frames(18);
    expect(f.node('b0').opacity).toBeCloseTo(153, 0);
    const t0 = f.now();
    const hide = f.track('b0');
    f.emit(EventType.HIDE_DIALOG, 0, hide.cb);
    await f.until(t0 + 1);
    expect((f.timeOf('b0 HIDE_COMPLETE') ?? 0) - t0).toBeCloseTo(0.3, 1);
    expect(hide.line).toMatchObject({ calls: 1, activeAtCall: false });
    expect(line.calls).toBe(0);
    expect(f.events()).not.toContain('b0 SHOW_COMPLETE');
  });

  it('fades out a staying bubble in hideTime; a hidden one calls back right after the call', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }, { name: 'b1', id: 1 }]);
    await f.runner.frames(1);
    const line = f.say(TEN);
    await f.runner.advance(1);
    const t0 = f.now();
    const hide = f.track();
    f.emit(EventType.HIDE_DIALOG, 0, hide.cb);
    await f.until(t0 + 0.4);
    expect(hide.line.calls).toBe(0);
    await f.until(t0 + 0.55);
    expect(hide.line.calls).toBe(1);
    // Waits well past the moment the cancelled stay would have ended, to show that the replaced
    // line does not call back late.
    await f.until(t0 + 3);
    expect(line.calls).toBe(0);

    const hidden = f.track();
    f.emit(EventType.HIDE_DIALOG, 1, hidden.cb);
    expect(hidden.line.calls).toBe(0);
    // A hidden bubble has no fade to wait for, so its request completes at once, but the callback
    // still runs only after the emit has returned.
    await f.flush();
    expect(hidden.line.calls).toBe(1);
  });

  it('hides at once during a stay; the next line gets its full stay', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }]);
    await f.runner.frames(1);
    f.say(TEN);
    await f.runner.advance(1);
    const hide = f.track();
    f.emit(EventType.HIDE_DIALOG_IMMED, undefined, hide.cb);
    expect(f.node('b0')).toMatchObject({ active: false, opacity: 0 });
    // The immediate hide emits HIDE_COMPLETE itself and cancels the stay, so there is no
    // STAY_COMPLETE between the two events.
    expect(f.events()).toEqual(['b0 SHOW_COMPLETE', 'b0 HIDE_COMPLETE']);
    await f.flush();
    expect(hide.line.calls).toBe(1);
    const t0 = f.now();
    const next = f.say(TEN);
    await f.until(t0 + 3);
    // The old timer would have ended about 1.1 s into the new line. A single STAY_COMPLETE, with
    // the callback at 2.6 s, shows that it was unscheduled and did not cut the new stay short.
    expect(f.events().filter((e) => e === 'b0 STAY_COMPLETE')).toHaveLength(1);
    expect((next.at ?? 0) - t0).toBeCloseTo(2.6, 1);
  });

  it('keeps a bubble shown without autoHide until a hide comes', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0', autoHide: false }]);
    await f.runner.frames(1);
    const line = f.say('一二');
    await f.runner.advance(2);
    // Without autoHide the request completes at the end of the stay, here after 0.1 + 0.4 s,
    // although the bubble remains visible.
    expect(line.calls).toBe(1);
    expect(f.bubble('b0').state).toBe(DialogState.Stay);
    expect(f.node('b0').opacity).toBe(255);
    f.emit(EventType.HIDE_ALL_DIALOG);
    await f.runner.advance(0.6);
    expect(f.node('b0').active).toBe(false);
  });

  it('hides everything at once on hideAllDialogImmed and leaves the deactivation to the next frame', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }, { name: 'b1', id: 1 }]);
    await f.runner.frames(1);
    f.say('一二三');
    await f.runner.advance(0.2);
    expect(f.sys.curDialogNodes.map((n) => n.name)).toEqual(['b0']);
    expect(f.sys.hasShowDialog).toBe(true);
    f.sys.hideAllDialogImmed();
    // The hide goes over all registered bubbles without looking at their state, so b1 reports
    // HIDE_COMPLETE too although it was never shown.
    expect(f.events().filter((e) => e.endsWith('HIDE_COMPLETE'))).toEqual([
      'b0 HIDE_COMPLETE',
      'b1 HIDE_COMPLETE',
    ]);
    expect(f.node('b0')).toMatchObject({ active: true, opacity: 0 });
    expect(f.sys.hasShowDialog).toBe(false);
    await f.runner.frames(1);
    expect(f.node('b0').active).toBe(false);
  });
});

describe('form A bubbles: registration and the per-frame pass', () => {
  it('registers a bubble once and keeps hidden bubbles hidden whatever activates them', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }]);
    director.emit(EventType.REGISTER_DIALOG_COM, f.bubble('b0'));
    expect(f.sys.diaLogComs).toHaveLength(1);
    await f.runner.frames(1);
    f.node('b0').active = true;
    f.node('b0').opacity = 200;
    await f.runner.frames(1);
    expect(f.node('b0')).toMatchObject({ active: false, opacity: 0 });
  });

  it('fades a bubble registered this frame from its prefab opacity', async () => {
    const f = mountDialog(LEVEL, []);
    await f.runner.frames(1);
    const late = buildNode(dialogBubbleSpec(LEVEL, 'late', { opacity: 255 }));
    let shownAt = -1;
    late.on('SHOW_COMPLETE', () => (shownAt = f.now()));
    f.root.addChild(late);
    const t0 = f.now();
    f.say('来了');
    // No update has run since the bubble registered, so its opacity is still 255. The fade from
    // 255 to 255 changes nothing visible but takes its full 0.1 s before SHOW_COMPLETE.
    expect(late.opacity).toBe(255);
    await f.until(t0 + 0.2);
    expect(shownAt - t0).toBeCloseTo(0.1, 1);
  });

  it('serves only enabled bubbles with a label and answers a line no bubble can show', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const f = mountDialog(LEVEL, [{ name: 'b0' }, { name: 'off', id: 1 }, { name: 'bare', id: 2 }]);
    f.bubble('off').enabled = false;
    const bare = f.bubble('bare');
    bare.text = null;
    bare.node.getChildByName('lbl')?.destroy();
    await f.runner.frames(1);
    // Three ways to find no bubble: the component is disabled, there is no label, or the id is
    // unknown. Each one logs a warning and still answers the callback, so that a waiting level can
    // go on.
    const lost = [f.say('没人', 1), f.say('没字', 2), f.say('无此人', 7)];
    expect([f.text('off'), f.bubble('off').state]).toEqual(['', DialogState.Disable]);
    expect(bare.state).toBe(DialogState.Disable);
    await f.flush();
    expect(lost.map((l) => l.calls)).toEqual([1, 1, 1]);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('finds the label below the bubble when none is set, and sets fields by id', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }, { name: 'b1', id: 1 }]);
    f.bubble('b0').text = null;
    f.sys.setDialogAttrById({ stayTime: 1 }, 1);
    expect([f.bubble('b0').stayTime, f.bubble('b1').stayTime]).toEqual([0.2, 1]);
    await f.runner.frames(1);
    f.say('找到');
    expect(f.text('b0')).toBe('找到');
  });

  it('shows at once on SHOW_DIALOG_IMMED and stops hearing requests once destroyed', async () => {
    const f = mountDialog(LEVEL, [{ name: 'b0' }]);
    await f.runner.frames(1);
    const t0 = f.now();
    const line = f.track();
    f.emit(EventType.SHOW_DIALOG_IMMED, '一二', 0, line.cb);
    expect(f.events()).toEqual(['b0 SHOW_COMPLETE']);
    expect(f.node('b0')).toMatchObject({ active: true, opacity: 255 });
    await f.until(t0 + 1);
    // There is no fade-in to count, only the stay of 2 × 0.2 s and the fade-out of 0.5 s.
    expect((line.line.at ?? 0) - t0).toBeCloseTo(0.4 + 0.5, 1);

    f.sys.destroy();
    await f.runner.frames(1);
    f.say('还在吗');
    expect(f.node('b0').active).toBe(false);
  });
});
