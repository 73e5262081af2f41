/*
 * Checks that `removeClip` stops a playing borrowed clip, leaves the node where it stood, forgets
 * the clip both under its alias and as the default, and keeps the other clip listed.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeadlessRunner } from '../../platform/headless';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { AnimationComponent } from './Animation';
import { AnimationClip, WrapMode } from './AnimationClip';

const clip = (name: string) =>
  new AnimationClip({
    name,
    duration: 1,
    wrapMode: WrapMode.Loop,
    curves: [
      {
        prop: 'x',
        keys: [
          { time: 0, value: 0 },
          { time: 1, value: 100 },
        ],
      },
    ],
  });

describe('AnimationComponent.removeClip', () => {
  it('borrowed clips come and go: a playing one stops where it stands, the others stay playable', async () => {
    const h = new HeadlessRunner();
    const scene = new Scene();
    director.runScene(scene);
    const n = new Node('proxy');
    scene.addChild(n);
    const anim = n.addComponent(AnimationComponent);
    const own = clip('own');
    const borrowed = clip('walk');
    anim.clips = [own];
    // The same clip is the default and is also added under an alias, so one removal has to clear
    // both references.
    anim.defaultClip = borrowed;
    anim.addClip(borrowed, 'walk-alias');
    const events: string[] = [];
    anim.on('stop', (type: string, state: { name: string }) => events.push(`${type} ${state.name}`));

    anim.play('walk-alias');
    // The removal should come partway through a lap, so that a clip still playing would move `x`
    // during the 10 frames after it.
    await h.frames(30);
    anim.removeClip(borrowed);
    const x = n.x;
    await h.frames(10);

    expect(events).toEqual(['stop walk-alias']);
    expect(n.x).toBe(x);
    expect(anim.getClips()).toEqual([own]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `play()` without a name must find no default either.
    expect([anim.play('walk-alias'), anim.play()]).toEqual([null, null]);
    anim.removeClip('own');
    expect(anim.getClips()).toEqual([]);
  });
});
