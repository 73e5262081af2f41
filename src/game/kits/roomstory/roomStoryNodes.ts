import { AnimationComponent } from '../../../engine/anim/Animation';
import { AnimationClip, WrapMode, type CurveSpec } from '../../../engine/anim/AnimationClip';
import { comp, node, type ComponentSpec, type NodeSpec } from '../../../engine/core/prefab';
import { label, sprite } from '../../../engine/ui/looks';

type XY = readonly [number, number];

export interface BubbleSpec {
  /** Who speaks, shown on the bubble so a player knows. */
  speaker: string;
  pos: XY;
  size?: XY;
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
  const look = sprite({ fill: o.fill ?? '#e0f2f1', outline: o.outline ?? '#37474f', text });
  return node(name, { active: o.active, pos: o.pos, size, components: [look] }, children);
}

/** The bubble node: one hidden bubble per speaker, each with its label as child 0. */
export function bubblesSpec(name: string, bubbles: readonly BubbleSpec[]): NodeSpec {
  return node(
    name,
    {},
    bubbles.map((b, i) =>
      node(
        `bubble${i}`,
        {
          active: false,
          pos: b.pos,
          size: b.size ?? [440, 110],
          components: [sprite({ fill: '#fffde7', outline: '#5d4037' })],
        },
        [
          node('lbl', {
            size: [(b.size ?? [440])[0] - 30, 90],
            components: [label('', { fontSize: 26, color: '#3e2723', wrap: true })],
          }),
          node('who', {
            pos: [-((b.size ?? [440])[0] / 2) + 40, 62],
            size: [90, 30],
            components: [label(b.speaker, { fontSize: 20, color: '#6d4c41' })],
          }),
        ],
      ),
    ),
  );
}

/** The proxy sprite, hidden at rest; its hit box as the form tests it. */
export function proxySpec(name: string, hitBox: 'child0' | 'rect' | 'self', size: XY = [120, 100]): NodeSpec {
  const box =
    hitBox === 'self'
      ? []
      : [node(hitBox === 'rect' ? 'rect' : 'hit', { size: [size[0] * 0.6, size[1] * 0.6] })];
  return node(
    name,
    { active: false, opacity: 0, size, components: [sprite({ fill: '#ffffff', text: '?' })] },
    box,
  );
}

/** The guide hand, hidden at rest: a finger first, then the named markers of its loop. */
export function guideHandSpec(
  name: string,
  finger: XY,
  markers: Readonly<Record<string, XY>> = {},
): NodeSpec {
  return node(name, { active: false }, [
    node('shouzhi', { pos: finger, size: [80, 80], components: [sprite({ fill: '#00000000', text: '👆' })] }),
    ...Object.entries(markers).map(([n, pos]) => node(n, { pos })),
  ]);
}

/** An animation whose default clip runs `seconds` (looping or once): scene motion stands in for art. */
export function clipAnim(
  name: string,
  seconds: number,
  o: { loop?: boolean; curves?: CurveSpec[]; playOnLoad?: boolean } = {},
): ComponentSpec<AnimationComponent> {
  const clip = new AnimationClip({
    name,
    duration: seconds,
    wrapMode: o.loop ? WrapMode.Loop : WrapMode.Normal,
    curves: o.curves ?? [
      {
        prop: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: seconds / 2, value: 4 },
          { time: seconds, value: 0 },
        ],
      },
    ],
  });
  return comp(AnimationComponent, { clips: [clip], defaultClip: clip, playOnLoad: o.playOnLoad ?? false });
}
