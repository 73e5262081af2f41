/*
 * Drives the loading notice through both the global `waitingStartFunc` and `waitingOverlay`, and
 * reads back the overlay's visibility, opacity, words and bar. Each test starts from a newly
 * mounted shell and steps time itself, by frames for the bar and by seconds for the fade.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import type { HeadlessRunner } from '../../../src/platform/headless';
import { waitingOverlay } from '../../../src/game/utils/toast';
import { waitingUINode } from '../../../src/game/layer/shellNodes';
import { mountShell } from './shellScene.fixture';
import '../../../src/game/layer/WaitingLayer';

let h: HeadlessRunner;
let overlay: Node;

const text = () => overlay.getChildByName('lbl_tips')?.getComponent(Label)?.string;
/**
 * NaN stands for a missing bar: it fails every comparison made here, where a fallback of 0 would
 * pass as a bar not yet full.
 */
const fill = () => overlay.getChildByPath('bar/fill')?.getComponent(Sprite)?.fillRange ?? NaN;

beforeEach(() => {
  ({ h } = mountShell([waitingUINode()]));
  overlay = h.find('Canvas/WaitingUI');
});

describe('waiting overlay', () => {
  it('is hidden until shown, then shows the given text or the default one', () => {
    expect(overlay.active).toBe(false);
    globalThis.waitingStartFunc?.('加载音效...');
    expect([overlay.active, text()]).toEqual([true, '加载音效...']);
    globalThis.waitingStartFunc?.();
    expect(text()).toBe('资源加载中...');
    expect(globalThis.waitingLayer).toBe(overlay);
  });

  it('grows its bar by 0.03 a frame toward the progress: full in 34 frames', async () => {
    waitingOverlay.start();
    waitingOverlay.progress(1);
    // 33 frames of 0.03 make 0.99, just short of full. The 34th would make 1.02, so the exact 1
    // below also proves the cap.
    await h.frames(33);
    expect(fill()).toBeLessThan(1);
    await h.frames(1);
    expect(fill()).toBe(1);
  });

  it('fades out over 0.5 s and hides; the next showing grows a fresh bar toward the last progress', async () => {
    waitingOverlay.start('第一次');
    waitingOverlay.progress(0.6);
    await h.frames(30);
    waitingOverlay.end();
    await h.advance(0.25);
    expect(overlay.opacity).toBeGreaterThan(0);
    expect(overlay.opacity).toBeLessThan(255);
    await h.advance(0.3);
    expect(overlay.active).toBe(false);

    // No progress is given after this start, so the target is still 0.6: 10 frames reach 0.3, and
    // 20 more stop at 0.6 instead of 0.9.
    waitingOverlay.start();
    expect([overlay.opacity, fill(), text()]).toEqual([255, 0, '资源加载中...']);
    await h.frames(10);
    expect(fill()).toBeCloseTo(0.3);
    await h.frames(20);
    expect(fill()).toBeCloseTo(0.6);
  });

  it('a showing during the fade-out cancels it, so the overlay stays for the next stage', async () => {
    waitingOverlay.start();
    waitingOverlay.progress(1);
    await h.frames(40);
    waitingOverlay.end();
    await h.advance(0.2);
    waitingOverlay.start('加载音效...');
    expect([overlay.opacity, fill()]).toEqual([255, 0]);
    // A second is longer than the 0.3 s the fade had left, so a fade still running would have
    // hidden the overlay by now.
    await h.advance(1);
    expect([overlay.active, overlay.opacity, text()]).toEqual([true, 255, '加载音效...']);
  });
});
