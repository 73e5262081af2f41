/*
 * Drives AnimationComponent and AnimationClip through a headless runner and checks sampled poses,
 * clip events, end events, clip lookup and time keeping. stage() sets up a fresh scene with one
 * animated node and its arm child, and slide() makes a one-second clip taking x from 0 to 100, so
 * x reads directly as the percentage of a lap. Frame counts stand for sixtieths of a second: 15
 * frames are a quarter of that clip. Component methods and event listeners append to the shared
 * calls array, whose order the assertions compare and which is replaced after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { instantiate } from '../core/instantiate';
import { Node } from '../core/Node';
import { comp, buildNode, node } from '../core/prefab';
import { registerClass } from '../core/registry';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../../platform/headless';
import { AnimationComponent } from './Animation';
import { AnimationClip, WrapMode, type ClipEvent, type CurveSpec } from './AnimationClip';

/** A component whose property goes through a setter, as a filled sprite's fill range does. */
class Gauge extends Component {
  /**
   * Keeps every assignment rather than the last one, so a test can tell how often the setter ran
   * as well as what it received.
   */
  writes: number[] = [];
  get fillRange(): number {
    return this.writes[this.writes.length - 1] ?? 0;
  }
  set fillRange(v: number) {
    this.writes.push(v);
  }
}
// The curve below names its component by the string 'Gauge', which is looked up by registered
// class name; without this call the lookup has nothing to match.
registerClass('Gauge', Gauge);

let calls: string[] = [];

class Listener extends Component {
  /**
   * addComponent is handed just the class, so the tag has to come from this default or from a
   * subclass constructor.
   */
  constructor(readonly tag = 'a') {
    super();
  }
  hit(n: number): void {
    calls.push(`${this.tag}:hit(${n})`);
  }
  done(): void {
    calls.push(`${this.tag}:done`);
  }
}
/**
 * Inherits hit and done instead of defining them. The component finds event methods by plain
 * property access, so inherited ones are called too, and the tag shows which component answered.
 */
class OtherListener extends Listener {
  constructor() {
    super('b');
  }
}

/**
 * The wrap mode is part of the clip name, which is also the name it plays under: a normal clip is
 * played as 'slide-normal'.
 */
const slide = (wrapMode: WrapMode = WrapMode.Normal, events: ClipEvent[] = [], extra: CurveSpec[] = []) =>
  new AnimationClip({
    name: `slide-${wrapMode}`,
    duration: 1,
    wrapMode,
    curves: [
      {
        prop: 'x',
        keys: [
          { time: 0, value: 0 },
          { time: 1, value: 100 },
        ],
      },
      ...extra,
    ],
    events,
  });

/**
 * playOnLoad stays false here, so nothing starts when the node joins the scene. Tests can still
 * add components afterwards, because curves and events look them up on each use.
 */
function stage(clip?: AnimationClip): { h: HeadlessRunner; n: Node; anim: AnimationComponent } {
  const h = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  const n = new Node('actor');
  n.addChild(new Node('arm'));
  const anim = n.addComponent(AnimationComponent);
  if (clip) anim.addClip(clip);
  scene.addChild(n);
  return { h, n, anim };
}

afterEach(() => {
  calls = [];
  // Puts console.warn back after the tests that silence it.
  vi.restoreAllMocks();
});

describe('keyframe curves', () => {
  it('blends numbers and vectors, holds flags, writes component properties through their setters', async () => {
    const clip = slide(
      WrapMode.Normal,
      [],
      [
        {
          path: 'arm',
          prop: 'position',
          keys: [
            { time: 0, value: { x: 0, y: 0 } },
            { time: 1, value: { x: 10, y: 20 } },
          ],
        },
        {
          path: 'arm',
          prop: 'active',
          keys: [
            { time: 0, value: true },
            { time: 1, value: false },
          ],
        },
        {
          prop: 'scale',
          keys: [
            { time: 0, value: { x: 1, y: 1 } },
            { time: 1, value: { x: 2, y: 3 } },
          ],
        },
        {
          prop: { comp: 'Gauge', prop: 'fillRange' },
          keys: [
            { time: 0.5, value: 0 },
            { time: 1, value: -1 },
          ],
        },
      ],
    );
    const { h, n, anim } = stage(clip);
    const gauge = n.addComponent(Gauge);
    const arm = n.getChildByName('arm') as Node;
    anim.play(clip.name);
    // The gauge's first key is at 0.5 s and a curve holds its first value before that, so sampling
    // at time 0 writes exactly one 0.
    expect(gauge.writes).toEqual([0]); // the first frame is applied by play itself
    await h.frames(45); // 0.75 s
    expect(n.x).toBeCloseTo(75, 6);
    expect([arm.x, arm.y]).toEqual([expect.closeTo(7.5, 6), expect.closeTo(15, 6)]);
    // Scale blends per axis at 0.75: 1 + (2 - 1) * 0.75 = 1.75 and 1 + (3 - 1) * 0.75 = 2.5.
    expect([n.scaleX, n.scaleY]).toEqual([expect.closeTo(1.75, 6), expect.closeTo(2.5, 6)]);
    // Booleans do not blend: true holds until the clip time reaches the key at 1 s.
    expect(arm.active).toBe(true);
    // Blending runs between neighbouring keys, not over the whole clip: (0.75 - 0.5) / (1 - 0.5) =
    // 0.5, halfway from 0 to -1.
    expect(gauge.fillRange).toBeCloseTo(-0.5, 6);
    // Would carry the elapsed time to 1.75 s; the step clamps it to the duration, so the last keys
    // are sampled without rounding error.
    await h.advance(1);
    // A one-shot clip ends on its last frame exactly, however the frames fell.
    expect([n.x, arm.x, arm.y, arm.active, gauge.fillRange]).toEqual([100, 10, 20, false, -1]);
    expect(anim.getAnimationState(clip.name)).toMatchObject({ isPlaying: false, time: 1 });
  });

  // Each row gives the mode, x at 0.25 s, x at 1.25 s and whether it still plays. At 1.25 s a
  // repeating clip is 0.25 s into lap 1; ping-pong runs that lap backward, so the clip time is 1 -
  // 0.25 = 0.75 and x is 75. The one-shot modes have stopped on their end pose, which for reverse
  // is 0.
  it.each([
    [WrapMode.Normal, 25, 100, false],
    [WrapMode.Reverse, 75, 0, false],
    [WrapMode.Loop, 25, 25, true],
    [WrapMode.LoopReverse, 75, 75, true],
    [WrapMode.PingPong, 25, 75, true],
    [WrapMode.PingPongReverse, 75, 25, true],
  ])('%s: x at 0.25 s and 1.25 s', async (mode, early, late, stillPlaying) => {
    const clip = slide(mode);
    const { h, n, anim } = stage(clip);
    const state = anim.play(clip.name);
    await h.frames(15);
    expect(n.x).toBeCloseTo(early, 6);
    await h.frames(60);
    expect(n.x).toBeCloseTo(late, 6);
    expect(state?.isPlaying).toBe(stillPlaying);
  });
});

describe('clip events and end events', () => {
  it('calls the method on every component that has it, at its moment, on every lap', async () => {
    // Listed out of time order on purpose: the clip sorts its events when it is built.
    const clip = slide(WrapMode.Loop, [
      { time: 1, func: 'done' },
      { time: 0.5, func: 'hit', params: [7] },
    ]);
    const { h, n, anim } = stage(clip);
    n.addComponent(Listener);
    n.addComponent(OtherListener);
    anim.play(clip.name);
    // 27 frames reach 0.45 s and the next 6 reach 0.55 s, so the event at 0.5 s falls clearly
    // between the two checks and rounding in the summed steps cannot move it across.
    await h.frames(27);
    expect(calls).toEqual([]);
    await h.frames(6);
    expect(calls).toEqual(['a:hit(7)', 'b:hit(7)']);
    await h.frames(60); // 1.55 s: the end of the first lap and the middle of the second
    expect(calls).toEqual(['a:hit(7)', 'b:hit(7)', 'a:done', 'b:done', 'a:hit(7)', 'b:hit(7)']);
  });

  it('a one-shot clip calls its closing event, then reports lastframe and finished once', async () => {
    // An event at time 0 lies outside the usual "after the previous time" window; the first step
    // after play includes its own start, which is what lets hit(0) fire.
    const clip = slide(WrapMode.Normal, [
      { time: 1, func: 'done' },
      { time: 0, func: 'hit', params: [0] },
    ]);
    const { h, n, anim } = stage(clip);
    n.addComponent(Listener);
    anim.on('lastframe', (type: string) => calls.push(type));
    anim.on('finished', (type: string, state: { name: string }) => calls.push(`${type} ${state.name}`));
    n.on('finished', () => calls.push('node finished'));
    anim.play(clip.name);
    await h.advance(2);
    // Fixes the order within the final step: clip events, then lastframe, then finished, with
    // listeners on the component hearing it before those on the node. Running on to 2 s shows that
    // nothing repeats.
    expect(calls).toEqual(['a:hit(0)', 'a:done', 'lastframe', `finished ${clip.name}`, 'node finished']);
  });

  it.each([
    [WrapMode.Normal, 1, 1],
    [WrapMode.Reverse, 1, 1],
    [WrapMode.Loop, 0, 2],
    [WrapMode.LoopReverse, 0, 2],
    [WrapMode.PingPong, 0, 2],
  ])('%s over 2.5 laps: %i finished, %i lastframe', async (mode, finished, lastframes) => {
    const clip = slide(mode);
    const { h, anim } = stage(clip);
    const seen = { finished: 0, lastframe: 0 };
    anim.on('finished', () => seen.finished++);
    anim.on('lastframe', () => seen.lastframe++);
    anim.play(clip.name);
    await h.frames(150);
    // 150 frames are 2.5 s. Repeating modes cross the ends at 1 s and 2 s, giving two lastframe
    // events and no finished; one-shot modes stop at 1 s with one of each.
    expect(seen).toEqual({ finished, lastframe: lastframes });
  });

  it('a clip restarted from its own finished listener keeps playing', async () => {
    const clip = slide(WrapMode.Normal);
    const { h, n, anim } = stage(clip);
    // The state is marked as not playing before finished is emitted, so a restart from inside the
    // listener is not undone afterwards. After 90 frames the second run is half a second in, hence
    // x near 50.
    anim.once('finished', () => anim.play(clip.name));
    anim.play(clip.name);
    await h.frames(90);
    expect(anim.getAnimationState(clip.name)?.isPlaying).toBe(true);
    expect(n.x).toBeCloseTo(50, 0);
  });
});

describe('clips, default clip and play-on-load', () => {
  // Both clips are shared by the tests in this block. That works because a clip holds keyframes
  // and settings, while time and play flags live in each component's own states.
  const idle = new AnimationClip({
    name: 'idle',
    duration: 0.5,
    wrapMode: WrapMode.Loop,
    curves: [
      {
        prop: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: 0.5, value: 90 },
        ],
      },
    ],
  });
  const wave = slide();

  it('plays the default clip on load; play() without a name plays it again; unknown names change nothing', async () => {
    const { h } = stage();
    const n = buildNode(
      node('toy', {
        components: [comp(AnimationComponent, { defaultClip: idle, playOnLoad: true, clips: [wave] })],
      }),
    );
    director.getScene()?.addChild(n);
    const anim = n.getComponent(AnimationComponent) as AnimationComponent;
    await h.frames(15);
    expect(anim.currentClip).toBe(idle);
    expect(n.angle).toBeCloseTo(45, 6);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An unknown name returns before any state is touched, so the running idle clip is not
    // stopped.
    expect(anim.play('nope')).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(anim.getAnimationState('idle')?.isPlaying).toBe(true);
    anim.play(wave.name);
    expect(anim.getAnimationState('idle')?.isPlaying).toBe(false);
    expect(anim.play()?.name).toBe('idle');
    // A copy shares the clips but not the play state.
    const copy = instantiate(n).getComponent(AnimationComponent) as AnimationComponent;
    expect(copy.defaultClip).toBe(idle);
    expect(copy.clips[0]).toBe(wave);
    // The copy has not joined a scene, so its playOnLoad has not started anything yet.
    expect(copy.currentClip).toBeNull();
  });

  it('a clip that plays on load shows its first pose at once and starts over each time its node is shown', async () => {
    const { h } = stage();
    const n = buildNode(
      node('toy', {
        active: false,
        components: [comp(AnimationComponent, { defaultClip: wave, playOnLoad: true })],
      }),
    );
    // A value the clip never produces, so reading 0 later proves that the first pose was written.
    n.x = -40;
    director.getScene()?.addChild(n);
    const anim = n.getComponent(AnimationComponent) as AnimationComponent;
    expect(anim.currentClip).toBeNull();
    n.active = true;
    // No frame has run since the node was shown: enabling the component calls play, which samples
    // at once.
    expect([anim.getAnimationState(wave.name)?.isPlaying, n.x]).toEqual([true, 0]);
    await h.advance(2);
    expect([anim.getAnimationState(wave.name)?.isPlaying, n.x]).toEqual([false, 100]);
    n.active = false;
    n.active = true;
    expect([anim.getAnimationState(wave.name)?.isPlaying, n.x]).toEqual([true, 0]);
    await h.frames(30);
    expect(n.x).toBeCloseTo(50, 6);
    // Shown again halfway through: it starts over rather than going on.
    n.active = false;
    n.active = true;
    await h.frames(15);
    // Starting over gives 25 after 15 frames; going on from the halfway point would have given 75.
    expect(n.x).toBeCloseTo(25, 6);
  });

  it('without playOnLoad nothing plays until asked', async () => {
    const { h, n, anim } = stage();
    anim.defaultClip = idle;
    await h.frames(10);
    expect(anim.currentClip).toBeNull();
    expect(n.angle).toBe(0);
  });

  it('a clip added at run time plays under its own or a given name', async () => {
    const { h, n, anim } = stage();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(anim.play(wave.name)).toBeNull();
    anim.addClip(wave, 'popIn');
    const state = anim.play('popIn');
    // The state carries the name given to addClip, while the clip keeps its own name,
    // 'slide-normal'.
    expect([state?.name, state?.duration, state?.wrapMode]).toEqual(['popIn', 1, WrapMode.Normal]);
    await h.frames(30);
    expect(anim.getAnimationState('popIn')?.time).toBeCloseTo(0.5, 6);
    expect(n.x).toBeCloseTo(50, 6);
    expect(anim.getClips()).toContain(wave);
  });
});

describe('animation time', () => {
  it('waits while the node is inactive and while paused, and follows the speed', async () => {
    const clip = slide(WrapMode.Loop);
    const { h, n, anim } = stage(clip);
    const state = anim.play(clip.name);
    if (!state) throw new Error('clip did not play');
    await h.frames(15);
    n.active = false;
    await h.frames(60);
    n.active = true;
    // The 60 hidden frames add nothing. With playOnLoad off, showing the node does not restart the
    // clip either, so it goes on from 0.25 s.
    expect(state.time).toBeCloseTo(0.25, 6);
    anim.pause();
    await h.frames(30);
    anim.resume();
    state.speed = 2;
    await h.frames(15);
    // The paused frames add nothing, and 15 frames at double speed add 0.5 s: 0.25 + 0.5 = 0.75.
    expect(state.time).toBeCloseTo(0.75, 6);
    expect(n.x).toBeCloseTo(75, 6);
    anim.stop();
    await h.frames(10);
    expect(state.isPlaying).toBe(false);
    // Stopping does not restore the pose from before the play; x keeps the last sampled value.
    expect(n.x).toBeCloseTo(75, 6);
  });
});
