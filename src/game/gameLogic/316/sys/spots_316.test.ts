/*
 * Covers tapping and finding spots, wiping marks over them, and the flight that reveals a found
 * item. Each group mounts its own tree, subscribes to the system's events and collects them in
 * arrays. Actions are then sent as taps or direct calls, and the arrays show which were reported
 * and in what order. Timed actions are started without waiting, and the clock is advanced to just
 * before and just after their expected end. Spots and slots are addressed by the number that ends
 * their node name.
 */
import { describe, expect, it } from 'vitest';
import { comp, node, type NodeSpec } from '../../../../engine/core/prefab';
import { sprite } from '../../../../engine/ui/looks';
import { Sprite } from '../../../../engine/ui/Sprite';
import { IconScaleCom_316, MarkCom_316, SpotCom_316, StateCom_316 } from '../com/SpotCom_316';
import { mountEcs } from '../../../../../test/game/gameLogic/316/ecs.fixture';
import { Find2Mark_316 } from './Find2Mark_316';
import { Icon2Scale_316 } from './Icon2Scale_316';
import { SpotSys_316 } from './SpotSys_316';

/**
 * The boxes are 80 units wide and stand at least 100 apart in these tests, so a tap on one cannot
 * land on its neighbour.
 */
const box = (name: string, pos: [number, number], extra: NodeSpec['components'] = []) =>
  node(name, { pos, size: [80, 80], components: extra });

describe('the spot system', () => {
  function mountSpots() {
    const m = mountEcs(
      node('root', { size: [720, 1280] }, [
        node('sys', { components: [comp(SpotSys_316)] }),
        box('spot_1', [-200, 0], [comp(SpotCom_316)]),
        box('spot_2', [0, 0], [comp(SpotCom_316)]),
        box('item_3', [200, 0], [comp(StateCom_316)]),
      ]),
    );
    const sys = m.find('sys').getComponent(SpotSys_316) as SpotSys_316;
    const taps: number[] = [];
    const finds: number[] = [];
    sys.on('TAP_SPOT', (id: number) => taps.push(id));
    sys.on('FIND_SPOT', (id: number) => finds.push(id));
    return { ...m, sys, taps, finds };
  }

  it("reports taps on spots not found and enabled; finding is the level's answer", async () => {
    const { runner, find, sys, taps, finds } = mountSpots();
    await runner.frames(1);
    await runner.tap(find('spot_1'));
    sys.findSpot(1);
    // The repeated find must stay silent, which is why finds holds a single 1 at the end. The tap
    // after it must be ignored too, as the spot is already found.
    sys.findSpot(1);
    await runner.tap(find('spot_1'));
    (find('spot_2').getComponent(SpotCom_316) as SpotCom_316).enabled = false;
    await runner.tap(find('spot_2'));
    expect(taps).toEqual([1]);
    expect(finds).toEqual([1]);
    // With interaction off, even a direct findSpot call reports nothing, so the block is not
    // limited to touches.
    sys.interactable = false;
    sys.findSpot(2);
    expect(finds).toEqual([1]);
  });

  it('listens to a state item only once asked, and reports the state item for its taps', async () => {
    const { runner, find, sys } = mountSpots();
    await runner.frames(1);
    const got: unknown[] = [];
    sys.on('TAP_SPOT', (_id: number, spot: unknown) => got.push(spot));
    await runner.tap(find('item_3'));
    expect(got).toEqual([]);
    // The same tap went unreported a moment ago, so this registration is what makes the state item
    // audible.
    sys.registerTapSpot(find('item_3'));
    await runner.tap(find('item_3'));
    // The second event argument is the component itself, not its node.
    expect(got).toEqual([find('item_3').getComponent(StateCom_316)]);
  });
});

describe('find and mark', () => {
  it('counts disabled spots in the all-found check and wipes marks in 0.5 s, once per id', async () => {
    const m = mountEcs(
      node('root', {}, [
        node('sys', { components: [comp(Find2Mark_316)] }),
        box('m_1', [0, 0], [sprite({ fill: '#f00' }), comp(MarkCom_316)]),
        box('m_2', [100, 0], [comp(MarkCom_316)]),
      ]),
    );
    const sys = m.find('sys').getComponent(Find2Mark_316) as Find2Mark_316;
    const log: string[] = [];
    for (const ev of ['FIND_ALL_SPOTS', 'MARK_SPOT', 'FIND_SPOTS_BY_ID']) sys.on(ev, () => log.push(ev));
    await m.runner.frames(1);
    // Disabling m_2 does not take it out of the count: finding m_1 alone must not report that all
    // are found.
    (m.find('m_2').getComponent(MarkCom_316) as MarkCom_316).enabled = false;
    sys.findSpot(1);
    expect(log).toEqual([]);
    const drawn: boolean[] = [];
    // Both marks start together and push their results as they settle, so drawn shows the order of
    // settling and not of calling. m_2 has no sprite to wipe, while m_1 has one.
    void sys.markSpotsById(1).then((ok) => drawn.push(ok));
    void sys.markSpot(m.find('m_2').getComponent(MarkCom_316) as MarkCom_316).then((ok) => drawn.push(ok));
    // Checks at 0.4 s and 0.6 s bracket the wipe of 0.5 s. The single MARK_SPOT comes before the
    // event for the whole id.
    await m.runner.advance(0.4);
    expect(log).toEqual([]);
    await m.runner.advance(0.2);
    expect(log).toEqual(['MARK_SPOT', 'FIND_SPOTS_BY_ID']);
    expect(drawn).toEqual([false, true]);
    expect((m.find('m_1').getComponent(Sprite) as Sprite).fillRange).toBe(1);
  });
});

describe('the found-item reveal', () => {
  // Only icon_1 gets a picture and a node to fly; icon_2 stays without them for the refusal case.
  // The log rounds times to a tenth of a second.
  function mountReveal(aniType: number) {
    const m = mountEcs(
      node('root', { size: [720, 1280] }, [
        node('scene', { pos: [0, 0] }),
        node('bar', { pos: [0, -300] }, [
          node('icon_1', { components: [comp(IconScaleCom_316, { scaleSize: 1, lastSize: 0.2 })] }, [
            node('pic', { size: [60, 60], components: [sprite({ fill: '#0f0' })] }),
            node('fly', { size: [60, 60], components: [sprite({ fill: '#00f' })] }),
          ]),
          node('icon_2', { components: [comp(IconScaleCom_316)] }),
        ]),
        node('sys', { components: [comp(Icon2Scale_316, { aniType })] }),
      ]),
    );
    const sys = m.find('sys').getComponent(Icon2Scale_316) as Icon2Scale_316;
    sys.scene = m.find('scene');
    const slot = m.find('bar/icon_1').getComponent(IconScaleCom_316) as IconScaleCom_316;
    slot.icon = m.find('bar/icon_1/pic').getComponent(Sprite);
    slot.scaleTarget = m.find('bar/icon_1/fly');
    const log: string[] = [];
    sys.on('ICON_SHOW_END', (id: number) => log.push(`end ${id} at ${m.now().toFixed(1)}`));
    return { ...m, sys, log };
  }

  it('flies out, waits, flies back and pops: 0.8 + 0.5 + 0.6 + 0.5 s for 400 and 300 units', async () => {
    const { runner, sys, log, now, find } = mountReveal(0);
    await runner.frames(1);
    // The picture in the slot is hidden until the flight has ended, and the last check of this
    // test finds it on again.
    expect(find('bar/icon_1/pic').active).toBe(false);
    const start = now();
    const scene = find('scene').convertToWorldSpaceAR({ x: 0, y: 0 });
    // The item starts 400 units above the scene's centre and the bar lies 300 below it. At 500
    // units a second the legs take 0.8 s and 0.6 s, and with the wait and the pop of 0.5 s each
    // this makes 2.4 s.
    void sys.showIcon(1, { x: scene.x, y: scene.y + 400 });
    // Silence at 2.3 s and an event by 2.5 s pin the total down more tightly than the rounded
    // comparison below.
    await runner.advance(2.3);
    expect(log).toEqual([]);
    await runner.advance(0.2);
    expect(log).toHaveLength(1);
    expect(Number(log[0]?.split('at ')[1]) - start).toBeCloseTo(2.4, 0);
    expect(find('bar/icon_1/pic').active).toBe(true);
  });

  it('goes straight back in form 4 and settles false for a slot with nothing to fly or no slot', async () => {
    const { runner, sys, log } = mountReveal(4);
    await runner.frames(1);
    const results: boolean[] = [];
    void sys.showIcon(2, { x: 0, y: 0 }).then((ok) => results.push(ok));
    // There is no slot 7 in the tree. The call must still settle with false, so a caller waiting
    // on it is not left hanging.
    void sys.showIcon(7, { x: 0, y: 0 }).then((ok) => results.push(ok));
    void sys.showIcon(1, { x: 360, y: 340 }).then((ok) => results.push(ok));
    await runner.advance(1.2);
    // Results are in order of settling: both refusals come before the real flight, though it runs
    // at the same time.
    expect(results).toEqual([false, false, true]);
    // The end event is expected for slot 2 as well, although nothing flew there. The matcher
    // leaves the order and further entries open.
    expect(log).toEqual(
      expect.arrayContaining([expect.stringMatching(/^end 2/), expect.stringMatching(/^end 1/)]),
    );
  });
});
