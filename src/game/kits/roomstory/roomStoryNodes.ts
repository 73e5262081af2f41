import type { AnimationComponent } from '../../../engine/anim/Animation';
import { node, type ComponentSpec, type NodeSpec } from '../../../engine/core/prefab';
import { label } from '../../../engine/ui/looks';
import { box, bubbles, clip, fadeOutClip } from '../looks';

type XY = readonly [number, number];

export interface BubbleSpec {
  /** Who speaks, shown on the bubble so a player knows. */
  speaker: string;
  pos: XY;
  size?: XY;
}

const BUBBLE_SIZE: XY = [440, 120];
/** The speaker's name tab, over the bubble's top edge. */
const WHO_Y = 70;
const WHO_SIZE: XY = [100, 30];

/** The bubble node: one hidden bubble per speaker, its label as child 0 and the speaker's name on it. */
export function bubblesSpec(name: string, list: readonly BubbleSpec[]): NodeSpec {
  const spec = bubbles(
    list.map((b) => {
      const size = b.size ?? BUBBLE_SIZE;
      return { pos: b.pos, size, above: Math.max(0, WHO_Y + WHO_SIZE[1] / 2 - size[1] / 2) };
    }),
    name,
  );
  spec.children?.forEach((bubble, i) => {
    const b = list[i];
    const width = (b?.size ?? BUBBLE_SIZE)[0];
    bubble.active = false;
    bubble.children = [
      ...(bubble.children ?? []),
      node('who', {
        pos: [-width / 2 + 50, WHO_Y],
        size: WHO_SIZE,
        components: [label(b?.speaker ?? '', { fontSize: 20, color: '#6d4c41' })],
      }),
    ];
  });
  return spec;
}

export interface PictureOptions {
  active?: boolean;
  pos?: XY;
  fill?: string;
  outline?: string;
}

/** A picture of the scene: a box that says what it is. */
export function pictureSpec(
  name: string,
  text: string,
  size: XY,
  o: PictureOptions = {},
  children: NodeSpec[] = [],
): NodeSpec {
  return box(
    name,
    { fill: o.fill ?? '#e0f2f1', outline: o.outline ?? '#37474f', text },
    { active: o.active, pos: o.pos, size },
    children,
  );
}

/** The proxy sprite, hidden at rest; its hit box as the form tests it. */
export function proxySpec(name: string, hitBox: 'child0' | 'rect' | 'self', size: XY = [120, 100]): NodeSpec {
  const hit =
    hitBox === 'self'
      ? []
      : [node(hitBox === 'rect' ? 'rect' : 'hit', { size: [size[0] * 0.6, size[1] * 0.6] })];
  return box(name, { fill: '#ffffff', text: '?' }, { active: false, opacity: 0, size }, hit);
}

/** The guide hand, hidden at rest: a finger first, then the named markers of its loop. */
export function guideHandSpec(
  name: string,
  finger: XY,
  markers: Readonly<Record<string, XY>> = {},
): NodeSpec {
  return node(name, { active: false }, [
    box('shouzhi', { fill: '#00000000', text: '👆' }, { pos: finger, size: [80, 80] }),
    ...Object.entries(markers).map(([n, pos]) => node(n, { pos })),
  ]);
}

/**
 * An animation whose default clip runs `seconds` (looping or once): scene motion stands in for art. A
 * `fadeOut` clip is a passing effect (a puff, a sparkle): it thins out and is gone, not left lying over the
 * thing it came with.
 */
export function clipAnim(
  name: string,
  seconds: number,
  o: { loop?: boolean; playOnLoad?: boolean; fadeOut?: boolean } = {},
): ComponentSpec<AnimationComponent> {
  if (o.fadeOut) return fadeOutClip(seconds, name, o.playOnLoad ?? false);
  return clip(seconds, name, o.loop ?? false, o.playOnLoad ?? false);
}
