import { AnimationComponent } from '../../../engine/anim/Animation';
import { AnimationClip, WrapMode, type CurveSpec } from '../../../engine/anim/AnimationClip';
import type { Component } from '../../../engine/core/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { comp, node, ref, type ComponentSpec, type NodeSpec } from '../../../engine/core/prefab';
import { label, sprite, type InlineLook } from '../../../engine/ui/looks';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { LC_cleanQV } from './LC_cleanQV';
import { swayCurve } from '../looks';

type XY = readonly [number, number];

/** Specs of components of any class, as a node spec lists them. */
export type ComponentSpecs = NonNullable<NodeSpec['components']>;

/** The node at `path` below a component's node; a builder asking for a missing one is a fault of the builder. */
export function below(c: Component, path: string): Node {
  const found = c.node.getChildByPath(path);
  if (!found) throw new Error(`${c.node.name}: no node at "${path}"`);
  return found;
}

export interface CleanLevelOptions {
  name?: string;
  /** The step nodes in playing order; their names must differ. */
  steps: NodeSpec[];
  /** One caption per step. */
  titles: string[];
}

/**
 * The root of a cleaning level: the controller over the steps, with its caption, progress bar, flash,
 * success picture, stars and the tick and cross marks.
 */
export function cleanLevelSpec(o: CleanLevelOptions): NodeSpec {
  return node(
    o.name ?? 'cleanLevel',
    {
      size: [DESIGN_WIDTH, DESIGN_HEIGHT],
      components: [comp(LC_cleanQV, { taskArr: o.steps.map((s) => ref(s.name)), titleArr: o.titles })],
    },
    [
      node('bg', {
        size: [DESIGN_WIDTH, DESIGN_HEIGHT],
        components: [sprite({ fill: '#e0f2f1', text: '' })],
      }),
      ...o.steps,
      node('lbl_title', {
        pos: [0, 330],
        size: [600, 70],
        components: [label('', { fontSize: 40, color: '#00695c', bold: true })],
      }),
      node(
        'progressBar',
        {
          pos: [0, 260],
          size: [420, 36],
          opacity: 0,
          components: [
            sprite({ fill: '#b2dfdb', outline: '#00796b', text: '' }),
            comp(ProgressBar, { barSprite: ref('progressBar/bar'), totalLength: 400 }),
          ],
        },
        [
          node('bar', {
            pos: [-200, 0],
            size: [0, 24],
            anchor: [0, 0.5],
            components: [sprite({ fill: '#26a69a' })],
          }),
        ],
      ),
      node('splash', {
        size: [DESIGN_WIDTH, DESIGN_HEIGHT],
        opacity: 0,
        components: [sprite({ fill: '#ffffff', text: '' })],
      }),
      node('succ', {
        size: [420, 260],
        components: [sprite({ fill: '#fff59d', outline: '#f9a825', text: '干净啦!' })],
      }),
      node('ef_stars', {
        pos: [0, 160],
        size: [420, 80],
        components: [sprite({ fill: '#fffde7', text: '✨✨✨' })],
      }),
      node('dd', {
        size: [160, 160],
        components: [sprite({ fill: '#c8e6c9', outline: '#2e7d32', text: '✔' })],
      }),
      node('xx', {
        size: [160, 160],
        components: [sprite({ fill: '#ffcdd2', outline: '#c62828', text: '✖' })],
      }),
    ],
  );
}

export interface ToolOptions {
  pos?: XY;
  size: XY;
  look: InlineLook;
  components?: ComponentSpecs;
  children?: NodeSpec[];
}

/** A kit tool: its picture on "core", its touches on "core/touchNode", its effects on itself. */
export function toolSpec(name: string, o: ToolOptions): NodeSpec {
  return node(name, { pos: o.pos, size: o.size, components: o.components }, [
    node('core', { size: o.size, components: [sprite(o.look)] }, [node('touchNode', { size: o.size })]),
    ...(o.children ?? []),
  ]);
}

/** A labelled picture. */
export function pictureSpec(
  name: string,
  pos: XY,
  size: XY,
  look: InlineLook,
  children: NodeSpec[] = [],
): NodeSpec {
  return node(name, { pos, size, components: [sprite(look)] }, children);
}

export interface WorkClipOptions {
  name?: string;
  duration?: number;
  wrapMode?: WrapMode;
  /** Where the work is done, in clip seconds. */
  doneAt?: number;
  /** What the clip moves; a wobble of the node by default. */
  curves?: CurveSpec[];
}

/** A working clip: a wobble (or the curves given) and the event `ani_comp` when the work is done. */
export function workClip(o: WorkClipOptions = {}): AnimationClip {
  const duration = o.duration ?? 1;
  return new AnimationClip({
    name: o.name ?? 'work',
    duration,
    wrapMode: o.wrapMode ?? WrapMode.Normal,
    curves: o.curves ?? [swayCurve(duration, 15)],
    events: [{ time: o.doneAt ?? duration * 0.8, func: 'ani_comp' }],
  });
}

/** The idle clip: the node at rest. */
export function idleClip(name = 'idle'): AnimationClip {
  return new AnimationClip({ name, duration: 0, curves: [{ prop: 'angle', keys: [{ time: 0, value: 0 }] }] });
}

/** An animation component with a working and an idle clip. */
export function workAnimation(work: AnimationClip = workClip()): ComponentSpec<AnimationComponent> {
  return comp(AnimationComponent, { clips: [work, idleClip()] });
}
