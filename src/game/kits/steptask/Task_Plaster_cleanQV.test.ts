/*
 * Plays plaster routes on the test clock and checks where the tool is, how full the target is and
 * which targets count as done. A touch only starts a route; after that time alone moves it, at 75
 * units a second, so each wait is worked out from the route's length. Progress reports are
 * collected in order, which shows both their values and that none comes twice.
 */
import { describe, expect, it } from 'vitest';
import type { EventCustom } from '../../../engine/core/Event';
import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import { CleanEvent } from './cleanEvents';
import { Task_Plaster_cleanQV } from './Task_Plaster_cleanQV';
import { mountSteps } from '../../../../test/game/kits/steptask/steptask.fixture';
import { plasterStepSpec, waitStepSpec, type PlasterTargetOptions } from './stepSpecs';

type XY = readonly [number, number];

/** The route of the worked example: 150 right, then 75 up, turning from 10° to 30° at the corner. */
const EXAMPLE: PlasterTargetOptions = {
  pos: [0, 100],
  route: [
    [0, 0],
    [150, 0],
    [150, 75],
  ],
  angles: [
    [0, 10],
    [1, 30],
  ],
  other: true,
};

async function mountPlaster(targets: PlasterTargetOptions[]) {
  const f = mountSteps([plasterStepSpec('plaster', { targets }), waitStepSpec('hold', 600)]);
  const progress: number[] = [];
  // Subscribed before the first frames run, so the opening 0 that start() schedules is recorded
  // too.
  f.root.on(
    CleanEvent.QV_CLEAN_PROGRESSBAR,
    (e: EventCustom) => progress.push(Number(e.getUserData())),
    undefined,
    true,
  );
  await f.h.frames(2);
  const task = f.at('plaster').getComponent(Task_Plaster_cleanQV) as Task_Plaster_cleanQV;
  const fill = (i: number) => f.at(`plaster/target${i}/target`).getComponent(Sprite)?.fillRange ?? NaN;
  // A route moves the tool under its target and back, so it is read from the task and not by a
  // fixed path.
  return { f, task, progress, fill, tool: () => task.tool as Node };
}

describe('Task_Plaster_cleanQV', () => {
  it('walks the tool along the route at 75 units a second while the fill follows the distance', async () => {
    const { f, task, fill, tool } = await mountPlaster([EXAMPLE]);
    expect(fill(0)).toBe(0);
    await f.stroke('plaster', [[0, 100]], false);
    expect(task.isPlayingAni).toBe(true);
    expect(tool().parent?.name).toBe('target0');
    expect(tool().angle).toBe(10);
    // The route is 150 + 75 = 225 units, 3 s in all, with the corner at 2 s. At 1.9 s the tool has
    // walked 142.5 units, still before the turn.
    await f.h.advance(1.9);
    expect(tool().angle).toBe(10);
    expect(fill(0)).toBeCloseTo((1.9 * 75) / 225, 1);
    await f.h.advance(0.2);
    expect(tool().angle).toBe(30);
    expect(fill(0)).toBeCloseTo(2 / 3, 1);
    await f.h.advance(1);
    expect(fill(0)).toBeCloseTo(1, 5);
    expect(tool().parent?.name).toBe('plaster');
    // finish() resets x and the angle but not y, so the last route point's 75 stays, now read in
    // the step's frame.
    expect([tool().x, tool().y, tool().angle]).toEqual([0, 75, 0]);
    expect(task.isPlayingAni).toBe(false);
    await f.h.advance(1);
    expect(f.at('plaster/target0/other').opacity).toBe(0);
  });

  it('keeps dragging from the tool new place when a route ends under the finger', async () => {
    const { f, tool } = await mountPlaster([
      EXAMPLE,
      {
        pos: [0, -100],
        route: [
          [0, 0],
          [30, 0],
        ],
      },
    ]);
    const id = await f.stroke('plaster', [[0, 100]], false);
    await f.h.advance(3.2);
    // The finger goes from y 100 to 80, and the tool moves by the same −20 from its new place: 75
    // − 20 = 55.
    f.h.touchMove(id, f.world('plaster', [0, 80]));
    await f.h.frames(1);
    expect([tool().x, tool().y]).toEqual([0, 55]);
  });

  it('starts no route while one plays, never replays a done target, and takes the earlier of two', async () => {
    const overlapping: PlasterTargetOptions = {
      pos: [20, 100],
      route: [
        [0, 0],
        [30, 0],
      ],
    };
    const { f, task, progress } = await mountPlaster([
      EXAMPLE,
      overlapping,
      {
        pos: [0, -100],
        route: [
          [0, 0],
          [30, 0],
        ],
      },
    ]);
    // x 10 lies in both target boxes, and the search takes the first match in list order.
    await f.stroke('plaster', [[10, 100]]);
    expect(task.compTaskNodeArr.map((n) => n.name)).toEqual(['target0']);
    await f.stroke('plaster', [[0, -100]]);
    expect(task.compTaskNodeArr.map((n) => n.name)).toEqual(['target0']);
    await f.h.advance(3.2);
    await f.stroke('plaster', [[10, 100]]);
    // A target is listed as soon as its route starts, whereas progress grows only when the route
    // ends.
    expect(task.compTaskNodeArr.map((n) => n.name)).toEqual(['target0', 'target1']);
    await f.h.advance(0.5);
    // Drags away and back over two finished targets: both are skipped, so no route starts and no
    // report follows.
    await f.stroke('plaster', [
      [0, 300],
      [10, 100],
    ]);
    expect(task.compTaskNodeArr.map((n) => n.name)).toEqual(['target0', 'target1']);
    expect(progress).toEqual([0, 1 / 3, 2 / 3]);
  });

  it('ends every route at angle 0, whatever an entry for the last point says', async () => {
    const { f, tool } = await mountPlaster([
      {
        pos: [0, 100],
        route: [
          [0, 0],
          [75, 0],
        ],
        angles: [
          [0, 20],
          [1, 45],
        ],
      },
    ]);
    await f.stroke('plaster', [[0, 100]]);
    expect(tool().angle).toBe(20);
    // 75 units take 1 s. The last point goes straight to finish(), so its entry of 45 is never
    // looked up.
    await f.h.advance(1.1);
    expect(tool().angle).toBe(0);
  });

  it('reports 1 s after the last target, and fills a route of no length', async () => {
    const still: XY[] = [
      [0, 0],
      [0, 0],
    ];
    const { f, fill, progress } = await mountPlaster([{ pos: [0, 100], route: still }]);
    await f.stroke('plaster', [[0, 100]]);
    // Both points coincide, so the walk takes 0 s; the fill's share is then 1 / segments = 1
    // instead of a division by zero length.
    await f.h.frames(2);
    expect([fill(0), progress]).toEqual([1, [0, 1]]);
    await f.h.advance(0.9);
    expect(f.ctrl.currProgress).toBe(0);
    await f.h.advance(0.2);
    expect(f.ctrl.currProgress).toBe(1);
  });
});
