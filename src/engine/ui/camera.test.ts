/*
 * Checks that a camera renders only when asked and that a sprite shows whatever its texture last
 * received. Each render returns a token that the target texture keeps as its snapshot, so the
 * tests compare tokens and read no pixels.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../platform/headless';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Camera } from './Camera';
import { RenderTexture, RenderTextureFrame } from './RenderTexture';
import { Sprite } from './Sprite';

describe('Camera', () => {
  it('renders on demand into its texture: a fresh token each time, stamped with the frame', async () => {
    const h = new HeadlessRunner();
    const scene = new Scene();
    director.runScene(scene);
    const cam = new Node('cam');
    scene.addChild(cam);
    const camera = cam.addComponent(Camera);
    // No target texture is set yet, so there is nothing to render into and the result is null.
    expect(camera.render()).toBeNull();
    const texture = new RenderTexture();
    texture.initWithSize(720, 1280);
    camera.targetTexture = texture;
    const first = camera.render(scene);
    await h.frames(2);
    // Called without a root, so this token carries null where the first carries the scene.
    const second = camera.render();
    expect(texture.snapshot).toBe(second);
    expect(second?.id).not.toBe(first?.id);
    expect((second?.frame ?? 0) - (first?.frame ?? 0)).toBe(2);
    expect(first?.root).toBe(scene);
    expect(second?.root).toBeNull();
  });

  it('a sprite shows a frame over the texture: sized like it, seeing each new render', () => {
    new HeadlessRunner();
    const texture = new RenderTexture();
    texture.initWithSize(300, 200);
    const cover = new Node('cover');
    const sprite = cover.addComponent(Sprite);
    // Assigning the frame sizes the node: `cover` was given no size, yet ends at 300 × 200.
    sprite.spriteFrame = new RenderTextureFrame(texture, true);
    const camera = new Node('cam').addComponent(Camera);
    camera.targetTexture = texture;
    const shot = camera.render();
    const frame = sprite.spriteFrame as RenderTextureFrame;
    expect([cover.width, cover.height, frame.flipY]).toEqual([300, 200, true]);
    expect(frame.texture.snapshot).toBe(shot);
  });
});
