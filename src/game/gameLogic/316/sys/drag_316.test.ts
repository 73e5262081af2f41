/*
 * Drives two drag systems by mounting small node trees and replaying touches through a runner,
 * then checks node state and emitted events. For icons, mountIcons supplies the tree and a text
 * log of every event type, while pull keeps one touch down and hands back its release, so a test
 * can look at the log before or after the drop. The item tests mount their own tree and send whole
 * drags instead. Each test mounts afresh, so distances and registrations carry over only between
 * touches inside one test.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/core/Node';
import { comp, node } from '../../../../engine/core/prefab';
import { sprite } from '../../../../engine/ui/looks';
import { Sprite } from '../../../../engine/ui/Sprite';
import { IconScaleCom_316, StateCom_316 } from '../com/SpotCom_316';
import { mountEcs } from '../../../../../test/game/gameLogic/316/ecs.fixture';
import { DragIconSys_316, DragIconSys_316_DragConfig } from './DragIconSys_316';
import { DragItemSys_316 } from './DragItemSys_316';

/**
 * Assigning onto a real instance keeps the entry's class, which a plain object literal would lose.
 * Called without arguments it gives all zeros, the input that the normalising test needs.
 */
function entry(id = 0, targetId = 0, targetState = 0): DragIconSys_316_DragConfig {
  return Object.assign(new DragIconSys_316_DragConfig(), { id, targetId, targetState });
}

/**
 * The default direction is upward. t_1 and u_1 share one place and size, so a drop over one is
 * also over the other, and a test can see whether both are reported. The bar sits 400 units below
 * them, which sets how far an icon must be pulled to hit.
 */
function mountIcons(direction = { x: 0, y: 1, z: 0 }) {
  const m = mountEcs(
    node('root', { size: [720, 1280] }, [
      node('bar', { pos: [0, -400] }, [
        node('icon_1', { size: [80, 80], components: [comp(IconScaleCom_316)] }, [
          node('pic', { size: [60, 60], components: [sprite({ fill: '#0f0' })] }),
          node('fly', { size: [60, 60], active: false, components: [sprite({ fill: '#00f' })] }),
        ]),
        node('icon_2', { pos: [200, 0], size: [80, 80], components: [comp(IconScaleCom_316)] }),
      ]),
      node('t_1', { pos: [0, 0], size: [200, 200], components: [comp(StateCom_316)] }),
      node('u_1', { pos: [0, 0], size: [200, 200], components: [comp(StateCom_316)] }),
      node('sys', {
        components: [comp(DragIconSys_316, { dragDirection: direction, dragConfig: [entry(1), entry(2)] })],
      }),
    ]),
  );
  const sys = m.find('sys').getComponent(DragIconSys_316) as DragIconSys_316;
  const icon = m.find('bar/icon_1').getComponent(IconScaleCom_316) as IconScaleCom_316;
  // Only icon_1 gets a picture and a fly node. icon_2 keeps both unset and serves as the icon that
  // has nothing to fly.
  icon.icon = m.find('bar/icon_1/pic').getComponent(Sprite);
  icon.scaleTarget = m.find('bar/icon_1/fly');
  // An array as second argument is printed in brackets, giving "COM_DRAG_SUCCESS 1 [1,1]", or "[]"
  // when it is empty. Otherwise a numeric first argument alone is appended, and trim drops the
  // space left when there is none.
  const log: string[] = [];
  for (const ev of Object.values(DragIconSys_316.EventType))
    sys.on(ev, (id: unknown, more: unknown) =>
      log.push(
        Array.isArray(more)
          ? `${ev} ${id} [${more.join(',')}]`
          : `${ev} ${typeof id === 'number' ? id : ''}`.trim(),
      ),
    );
  return { ...m, sys, icon, log };
}

/**
 * The moves are relative steps added up in `at`, with a frame after each so the system can react
 * before the next. The touch stays down until the caller runs end, which must happen before
 * another pull is meant as a separate touch.
 */
async function pull(m: ReturnType<typeof mountIcons>, from: Node, moves: { x: number; y: number }[]) {
  let at = m.runner.pointOf(from);
  const id = m.runner.touchStart(at);
  await m.runner.frames(1);
  for (const d of moves) {
    at = { x: at.x + d.x, y: at.y + d.y };
    m.runner.touchMove(id, at);
    await m.runner.frames(1);
  }
  // The comma expression lifts the touch first and then waits a frame. The closure reads `at`
  // after the loop, so the release happens at the last moved point.
  return { end: async () => (m.runner.touchEnd(id, at), await m.runner.frames(1)) };
}

describe('the icon drag', () => {
  it('normalises its config: zero ids become places, zero targets the own id', () => {
    const { sys } = mountIcons();
    // The third entry shows that the place counts from one: index 2 becomes id 3, its target
    // follows that id, and the given state 2 is left alone.
    sys.dragConfig = [entry(), entry(), entry(0, 0, 2)];
    expect(sys.dragConfig.map((e) => [e.id, e.targetId, e.targetState])).toEqual([
      [1, 1, 0],
      [2, 2, 0],
      [3, 3, 2],
    ]);
  });

  it('starts only after 20 units up, adding up moves across touches; sideways never starts it', async () => {
    const m = mountIcons();
    await m.runner.frames(1);
    const side = await pull(m, m.find('bar/icon_1'), [
      { x: 40, y: 0 },
      { x: -80, y: 0 },
    ]);
    await side.end();
    // Each of the two touches moves 12 units, below the limit of 20, but together they make 24.
    // The start can therefore only be logged if the first touch's distance outlives its release.
    const first = await pull(m, m.find('bar/icon_1'), [{ x: 0, y: 12 }]);
    await first.end();
    expect(m.log.filter((l) => l.includes('DRAG_START'))).toEqual([]);
    const second = await pull(m, m.find('bar/icon_1'), [{ x: 0, y: 12 }]);
    // Checked before the release, so the start has to come from the move itself.
    expect(m.log).toContain('COM_DRAG_START 1');
    await second.end();
  });

  it('reports every target in the wanted state under the drop, then shrinks the icon away', async () => {
    const m = mountIcons();
    await m.runner.frames(1);
    // The first step of 30 passes the start limit. In all the pointer climbs 430 units from the
    // icon at -400 to about 30, well inside the targets, which reach from -100 to 100.
    const drag = await pull(m, m.find('bar/icon_1'), [
      { x: 0, y: 30 },
      { x: 0, y: 200 },
      { x: 0, y: 200 },
    ]);
    await drag.end();
    await m.runner.advance(0.6);
    // The list holds one entry for each target hit, so the overlapping t_1 and u_1 give two ones.
    expect(m.log).toContain('COM_DRAG_SUCCESS 1 [1,1]');
    expect(m.log.at(-1)).toBe('COM_DRAG_ANIM_END 1 [1,1]');
    expect(m.find('bar/icon_1').active).toBe(false);
  });

  // The pulls of 99 and 101 bracket the limit between reset and fail. The opening step of 30 is
  // not part of that measure, since 129 and 131 would otherwise both lie beyond it.
  it.each([
    [99, 'COM_DRAG_RESET 1'],
    [101, 'COM_DRAG_FAIL 1'],
  ])(
    'a miss after a pull of %d resets or fails, and the icon can be dragged again',
    async (pullBy, outcome) => {
      const m = mountIcons({ x: 1, y: 0, z: 1 });
      await m.runner.frames(1);
      const drag = await pull(m, m.find('bar/icon_1'), [
        { x: -30, y: 0 },
        { x: -pullBy, y: 0 },
      ]);
      await drag.end();
      await m.runner.advance(0.6);
      expect(m.log).toContain(outcome);
      expect(m.log.at(-1)).toBe('COM_DRAG_ANIM_END 1 []');
      expect(m.find('bar/icon_1/pic').active).toBe(true);
    },
  );

  it('never starts for an icon with nothing to fly, nor for an unknown mode', async () => {
    const m = mountIcons({ x: 0, y: 1, z: 3 });
    await m.runner.frames(1);
    // Fifty units are far beyond the 20 that start an upward drag elsewhere, so distance cannot be
    // what keeps the log empty. Each pull is released before the next icon is touched.
    for (const name of ['bar/icon_1', 'bar/icon_2'])
      await (await pull(m, m.find(name), [{ x: 0, y: 50 }])).end();
    expect(m.log.filter((l) => l.includes('DRAG_START'))).toEqual([]);
  });
});

describe('the item drag', () => {
  function mountItems() {
    const m = mountEcs(
      node('root', { size: [720, 1280] }, [
        node('layer', {}),
        node('thing', { pos: [0, -200], size: [100, 100], components: [sprite({ fill: '#f90' })] }),
        node('sys', { components: [comp(DragItemSys_316)] }),
      ]),
    );
    const sys = m.find('sys').getComponent(DragItemSys_316) as DragItemSys_316;
    sys.dragItemLayer = m.find('layer');
    return { ...m, sys, thing: m.find('thing') };
  }

  it('wobbles the copy back when nobody takes the drop; an accepted drop hides the node as the copy fades', async () => {
    const { sys, runner, thing, find } = mountItems();
    sys.regDragEvent(thing);
    const at = runner.pointOf(thing);
    await runner.drag([at, { x: at.x + 90, y: at.y + 60 }]);
    // While the copy plays its way back, the original is hidden by opacity alone and stays active.
    expect(thing.opacity).toBe(0);
    await runner.advance(0.6);
    expect([thing.opacity, thing.active]).toEqual([255, true]);

    // This changes the handlers of the existing registration. Accepting inside onEnd settles the
    // drop during the release, so the node is already inactive when the drag returns.
    sys.setDragEvent(thing, { onEnd: (_t, _c, accept) => accept() });
    await runner.drag([at, { x: at.x + 90, y: at.y + 60 }]);
    // The copy is fetched before time advances, because the later checks follow its growth and
    // fade. Index 0 relies on the first drag's copy having left the layer.
    const copy = find('layer').children[0] as Node;
    expect(thing.active).toBe(false);
    await runner.advance(0.1);
    expect(copy.scale).toBeGreaterThan(1.2);
    await runner.advance(0.2);
    expect(copy.opacity).toBe(0);
  });

  it('a cancel at the start ends the registration: no copy, no reaction', async () => {
    const { sys, runner, thing, find } = mountItems();
    sys.regDragEvent(thing, { onStart: (_t, _c, cancel) => cancel() });
    const at = runner.pointOf(thing);
    await runner.drag([at, { x: at.x + 90, y: at.y }]);
    await runner.frames(1);
    // Counting valid children only keeps a destroyed copy that is still listed from being taken
    // for a live one.
    expect(find('layer').children.filter((c) => c.isValid)).toHaveLength(0);
    expect(thing.opacity).toBe(255);
    await runner.drag([at, { x: at.x + 90, y: at.y }]);
    expect(thing.opacity).toBe(255);
  });
});
