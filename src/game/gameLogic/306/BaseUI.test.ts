/*
 * Mounts a small panel in a 720 by 1280 root and checks the show, hide, tap, close and wait
 * behaviour of `BaseUI` by driving time and touches through the harness `h`. The Panel subclass
 * records the name of every tap handed on, so a test can tell an accepted tap from a dropped one.
 * The `panel` helper builds the tree for one opening animation. Timed checks advance a little past
 * the tween's length, because the done callback is the tween's last step.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { comp, node, ref } from '../../../engine/core/prefab';
import type { EventTouch } from '../../../engine/input/Touch';
import { BaseUI, CLICK_SOUND, ShowAni } from './BaseUI';
import { mount } from '../../../../test/game/gameLogic/306/kit306.fixture';

class Panel extends BaseUI {
  taps: string[] = [];
  override onOnClickBtn(event: EventTouch): void {
    this.taps.push((event.target as Node).name);
  }
}

/**
 * Without `withActNode` the returned `act` falls back to the panel node, the same choice `onLoad`
 * makes. The close node is in the tree but not wired to `closebtn`.
 */
function panel(showAni: ShowAni, withActNode = true) {
  const m = mount(
    node('root', { size: [720, 1280] }, [
      node('panel', { size: [400, 400], components: [comp(Panel, { showAni })] }, [
        ...(withActNode ? [node('actNode', { size: [400, 400] }, [node('btn', { size: [100, 100] })])] : []),
        node('close', { pos: [250, 250], size: [60, 60] }),
      ]),
    ]),
  );
  const p = m.root.getChildByName('panel') as Node;
  const ui = p.getComponent(Panel) as Panel;
  return { ...m, p, ui, act: p.getChildByName('actNode') ?? p };
}

describe('BaseUI', () => {
  // Each row holds the animation, the property it drives, that property's value at the start of a
  // show and the tween's length in seconds.
  it.each<[keyof typeof ShowAni, (n: Node) => number, number, number]>([
    ['Scale', (n) => n.scaleX, 0, 0.4],
    ['ScaleX', (n) => n.scaleX, 0, 0.2],
    ['ScaleY', (n) => n.scaleY, 0, 0.2],
    ['Opacity', (n) => n.opacity, 0, 0.4],
    ['UpToMid', (n) => n.y, 1000, 0.4],
  ])(
    '%s shows from its start value and hides back, dropping taps meanwhile',
    async (name, read, from, secs) => {
      const { h, ui, act, p } = panel(ShowAni[name]);
      let shown = 0;
      ui.onShow(true, () => shown++);
      // The start value is set within the `onShow` call, before any time passes.
      expect(read(act)).toBeCloseTo(from);
      expect(ui.isCanClick).toBe(false);
      await h.advance(secs + 0.05);
      expect(shown).toBe(1);
      expect(ui.isCanClick).toBe(true);
      // `onShow` resets both axes to 1 first, so the axis that is not tweened must still read 1.
      if (name === 'ScaleX') expect(act.scaleY).toBe(1);
      if (name === 'ScaleY') expect(act.scaleX).toBe(1);
      let hidden = 0;
      ui.onHide(true, () => hidden++);
      // Halfway through the hide the node must still be active; for 0.4 s the checks fall at 0.2 s
      // and 0.6 s.
      await h.advance(secs / 2);
      expect(p.active).toBe(true);
      await h.advance(secs);
      expect(hidden).toBe(1);
      expect(p.active).toBe(false);
      // Taps stay blocked after a hide; only the end of a show lets them through again.
      expect(ui.isCanClick).toBe(false);
    },
  );

  it('None shows and hides within the call', () => {
    const { ui, p } = panel(ShowAni.None);
    const done: string[] = [];
    // The panel starts active, so the hide comes first to make the later show visible in `active`.
    ui.onHide(true, () => done.push('hide'));
    expect(p.active).toBe(false);
    ui.onShow(true, () => done.push('show'));
    expect(p.active).toBe(true);
    expect(done).toEqual(['hide', 'show']);
  });

  it('a show or hide cut short never calls its done; a panel without actNode animates itself', async () => {
    const { h, ui, act, p } = panel(ShowAni.Scale, false);
    expect(act).toBe(p);
    const done: string[] = [];
    ui.onShow(true, () => done.push('first'));
    await h.advance(0.2);
    // The second show stops the running tween together with its final call, so 'first' is never
    // pushed, and the scale restarts from 0.
    ui.onShow(true, () => done.push('second'));
    expect(p.scaleX).toBe(0);
    await h.advance(0.2);
    ui.onHide(true, () => done.push('hide'));
    await h.advance(0.5);
    expect(done).toEqual(['hide']);
  });

  it('sounds and hands on taps only while no animation runs', async () => {
    const { h, ui, root, played } = panel(ShowAni.Opacity);
    const btn = root.getChildByPath('panel/actNode/btn') as Node;
    ui.addBtnEvent(btn);
    // Adding the same button twice must still give one tap record and one sound.
    ui.addBtnEvent(btn);
    await h.tap(btn);
    expect(ui.taps).toEqual(['btn']);
    expect(played()).toEqual([CLICK_SOUND]);
    ui.onShow(true);
    await h.tap(btn);
    expect(ui.taps).toEqual(['btn']);
    await h.advance(0.5);
    await h.tap(btn);
    expect(ui.taps).toEqual(['btn', 'btn']);
    ui.remvoeBtnEvent(btn);
    await h.tap(btn);
    // Two sounds for four taps: the one during the show and the one after the listener was removed
    // play nothing.
    expect(played()).toHaveLength(2);
  });

  it('the close button hides at once and a later show works', async () => {
    // Built by hand because `closebtn` must be set as a reference before the panel loads, which
    // `panel` does not do.
    const m = mount(
      node('root', { size: [720, 1280] }, [
        node(
          'panel',
          {
            size: [400, 400],
            components: [comp(Panel, { showAni: ShowAni.Scale, closebtn: ref('panel/close') })],
          },
          [node('close', { pos: [250, 250], size: [60, 60] })],
        ),
      ]),
    );
    const p = m.root.getChildByName('panel') as Node;
    const ui = p.getComponent(Panel) as Panel;
    await m.h.tap(ui.closebtn as Node);
    expect(p.active).toBe(false);
    // The close button only deactivates the node and bypasses `onHide`, so taps are not left
    // blocked.
    expect(ui.isCanClick).toBe(true);
    ui.onShow(false);
    expect(p.active).toBe(true);
  });

  it('wait runs its callback once, and with isdebug off logs what it throws', async () => {
    const { h, ui } = panel(ShowAni.None);
    const calls: number[] = [];
    ui.wait(() => calls.push(1), 0.5);
    await h.advance(0.4);
    expect(calls).toEqual([]);
    await h.advance(0.2);
    expect(calls).toEqual([1]);
    ui.isdebug = false;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const boom = new Error('boom');
    ui.wait(() => {
      throw boom;
    }, 0.1);
    await h.advance(0.2);
    // The extra second shows that a callback that threw is not run again: one error is logged in
    // total.
    await h.advance(1);
    expect(calls).toEqual([1]);
    expect(error.mock.calls).toEqual([[boom]]);
    error.mockRestore();
  });
});
