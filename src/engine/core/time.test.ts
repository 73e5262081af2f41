/*
 * Pins down when time-driven callbacks run: component schedules, plain timers, the settable clock,
 * the seeded random source and the phases inside one frame. The schedule cases step a headless
 * runner at 60 frames a second and compare recorded results with exact ones. Schedules pause and
 * end with their component or node, while plain timers count game time alone. All cases share the
 * one director, so the setup before each test gives it a new runner and scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../platform/headless';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';
import { Scene } from './Scene';

class Ticker extends Component {
  ticks: number[] = [];
  onceAt: number[] = [];
  /**
   * Records the frame number of each call, so a test sees when a schedule fired and not only how
   * often.
   */
  startEvery(interval: number, repeat?: number, delay?: number) {
    this.schedule(() => this.ticks.push(director.getTotalFrames()), interval, repeat, delay);
  }
}

let h: HeadlessRunner;
let scene: Scene;
// Several expectations are absolute frame numbers, so the frame count has to start from zero in
// each test.
beforeEach(() => {
  h = new HeadlessRunner();
  scene = new Scene();
  director.runScene(scene);
});

function addTicker(parent: Node = scene): Ticker {
  const n = new Node('ticker');
  parent.addChild(n);
  return n.addComponent(Ticker);
}

describe('component schedules', () => {
  // All rows are asked after frame 1. An interval of 1 s is 60 frames, so calls land on 61 and
  // 121. Repeat 2 means two calls after the first, three in all. In the last row the 1 s delay
  // takes the place of the first interval, giving 61, and 0.5 s more adds 30 frames for 91.
  it.each([
    // interval, repeat, delay, frames run, expected call frames
    [1, undefined, 0, 130, [61, 121]],
    [0, 2, 0, 10, [2, 3, 4]],
    [0.5, 1, 1, 200, [61, 91]],
  ])('schedule(%s, repeat %s, delay %s)', async (interval, repeat, delay, frames, expected) => {
    const t = addTicker();
    await h.frames(1);
    t.startEvery(interval, repeat, delay);
    await h.frames(frames - 1);
    expect(t.ticks).toEqual(expected);
  });

  it('scheduleOnce(fn, 0) fires in the next frame, never in the frame it was asked', async () => {
    const t = addTicker();
    const fired: number[] = [];
    class Asker extends Component {
      update() {
        // Schedules run after update within a frame, so frame 3 could still serve this request;
        // the expected 4 shows it is held back.
        if (director.getTotalFrames() === 3) t.scheduleOnce(() => fired.push(director.getTotalFrames()));
      }
    }
    t.node.addComponent(Asker);
    await h.frames(6);
    expect(fired).toEqual([4]);
  });

  it('pauses while the node is inactive and resumes where it was; plain timers run on', async () => {
    const holder = new Node('holder');
    scene.addChild(holder);
    const t = addTicker(holder);
    t.startEvery(1);
    let timerFiredAt = -1;
    director.timers.setTimeout(() => (timerFiredAt = director.getTotalFrames()), 1000);
    await h.frames(30);
    holder.active = false;
    await h.frames(120);
    expect(t.ticks).toEqual([]);
    // 1000 ms is 60 frames, reached 30 frames into the inactive stretch.
    expect(timerFiredAt).toBe(60);
    holder.active = true;
    await h.frames(30);
    // 30 active frames before the pause and 30 after it make up the 60 of one interval; the 120
    // idle ones push the call to 30 + 120 + 30 = 180.
    expect(t.ticks).toEqual([180]);
  });

  it('a disabled component pauses its schedules', async () => {
    const t = addTicker();
    // Interval 0 calls every frame, so a single frame slipping through while disabled would change
    // the count.
    t.startEvery(0);
    await h.frames(2);
    t.enabled = false;
    const before = t.ticks.length;
    await h.frames(5);
    expect(t.ticks.length).toBe(before);
  });

  it('schedules of a destroyed node never fire again, timers outlive it', async () => {
    const t = addTicker();
    t.startEvery(0.1);
    let timerFired = false;
    director.timers.setTimeout(() => (timerFired = true), 500);
    await h.frames(10);
    const count = t.ticks.length;
    t.node.destroy();
    // Long enough for about ten more calls at 0.1 s, and for the timer, due at frame 30, to fire
    // after the node is gone.
    await h.frames(60);
    expect(t.ticks.length).toBe(count);
    expect(timerFired).toBe(true);
  });

  it('a 300 s countdown at 1 s steps ends on the exact frame', async () => {
    const t = addTicker();
    await h.frames(1);
    let left = 300;
    // Repeat 299 gives 300 calls, the last one 300 × 60 frames after asking. One frame earlier a
    // single call must still be left, so rounding in the summed 1/60 s steps may not shift a call
    // by even one frame.
    t.schedule(() => left--, 1, 299);
    await h.frames(299 * 60 + 59);
    expect(left).toBe(1);
    await h.frames(1);
    expect(left).toBe(0);
    await h.advance(5);
    expect(left).toBe(0);
  });
});

describe('plain timers and the clock', () => {
  it('fire in due order, a 0 ms timer in the next frame, cleared ones never', async () => {
    const order: string[] = [];
    director.timers.setTimeout(() => order.push('b'), 50);
    director.timers.setTimeout(() => order.push('a'), 0);
    // Due at 10 ms, this would fire in the first frame, about 16.7 ms long, if it were not
    // cleared.
    const c = director.timers.setTimeout(() => order.push('c'), 10);
    director.timers.clearTimeout(c);
    expect(order).toEqual([]);
    await h.frames(1);
    expect(order).toEqual(['a']);
    await h.frames(3);
    expect(order).toEqual(['a', 'b']);
  });

  it('run on game time: a jump of the wall clock (back from a hidden tab) fires no burst', async () => {
    let fired = 0;
    director.timers.setTimeout(() => fired++, 1000);
    // Only wall time jumps by the hour. Timers compare with summed frame time, about 33 ms after
    // the two frames.
    director.clock.setNow(director.clock.now() + 3_600_000);
    await h.frames(2);
    expect(fired).toBe(0);
    await h.advance(1);
    expect(fired).toBe(1);
  });

  it('the calendar date follows a host wall clock once one is followed', () => {
    director.clock.followWallClock(() => new Date(2030, 4, 6, 12).getTime());
    expect(director.clock.date()).toEqual({ year: 2030, month: 4, day: 6 });
    expect(director.clock.now()).toBe(new Date(2030, 4, 6, 12).getTime());
  });

  it('the calendar date follows the settable clock', () => {
    // Setting the time also lets go of a followed host clock. 20 ms from 10 ms before midnight
    // crosses into 1 March, as 2027 has no 29 February.
    director.clock.setNow(new Date(2027, 1, 28, 23, 59, 59, 990).getTime());
    expect(director.clock.date()).toEqual({ year: 2027, month: 1, day: 28 });
    director.clock.advance(0.02);
    expect(director.clock.date()).toEqual({ year: 2027, month: 2, day: 1 });
  });

  it('the random source repeats for one seed and differs for another', () => {
    director.reset({ seed: 42 });
    const a = [director.random.next(), director.random.next()];
    director.reset({ seed: 42 });
    expect([director.random.next(), director.random.next()]).toEqual(a);
    director.reset({ seed: 43 });
    expect(director.random.next()).not.toBe(a[0]);
  });
});

describe('frame order', () => {
  it('input, start, update, lateUpdate, schedules, actions, timers, destruction; after-frame calls next', async () => {
    const log: string[] = [];
    class Recorder extends Component {
      onLoad() {
        this.node.on(Node.EventType.TOUCH_START, () => log.push('input'));
      }
      start() {
        log.push('start');
      }
      update() {
        log.push('update');
      }
      lateUpdate() {
        log.push('lateUpdate');
      }
      onDestroy() {
        log.push('destroy');
      }
    }
    const n = new Node('rec');
    n.setContentSize(100, 100);
    n.setPosition(360, 640);
    scene.addChild(n);
    const r = n.addComponent(Recorder);
    r.scheduleOnce(() => {
      log.push('schedule');
      // Asked for in the schedule phase, this waits for the next tick and runs ahead of the
      // actions there.
      director.callAfterFrame(() => log.push('after frame'));
    });
    director.addFrameHook({ update: () => log.push('actions') });
    director.timers.setTimeout(() => {
      log.push('timer');
      // Destruction follows the timer phase, so the node still ends within this tick.
      n.destroy();
      // One asked for while the after-frame calls run waits a frame more, so the queue always ends.
      director.callAfterFrame(() => director.callAfterFrame(() => log.push('two frames on')));
    }, 0);
    h.touchStart(n);
    director.tick(1 / 60);
    expect(log).toEqual([
      'input',
      'start',
      'update',
      'lateUpdate',
      'schedule',
      'actions',
      'timer',
      'destroy',
    ]);
    director.tick(1 / 60);
    // The first tick logged eight entries. The node is gone by now, but the frame hook belongs to
    // the director and keeps logging.
    expect(log.slice(8)).toEqual(['after frame', 'actions']);
    director.tick(1 / 60);
    expect(log.slice(10)).toEqual(['two frames on', 'actions']);
  });
});
