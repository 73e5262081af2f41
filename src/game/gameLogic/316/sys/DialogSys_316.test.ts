/*
 * Checks the timing, bubble choice and promise results of the dialogue system in a headless scene
 * whose clock the runner drives. mountDialogs builds a system node followed by the given bubbles,
 * and a log stamps events with engine time. Each test runs one frame first, then starts lines
 * without awaiting them and advances the clock, because awaiting first would block on frames that
 * nothing drives.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/core/Node';
import { comp, node } from '../../../../engine/core/prefab';
import { label } from '../../../../engine/ui/looks';
import { DialogCom_316, DialogState_316 } from '../com/DialogCom_316';
import { mountEcs } from '../../../../../test/game/gameLogic/316/ecs.fixture';
import { DialogSys_316 } from './DialogSys_316';

/**
 * Ten characters; the first test expects them to stay for 2 s, from 0.1 to 2.1.
 */
const TEN = '一二三四五六七八九十';

/**
 * Passing false for withLabel leaves out the lbl child, which gives a bubble with nowhere to write
 * its line.
 */
function bubble(name: string, fields: Partial<DialogCom_316> = {}, withLabel = true) {
  return node(
    name,
    { components: [comp(DialogCom_316, fields)] },
    withLabel ? [node('lbl', { components: [label('')] })] : [],
  );
}

/**
 * The system's show and hide events are logged from the start, a bubble's own events only after
 * its name is passed to watch.
 */
function mountDialogs(...bubbles: ReturnType<typeof bubble>[]) {
  const m = mountEcs(node('root', {}, [node('sys', { components: [comp(DialogSys_316)] }), ...bubbles]));
  const sys = m.find('sys').getComponent(DialogSys_316) as DialogSys_316;
  const log: { what: string; t: number }[] = [];
  const watch = (name: string): Node => {
    const n = m.find(name);
    for (const ev of ['SHOW_COMPLETE', 'STAY_COMPLETE', 'HIDE_COMPLETE'])
      n.on(ev, () => log.push({ what: `${name} ${ev}`, t: m.now() }));
    return n;
  };
  sys.on('SHOW_DIALOG', (id: number) => log.push({ what: `show ${id}`, t: m.now() }));
  sys.on('HIDE_DIALOG', (id: number) => log.push({ what: `hide ${id}`, t: m.now() }));
  const com = (name: string) => m.find(name).getComponent(DialogCom_316) as DialogCom_316;
  return { ...m, sys, log, watch, com };
}

describe('the dialogue system', () => {
  it('runs a ten-character line: shown at 0.1 s, stay over at 2.1 s, hidden and settled at 2.6 s', async () => {
    const { sys, log, watch, runner, now } = mountDialogs(bubble('b0'));
    await runner.frames(1);
    watch('b0');
    const start = now();
    // -1 means not settled yet, so the later check fails if the promise stays open.
    let settledAt = -1;
    void sys.showDialog(TEN).then((ok) => {
      expect(ok).toBe(true);
      settledAt = now() - start;
    });
    await runner.advance(3);
    // An event that never came gives NaN, which fails the comparisons below.
    const at = (what: string) => (log.find((l) => l.what === what)?.t ?? NaN) - start;
    // Exactly 0, as the event is sent inside the showDialog call before another frame runs.
    expect(at('show 0')).toBe(0);
    // One decimal place allows a difference below 0.05 s, which leaves room for times falling on
    // whole frames.
    expect(at('b0 SHOW_COMPLETE')).toBeCloseTo(0.1, 1);
    expect(at('b0 STAY_COMPLETE')).toBeCloseTo(2.1, 1);
    expect(at('b0 HIDE_COMPLETE')).toBeCloseTo(2.6, 1);
    expect(settledAt).toBeCloseTo(2.6, 1);
    expect(log.map((l) => l.what).slice(-1)).toEqual(['hide 0']);
  });

  it('follows the bubble registered last; a disabled one is never chosen but is hidden by hide-all', async () => {
    const { sys, com, runner } = mountDialogs(bubble('a'), bubble('b'), bubble('c'));
    await runner.frames(1);
    com('c').enabled = false;
    void sys.showDialog('你好');
    // No frame runs between the call and these checks, so the states have to change synchronously.
    expect(com('a').state).toBe(DialogState_316.Show);
    expect(com('b').state).toBe(DialogState_316.Show);
    expect(com('c').state).toBe(DialogState_316.Disable);
    sys.hideAllDialogImmed();
    expect([com('a').state, com('b').state]).toEqual([DialogState_316.Disable, DialogState_316.Disable]);
  });

  it('keeps a line up without autoHide until it is hidden', async () => {
    const { sys, runner } = mountDialogs(bubble('b2', { id: 2 }));
    await runner.frames(1);
    sys.setDialogAttrById({ autoHide: false }, 2);
    let ok: boolean | null = null;
    void sys.showDialog('四个字的', 2).then((r) => (ok = r));
    await runner.advance(1.2);
    // The promise has to resolve although the line is still up, as the next check shows.
    expect(ok).toBe(true);
    expect(sys.hasShowDialog).toBe(true);
    void sys.hideDialog(2);
    // Outlasts the 0.5 s fade-out that the first test measures from 2.1 to 2.6.
    await runner.advance(0.7);
    expect(sys.hasShowDialog).toBe(false);
  });

  it('fades a bubble that is fading out back in over the time left, then stays for the new line', async () => {
    const { sys, com, runner } = mountDialogs(bubble('b0', { hideTime: 1 }));
    await runner.frames(1);
    void sys.showDialog('');
    await runner.advance(0.15);
    const b = com('b0');
    // 102 is 40 % of 255, so the new line arrives during the 1 s fade-out with about 60 % of the
    // fade-in left to do.
    while (b.state !== DialogState_316.Hide || b.node.opacity > 102) await runner.frames(1);
    let shownAt = -1;
    b.node.once('SHOW_COMPLETE', () => (shownAt = 0));
    void sys.showDialog('两字');
    let frames = 0;
    while (shownAt < 0) {
      await runner.frames(1);
      frames++;
    }
    // Frames become seconds at 60 a second; the tolerance of 0.05 s is three frames.
    expect(frames / 60).toBeCloseTo(0.1 * (1 - b.node.opacity / 255) + 0.11, 1);
    expect(b.state).toBe(DialogState_316.Stay);
  });

  it('settles every promise: no bubble, no label, a line cut short by another, a hide cut short by a show', async () => {
    const { sys, runner } = mountDialogs(bubble('b0'), bubble('mute', { id: 4 }, false));
    await runner.frames(1);
    const results: Record<string, boolean> = {};
    // Each callback stores its result under its own key, so a promise that never settles shows up
    // as a missing key in the final comparison.
    const note = (key: string) => (ok: boolean) => (results[key] = ok);
    void sys.showDialog('谁', 9).then(note('noBubble'));
    void sys.showDialog('谁', 4).then(note('noLabel'));
    void sys.hideDialog(9).then(note('noHide'));
    void sys.showDialog('第一句话').then(note('first'));
    await runner.advance(0.3);
    void sys.showDialog('第二句').then(note('second'));
    await runner.advance(0.2);
    void sys.hideDialog().then(note('hide'));
    // Shorter than the 0.5 s fade-out, so the next show interrupts the hide and its promise gives
    // false.
    await runner.advance(0.1);
    void sys.showDialog('再来').then(note('again'));
    await runner.advance(2);
    expect(results).toEqual({
      noBubble: false,
      noLabel: false,
      noHide: false,
      first: false,
      second: false,
      hide: false,
      again: true,
    });
  });

  it('an immediate hide cancels the pending stay, so a later line is not cut early', async () => {
    const { sys, com, runner, watch, log } = mountDialogs(bubble('b0', { autoHide: false }));
    await runner.frames(1);
    void sys.showDialog('十个字十个字十个字十');
    await runner.advance(0.5);
    void sys.hideDialogImmed();
    await runner.advance(0.1);
    watch('b0');
    void sys.showDialog('另一句话另一句话另一');
    // A stay left over from the first line would end about 2.1 s after that line began, and 0.5 +
    // 0.1 + 1.8 = 2.4 s have passed by now, so it would be in the log. The second line's own stay,
    // due 2.1 s after its start, is still running at 1.8 s.
    await runner.advance(1.8);
    expect(log.filter((l) => l.what === 'b0 STAY_COMPLETE')).toHaveLength(0);
    expect(com('b0').state).toBe(DialogState_316.Stay);
  });
});
