/*
 * Checks when a rewarded video pays out, when banners show and how the ad type answer is read,
 * with and without a native side. `onPhone` installs a scripted `FakeNativeBridge` and then starts
 * the bridge; tests that need the moment of starting do both steps themselves. Rewards are asked
 * for through `VideoManager`, and the fake answers either from its scripted outcomes as frames run
 * or at once through `watch` and `refuse`. The bridge is one shared instance, so its state is
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { HeadlessRunner } from '../../../src/platform/headless';
import { VideoManager } from '../../../src/game/manager/VideoManager';
import {
  FakeNativeBridge,
  publishedCallbacks,
  type FakeNativeOptions,
} from '../../../src/game/ad/NativeBridge';
import { Platforms_Android, SECOND_BANNER_MS } from '../../../src/game/ad/Platforms_Android';
import { SDKinit } from '../../../src/game/ad/SDKinit';

let h: HeadlessRunner;

beforeEach(() => {
  h = new HeadlessRunner();
  // Silences logging during a test; `restoreAllMocks` below puts the real `console.log` back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Platforms_Android.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  Platforms_Android.reset();
});

/** The phone: a native side answering as scripted, and the bridge started on it. */
function onPhone(options: FakeNativeOptions = {}): FakeNativeBridge {
  const fake = new FakeNativeBridge(options);
  // The native side must be set before `onInit`: a fake that is set but not started is left
  // unused, as a test below checks.
  Platforms_Android.setNativeBridge(fake);
  Platforms_Android.getInstance().onInit();
  return fake;
}

describe('off the phone', () => {
  it('a video is granted at once, without any native call, even once started', () => {
    const reward = vi.fn();
    VideoManager.getInstance().showVideo(reward);
    expect(reward).toHaveBeenCalledTimes(1);
    Platforms_Android.getInstance().onInit();
    VideoManager.getInstance().showVideo(reward);
    expect(reward).toHaveBeenCalledTimes(2);
    expect(Platforms_Android.getInstance().isOnAndroid).toBe(false);
  });

  it('before start-up a present native side is not used yet', () => {
    // The script refuses the video, so a granted reward can only have come without asking the
    // native side.
    const fake = new FakeNativeBridge({ videos: ['refused'] });
    Platforms_Android.setNativeBridge(fake);
    const reward = vi.fn();
    VideoManager.getInstance().showVideo(reward);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(fake.calls).toEqual([]);
  });
});

describe('rewarded videos on the phone', () => {
  it.each([
    ['watched', 1],
    ['refused', 0],
    ['repeated', 1],
  ] as const)('a video %s grants the reward %i time(s)', async (outcome, times) => {
    const fake = onPhone({ videos: [outcome] });
    const reward = vi.fn();
    VideoManager.getInstance().showVideo(reward);
    // Asking alone pays nothing; the scripted answer arrives during the frames run next.
    expect(reward).not.toHaveBeenCalled();
    await h.frames(2);
    expect(fake.count('onShowVideoAD')).toBe(1);
    expect(reward).toHaveBeenCalledTimes(times);
  });

  it('a completion with no request pending grants nothing', () => {
    const fake = onPhone();
    const reward = vi.fn();
    // One request among three completions pays once: the first comes before the request, the last
    // after it is used up. The refusal in between does not cancel the request.
    fake.watch();
    VideoManager.getInstance().showVideo(reward);
    fake.refuse();
    fake.watch();
    fake.watch();
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('a second request before the answer replaces the first; the answer grants only it', () => {
    const fake = onPhone();
    const first = vi.fn();
    const second = vi.fn();
    VideoManager.getInstance().showVideo(first);
    VideoManager.getInstance().showVideo(second);
    fake.watch();
    // The extra completion would pay `first` if requests were queued rather than replaced.
    fake.watch();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('the global object holds only the documented callbacks, not the bridge', () => {
    Platforms_Android.getInstance();
    const published = publishedCallbacks();
    expect(Object.keys(published ?? {}).sort()).toEqual(['enterPelloGameCenterSucccess', 'onVideoComplete']);
    expect(Object.isFrozen(published)).toBe(true);
    expect(published).not.toBe(Platforms_Android.getInstance());
  });

  it('game-centre entry runs its callback when one is set', () => {
    onPhone();
    const entered = vi.fn();
    // With no callback set yet, this call must pass without throwing, so only the later one is
    // counted.
    publishedCallbacks()?.enterPelloGameCenterSucccess();
    Platforms_Android.getInstance().evgcsuccb = entered;
    publishedCallbacks()?.enterPelloGameCenterSucccess();
    expect(entered).toHaveBeenCalledTimes(1);
  });
});

describe('ad type and banners', () => {
  it('shows the banner at once and again after 30,000 ms; a second start asks the type once', async () => {
    const fake = onPhone();
    const done = vi.fn();
    // `onPhone` has already started the bridge, so this is the second start: the ad type is not
    // asked for again, yet the banner shows again, making 2.
    Platforms_Android.getInstance().onInit(done);
    expect(fake.adTypeRequests).toBe(1);
    expect(done).not.toHaveBeenCalled();
    expect(fake.count('onShowBannerAD')).toBe(2);
    // `advance` takes seconds: at 29.9 s the count is still 2, and at 30.1 s both starts have
    // repeated their banner, making 4.
    await h.advance(SECOND_BANNER_MS / 1000 - 0.1);
    expect(fake.count('onShowBannerAD')).toBe(2);
    await h.advance(0.2);
    expect(fake.count('onShowBannerAD')).toBe(4);
  });

  it('the first start calls done after the ad type is known', () => {
    const fake = new FakeNativeBridge({ adType: 7 });
    Platforms_Android.setNativeBridge(fake);
    const bridge = Platforms_Android.getInstance();
    // Stays -1 if `done` never runs; reading the type inside the callback is what proves the
    // order.
    let typeAtDone = -1;
    bridge.onInit(() => (typeAtDone = bridge.getGGType()));
    expect(typeAtDone).toBe(7);
  });

  it('ad type 0: videos granted at once, no banner', async () => {
    const fake = onPhone({ adType: 0 });
    const reward = vi.fn();
    VideoManager.getInstance().showVideo(reward);
    expect(reward).toHaveBeenCalledTimes(1);
    // Runs past the 30 s repeat, so a late banner would be caught too.
    await h.advance(31);
    expect(fake.calls).toEqual([]);
  });

  // Only a whole number counts as an answer: the string '0' does not switch ads off as the number
  // 0 does, and the type reads 3.
  it.each([['0'], [Number.NaN], [null], [1.5]])('an ad type answer of %s leaves ads on', (answer) => {
    onPhone({ adType: answer });
    expect(Platforms_Android.getInstance().getGGType()).toBe(3);
  });

  it('the privacy page opens only on the phone', () => {
    Platforms_Android.getInstance().yszc();
    const fake = onPhone();
    Platforms_Android.getInstance().yszc();
    expect(fake.count('yszc')).toBe(1);
  });

  it('SDKinit starts the bridge when the loading scene loads it', async () => {
    const fake = new FakeNativeBridge();
    Platforms_Android.setNativeBridge(fake);
    const scene = new Scene();
    director.runScene(scene);
    // The component is added first and its node joins the running scene last; the frame that
    // follows lets it start the bridge. `onPhone` would not do here, since it calls `onInit`
    // itself.
    new Node('sdk').addComponent(SDKinit).node.parent = scene;
    await h.frames(1);
    expect(Platforms_Android.getInstance().hasinit).toBe(true);
    expect(fake.count('onShowBannerAD')).toBe(1);
  });
});
