import { AnimationComponent } from '../../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../../engine/anim/AnimationClip';
import { instantiate } from '../../../engine/core/instantiate';
import type { Node } from '../../../engine/core/Node';
import { comp, node, type NodeSpec } from '../../../engine/core/prefab';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { label, sprite } from '../../../engine/ui/looks';
import type { Component } from '../../../engine/core/Component';
import { delay } from './steps';
import { storySound } from './storySound';

export const JUMP_SCARE_CLIP = '300_ef_jumpScare';
const SCARE_SECONDS = 1.2;

/** The scare's own clip: the face rushes in from the dark and shakes. */
function scareClip(): AnimationClip {
  return new AnimationClip({
    name: 'jumpScare',
    duration: SCARE_SECONDS,
    wrapMode: WrapMode.Normal,
    curves: [
      {
        path: 'face',
        prop: 'scale',
        keys: [
          { time: 0, value: 0.2 },
          { time: 0.25, value: 1.3 },
          { time: 0.4, value: 1 },
        ],
      },
      {
        path: 'face',
        prop: 'angle',
        keys: [
          { time: 0.4, value: 0 },
          { time: 0.5, value: 8 },
          { time: 0.6, value: -8 },
          { time: 0.7, value: 0 },
        ],
      },
    ],
  });
}

/** The template of a full-screen jump scare: a dark screen and a face, its default clip the scare. */
export function jumpScareSpec(name = 'fail', face = '😱'): NodeSpec {
  return node(
    name,
    {
      active: false,
      size: [DESIGN_WIDTH, DESIGN_HEIGHT],
      components: [
        sprite({ fill: 'rgba(20, 0, 0, 0.92)', text: '' }),
        comp(AnimationComponent, {}, (anim) => (anim.defaultClip = scareClip())),
      ],
    },
    [
      node('face', { size: [520, 520], components: [sprite({ fill: 'rgba(0,0,0,0)', text: face })] }),
      node('cry', {
        pos: [0, -380],
        size: [600, 90],
        components: [label('啊——！', { fontSize: 72, color: '#ff1744' })],
      }),
    ],
  );
}

/**
 * Shows a jump scare from its template on top of `parent` (at x 0) and plays its sound; resolves when its
 * default clip has finished (at once when it has none that ends).
 */
export function jumpScare(template: Node, parent: Node): Promise<Node> {
  const scare = instantiate(template);
  scare.active = true;
  scare.x = 0;
  parent.addChild(scare);
  void storySound.play(JUMP_SCARE_CLIP);
  const anim = scare.getComponent(AnimationComponent);
  const state = anim?.play();
  if (!anim || !state || state.wrapMode !== WrapMode.Normal) return Promise.resolve(scare);
  return new Promise((resolve) => anim.once('finished', () => resolve(scare)));
}

/** A jump scare shown in place: its sound, the picture, and the given seconds before it resolves. */
export async function showJumpScare(owner: Component, picture: Node | null, seconds = 1): Promise<void> {
  void storySound.play(JUMP_SCARE_CLIP);
  if (picture) picture.active = true;
  await delay(owner, seconds);
}
