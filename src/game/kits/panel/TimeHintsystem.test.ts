/*
 * Pins down how the `TimeHintsystem` panel behaves in its forms A, B, C, D, E and E1, which differ
 * in times, hint rules and finger rules. `mount` puts a form under a level root; the tests then
 * advance time, tap buttons, emit named events on that root and answer videos with `m.watch()`.
 * What comes out is read from the label, the finger, the opened titles and the counts of fails and
 * restarts. Many expectations depend on exact tick sums, so a changed default or an extra second
 * in one step shifts the later ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { node, ref } from '../../../engine/core/prefab';
import { getClassByName } from '../../../engine/core/registry';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { GameGlobal } from '../../adapter/GameGlobal';
import { LevelCtrl_CommonResult } from '../../common/LevelCtrl_CommonResult';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../struct/ListenerType';
import { timeHintSystemNode } from './panelNode';
import { mount, tap, type Mounted } from '../../../../test/game/kits/panel/panelScene.fixture';
import { panelClassNamed, TimeHintsystem } from './TimeHintsystem';

// The console spies and the `GameGlobal` state outlive a single test, so both are put back before
// the next one mounts.
afterEach(() => {
  vi.restoreAllMocks();
  GameGlobal.reset();
});

describe('countdown', () => {
  it.each([
    { form: 'A', overrides: {}, at: 1, shows: '倒计时:299s', full: '倒计时:300s', total: 300 },
    { form: 'B', overrides: {}, at: 1, shows: '倒计时:179s', full: '倒计时:180s', total: 180 },
    { form: 'E', overrides: { step: 2 }, at: 2, shows: '倒计时:178s', full: '倒计时:180s', total: 180 },
  ] as const)('form $form counts down by its step and fails at 0', async (c) => {
    const m = await mount(c.form, c.overrides);
    expect(m.label()).toBe(c.full);
    await m.seconds(c.at);
    expect(m.label()).toBe(c.shows);
    // Stops one second short of the end. Form E has then run 2 + 177 = 179 s, and with a step of 2
    // its last tick was at 178, so 0 is reached only at 180.
    await m.seconds(c.total - c.at - 1);
    expect(m.counts.fail).toBe(0);
    await m.seconds(1);
    expect(m.label()).toBe('倒计时:0s');
    await m.seconds(2);
    expect(m.counts.fail).toBe(1);
    expect(m.root.getChildByPath('ui/xx')?.scale).toBe(0);
    await m.seconds(10);
    expect(m.label()).toBe('倒计时:0s');
    expect(m.counts.fail).toBe(1);
  });

  it('a time-out after the level has reported success fails nothing', async () => {
    const m = await mount('B', { totalTime: 5 });
    // The level is decided before the 5 s run out, and 8 s go well past them, so a count of 0
    // means the late time-out was dropped.
    m.root.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    await m.seconds(8);
    expect(m.counts.fail).toBe(0);
  });

  // Unlike `SimpleTimer`, which only logs in this case, the panel still gets the loss counted when
  // no reporter hears it.
  it('without a reporter on the level root, logs at load and still tells the host at the time-out', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const m = await mount('B', { totalTime: 3 }, { reporter: false });
    expect(log).toHaveBeenCalledWith('未绑定当前关卡节点');
    await m.seconds(3);
    expect(m.counts.fail).toBe(1);
  });

  it('"CLOSESETTIME" freezes the label for good', async () => {
    const m = await mount('A');
    await m.seconds(4);
    m.root.emit('CLOSESETTIME');
    // 400 s is more than the 300 s of form A, so this rules out a hidden time-out as well as a
    // moving label.
    await m.seconds(400);
    expect(m.label()).toBe('倒计时:296s');
    expect(m.counts.fail).toBe(0);
  });

  it('keeps counting while the pause menu holds the host countdown', async () => {
    const m = await mount('A');
    await m.seconds(2);
    // The stop and recover triggers are meant for the host's countdown; the panel counts through
    // both: 300 - 32 = 268, then 266.
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
    await m.seconds(30);
    expect(m.label()).toBe('倒计时:268s');
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    await m.seconds(2);
    expect(m.label()).toBe('倒计时:266s');
  });
});

describe('add time by video', () => {
  it('a watched video adds addtime and floats "+N" up and away over 1 s', async () => {
    const m = await mount('A', { totalTime: 20 });
    await m.seconds(10);
    await tap(m, m.panel.addtimebtn);
    // The add-time button plays no click, unlike the hint button.
    expect(m.clicks()).toBe(0);
    const timelabel = m.panel.timelabel as Node;
    expect(timelabel.getChildByName('1')).toBeNull();
    m.watch();
    const float = timelabel.getChildByName('1') as Node;
    const lbl = timelabel.getChildByName('lbl') as Node;
    expect(float.getComponent(Label)?.string).toBe('+180');
    expect(float.y).toBe(lbl.y - 100);
    await m.h.advance(0.5);
    expect(float.y).toBeGreaterThan(lbl.y - 100);
    expect(float.opacity).toBeLessThan(255);
    await m.h.advance(0.6);
    expect(float.isValid).toBe(false);
    // 20 + 180 = 200 s in total, and 10 s plus the 1.1 s of the float make 11 ticks: 189.
    expect(m.label()).toBe('倒计时:189s');
  });

  it('an unwatched video adds nothing; the button can be tapped again', async () => {
    const m = await mount('C');
    await tap(m, m.panel.addtimebtn);
    m.videos.length = 0;
    await tap(m, m.panel.addtimebtn);
    m.watch();
    // 180 + 60 for the one watched video; the dropped one must not be paid later along with it.
    expect(m.panel.totalTime).toBe(240);
  });

  it('after "CLOSESETTIME" the time grows and floats, but the label stays', async () => {
    const m = await mount('E1');
    await m.seconds(3);
    m.root.emit('CLOSESETTIME');
    await tap(m, m.panel.addtimebtn);
    m.watch();
    // The reward still counts after the freeze, 180 + 60 = 240, but with no tick left to redraw it
    // the label stays at 180 - 3 = 177.
    expect(m.panel.totalTime).toBe(240);
    expect(m.panel.timelabel?.getChildByName('1')).not.toBeNull();
    await m.seconds(3);
    expect(m.label()).toBe('倒计时:177s');
  });
});

describe('hint type 0: the answer in the host title layer', () => {
  it('the first tap sells the hint for a video, later taps open it at once', async () => {
    const m = await mount('B');
    const ad = m.panel.hintbtn?.getChildByName('ad') as Node;
    const caption = m.panel.hintbtn?.getChildByName('Label') as Node;
    // An unpaid hint shows the ad mark and has its caption moved to 40 to make room; once paid,
    // the mark goes and the caption returns to 0.
    expect([ad.active, caption.x]).toEqual([true, 40]);
    await tap(m, m.panel.hintbtn);
    expect(m.clicks()).toBe(1);
    expect(m.titles).toEqual([]);
    m.watch();
    expect(m.titles).toEqual([[0, '先拖杯子']]);
    expect([ad.active, caption.x]).toEqual([false, 0]);
    await tap(m, m.panel.hintbtn);
    // `watch` emptied the list, so 0 here means that the second tap asked for nothing and opened
    // the title directly.
    expect(m.videos).toHaveLength(0);
    expect(m.titles).toHaveLength(2);
  });

  it('an unwatched video leaves the hint unpaid', async () => {
    const m = await mount('A');
    await tap(m, m.panel.hintbtn);
    m.videos.length = 0;
    // Only the reward sets `isshowhint`, not the tap, so a dropped video must be asked for again.
    expect(m.panel.isshowhint).toBe(false);
    await tap(m, m.panel.hintbtn);
    expect(m.videos).toHaveLength(1);
  });

  // In the first row the path is what stands between the first "Img-" and the next one, so
  // 'Img-hint/1.pngImg-x' gives 'hint/1.png'. In the second row both are present and the answer
  // wins.
  it.each([
    { answer: '', hint: 'Img-hint/1.pngImg-x', content: 'hint/1.png' },
    { answer: '答案', hint: 'Img-hint/1.png', content: '答案' },
  ])('takes the answer, else the image path after "Img-" ($content)', async ({ answer, hint, content }) => {
    const m = await mount('C', {}, { entry: { answer, hint } });
    await tap(m, m.panel.hintbtn);
    m.watch();
    expect(m.titles).toEqual([[0, content]]);
  });

  it('sells no video when there is nothing to show', async () => {
    // The hint text holds no "Img-" and the answer is empty, so there is no content and the player
    // must not pay for it.
    const m = await mount('B', {}, { entry: { answer: '', hint: '没有图' } });
    await tap(m, m.panel.hintbtn);
    expect(m.videos).toHaveLength(0);
    expect(m.titles).toEqual([]);
  });

  // Form A hides its hint button when the answer is empty or '无', and then shows no finger either.
  // Form B keeps the button whatever the answer; its finger stays away even with `isopenguidehint`
  // set, because that form also waits for "UPDATEHINT".
  it.each([
    { form: 'A', answer: '无', shown: false },
    { form: 'A', answer: '', shown: false },
    { form: 'A', answer: '答案', shown: true },
    { form: 'B', answer: '无', shown: true },
  ] as const)(
    'form $form with answer "$answer": hint button shown $shown',
    async ({ form, answer, shown }) => {
      const m = await mount(form, { isopenguidehint: true }, { entry: { answer } });
      expect(m.panel.hintbtn?.active).toBe(shown);
      await m.seconds(9);
      expect(m.fingerShown()).toBe(form === 'A' ? shown : false);
    },
  );

  it('a hint the host made free opens without a video', async () => {
    const m = await mount('A');
    // Setting the flag alone does not redraw the button, so `upBtnUI` is called after it, as a
    // caller outside the panel has to do.
    m.panel.isshowhint = true;
    m.panel.upBtnUI();
    await tap(m, m.panel.hintbtn);
    expect(m.videos).toHaveLength(0);
    expect(m.titles).toEqual([[0, '先拖杯子']]);
  });
});

describe('hint type 1: the step text in the panel popup', () => {
  // Three steps are loaded and the panel starts at step 0, so the first paid hint is '第一步'.
  async function stepPanel(): Promise<Mounted> {
    const m = await mount('E', { hinttype: 1, popup: true });
    m.root.emit('ADDHINTLIST', ['第一步', '第二步', '第三步']);
    return m;
  }

  it('opens the paid step text, fits its box, scales in and closes', async () => {
    const m = await stepPanel();
    const layer = m.panel.titleLayer as Node;
    const anim = layer.getChildByName('animationNode') as Node;
    expect(layer.active).toBe(false);
    await tap(m, m.panel.hintbtn);
    m.watch();
    expect(layer.active).toBe(true);
    expect(m.panel.titleLabel?.string).toBe('第一步');
    // The popup is active at once but starts at scale 0; its size may be checked only after the
    // 0.7 s that let it grow to 1.
    expect(anim.scale).toBe(0);
    await m.h.advance(0.7);
    expect(anim.scale).toBeCloseTo(1);
    const text = m.panel.titleLabel?.node as Node;
    // The box around the text takes the height of the text, so a longer step does not spill out of
    // it.
    expect(text.parent?.height).toBe(text.height);
    await tap(m, m.panel.btn_close);
    await m.h.advance(0.5);
    expect(layer.active).toBe(false);
    // A step text stays inside the panel; the host's title layer is never asked.
    expect(m.titles).toEqual([]);
  });

  it('"UPDATEHINT" moves the step and makes it cost a video again', async () => {
    const m = await stepPanel();
    await tap(m, m.panel.hintbtn);
    m.watch();
    await m.h.advance(0.7);
    await tap(m, m.panel.btn_close);
    await m.h.advance(0.5);
    // Without an argument the event goes one step on, from 0 to 1. Payment belongs to a single
    // step, so the ad mark and the caption offset come back.
    m.root.emit('UPDATEHINT');
    expect(m.panel.hintstep).toBe(1);
    expect(m.panel.hintbtn?.getChildByName('ad')?.active).toBe(true);
    expect(m.panel.hintbtn?.getChildByName('Label')?.x).toBe(40);
    await tap(m, m.panel.hintbtn);
    expect(m.videos).toHaveLength(1);
    m.watch();
    expect(m.panel.titleLabel?.string).toBe('第二步');
  });

  // An absent step and 0 both mean "one further", so 0 does not lead back to the first step; other
  // numbers, negative ones included, are taken as they stand.
  it.each([
    { step: undefined, to: 1 },
    { step: 0, to: 1 },
    { step: 3, to: 3 },
    { step: -1, to: -1 },
  ])('"UPDATEHINT" with $step from step 0 goes to $to', async ({ step, to }) => {
    const m = await stepPanel();
    m.root.emit('UPDATEHINT', step);
    expect(m.panel.hintstep).toBe(to);
  });

  it('a step without text sells no video and opens nothing', async () => {
    const m = await stepPanel();
    // Step -1 has no entry in the list, which makes it a simple way to reach a step without text.
    m.root.emit('UPDATEHINT', -1);
    await tap(m, m.panel.hintbtn);
    expect(m.videos).toHaveLength(0);
    expect(m.panel.titleLayer?.active).toBe(false);
  });

  it('the popup answer button asks a video every time and opens the answer, leaving the step paid', async () => {
    const m = await stepPanel();
    await tap(m, m.panel.hintbtn);
    m.watch();
    await m.h.advance(0.7);
    // The answer is sold apart from the step: two taps leave two videos waiting, and the one that
    // is watched opens a single title. Neither the paid step nor the open popup changes.
    await tap(m, m.panel.answerbtn);
    await tap(m, m.panel.answerbtn);
    expect(m.videos).toHaveLength(2);
    m.watch();
    expect(m.titles).toEqual([[0, '先拖杯子']]);
    expect(m.panel.isshowhint).toBe(true);
    expect(m.panel.titleLayer?.active).toBe(true);
  });

  it('stretches the popup backdrop over the whole screen', async () => {
    const m = await stepPanel();
    await tap(m, m.panel.hintbtn);
    m.watch();
    const block = m.panel.titleLayer?.getChildByName('block') as Node;
    const box = block.getBoundingBoxToWorld();
    // The box is measured in world space, so it holds wherever the panel stands in the level.
    expect([box.x, box.y, box.width, box.height]).toEqual([0, 0, 720, 1280]);
  });
});

describe('idle guide finger', () => {
  it('form E: shows after 8 idle seconds, swings, closes after 5 s, and stops after a bought hint', async () => {
    const m = await mount('E');
    const finger = m.panel.timeguideNode?.getChildByName('finger') as Node;
    // The rest position is noted before the finger first swings, to prove later that closing
    // brings it back exactly.
    const rest = { x: finger.x, y: finger.y };
    await m.seconds(7);
    expect(m.fingerShown()).toBe(false);
    await m.seconds(1);
    expect(m.fingerShown()).toBe(true);
    // Keeps the furthest point of the swing on each axis. The finger moves left, up and smaller,
    // so x and scale keep their minimum while y keeps its maximum.
    const low = { x: rest.x, y: rest.y, scale: 1 };
    for (let i = 0; i < 60; i++) {
      await m.h.frames(1);
      low.x = Math.min(low.x, finger.x);
      low.y = Math.max(low.y, finger.y);
      low.scale = Math.min(low.scale, finger.scale);
    }
    expect(low.x).toBeCloseTo(rest.x - 20, 0);
    expect(low.y).toBeCloseTo(rest.y + 20, 0);
    expect(low.scale).toBeCloseTo(0.7, 1);
    await m.seconds(5);
    expect(m.fingerShown()).toBe(false);
    expect([finger.x, finger.y, finger.scale]).toEqual([rest.x, rest.y, 1]);
    // Closing restarts the idle count, so the finger needs another 8 s. After the hint is bought,
    // 40 s without it show that the cycle has ended.
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
    await tap(m, m.panel.hintbtn);
    expect(m.fingerShown()).toBe(false);
    m.watch();
    await m.seconds(40);
    expect(m.fingerShown()).toBe(false);
  });

  it('form E1: a shown finger stays until "CLOSEGUIDE"', async () => {
    const m = await mount('E1');
    // In form E the finger would have closed 5 s after showing at 8 s; here it is still out at 30
    // s.
    await m.seconds(30);
    expect(m.fingerShown()).toBe(true);
    m.root.emit('CLOSEGUIDE');
    expect(m.fingerShown()).toBe(false);
    expect(m.panel.recordhinttime).toBe(0);
  });

  // Form B needs both events. By the time "UPDATEHINT" comes the idle time is long past 8 s, so
  // one more second is enough.
  it('form B: "SWITCHGUIDEHINT" alone never shows it; after "UPDATEHINT" it does', async () => {
    const m = await mount('B');
    m.root.emit('SWITCHGUIDEHINT', true);
    await m.seconds(30);
    expect(m.fingerShown()).toBe(false);
    m.root.emit('UPDATEHINT');
    await m.seconds(1);
    expect(m.fingerShown()).toBe(true);
  });

  // Both forms lose the finger once the hint is bought. Switching it on again works in form C,
  // while in form A the purchase keeps it away.
  it.each([
    { form: 'A', back: false },
    { form: 'C', back: true },
  ] as const)(
    'form $form: after a bought hint, "SWITCHGUIDEHINT" brings it back: $back',
    async ({ form, back }) => {
      const m = await mount(form);
      m.root.emit('UPDATEHINT');
      m.root.emit('SWITCHGUIDEHINT');
      await tap(m, m.panel.hintbtn);
      m.watch();
      await m.seconds(9);
      expect(m.fingerShown()).toBe(false);
      m.root.emit('SWITCHGUIDEHINT', true);
      await m.seconds(9);
      expect(m.fingerShown()).toBe(back);
    },
  );

  it('"SWITCHGUIDEHINT" sets the switch (true when absent) and restarts the idle count', async () => {
    const m = await mount('C');
    m.root.emit('SWITCHGUIDEHINT');
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
    m.root.emit('SWITCHGUIDEHINT', false);
    expect([m.fingerShown(), m.panel.recordhinttime]).toEqual([false, 0]);
    await m.seconds(20);
    expect(m.fingerShown()).toBe(false);
  });

  // The event comes at 5 s and the finger still shows at 8 s, so forms E and E1 ignore both the
  // value and the restart of the count.
  it('"SWITCHGUIDEHINT" changes nothing in forms E and E1', async () => {
    const m = await mount('E');
    await m.seconds(5);
    m.root.emit('SWITCHGUIDEHINT', false);
    expect(m.panel.isopenguidehint).toBe(true);
    await m.seconds(3);
    expect(m.fingerShown()).toBe(true);
  });

  // Seconds from the mount: shown at 8, closed by the event at 10, idle count 2 at 12. The close
  // planned for 8 + 5 = 13 still runs and sets the count to 0, so the finger returns at 21: not
  // yet at 19.5, but there at 21.5.
  it('a finger closed early still has its 5 s close fall due, which restarts the idle count', async () => {
    const m = await mount('E');
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
    await m.seconds(2);
    m.root.emit('CLOSEGUIDE');
    await m.seconds(2);
    expect(m.panel.recordhinttime).toBe(2);
    // Without the late close the finger would be back 8 s after "CLOSEGUIDE".
    await m.h.advance(7.5);
    expect(m.fingerShown()).toBe(false);
    await m.h.advance(2);
    expect(m.fingerShown()).toBe(true);
  });

  it('stops with the countdown: no finger after "CLOSESETTIME"', async () => {
    const m = await mount('E');
    await m.seconds(3);
    m.root.emit('CLOSESETTIME');
    await m.seconds(20);
    expect(m.fingerShown()).toBe(false);
  });
});

describe('restart and the next graph', () => {
  it('a restart tap asks the host once, on the next frame', async () => {
    const m = await mount('A');
    const id = m.h.touchStart(m.panel.Restartbtn as Node);
    await m.h.frames(1);
    m.h.touchEnd(id, m.panel.Restartbtn as Node);
    // A second full tap before the next frame; the two together must lead to a single restart
    // request.
    m.h.touchEnd(m.h.touchStart(m.panel.Restartbtn as Node), m.panel.Restartbtn as Node);
    await m.h.frames(1);
    expect(m.counts.restart).toBe(0);
    await m.h.frames(2);
    expect(m.counts.restart).toBe(1);
    expect(m.clicks()).toBe(0);
  });

  it('forms E and E1 have no restart button', async () => {
    const m = await mount('E');
    expect(m.panel.Restartbtn).toBeNull();
  });

  // Both forms hold 180 + 180 = 360 s after the video. Form D restarts the elapsed time on
  // "next_graph" and keeps the bought seconds: 360, then 359. Form B goes on counting: its label
  // still shows 180 - 100 = 80, and the next tick gives 360 - 101 = 259.
  it.each([
    { form: 'D', now: '倒计时:360s', next: '倒计时:359s' },
    { form: 'B', now: '倒计时:80s', next: '倒计时:259s' },
  ] as const)(
    'form $form on "next_graph" after 100 s with one added 180: $now',
    async ({ form, now, next }) => {
      const m = await mount(form);
      await m.seconds(100);
      await tap(m, m.panel.addtimebtn);
      m.watch();
      m.root.emit('next_graph');
      expect(m.label()).toBe(now);
      await m.seconds(1);
      expect(m.label()).toBe(next);
    },
  );
});

describe('what the host and the levels see', () => {
  it('hides the host hint button two levels above the level root; disabled, it stops and stops listening', async () => {
    const m = await mount('A');
    expect(m.hostHint.active).toBe(false);
    await m.seconds(2);
    // Disabling must both stop the ticks, leaving the label at 300 - 2 = 298, and remove every
    // listener from the level root, which may live on without the panel.
    m.panel.enabled = false;
    await m.seconds(3);
    expect(m.label()).toBe('倒计时:298s');
    for (const name of Object.values(TimeHintsystem.EventType))
      expect(m.root.hasEventListener(name)).toBe(false);
  });

  it('a level names the panel by a class of its own, registered under that name, on the one class', () => {
    const named = panelClassNamed('lv999_TimeHintsystem');
    expect(getClassByName('lv999_TimeHintsystem')).toBe(named);
    // The prototype check proves a direct subclass, so the named class inherits the panel's
    // behaviour, statics included.
    expect(Object.getPrototypeOf(named)).toBe(TimeHintsystem);
  });

  it.each([
    { form: 'C', overrides: { totalTime: 240 }, totalTime: 240, addtime: 60, hinttype: 0, popup: false },
    {
      form: 'B',
      overrides: { addtime: 60, hinttype: 1, popup: true },
      totalTime: 180,
      addtime: 60,
      hinttype: 1,
      popup: true,
    },
    { form: 'E', overrides: { popup: true }, totalTime: 180, addtime: 180, hinttype: 0, popup: true },
  ] as const)("form $form builds with its defaults and a level's stored values", async (c) => {
    // The given spec decides what is built, not the 'A' passed beside it; `m.panel.form` confirms
    // that.
    const m = await mount('A', {}, { spec: timeHintSystemNode(c.form, c.overrides) });
    expect([m.panel.form, m.panel.totalTime, m.panel.addtime, m.panel.hinttype]).toEqual([
      c.form,
      c.totalTime,
      c.addtime,
      c.hinttype,
    ]);
    expect(m.panel.titleLayer !== null).toBe(c.popup);
  });

  it('a stored level node elsewhere hears the events and takes the report', async () => {
    // The panel's parent is `wrap`, so an event emitted on the root reaches it only through the
    // stored `levelNode`. With 2 s in total, no fail after 5 s proves that "CLOSESETTIME" was
    // heard.
    const spec = node('wrap', {}, [timeHintSystemNode('E', { levelNode: ref(''), totalTime: 2 })]);
    const m = await mount('E', {}, { spec });
    expect(m.panel.levelNode).toBe(m.root);
    m.root.emit('CLOSESETTIME');
    await m.seconds(5);
    expect(m.counts.fail).toBe(0);
  });
});
