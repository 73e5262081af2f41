/*
 * Drives a mounted `SimpleTimer` by advancing seconds, tapping its buttons and watching or
 * dropping the videos it asks for. `mountTimer` builds the scene, and the tests read back the
 * label, the finger, the fail count, the waiting videos and the opened titles. A reward comes only
 * with `m.watch()`, so checks between a tap and the watch tell asking for a video from being paid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { node, ref } from '../../../engine/core/prefab';
import { Label } from '../../../engine/ui/Label';
import { GameGlobal } from '../../adapter/GameGlobal';
import { simpleTimerNode, type SimpleTimerOverrides } from './panelNode';
import { SimpleTimer } from './SimpleTimer';
import {
  mountCountdown,
  tap,
  type MountOptions,
  type Mounted,
} from '../../../../test/game/kits/panel/panelScene.fixture';

type Timer = Mounted<SimpleTimer>;

/**
 * A ready `o.spec` replaces the node built here and `overrides` then count for nothing, so a test
 * with its own spec puts its settings into that.
 */
function mountTimer(overrides: SimpleTimerOverrides = {}, o: MountOptions = {}): Promise<Timer> {
  return mountCountdown(SimpleTimer, o.spec ?? simpleTimerNode('timesys', overrides), o);
}

afterEach(() => {
  vi.restoreAllMocks();
  GameGlobal.reset();
});

describe('the small level timer: countdown and time-out', () => {
  it('counts 180 s down by the second and fails the level once at 0', async () => {
    const m = await mountTimer();
    expect(m.label()).toBe('倒计时:180s');
    await m.seconds(1);
    expect(m.label()).toBe('倒计时:179s');
    await m.seconds(178);
    expect(m.counts.fail).toBe(0);
    await m.seconds(1);
    expect(m.label()).toBe('倒计时:0s');
    // The loss is judged through `director.callAfterFrame`, so the count is read some time past 0;
    // the further 10 s show that no second report follows.
    await m.seconds(2);
    expect(m.counts.fail).toBe(1);
    await m.seconds(10);
    expect([m.label(), m.counts.fail]).toEqual(['倒计时:0s', 1]);
  });

  // `levelRoot` takes `levelNode` first and the parent second. In the wrapped row the parent is
  // only `wrap`, so the loss must travel by the stored reference. With no reporter the run is
  // still playing after the event, and `timeOutWithoutReporter` logs its line.
  it.each([
    { name: 'the stored level node', wrapped: true, reporter: true, fails: 1, logs: false },
    { name: 'its parent', wrapped: false, reporter: true, fails: 1, logs: false },
    { name: 'nobody', wrapped: false, reporter: false, fails: 0, logs: true },
  ])('reports the time-out to $name', async ({ wrapped, reporter, fails, logs }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const timer = simpleTimerNode('timesys', { totalTime: 3, ...(wrapped ? { levelNode: ref('') } : {}) });
    const spec = wrapped ? node('wrap', {}, [timer]) : timer;
    const m = await mountTimer({}, { spec, reporter });
    await m.seconds(5);
    expect(m.counts.fail).toBe(fails);
    expect(log.mock.calls.some(([line]) => line === '需要绑定关卡节点')).toBe(logs);
  });

  it('a watched add-time video adds 60 s, floats "+60" and shows at the next tick', async () => {
    const m = await mountTimer();
    await m.seconds(10);
    await tap(m, m.panel.addtimebtn);
    expect(m.panel.totalTime).toBe(180);
    m.watch();
    const float = m.panel.timelabel?.getChildByName('1') as Node;
    expect(float.getComponent(Label)?.string).toBe('+60');
    // The reward raises `totalTime` to 240 but leaves the label alone until the next tick, which
    // shows 240 - 11 = 229.
    expect(m.label()).toBe('倒计时:170s');
    await m.seconds(1);
    expect(m.label()).toBe('倒计时:229s');
    await m.h.advance(1);
    expect(float.isValid).toBe(false);
  });

  it('hears none of the panel events', async () => {
    const m = await mountTimer();
    await m.seconds(8);
    for (const name of ['CLOSEGUIDE', 'CLOSESETTIME', 'SWITCHGUIDEHINT', 'UPDATEHINT'])
      m.root.emit(name, false);
    await m.seconds(2);
    expect([m.fingerShown(), m.label()]).toEqual([true, '倒计时:170s']);
  });
});

describe('the small level timer: hint and finger', () => {
  it('the finger shows at the eighth tick, stays, and comes back 8 s after every hint tap', async () => {
    const m = await mountTimer();
    await m.seconds(7);
    expect(m.fingerShown()).toBe(false);
    await m.seconds(1);
    expect(m.fingerShown()).toBe(true);
    await m.seconds(40);
    expect(m.fingerShown()).toBe(true);
    // `hint()` puts the finger away before it asks for a video, so the idle count restarts from 0
    // whether the video is watched or dropped.
    for (const watched of [false, true]) {
      await tap(m, m.panel.hintbtn);
      if (watched) m.watch();
      else m.videos.length = 0;
      expect([m.fingerShown(), m.panel.recordhinttime]).toEqual([false, 0]);
      await m.seconds(7);
      expect(m.fingerShown()).toBe(false);
      await m.seconds(1);
      expect(m.fingerShown()).toBe(true);
    }
  });

  it('every tap asks a new video; a watched one opens the walkthrough', async () => {
    const m = await mountTimer();
    await tap(m, m.panel.hintbtn);
    expect([m.videos.length, m.clicks(), m.titles]).toEqual([1, 1, []]);
    m.watch();
    expect(m.titles).toEqual([[0, '先拖杯子']]);
    // `watch` took the first video off the list, so a length of 1 here is a new request: a paid
    // walkthrough is not remembered.
    await tap(m, m.panel.hintbtn);
    expect([m.videos.length, m.clicks()]).toEqual([1, 2]);
    m.watch();
    expect(m.titles).toHaveLength(2);
  });

  // Without content `hint()` returns before `payByVideo`, so the last two rows expect no video;
  // '无' counts as no answer.
  it.each([
    { answer: '', hint: 'Img-hint/7.png', videos: 1, title: [[0, 'hint/7.png']] },
    { answer: '无', hint: '', videos: 0, title: [] },
    { answer: '', hint: '', videos: 0, title: [] },
  ])('answer "$answer", hint "$hint": $videos video', async ({ answer, hint, videos, title }) => {
    const m = await mountTimer({}, { entry: { answer, hint } });
    await tap(m, m.panel.hintbtn);
    expect(m.videos).toHaveLength(videos);
    m.watch();
    expect(m.titles).toEqual(title);
  });
});
