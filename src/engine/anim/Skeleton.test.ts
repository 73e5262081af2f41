/*
 * Checks `Skeleton` playback by stepping a headless run: completion times, queues, time scales,
 * listener order, defaults, unknown names and pausing. Each test takes a running scene from
 * `stage`, whose skeleton writes its shared listener calls to `log`, starts animations, advances
 * the runner and compares what it finds. Log order matters as much as content, since listeners
 * fire while a track is being advanced or switched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { comp, buildNode, node } from '../core/prefab';
import { Scene } from '../core/Scene';
import { HeadlessRunner } from '../../platform/headless';
import { Skeleton, SkeletonData, type TrackEntry } from './Skeleton';

const hero = new SkeletonData('hero', {
  intro: 0.51,
  idle: { duration: 0.41, events: [{ name: 'step', time: 0.2 }] },
  attack: 0.3,
  death: 0.7,
});

/**
 * The listeners are set before `addChild`, so anything raised while the node joins the scene is
 * logged too. `setup` also runs before that, when the skeleton's fields can still affect what
 * `onLoad` plays.
 */
function stage(setup?: (s: Skeleton) => void): { h: HeadlessRunner; n: Node; sk: Skeleton; log: string[] } {
  const h = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  const n = new Node('hero');
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = hero;
  setup?.(sk);
  const log: string[] = [];
  // Read when a completion fires, so the log holds the time of the frame, not the exact end of the
  // animation.
  const at = () => director.clock.elapsed;
  sk.setStartListener((e) => log.push(`start ${e.animation.name}`));
  sk.setEndListener((e) => log.push(`end ${e.animation.name}`));
  sk.setCompleteListener((e: TrackEntry) => log.push(`complete ${e.animation.name} ${at().toFixed(2)}`));
  sk.setEventListener((e, ev) => log.push(`event ${ev.name} ${e.animation.name}`));
  scene.addChild(n);
  return { h, n, sk, log };
}

afterEach(() => vi.restoreAllMocks());

describe('skeleton tracks', () => {
  it('completes a one-shot once, then the queued loop at each lap end', async () => {
    const { h, sk, log } = stage();
    sk.setAnimation(0, 'intro', false);
    // With delay 0 behind a one-shot, the queued entry gets a delay of 0.51. The frame that passes
    // it hands the surplus on (about 0.007 s at 0.517), so the first `idle` lap ends at 0.51 +
    // 0.41 = 0.92 without drift from frame rounding.
    sk.addAnimation(0, 'idle', true, 0);
    await h.advance(1.4);
    // Completions land in the first frame at or after 0.51, 0.92 and 1.33 s.
    expect(log).toEqual([
      'start intro',
      'complete intro 0.52',
      'end intro',
      'start idle',
      'event step idle',
      'complete idle 0.93',
      'event step idle',
      'complete idle 1.33',
    ]);
    expect(sk.currentAnimationName()).toBe('idle');
  });

  it('a one-shot without a queue stays current and completes only once', async () => {
    const { h, sk, log } = stage();
    const entry = sk.setAnimation(0, 'attack', false);
    await h.advance(2);
    expect(log.filter((l) => l.startsWith('complete'))).toHaveLength(1);
    expect(sk.getCurrent(0)).toBe(entry);
    expect(entry?.isComplete()).toBe(true);
  });

  // Columns: skeleton scale, entry scale, expected completions. The scales multiply, so 2 and 0.5
  // give 1 s of track time and floor(1 / 0.3) = 3 laps, while 0.5 and 1 give 0.5 s and one lap.
  it.each([
    [1, 1, 3],
    [2, 1, 6],
    [0.5, 1, 1],
    [2, 0.5, 3],
  ])('time scale %d with entry scale %d: %i loop completions in 1 s', async (scale, entryScale, n) => {
    const { h, sk, log } = stage();
    sk.timeScale = scale;
    const entry = sk.setAnimation(0, 'attack', true);
    if (entry) entry.timeScale = entryScale;
    await h.advance(1);
    expect(log.filter((l) => l.startsWith('complete'))).toHaveLength(n);
  });

  it('tracks run side by side; per-entry listeners fire before the shared one', async () => {
    const { h, sk, log } = stage();
    const enemy = sk.setAnimation(0, 'death', false);
    const me = sk.setAnimation(1, 'attack', false);
    if (!enemy || !me) throw new Error('animations missing');
    sk.setTrackCompleteListener(me, () => log.push('mine'));
    await h.advance(1);
    // Start lines and trailing times are dropped to compare order alone: `attack` ends at 0.3 and
    // `death` at 0.7, though `death` is on the lower track.
    expect(log.filter((l) => !l.startsWith('start')).map((l) => l.replace(/ [\d.]+$/, ''))).toEqual([
      'mine',
      'complete attack',
      'complete death',
    ]);
    expect([sk.currentAnimationName(0), sk.currentAnimationName(1)]).toEqual(['death', 'attack']);
  });

  it('clearTracks ends what plays and silences it; setting a new animation replaces the queue', async () => {
    const { h, sk, log } = stage();
    sk.setAnimation(0, 'idle', true);
    sk.addAnimation(0, 'attack', false);
    sk.setAnimation(0, 'intro', true); // drops the queued attack
    await h.advance(0.6);
    // The track is deleted before its `end` goes out, so later updates find nothing to advance and
    // the log must stop growing.
    sk.clearTracks();
    const seen = log.length;
    await h.advance(2);
    expect(log.slice(0, seen)).toEqual([
      'start idle',
      'end idle',
      'start intro',
      'complete intro 0.52',
      'end intro',
    ]);
    expect(log).toHaveLength(seen);
    expect(sk.getCurrent(0)).toBeNull();
    expect(sk.animation).toBe('');
  });

  it('a completion listener may chain the next animation itself', async () => {
    const { h, sk, log } = stage();
    sk.setCompleteListener((e) => {
      log.push(`complete ${e.animation.name}`);
      // The switch happens inside the `complete` call, so `end intro` and `start attack` follow at
      // once. The track step then sees that its entry is no longer current and stops, so `attack`
      // starts from 0 without the surplus time.
      if (e.animation.name === 'intro') sk.setAnimation(0, 'attack', false);
    });
    sk.setAnimation(0, 'intro', false);
    await h.advance(1);
    expect(log).toEqual(['start intro', 'complete intro', 'end intro', 'start attack', 'complete attack']);
  });
});

describe('skeleton defaults and names', () => {
  it('plays its default animation on load and takes `animation` as track 0', async () => {
    const { h } = stage();
    const n = buildNode(
      node('beauty', {
        components: [comp(Skeleton, { skeletonData: hero, defaultAnimation: 'idle', loop: true })],
      }),
    );
    director.getScene()?.addChild(n);
    const sk = n.getComponent(Skeleton) as Skeleton;
    expect(sk.animation).toBe('idle');
    await h.advance(1);
    expect(sk.getCurrent(0)?.loop).toBe(true);
    // An entry keeps the `loop` it was created with; this field is read when the next animation is
    // set through `animation`.
    sk.loop = false;
    sk.animation = 'attack';
    expect([sk.currentAnimationName(), sk.getCurrent(0)?.loop]).toEqual(['attack', false]);
    expect(sk.findAnimation('death')?.duration).toBe(0.7);
  });

  it('an unknown animation or skin warns and keeps what was there', () => {
    const { sk } = stage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const entry = sk.setAnimation(0, 'idle', true);
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.addAnimation(0, 'fly', true)).toBeNull();
    sk.setSkin('gold');
    expect(warn).toHaveBeenCalledTimes(3);
    expect(sk.getCurrent(0)).toBe(entry);
    expect(sk.skin).toBe('default');
  });

  it('waits while its node is inactive', async () => {
    const { h, n, sk, log } = stage();
    sk.setAnimation(0, 'death', false);
    await h.advance(0.5);
    n.active = false;
    await h.advance(2);
    // Only 0.5 s of the 0.7 s has been played, as the 2 s spent inactive must not count. The last
    // 0.3 s brings it to 0.8, past the end.
    expect(log.some((l) => l.startsWith('complete'))).toBe(false);
    n.active = true;
    await h.advance(0.3);
    expect(log.some((l) => l.startsWith('complete death'))).toBe(true);
  });
});
