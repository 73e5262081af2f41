/*
 * Mounts one panel per case and plays the level against it: simulated seconds, button taps and
 * events emitted on the level root. The cases then read back the label, the videos asked for, the
 * hint texts sent to the host and whether the finger is up. A tap on a paid button only asks for a
 * video, and `m.watch()` completes it, so a reward shows only after that call. Overrides replace a
 * form's default fields for one mount, and the hook after each case resets `GameGlobal` and the
 * mocks so that no level entry carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameGlobal } from '../../adapter/GameGlobal';
import { timeHintSystemNode } from './panelNode';
import { mount, tap } from '../../../../test/game/kits/panel/panelScene.fixture';

afterEach(() => {
  vi.restoreAllMocks();
  GameGlobal.reset();
});

describe('the later level copies of the panel', () => {
  it.each([
    { form: 'B0', overrides: {}, total: 180, added: 180, restart: true },
    { form: 'B', overrides: { addtime: 60 }, total: 180, added: 60, restart: true },
  ] as const)('form $form: $total s, +$added per video', async (c) => {
    const m = await mount(c.form, c.overrides);
    const shown = [m.panel.form, m.label(), m.panel.Restartbtn !== null];
    expect(shown).toEqual([c.form, `倒计时:${c.total}s`, c.restart]);
    // The added time counts only once the video is watched; one tick later B0 reads 180 + 180 - 1
    // = 359 and B reads 180 + 60 - 1 = 239.
    await tap(m, m.panel.addtimebtn);
    m.watch();
    await m.seconds(1);
    expect(m.label()).toBe(`倒计时:${c.total + c.added - 1}s`);
  });

  it.each([
    { form: 'B', clicks: 1 },
    { form: 'B0', clicks: 2 },
  ] as const)('form $form clicks $clicks times on a hint tap', async ({ form, clicks }) => {
    const m = await mount(form);
    await tap(m, m.panel.hintbtn);
    expect(m.clicks()).toBe(clicks);
    // The second tap finds the hint already paid. The extra clicks play before that check, so both
    // taps sound alike and the running total is 2 for B and 4 for B0.
    m.watch();
    await tap(m, m.panel.hintbtn);
    expect(m.clicks()).toBe(2 * clicks);
  });

  it('form E3 with a stored tick period still lasts its 180 s', async () => {
    const m = await mount('E3', { step: 2 });
    await m.seconds(2);
    expect(m.label()).toBe('倒计时:178s');
    // This stops at 2 + 177 = 179 s, one second short of the limit, so an early failure would be
    // caught; the next 3 s run past 180.
    await m.seconds(177);
    expect(m.counts.fail).toBe(0);
    await m.seconds(3);
    expect(m.counts.fail).toBe(1);
  });
});

describe('forms B and B0: the finger behind two gates', () => {
  // "SWITCHGUIDEHINT" sets only `isopenguidehint`. Both forms start with `isshowguidehint` false,
  // so the event alone brings no finger; the third case opens that gate too.
  it.each([
    { id: 'form B', form: 'B', overrides: { hintClicks: 2 }, shows: false },
    { id: 'form B0', form: 'B0', overrides: {}, shows: false },
    {
      id: 'form B with the step gate open',
      form: 'B',
      overrides: { hintClicks: 2, isshowguidehint: true },
      shows: true,
    },
  ] as const)(
    '$id shows the finger 8 s after "SWITCHGUIDEHINT": $shows',
    async ({ form, overrides, shows }) => {
      const m = await mount(form, overrides);
      // These 20 idle seconds must not count later: with both gates open the finger still waits
      // the full 8 s after the event.
      await m.seconds(20);
      expect(m.fingerShown()).toBe(false);
      m.root.emit('SWITCHGUIDEHINT', true);
      await m.seconds(7);
      expect(m.fingerShown()).toBe(false);
      await m.seconds(1);
      expect(m.fingerShown()).toBe(shows);
    },
  );

  it('form B with its step gate open: a free hint leaves the finger armed, a bought one turns it off for good', async () => {
    const m = await mount('B', { hintClicks: 2, isshowguidehint: true });
    // Marking the hint paid by hand skips `payHint`, which would close the step gate. The tap
    // therefore opens the text without a video and the finger can still come.
    m.panel.isshowhint = true;
    m.panel.upBtnUI();
    m.root.emit('SWITCHGUIDEHINT');
    await tap(m, m.panel.hintbtn);
    expect([m.videos.length, m.titles]).toEqual([0, [[0, '先拖杯子']]]);
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
    await m.seconds(5);
    expect(m.fingerShown()).toBe(false);
    // The new step is unpaid again, so this tap sells a video, and watching it closes the step
    // gate. The later "SWITCHGUIDEHINT" opens only the master switch, hence no finger in 30 s.
    m.root.emit('UPDATEHINT');
    await tap(m, m.panel.hintbtn);
    m.watch();
    m.root.emit('SWITCHGUIDEHINT', true);
    await m.seconds(30);
    expect(m.fingerShown()).toBe(false);
  });

  // The hint type is 0, which sends the text through OPENTITLELAYER; only type 1 opens the panel's
  // own popup, so the layer stays inactive as it was at load.
  it('a popup carried but never opened: the hint goes to the host title layer', async () => {
    const spec = timeHintSystemNode('B', { addtime: 60, hintClicks: 2, popup: true });
    const m = await mount('A', {}, { spec });
    expect(m.panel.titleLayer?.active).toBe(false);
    await tap(m, m.panel.hintbtn);
    m.watch();
    expect(m.titles).toEqual([[0, '先拖杯子']]);
    expect(m.panel.titleLayer?.active).toBe(false);
  });
});

describe('levels with no walkthrough', () => {
  // E3 does not hide the button for a missing answer, so the guard is in `showhint`, which returns
  // on empty content before it asks for a video.
  it('form E3 with answer "无": button shown, no video sold', async () => {
    const m = await mount('E3', {}, { entry: { answer: '无', hint: '' } });
    expect(m.panel.hintbtn?.active).toBe(true);
    await tap(m, m.panel.hintbtn);
    expect([m.videos.length, m.titles]).toEqual([0, []]);
  });

  it('form A with answer "无": the hint button hides and no video is sold', async () => {
    const m = await mount('A', { hintClicks: 2 }, { entry: { answer: '无', hint: '' } });
    expect(m.panel.hintbtn?.active).toBe(false);
    expect([m.videos.length, m.titles]).toEqual([0, []]);
  });

  it.each([{ form: 'B', answer: '无', shown: true }] as const)(
    'form $form with answer "$answer": button shown $shown, no video sold',
    async ({ form, answer, shown }) => {
      const m = await mount(form, { hintClicks: 2 }, { entry: { answer, hint: '' } });
      expect(m.panel.hintbtn?.active).toBe(shown);
      if (shown) await tap(m, m.panel.hintbtn);
      expect([m.videos.length, m.titles]).toEqual([0, []]);
    },
  );
});

describe('form C: one finger switch', () => {
  it('with its switch off and nothing sent, no finger however long the player idles', async () => {
    const m = await mount('C', { isopenguidehint: false });
    await m.seconds(60);
    expect(m.fingerShown()).toBe(false);
  });

  // A kept count of 6 would bring the finger up within the first 7 s. Switching the guide either
  // way also closes the finger, and the count starts over.
  it('"SWITCHGUIDEHINT" false then true at start counts idle time from 0 whatever was stored', async () => {
    const m = await mount('C', { recordhinttime: 6 });
    m.root.emit('SWITCHGUIDEHINT', false);
    m.root.emit('SWITCHGUIDEHINT', true);
    await m.seconds(7);
    expect(m.fingerShown()).toBe(false);
    await m.seconds(1);
    expect(m.fingerShown()).toBe(true);
    await m.seconds(5);
    expect(m.fingerShown()).toBe(false);
  });
});

describe('form E3: the finger allowed from the start and never closing by itself', () => {
  // This form registers no handler for "SWITCHGUIDEHINT", so the false sent here leaves
  // `isopenguidehint` true. "CLOSEGUIDE" is heard in every form.
  it('shows at the eighth tick and stays; "SWITCHGUIDEHINT" changes nothing', async () => {
    const m = await mount('E3');
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
    m.root.emit('SWITCHGUIDEHINT', false);
    await m.seconds(40);
    expect([m.fingerShown(), m.panel.isopenguidehint]).toEqual([true, true]);
    m.root.emit('CLOSEGUIDE');
    expect(m.fingerShown()).toBe(false);
  });

  it('an unbought tap brings it back 8 s later; a bought hint until "UPDATEHINT", which keeps the idle count', async () => {
    const m = await mount('E3');
    await m.seconds(8);
    await tap(m, m.panel.hintbtn);
    // Dropping the request leaves the hint unpaid, as if the video was never watched, so the
    // finger's switch stays on.
    m.videos.length = 0;
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
    await tap(m, m.panel.hintbtn);
    m.watch();
    await m.seconds(20);
    expect(m.fingerShown()).toBe(false);
    // Payment had turned off the master switch, as this form has no step gate. "UPDATEHINT" turns
    // it on without closing the finger, so the idle time already gathered stands and one more tick
    // is enough.
    m.root.emit('UPDATEHINT');
    expect(m.panel.hintbtn?.getChildByName('ad')?.active).toBe(true);
    await m.seconds(1);
    expect(m.fingerShown()).toBe(true);
  });
});
