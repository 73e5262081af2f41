/*
 * Checks the two story forms, which differ only in that F5 closes its finger by itself. The cases
 * follow the finger's single switch, the steps given by "UPDATEHINT", the panel's own popup and
 * the failure at time-out. As in play, a tap asks for a video and `m.watch()` completes it before
 * any reward is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameGlobal } from '../../adapter/GameGlobal';
import { mount, tap } from '../../../../test/game/kits/panel/panelScene.fixture';

afterEach(() => {
  vi.restoreAllMocks();
  GameGlobal.reset();
});

describe('the story forms F and F5', () => {
  it.each(['F', 'F5'] as const)('form %s: 180 s, +60 per video, its popup, no restart', async (form) => {
    const m = await mount(form);
    expect(m.label()).toBe('倒计时:180s');
    expect(m.panel.Restartbtn).toBeNull();
    expect([m.panel.titleLayer, m.panel.btn_close, m.panel.answerbtn].every((n) => n !== null)).toBe(true);
    expect(m.panel.titleLayer?.active).toBe(false);
    await tap(m, m.panel.addtimebtn);
    m.watch();
    await m.seconds(1);
    expect(m.label()).toBe('倒计时:239s');
  });

  // Starting from step 1 tells the outcomes apart: a missing or negative step moves on to 1 + 1 =
  // 2, while 0 is a real target and goes back to the first step.
  it.each([
    { step: undefined, expected: 2 },
    { step: -1, expected: 2 },
    { step: -5, expected: 2 },
    { step: 0, expected: 0 },
    { step: 3, expected: 3 },
  ])('UPDATEHINT with $step goes to step $expected', async ({ step, expected }) => {
    const m = await mount('F', { hintstep: 1 });
    m.root.emit('UPDATEHINT', step);
    expect(m.panel.hintstep).toBe(expected);
    expect(m.panel.isshowhint).toBe(false);
  });

  it('F keeps the finger up until the hint is tapped; after UPDATEHINT it never comes back', async () => {
    const m = await mount('F');
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
    await m.seconds(10);
    expect(m.fingerShown()).toBe(true);
    // In this form the event turns the finger's switch off but does not take down a finger already
    // showing; the tap does that, and then nothing can raise it again.
    m.root.emit('UPDATEHINT');
    expect(m.fingerShown()).toBe(true);
    await tap(m, m.panel.hintbtn);
    expect(m.fingerShown()).toBe(false);
    await m.seconds(30);
    expect(m.fingerShown()).toBe(false);
  });

  it('F5 closes its finger after 5 s and shows it again 8 s later', async () => {
    const m = await mount('F5');
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
    await m.seconds(5);
    expect(m.fingerShown()).toBe(false);
    // Closing restarts the idle count, so the finger is up at 8 s, gone at 13 s and back at 21 s.
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
  });

  it('a bought hint turns the finger off for good and pays the hint for the rest of the level', async () => {
    const m = await mount('F');
    await tap(m, m.panel.hintbtn);
    expect(m.clicks()).toBe(2);
    expect(m.titles).toEqual([]);
    m.watch();
    expect(m.titles).toEqual([[0, '先拖杯子']]);
    // The hint stays paid until an "UPDATEHINT", so this tap opens the text at once with no video.
    await tap(m, m.panel.hintbtn);
    expect(m.videos).toEqual([]);
    expect(m.titles).toHaveLength(2);
    await m.seconds(20);
    expect(m.fingerShown()).toBe(false);
  });

  it('a type-1 step hint opens the own popup; its answer button asks for a video on every tap', async () => {
    const m = await mount('F', { hinttype: 1 });
    m.root.emit('ADDHINTLIST', ['第一步', '第二步']);
    await tap(m, m.panel.hintbtn);
    m.watch();
    expect(m.panel.titleLayer?.active).toBe(true);
    expect(m.panel.titleLabel?.string).toBe('第一步');
    // The popup takes 0.6 s to scale open, so 0.7 s lets it finish before the taps.
    await m.h.advance(0.7);
    await tap(m, m.panel.answerbtn);
    // `answer` never records a payment, so a second tap asks for a second video; the single watch
    // then yields a single text.
    await tap(m, m.panel.answerbtn);
    expect(m.videos).toHaveLength(2);
    m.watch();
    expect(m.titles).toEqual([[0, '先拖杯子']]);
  });

  it('SWITCHGUIDEHINT is not heard', async () => {
    const m = await mount('F');
    // Were this heard, false would switch the finger off and it would not show at 8 s.
    m.root.emit('SWITCHGUIDEHINT', false);
    await m.seconds(8);
    expect(m.fingerShown()).toBe(true);
  });

  it('fails the level at the time-out, the label at 0s first', async () => {
    const m = await mount('F');
    await m.seconds(180);
    expect(m.label()).toBe('倒计时:0s');
    // The failure count is read a little after the label reaches 0, and must be exactly one.
    await m.h.advance(1.5);
    expect(m.counts.fail).toBe(1);
  });
});
