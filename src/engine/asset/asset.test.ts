/*
 * Checks bundle contents, the bundle registry and injected load faults, nearly all on virtual
 * time. A test usually builds its own rig, opens the bundle, starts a load with a callback or a
 * promise, and then calls `wait` to move the clock, fire due timers and let promise reactions run.
 * Because answers arrive on a timer tick, a load is still in flight until that wait, and several
 * tests look at it in that state. The manifest `level` is shared, while managers and loaded
 * bundles are made per test, so faults set in one do not reach another.
 */
import { describe, expect, it } from 'vitest';
import { Clock, Timers } from '../core/time';
import {
  AssetManager,
  AudioClip,
  Bundle,
  Prefab,
  SpriteFrame,
  TextAsset,
  defineBundle,
  placeholderLook,
  type Asset,
  type FaultTarget,
} from './index';

/**
 * The entries are picked for edge cases: a folder `sound` beside the similar prefix `soundtrack`,
 * a clip path with an extension, and a frame without a look.
 */
const level = defineBundle('516_22', {
  prefabs: { '516_lv_22': () => ({ tree: 'level' }), 'Prefab/door': () => ({ tree: 'door' }) },
  spriteFrames: {
    'img/money': { width: 80, height: 60, look: { fill: '#fc0', outline: '#000', text: '钱' } },
    'img/dog': { width: 50, height: 50 },
  },
  clips: { 'sound/bg_2': 30, 'sound/voice/lv_22_1.mp3': 1.5, 'soundtrack/theme': 90 },
  texts: { settings: '{"time":300}' },
});

/**
 * `setImmediate` runs only after the microtask queue has drained, so a whole chain of already
 * settled promises completes before this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** An asset manager on virtual time; `wait(ms)` runs one frame of that length and settles promises. */
function rig(manifests: Record<string, unknown> = { '516_22': { default: level } }) {
  const clock = new Clock();
  const timers = new Timers(clock);
  const am = new AssetManager();
  am.setTimers(timers);
  for (const [name, mod] of Object.entries(manifests)) am.registerBundle(name, () => Promise.resolve(mod));
  const wait = async (ms = 16): Promise<void> => {
    // The clock takes seconds, so the default frame of 16 ms advances it by 0.016.
    clock.advance(ms / 1000);
    timers.fire((err) => {
      throw err;
    });
    // Runs after the timers fire, so `then` handlers of promises settled by a timer callback have
    // run when `wait` returns.
    await flush();
  };
  /** Waits one frame for a promise that answers on the next timer tick. */
  const settle = <T>(answer: Promise<T>): Promise<T> =>
    Promise.all([answer, wait()]).then(([value]) => value);
  // The load is asked for before `settle` starts its single frame, so the frame can deliver the
  // answer. A load that a fault delays beyond 16 ms would need further waits.
  const open = (name = '516_22'): Promise<Bundle> => settle(am.loadBundleAsync(name));
  return { am, wait, open, settle };
}

/** Records what a load answered and when. */
function recorder<T>() {
  // Progress and outcome share one list, so a test can check their order as well as their values.
  const log: string[] = [];
  let result: { err: Error | null; value: T | null } | null = null;
  return {
    log,
    // Has to be a getter: a plain property would copy the initial null. For the same reason, read
    // it through the recorder rather than destructuring it early.
    get result() {
      return result;
    },
    progress: (finished: number, total: number) => log.push(`${finished}/${total}`),
    done: (err: Error | null, value: T | null) => {
      result = { err, value };
      log.push(err ? 'error' : 'done');
    },
  };
}

describe('bundle contents', () => {
  it('loads assets by path, each named by its last segment without extension', async () => {
    const { open, wait, settle } = rig();
    const bundle = await open();
    const r = recorder<AudioClip[]>();
    bundle.loadDir('sound', AudioClip, r.progress, r.done);
    await wait();
    const clips = r.result?.value ?? [];
    // "soundtrack/theme" shares the prefix but not the folder.
    expect(clips.map((c) => [c.path, c.name, c.duration])).toEqual([
      ['sound/bg_2', 'bg_2', 30],
      ['sound/voice/lv_22_1.mp3', 'lv_22_1', 1.5],
    ]);
    // Two clips lie under `sound` and each counts as one step, so the total is 2 and the outcome
    // follows the last step.
    expect(r.log).toEqual(['1/2', '2/2', 'done']);

    const prefab = await settle(bundle.loadAsync('516_lv_22', Prefab));
    expect(prefab.name).toBe('516_lv_22');
    expect(prefab.create()).toEqual({ tree: 'level' });
    // The build function runs on each `create`, so two calls give equal but distinct trees.
    expect(prefab.create()).not.toBe(prefab.create());
    expect((await settle(bundle.loadAsync('settings', TextAsset))).text).toBe('{"time":300}');
  });

  it('get sees only loaded assets of the asked kind; getDirWithPath lists declared ones', async () => {
    const { open, wait } = rig();
    const bundle = await open();
    // The path is declared but not yet loaded, and `get` answers null for that.
    expect(bundle.get('img/money')).toBeNull();
    expect(bundle.getDirWithPath('img').map((i) => [i.name, i.type])).toEqual([
      ['money', SpriteFrame],
      ['dog', SpriteFrame],
    ]);
    bundle.load('img/money', () => undefined);
    await wait();
    expect(bundle.get('img/money', SpriteFrame)?.originalSize).toEqual({ width: 80, height: 60 });
    expect(bundle.get('img/money', Prefab)).toBeNull();
  });

  it('an unknown path or the wrong kind answers an error, asynchronously', async () => {
    const { open, wait, settle } = rig();
    const bundle = await open();
    const unknown = recorder<Asset>();
    const wrongKind = recorder<Prefab>();
    bundle.load('img/cat', unknown.done);
    bundle.load('img/money', Prefab, wrongKind.done);
    // Even an error that could be known at once must not reach the callback inside the call.
    expect(unknown.result).toBeNull();
    await wait();
    expect(unknown.result?.err?.message).toContain('img/cat');
    expect(wrongKind.result?.err).toBeInstanceOf(Error);
    await expect(settle(bundle.loadAsync('nope'))).rejects.toThrow('nope');
  });

  it('an empty or unknown folder loads as no assets', async () => {
    const { open, settle } = rig();
    const bundle = await open();
    await expect(settle(bundle.loadDirAsync('textures'))).resolves.toEqual([]);
  });

  it('sprite frames without a look get a stable colour and their last segment as text', async () => {
    const { open, settle } = rig();
    const bundle = await open();
    const [money, dog] = await settle(bundle.loadDirAsync('img', SpriteFrame));
    expect(money?.look).toEqual({ fill: '#fc0', outline: '#000', text: '钱' });
    expect(dog?.look).toEqual(placeholderLook('img/dog'));
    expect(dog?.look.text).toBe('dog');
    // The colour depends on the last segment alone, so `other/dog` and `img/dog` share one.
    expect(placeholderLook('other/dog').fill).toBe(dog?.look.fill);
    expect(placeholderLook('img/cat').fill).not.toBe(dog?.look.fill);
  });

  it('refuses a path declared twice', () => {
    // One set of seen paths covers all tables, so a prefab and a clip both called `a` collide. The
    // throw comes from `defineBundle` itself, before any asset is made.
    expect(() => defineBundle('x', { prefabs: { a: () => 1 }, clips: { a: 1 } })).toThrow('twice');
  });
});

describe('bundle registry', () => {
  it('answers asynchronously and keeps one bundle per name until removed', async () => {
    const { am, wait, settle } = rig();
    let got: Bundle | null = null;
    am.loadBundle('516_22', (_err, b) => (got = b));
    expect(got).toBeNull();
    expect(am.getBundle('516_22')).toBeNull();
    await wait();
    expect(got).toBeInstanceOf(Bundle);
    expect(am.getBundle('516_22')).toBe(got);
    // A repeated load hands back the registered bundle, not a second one with its own fresh
    // assets.
    expect(await settle(am.loadBundleAsync('516_22'))).toBe(got);
    am.removeBundle('516_22');
    expect(am.getBundle('516_22')).toBeNull();
  });

  it.each([
    ['an unknown name', 'missing', /no bundle named missing/],
    ['a loader that rejects', 'broken', /network down/],
    ['a loader that throws', 'throws', /boom/],
    ['a module without a manifest', 'empty', /exports no bundle manifest/],
    ['a manifest under another name', 'renamed', /declares the bundle 516_22/],
  ])('%s answers an error in the callback', async (_case, name, message) => {
    const { am, wait } = rig();
    am.registerBundle('broken', () => Promise.reject(new Error('network down')));
    am.registerBundle('throws', () => {
      throw new Error('boom');
    });
    am.registerBundle('empty', () => Promise.resolve({ other: 1 }));
    // The export name `bundle` is accepted here; the error comes from the manifest calling itself
    // 516_22 while it was registered as `renamed`.
    am.registerBundle('renamed', () => Promise.resolve({ bundle: level }));
    const r = recorder<Bundle>();
    am.loadBundle(name, r.done);
    await wait();
    expect(r.result?.err?.message).toMatch(message);
    // A failed load must leave nothing registered under the name.
    expect(am.getBundle(name)).toBeNull();
  });

  it('takes a real dynamic import and the named export "bundle"', async () => {
    const { am, settle } = rig({});
    // The imported module's exports are dropped; it only makes the loader wait on a real module
    // import before it yields the manifest.
    am.registerBundle('516_22', () => import('./Asset').then(() => ({ bundle: level })));
    expect((await settle(am.loadBundleAsync('516_22'))).name).toBe('516_22');
  });

  it('without engine timers still answers after the call, as a microtask', async () => {
    const am = new AssetManager();
    am.registerBundle('516_22', () => Promise.resolve({ default: level }));
    let got: Bundle | null = null;
    am.loadBundle('516_22', (_err, b) => (got = b));
    expect(got).toBeNull();
    // With no timers set, delivery falls back to `queueMicrotask`, so a flush is enough and no
    // clock has to move.
    await flush();
    expect(got).toBeInstanceOf(Bundle);
  });
});

describe('faults', () => {
  type Start = (am: AssetManager, bundle: Bundle | null, done: (err: Error | null) => void) => void;
  // The boolean tells whether the bundle is opened before the fault is set. The bundle row says
  // false because opening is the very load under test. The folder row faults only `sound/voice`
  // but loads `sound`, so one of its two clips is hit.
  const cases: [string, FaultTarget, boolean, Start][] = [
    ['bundle', { bundle: '516_22' }, false, (am, _b, done) => am.loadBundle('516_22', done)],
    ['asset', { bundle: '516_22', path: '516_lv_22' }, true, (_am, b, done) => b?.load('516_lv_22', done)],
    ['asset in any bundle', { path: 'sound/bg_2' }, true, (_am, b, done) => b?.load('sound/bg_2', done)],
    ['folder', { path: 'sound/voice' }, true, (_am, b, done) => b?.loadDir('sound', done)],
  ];

  describe.each(cases)('on a %s', (_kind, target, needsBundle, start) => {
    const begin = async (inject: (am: AssetManager) => void) => {
      const { am, wait, open } = rig();
      const bundle = needsBundle ? await open() : null;
      inject(am);
      // Stays `{}` until the callback runs, which keeps "no answer yet" apart from success, where
      // `err` is null.
      const outcome: { err?: Error | null } = {};
      start(am, bundle, (err) => (outcome.err = err));
      return { am, wait, bundle, outcome };
    };

    it('fail answers the error; cleared, a new attempt succeeds', async () => {
      const { am, wait, bundle, outcome } = await begin((am) => am.faults.fail(target, 'disk on fire'));
      await wait();
      expect(outcome.err?.message).toBe('disk on fire');
      am.faults.clear(target);
      // A separate object, so the first attempt's outcome cannot pass for the retry's.
      const retry: { err?: Error | null } = {};
      start(am, bundle, (err) => (retry.err = err));
      await wait();
      expect(retry.err).toBeNull();
    });

    it('stall never answers', async () => {
      const { wait, outcome } = await begin((am) => am.faults.stall(target));
      // Ten frames of 60 seconds make ten virtual minutes without an answer.
      for (let i = 0; i < 10; i++) await wait(60_000);
      expect(outcome).toEqual({});
    });

    it('late answers after the delay, not before', async () => {
      const { wait, outcome } = await begin((am) => am.faults.late(target, 6000));
      // 5990 ms falls just short of the 6000 ms delay, and the 10 ms frame below reaches it.
      await wait(5990);
      expect(outcome).toEqual({});
      await wait(10);
      expect(outcome.err).toBeNull();
    });
  });

  it('late in steps reports progress along the way, summed over a folder', async () => {
    const { am, wait, open } = rig();
    const bundle = await open();
    // Two steps over 8000 ms fall due at 4000 and 8000. With the single step of the unfaulted
    // `bg_2`, the folder total is 3, and the first 16 ms frame already gives 1/3.
    am.faults.late({ path: 'sound/voice' }, 8000, 2);
    const r = recorder<Asset[]>();
    bundle.loadDir('sound', r.progress, r.done);
    await wait();
    expect(r.log).toEqual(['1/3']);
    await wait(4000);
    expect(r.log).toEqual(['1/3', '2/3']);
    await wait(4000);
    expect(r.log).toEqual(['1/3', '2/3', '3/3', 'done']);
  });

  it('a folder fails at its first failing asset and says nothing more', async () => {
    const { am, wait, open } = rig();
    const bundle = await open();
    am.faults.fail({ path: 'sound/voice' });
    // The failure is due at 0 ms and this answer at 100 ms, so both fall inside the 200 ms frame.
    // The late clip's success must add neither progress nor a second outcome after the error.
    am.faults.late({ path: 'sound/bg_2' }, 100);
    const r = recorder<Asset[]>();
    bundle.loadDir('sound', r.progress, r.done);
    await wait(200);
    expect(r.log).toEqual(['error']);
    expect(bundle.get('sound/voice/lv_22_1.mp3')).toBeNull();
  });
});
