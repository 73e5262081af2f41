/*
 * Runs the series' helpers against a mounted node tree with simulated touches and time: dragging,
 * long press, double tap, the guide finger, effects, clip tables and cancellable promises. Touches
 * are sent through the runner, and time moves on only as far as a case asks, so the durations in
 * the expectations are counted from those steps. Audio and global state are shared between the
 * cases and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { node } from '../../../../engine/core/prefab';
import { Component } from '../../../../engine/core/Component';
import { Node } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import { assetManager } from '../../../../engine/asset/AssetManager';
import { defineBundle } from '../../../../engine/asset/manifest';
import { GameGlobal } from '../../../adapter/GameGlobal';
import { AssetManager } from '../../../manager/AssetManager';
import { eventHandler } from '../../../../engine/ui/EventHandler';
import { AudioManager } from '../../../manager/AudioManager';
import { Guide_316, GuideType_316 } from '../com/Guide_316';
import { PromiseCom_316 } from '../com/PromiseCom_316';
import { AudioConfig_316, levelClip_316, SHARED_CLIP_KEYS_316 } from '../config/AudioConfig_316';
import { mountEcs } from '../../../../../test/game/gameLogic/316/ecs.fixture';
import { ActionTool_316 } from './ActionTool_316';
import { playCommonEffect_316 } from './AudioFunc_316';
import { jellyCurve } from './Easing_316';
import { EnumFunc_316 } from './EnumFunc_316';

/**
 * The item sits at 0, 0 inside home, so its x and y read directly as the distance it was dragged.
 */
function mountItem() {
  const m = mountEcs(
    node('root', { size: [720, 1280], anchor: [0, 0] }, [
      node('home', { pos: [200, 200] }, [node('item', { size: [100, 100] })]),
    ]),
  );
  return { ...m, item: m.find('home/item') };
}

// The audio cases change effectSwitch and currLevelBundle, which are global and would otherwise
// carry over into later cases.
afterEach(() => {
  AudioManager.reset();
  GameGlobal.reset();
});

describe('the drag helper', () => {
  it('wobbles a refused drop back to its place and parent in 0.5 s, ignoring touches meanwhile', async () => {
    const { runner, item } = mountItem();
    const releases: number[] = [];
    // The callback never calls its accept argument, and that is what makes the drop a refused one.
    ActionTool_316.regSlideEvent(item, () => releases.push(1));
    const at = runner.pointOf(item);
    const id = runner.touchStart(at);
    await runner.frames(10);
    expect(item.scale).toBeCloseTo(1.2);
    runner.touchMove(id, { x: at.x + 150, y: at.y + 60 });
    await runner.frames(1);
    expect(item.x).toBeCloseTo(150);
    runner.touchEnd(id, { x: at.x + 150, y: at.y + 60 });
    await runner.frames(1);
    expect(releases).toHaveLength(1);
    // At 0.2 s the item is still on its way back, so the second touch lands in the middle of the
    // 0.5 s return. The 0.4 s that follow bring the total to 0.6 s, past its end.
    await runner.advance(0.2);
    const again = runner.touchStart({ x: at.x + 150, y: at.y + 60 });
    runner.touchMove(again, { x: at.x + 300, y: at.y });
    runner.touchEnd(again, { x: at.x + 300, y: at.y });
    await runner.advance(0.4);
    expect(releases).toHaveLength(1);
    // The comparison is exact on purpose: the return has to end on the stored values, with no
    // remainder of the wobble left in scale or angle.
    expect([item.x, item.y, item.scale, item.angle]).toEqual([0, 0, 1, 0]);
  });

  it('a touch that ends unmoved is no drop; an accepted drop stays and never drags again', async () => {
    const { runner, item } = mountItem();
    let releases = 0;
    ActionTool_316.regSlideEvent(item, (_e, accept) => {
      releases++;
      accept();
    });
    await runner.tap(item);
    expect(releases).toBe(0);
    expect(item.scale).toBe(1);
    const at = runner.pointOf(item);
    await runner.drag([at, { x: at.x + 100, y: at.y }]);
    // One second is longer than the 0.5 s return, so an x still near 100 shows that the drop was
    // kept.
    await runner.advance(1);
    expect(releases).toBe(1);
    expect(item.x).toBeCloseTo(100);
    // This drag starts at the item's new place and would carry it further right if the helper
    // still listened.
    await runner.drag([runner.pointOf(item), { x: at.x + 300, y: at.y }]);
    expect(item.x).toBeCloseTo(100);
  });

  it('with onMove given the helper neither scales nor moves the node', async () => {
    const { runner, item } = mountItem();
    let moves = 0;
    // The fifth argument is onMove; once it is given, moving and scaling the node are left to the
    // caller.
    ActionTool_316.regSlideEvent(
      item,
      () => {},
      undefined,
      undefined,
      () => moves++,
    );
    const at = runner.pointOf(item);
    await runner.drag([at, { x: at.x + 100, y: at.y }]);
    expect(moves).toBeGreaterThan(0);
    expect([item.x, item.scale]).toEqual([0, 1]);
  });
});

describe('press and double-tap helpers', () => {
  it('a long press holds every 0.1 s until stopped from inside onHold', async () => {
    const { runner, item } = mountItem();
    const holds: number[] = [];
    let ends = 0;
    ActionTool_316.regLongPressEvent(
      item,
      () => {},
      () => ends++,
      (dt, stop) => {
        holds.push(dt);
        // Stopping at the third call, about 0.3 s in, ends the holds although the touch lasts a
        // full second. It also cancels the end callback, so the later release leaves ends at 0.
        if (holds.length === 3) stop();
      },
    );
    const id = runner.touchStart(item);
    await runner.advance(1);
    runner.touchEnd(id, item);
    await runner.frames(1);
    expect(holds).toEqual([0.1, 0.1, 0.1]);
    expect(ends).toBe(0);
  });

  it('a second touch within the window fires once; the detector is then spent', async () => {
    const { runner, item } = mountItem();
    let fired = 0;
    ActionTool_316.regDoubleClickEvent(item, () => fired++);
    await runner.tap(item);
    await runner.advance(0.2);
    await runner.tap(item);
    expect(fired).toBe(1);
    await runner.advance(0.5);
    await runner.tap(item);
    expect(fired).toBe(1);
    // The last two taps are 0.2 s apart, like the first pair, and bring the total to 2: firing
    // uses up the touches, not the registration.
    await runner.advance(0.4);
    await runner.tap(item);
    await runner.advance(0.2);
    await runner.tap(item);
    expect(fired).toBe(2);
  });
});

class PeakCounter extends Component {
  peaks = 0;
  peak(): void {
    this.peaks++;
  }
}
// The event handler below names the component by this string, so the class has to be registered
// under the same name.
registerClass('PeakCounter', PeakCounter);

describe('the guide finger', () => {
  it('a click guide calls its end handlers once a second, at each peak', async () => {
    const m = mountEcs(node('root', {}, [node('finger', { active: false })]));
    const owner = m.root.addComponent(PeakCounter);
    const guide = m.root.addComponent(Guide_316);
    guide.guide = m.find('finger');
    guide.guideType = GuideType_316.CLICK;
    guide.targetScale = 1.3;
    guide.endCall = [eventHandler(owner.node, 'PeakCounter', 'peak')];
    guide.showGuide();
    // A little over three seconds covers three one-second rounds and stops well before a fourth
    // could add a call.
    await m.runner.advance(3.05);
    expect(owner.peaks).toBe(3);
    guide.hideGuide();
    expect(m.find('finger').active).toBe(false);
  });
});

describe('audio, easing and tables', () => {
  // Callers can await the effect in either case: failure arrives as the number -1, not as a
  // rejection or null.
  it('playCommonEffect_316 settles with -1 when effects are off or the clip cannot be had', async () => {
    mountItem();
    AudioManager.effectSwitch = false;
    expect(await playCommonEffect_316('lv316_money')).toBe(-1);
    AudioManager.effectSwitch = true;
    expect(await playCommonEffect_316('a/b/no_such_clip')).toBe(-1);
  });

  it('playCommonEffect_316 fetches a clip the cache lacks from the level bundle\'s "sound" folder', async () => {
    const { runner } = mountItem();
    // Loading a bundle writes a line to the console; the spy keeps it out of the test output and
    // records it for the check below.
    const loaded = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    assetManager.registerBundle('fx_316', () =>
      Promise.resolve(defineBundle('fx_316', { clips: { 'sound/lv316_money': 1 } })),
    );
    let id: number | null = null;
    void AssetManager.getLevelBundleByName('fx_316').then((bundle) => {
      // The bundle has to be set before the effect is played, because the clip is looked up in the
      // current level bundle.
      GameGlobal.currLevelBundle = bundle;
      void playCommonEffect_316('lv316_money').then((played) => (id = played));
    });
    await runner.until(() => id !== null, 'the effect to start', 2);
    // A real audio id is 0 or more, which tells a started effect from the failure value -1.
    expect(id).toBeGreaterThanOrEqual(0);
    expect(runner.audio.calls.filter((c) => c.op === 'playEffect').map((c) => c.clip)).toEqual([
      'lv316_money',
    ]);
    expect(loaded).toHaveBeenCalledWith('加载 fx_316 Bundle 完成');
    loaded.mockRestore();
  });

  it('jellyCurve swells and settles to 0', () => {
    // At 0.25 the factors are sin(0.3π), about 0.809, and sin(0.5π), which is 1. At 0.5 and 1 the
    // second factor is zero apart from floating-point error, hence toBeCloseTo.
    expect(jellyCurve(0.25)).toBeCloseTo(0.809, 3);
    expect(jellyCurve(0.5)).toBeCloseTo(0);
    expect(jellyCurve(1)).toBeCloseTo(0);
  });

  // A key's number need not be the clip's: item_3 of level 9 is clip 4. A key the level lacks
  // gives undefined, which VoiceSlot_316.play accepts as nothing to play.
  it.each([
    [levelClip_316(9, 'item_3'), 'lv316_9_4'],
    [levelClip_316(5, 'end_over'), 'lv316_5_11_3'],
    [levelClip_316(5, 'end_2'), 'lv316_5_11_1'],
    [levelClip_316(20, 'start'), 'lv316_20_11'],
    [levelClip_316(11, 'start'), 'lv316_11_11'],
    [levelClip_316(4, 'sten_7_3'), 'lv316_4_28'],
    [levelClip_316(15, 'item_2'), undefined],
    [AudioConfig_316.planks, 'lv316_plank'],
    [AudioConfig_316.bgm[4], 'lv316_bg_4'],
  ])('the audio table gives %s', (clip, expected) => expect(clip).toBe(expected));

  it('keeps the 42 shared keys in order and turns a table into a numbered choice', () => {
    expect(SHARED_CLIP_KEYS_316).toHaveLength(42);
    expect(SHARED_CLIP_KEYS_316[0]).toBe('curtain');
    expect(SHARED_CLIP_KEYS_316[41]).toBe('ef_WoXingShi');
    // Numbers follow the table's key order, so a becomes 0 and b becomes 1, and 1 leads back to y.
    // A key inserted in the middle would shift every number after it.
    const wrapped = EnumFunc_316({ a: 'x', b: 'y' });
    expect(wrapped.keys).toEqual({ a: 0, b: 1 });
    expect(wrapped[1]).toBe('y');
  });

  it('a promise component rejects its pending promises with its key when destroyed', async () => {
    const { root, runner } = mountItem();
    const com = root.addComponent(PromiseCom_316);
    // This executor never resolves, so only the component's destruction can settle the promise.
    const pending = com.promise<number>(() => {});
    const settled = com.promise<number>((resolve) => resolve(3));
    const reasons: unknown[] = [];
    // The handler is attached before the destroy call, so the rejection is caught and its reason
    // kept.
    void pending.catch((r: unknown) => reasons.push(r));
    com.destroy();
    // The destruction is carried out by the frame, so the reasons are read only after one has run.
    await runner.frames(1);
    expect(reasons).toEqual([com.cancelKey]);
    // A promise that has already resolved keeps its value; the cancellation reaches only those
    // still pending.
    expect(await settled).toBe(3);
    expect(root).toBeInstanceOf(Node);
  });
});
