/*
 * Tests the dialogue, sub-scene and icon systems on small node trees. Time moves only through the
 * harness, so a promise that depends on an animation is started first, the clock is advanced, and
 * only then is its result read. The dialogue tests derive their moments from the bubble's fade
 * times and the length of the line.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { comp, node, ref } from '../../../engine/core/prefab';
import { label } from '../../../engine/ui/looks';
import { provideLevelContext } from '../../level/context';
import { openRun } from '../../level/run';
import type { LevelEntry } from '../../config/LevelConfig';
import { DialogState, DialogSys_306, Dialog_306 } from './DialogSys_306';
import { IconCom_306_21, IconSys_306 } from './IconSys_306';
import { mount } from '../../../../test/game/gameLogic/306/kit306.fixture';
import { SceneSys_306, type Scene_306 } from './SceneSys_306';

/**
 * A line stays 0.2 s per character between a fade-in of 0.1 s and a fade-out of 0.3 s, so ten
 * characters take 0.1 + 2 + 0.3 = 2.4 s in all.
 */
const bubble = (name: string, id: number) =>
  node(name, { components: [comp(Dialog_306, { id, showTime: 0.1, hideTime: 0.3, wordTime: 0.2 })] }, [
    node('lbl', { components: [label('')] }),
  ]);

function dialogs() {
  const m = mount(
    node('root', { components: [comp(DialogSys_306)] }, [bubble('a', 1), bubble('b', 2), bubble('c', 3)]),
  );
  const sys = m.root.getComponent(DialogSys_306) as DialogSys_306;
  const d = (id: number) => sys.getDialogById(id) as Dialog_306;
  return { ...m, sys, d };
}

describe('306_DialogSys', () => {
  it('keeps a 10-character line fully up for 2 s after its fade-in, then hides it and settles', async () => {
    const { h, sys, d } = dialogs();
    let settled: boolean | null = null;
    // Not awaited, because the promise settles only as the clock moves; `settled` stays null until
    // then.
    void sys.showDialogById(1, '一二三四五六七八九十').then((v) => (settled = v));
    await h.advance(0.15);
    expect(d(1).state).toBe(DialogState.Complete);
    // The clock stands at 2.05 s, just before the stay ends at 2.1 s; the next step goes to 2.55
    // s, past the end of the fade-out at 2.4 s.
    await h.advance(1.9);
    expect(d(1).node.active).toBe(true);
    await h.advance(0.5);
    expect([d(1).node.active, d(1).state, settled]).toEqual([false, DialogState.HideComplete, true]);
    expect(sys.hasShowDialog).toBe(false);
  });

  it('a show during the fade-out turns it back from where it stands, and the cut-short show settles false', async () => {
    const { h, sys, d } = dialogs();
    const first = sys.showDialogById(1, '一二');
    // Fade-in, two characters of 0.2 s, then half of the 0.3 s fade-out, so the bubble is caught
    // partly transparent.
    await h.advance(0.1 + 0.4 + 0.15);
    expect(d(1).state).toBe(DialogState.Hide);
    const low = d(1).node.opacity;
    void sys.showDialogById(1, '再来');
    await h.frames(1);
    // A show that restarted from transparent would fall below `low` here.
    expect(d(1).node.opacity).toBeGreaterThanOrEqual(low);
    expect(await first).toBe(false);
  });

  it('hides one of two, or all, and every wait settles', async () => {
    const { h, sys, d } = dialogs();
    // Twelve characters stay 2.4 s, so all three bubbles are still up when the hiding starts.
    for (const id of [1, 2, 3]) void sys.showDialogById(id, '很长很长很长很长的一句话');
    await h.advance(0.2);
    // The hide and the clock must run together: awaiting the hide alone would wait for a fade that
    // never advances.
    expect(await Promise.all([sys.hideDialogById(2), h.advance(0.4)]).then(([v]) => v)).toBe(true);
    expect(sys.showDialogList.map((x) => x.id)).toEqual([1, 3]);
    sys.hideAllDialog();
    // The list is emptied at once, while the nodes go inactive only after their fade-out.
    expect(sys.showDialogList).toEqual([]);
    await h.advance(0.4);
    expect([1, 2, 3].map((id) => d(id).node.active)).toEqual([false, false, false]);
    // An unknown id and a bubble that is already hidden both settle false instead of hanging or
    // throwing.
    expect(await sys.showDialogById(9, 'x')).toBe(false);
    expect(await sys.hideDialogById(2)).toBe(false);
  });

  it('an empty line with auto-hide hides right after its fade-in', async () => {
    const { h, sys, d } = dialogs();
    void sys.showDialogById(1, '');
    // With no characters the stay lasts 0 s, so at 0.15 s the bubble is already fading out.
    await h.advance(0.15);
    expect(d(1).state).toBe(DialogState.Hide);
  });
});

describe('306_SceneSys and 306_IconSys', () => {
  function level() {
    const m = mount(
      node('root', {}, [
        node('s1'),
        node('s2', { active: false }),
        node('icons1'),
        node('sys', {
          components: [
            comp(SceneSys_306, {
              sceneList: [
                { id: 1, node: ref('s1'), isEnable: true, icons: ref('icons1'), title: '' },
                { id: 2, node: ref('s2'), isEnable: false, title: '找到第二处' },
              ] as unknown as Scene_306[],
            }),
            comp(IconSys_306, { iconList: ref('bar') }),
          ],
        }),
        node('bar', {}, [
          node('i1', { components: [comp(IconCom_306_21, { id: 1 })] }, [node('sprite'), node('title')]),
          node('i2', { active: false, components: [comp(IconCom_306_21, { id: 2 })] }),
        ]),
      ]),
    );
    // Collects what the systems send to the host's title, in order.
    const titles: string[] = [];
    provideLevelContext(m.root, {
      entry: {} as LevelEntry,
      bundle: null,
      host: { setTitle: (t) => titles.push(t), restart: () => {}, payByVideo: () => false },
      run: openRun(),
    });
    const sys = m.root.getChildByName('sys') as Node;
    return {
      ...m,
      titles,
      scenes: sys.getComponent(SceneSys_306) as SceneSys_306,
      icons: sys.getComponent(IconSys_306) as IconSys_306,
    };
  }

  it('changes sub-scenes, writes only non-empty titles and ignores the current id', async () => {
    const { root, titles, scenes } = level();
    // -1 means that no sub-scene has been entered, so the first change to id 1 is a real one
    // although s1 is already active.
    expect(scenes.curIndex).toBe(-1);
    expect((await scenes.changeScene(1))?.id).toBe(1);
    expect(titles).toEqual([]);
    expect(await scenes.changeScene(1)).toBeNull();
    await scenes.changeScene(2);
    // icons1 belongs to the first sub-scene and goes away with it.
    expect([
      root.getChildByName('s1')?.active,
      root.getChildByName('s2')?.active,
      root.getChildByName('icons1')?.active,
    ]).toEqual([false, true, false]);
    expect(titles).toEqual(['找到第二处']);
  });

  it('finds an icon once, skips icons inactive at load, and flies the picture home', async () => {
    const { h, root, icons } = level();
    const events: string[] = [];
    icons.node.on(IconSys_306.EventType.ICON_FIND, () => events.push('find'));
    icons.node.on(IconSys_306.EventType.MOVE_BACK, () => events.push('back'));
    // The second call fails because icon 1 is already found, the third because i2 was inactive at
    // load.
    expect([icons.findIcon(1), icons.findIcon(1), icons.findIcon(2)]).toEqual([true, false, false]);
    // Kept as a promise so that the clock can move before it is awaited.
    const landed = icons.moveBackIcon(1, { x: 0, y: 0 });
    await h.advance(1.1);
    expect(await landed).toBe(true);
    const i1 = root.getChildByPath('bar/i1') as Node;
    expect([i1.getChildByName('sprite')?.x, i1.getChildByName('title')?.active]).toEqual([0, true]);
    expect(events).toEqual(['find', 'back']);
    // An unknown id gives null straight away, not a promise.
    expect(icons.moveBackIcon(5, { x: 0, y: 0 })).toBeNull();
  });
});
