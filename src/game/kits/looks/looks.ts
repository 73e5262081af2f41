import { AnimationComponent } from '../../../engine/anim/Animation';
import { AnimationClip, WrapMode, type CurveSpec } from '../../../engine/anim/AnimationClip';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/core/Director';
import { comp, node, type ComponentSpec, type NodeSpec } from '../../../engine/core/prefab';
import { Overflow } from '../../../engine/ui/Label';
import { label, sprite, type SpriteFields } from '../../../engine/ui/looks';
import { keepInPlay } from '../../config/hostBars';

export type Pos = readonly [number, number];

/** What a box shows: a fill, a caption or emoji, an outline. */
export interface BoxLook {
  readonly fill: string;
  readonly text?: string;
  readonly outline?: string;
}

type BoxProps = Omit<NodeSpec, 'name' | 'children'> & {
  /** The sprite's own settings (a filled sprite, for one). */
  readonly spriteFields?: SpriteFields;
};

/** A node that shows what it is: a coloured box with a short caption, of the given size. */
export function box(
  name: string,
  look: BoxLook,
  props: BoxProps & { size: Pos },
  children: NodeSpec[] = [],
): NodeSpec {
  const { spriteFields, ...nodeProps } = props;
  const components = [sprite({ ...look, size: props.size }, spriteFields), ...(props.components ?? [])];
  return node(name, { ...nodeProps, components }, children);
}

/** A box given by place, size, caption and fill (outlined in white), as most level prefabs lay theirs out. */
export function boxAt(
  name: string,
  pos: Pos,
  size: Pos,
  caption: string,
  fill: string,
  props: BoxProps = {},
  children: NodeSpec[] = [],
): NodeSpec {
  return box(name, { fill, outline: '#ffffff', text: caption }, { ...props, pos, size }, children);
}

/** A node holding one line of text. */
export function text(
  name: string,
  caption: string,
  props: BoxProps & { size: Pos },
  fontSize = 30,
): NodeSpec {
  return node(name, { ...props, components: [label(caption, { fontSize, color: '#212121', wrap: true })] });
}

/** A button: a rounded box with a caption that the level listens to by touch. */
export function button(
  name: string,
  caption: string,
  props: BoxProps & { size?: Pos },
  fill = '#e65100',
): NodeSpec {
  const size = props.size ?? [200, 90];
  return node(name, { ...props, size, components: [sprite({ fill, outline: '#ffffff', text: '', size })] }, [
    node('Label', { size, components: [label(caption, { fontSize: 36, color: '#ffffff', bold: true })] }),
  ]);
}

/** Where one speaker's bubble stands, and its size (and, where it is not white, its fill). */
export interface BubbleSpec {
  readonly pos: Pos;
  readonly size?: Pos;
  readonly fill?: string;
  /** What hangs over the bubble's top edge (a name tab), kept in the play area with it. */
  readonly above?: number;
}

/** How a level's prefab names its bubbles and their labels. */
export interface BubbleNames {
  readonly bubble: (i: number) => string;
  readonly label: string;
}

const DIALOG_NAMES: BubbleNames = { bubble: (i) => `dialog${i}`, label: 'lbl' };

/** The bubble container `dialogs`: one bubble per speaker, each with its label as first child. */
export function bubbles(
  list: readonly BubbleSpec[],
  name = 'dialogs',
  names: BubbleNames = DIALOG_NAMES,
): NodeSpec {
  return node(
    name,
    {},
    list.map((b, i) => {
      const size = b.size ?? [360, 150];
      const pos = keepInPlay(b.pos, size, b.above);
      return box(names.bubble(i), { fill: b.fill ?? '#ffffff', outline: '#37474f' }, { pos, size }, [
        node(names.label, {
          size: [size[0] - 30, size[1] - 20],
          components: [label('', { fontSize: 28, color: '#212121', wrap: true, overflow: Overflow.SHRINK })],
        }),
      ]);
    }),
  );
}

/**
 * The intro guide: a finger that travels from where it stands to "endNode", and its hint `above` the finger
 * (kept in the play area).
 */
export function guide(from: Pos, to: Pos, hint = '拖动道具', name = 'gudie', above = 110): NodeSpec {
  const size: Pos = [220, 60];
  return node(name, {}, [
    box(
      'gudiehint',
      { fill: '#fff59d', text: hint },
      { pos: keepInPlay([from[0], from[1] + above], size), size },
    ),
    box('gudiefinger', { fill: 'rgba(0,0,0,0)', text: '👆' }, { pos: from, size: [90, 90] }),
    node('endNode', { pos: to }),
  ]);
}

/** The proxy sprite that takes a dragged item's picture; hidden until a drag starts. */
export function proxy(name = 'Movetarget'): NodeSpec {
  return box(name, { fill: '#ffffff' }, { size: [120, 120], active: false });
}

/** The full-screen black sheet of the scene changes. */
export function blackSheet(name: string, children: NodeSpec[] = []): NodeSpec {
  return box(name, { fill: '#000000' }, { size: [DESIGN_WIDTH, DESIGN_HEIGHT], active: false }, children);
}

/**
 * A passing effect's default clip (a puff, a smell, a sparkle): over `duration` the node thins out and is
 * gone, not left lying over the thing it came with.
 */
export function fadeOutClip(
  duration: number,
  name = 'play',
  playOnLoad = false,
): ComponentSpec<AnimationComponent> {
  const defaultClip = new AnimationClip({ name, duration, curves: [fadeCurve(255, 0, duration)] });
  return comp(AnimationComponent, { defaultClip, clips: [defaultClip], playOnLoad });
}

/**
 * A clip of the given length, the node's default clip: the node rocks and settles (once, or in a loop); with
 * `playOnLoad` it plays by itself whenever the node is shown.
 */
export function clip(
  duration: number,
  name = 'play',
  loop = false,
  playOnLoad = false,
): ComponentSpec<AnimationComponent> {
  const defaultClip = new AnimationClip({
    name,
    duration,
    wrapMode: loop ? WrapMode.Loop : WrapMode.Normal,
    curves: [swayCurve(duration)],
  });
  return comp(AnimationComponent, { defaultClip, clips: [defaultClip], playOnLoad });
}

/** The node's opacity goes from `from` to `to` over `duration`, and stays there. */
export function fadeCurve(from: number, to: number, duration: number): CurveSpec {
  return {
    prop: 'opacity',
    keys: [
      { time: 0, value: from },
      { time: duration, value: to },
    ],
  };
}

/**
 * A rock, that of `clip` by default: over `duration` the node leans `angle`° one way, then the other, and
 * settles upright.
 */
export function swayCurve(duration: number, angle = 12): CurveSpec {
  return {
    prop: 'angle',
    keys: [
      { time: 0, value: 0 },
      { time: duration / 4, value: angle },
      { time: (duration * 3) / 4, value: -angle },
      { time: duration, value: 0 },
    ],
  };
}
