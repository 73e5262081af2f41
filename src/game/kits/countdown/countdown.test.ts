/*
 * Runs the countdown tick by hand and logs its hooks in one list, so their order is tested as well
 * as their values.
 */
import { describe, expect, it } from 'vitest';
import { tickCountdown, type CountdownTime } from './countdown';

function run(time: CountdownTime, ticks: number, idleAfter: number): string[] {
  const seen: string[] = [];
  let stopped = false;
  for (let i = 0; i < ticks && !stopped; i++)
    tickCountdown(time, {
      show: (s) => seen.push(`${s}s`),
      idleAfter,
      idle: () => seen.push('idle'),
      // Ends the loop as a cleared schedule would; otherwise later ticks would report the end
      // again.
      stop: () => {
        stopped = true;
        seen.push('stop');
      },
      timeUp: () => seen.push('up'),
    });
  return seen;
}

describe('one countdown tick', () => {
  it('counts down, asks for idle help from the idle time on, and ends once, stopped before the end runs', () => {
    const time = { step: 1, usedTime: 0, recordhinttime: 0, totalTime: 3 };
    expect(run(time, 10, 2)).toEqual(['2s', '1s', 'idle', '0s', 'idle', 'stop', 'up']);
    expect(time).toEqual({ step: 1, usedTime: 3, recordhinttime: 3, totalTime: 3 });
  });

  // After one tick 4.5 - 2 = 2.5 shows as 3s. The last tick leaves -0.5, which rounds up to zero
  // and shows as 0s.
  it('time granted while it runs is counted; a fractional rest shows as whole seconds up', () => {
    const time = { step: 1, usedTime: 0, recordhinttime: 0, totalTime: 2.5 };
    expect(run(time, 1, 9)).toEqual(['2s']);
    time.totalTime += 2;
    expect(run(time, 10, 9)).toEqual(['3s', '2s', '1s', '0s', 'stop', 'up']);
  });
});
