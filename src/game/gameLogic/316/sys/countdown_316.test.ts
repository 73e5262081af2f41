/*
 * Tests a countdown and a counter, each mounted in a small scene. The countdown is driven by
 * stepTicks, whose director ticks equal its step of 0.1 s, so events can be checked by tick
 * number. The counter is driven through the fixture's runner, because its text and promises settle
 * over time.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../../engine/core/Director';
import { comp, node } from '../../../../engine/core/prefab';
import { label } from '../../../../engine/ui/looks';
import { Label } from '../../../../engine/ui/Label';
import { mountEcs } from '../../../../../test/game/gameLogic/316/ecs.fixture';
import { FloatCount_316 } from './FloatCount_316';
import { TimeOut_316 } from './TimeOut_316';

function mountTimeOut(fields: Partial<TimeOut_316>) {
  const m = mountEcs(node('root', {}, [node('t', { components: [comp(TimeOut_316, fields)] })]));
  const t = m.find('t').getComponent(TimeOut_316) as TimeOut_316;
  const log: string[] = [];
  // Counted here because "updateTime" is the first event of a tick, so a following "warn" or "end"
  // is logged with the same number.
  let ticks = 0;
  t.on('start', () => log.push('start'));
  t.on('updateTime', () => (ticks++, log.push(`tick ${ticks}`)));
  t.on('warn', () => log.push(`warn ${ticks}`));
  t.on('end', () => log.push(`end ${ticks}`));
  return { ...m, t, log };
}

const stepTicks = (n: number) => {
  for (let i = 0; i < n; i++) director.tick(0.1);
};

describe('the countdown', () => {
  it.each([
    [10, 100],
    [20, 200],
    [1, 10],
    [0, 1],
  ])('with total %i s and steps of 0.1 s ends on tick %i', (total, endTick) => {
    const { t, log } = mountTimeOut({ totalTime: total });
    t.newTimeout();
    // The five extra ticks would expose a second "end". A total of 0 still needs one tick, since
    // the end is checked only inside a tick.
    stepTicks(endTick + 5);
    expect(log.filter((l) => l.startsWith('end'))).toEqual([`end ${endTick}`]);
  });

  it('warns on every tick of the last 3 s, the last tick sending update, warn and end in that order', () => {
    const { t, log } = mountTimeOut({ totalTime: 10, isWarn: true });
    t.newTimeout();
    // At tick 70 the time left is 10 - 7 = 3, the first to reach the warning limit, and ticks 70
    // to 100 make 31 warnings. Tick 101 adds nothing because the countdown has unscheduled itself.
    stepTicks(101);
    const warns = log.filter((l) => l.startsWith('warn'));
    expect(warns[0]).toBe('warn 70');
    expect(warns).toHaveLength(31);
    expect(log.slice(-3)).toEqual(['tick 100', 'warn 100', 'end 100']);
  });

  it('pauses, resumes a step later, and counts from 0 after a reset without "start"', () => {
    const { t, log } = mountTimeOut({ totalTime: 5 });
    t.newTimeout();
    stepTicks(3);
    t.pause();
    // Ticks during the pause are not counted, so the used time stays at 3 × 0.1.
    stepTicks(5);
    expect(t.usedTime).toBeCloseTo(0.3);
    t.reset();
    t.resume();
    // The second resume must not schedule the step twice: two ticks then give 0.2, not 0.4.
    t.resume();
    stepTicks(2);
    expect(t.usedTime).toBeCloseTo(0.2);
    expect(log.filter((l) => l === 'start')).toHaveLength(1);
  });
});

/**
 * The counter's label is assigned by hand after mounting, and `text` reads it anew at each call.
 */
function mountCounter() {
  const m = mountEcs(
    node('root', {}, [
      node('title', { components: [comp(FloatCount_316)] }, [node('count', { components: [label('0')] })]),
    ]),
  );
  const fc = m.find('title').getComponent(FloatCount_316) as FloatCount_316;
  fc.count = m.find('title/count').getComponent(Label);
  return { ...m, fc, text: () => fc.count?.string };
}

describe('the float counter', () => {
  it('shows the count in its format and never counts from -1 when the label already shows it', async () => {
    const { fc, runner, text } = mountCounter();
    fc.init(10, 0, '找到所有线索($1/$2)');
    expect(text()).toBe('找到所有线索(0/10)');
    await runner.advance(0.3);
    expect(text()).toBe('找到所有线索(0/10)');
  });

  it('adds at once, counts up when each float ends, and caps the count at the total', async () => {
    const { fc, runner, text } = mountCounter();
    fc.init(3, 2, '($1/$2)');
    await runner.frames(1);
    const done: boolean[] = [];
    void fc.showFloat(1).then((ok) => done.push(ok));
    await runner.advance(0.3);
    // Starts 0.3 s after the first float, so that the two overlap.
    void fc.showFloat(1).then((ok) => done.push(ok));
    // Both amounts are in the value already, 2 + 1 + 1 = 4 against a total of 3, while the label
    // still shows 2.
    expect(fc._curValue).toBe(4);
    expect(fc.isOverTotal).toBe(true);
    expect(text()).toBe('(2/3)');
    // Now 0.75 s after the first float began but only 0.45 s after the second, so just the first
    // has settled.
    await runner.advance(0.45);
    expect(done).toEqual([true]);
    expect(text()).toBe('(3/3)');
    // The second float has had 0.85 s and is done; the value of 4 has been cut to the total of 3.
    await runner.advance(0.4);
    expect(done).toEqual([true, true]);
    expect(text()).toBe('(3/3)');
    expect(fc._curValue).toBe(3);
  });

  it('settles at once for an amount that is not a number, and reads a text without digits as -1', async () => {
    const { fc } = mountCounter();
    expect(await fc.showFloat(Number.NaN)).toBe(false);
    fc.init(10, 0, '($1/$2)');
    // The label is changed after init, so the -1 shows that curValue is read from the label's text
    // and not from the number passed in.
    if (fc.count) fc.count.string = '无';
    expect(fc.curValue).toBe(-1);
  });
});
