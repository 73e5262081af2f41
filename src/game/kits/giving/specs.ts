import { AnimationComponent } from '../../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../../engine/anim/AnimationClip';
import { comp, node, ref, type NodeSpec, type Ref } from '../../../engine/core/prefab';
import { Vec2 } from '../../../engine/geom/Vec2';
import { label, sprite, type SpriteFields } from '../../../engine/ui/looks';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { lv501_gudie_move } from '../effects';
import { keepInPlay } from '../../config/hostBars';
import { box, bubbles } from '../looks';
import { effectType, SceneItem, type EffectType } from './SceneItem';

type Pair = readonly [number, number];

/** A placeholder picture: a coloured box that says what it is (100×100 and pale orange unless told). */
export function pictureSpec(
  name: string,
  text: string,
  o: {
    pos?: Pair;
    size?: Pair;
    fill?: string;
    active?: boolean;
    opacity?: number;
    /** The sprite's own settings (a filled sprite, for one). */
    look?: SpriteFields;
    components?: NodeSpec['components'];
  } = {},
  children: NodeSpec[] = [],
): NodeSpec {
  const { fill = '#ffe0b2', look, pos = [0, 0], size = [100, 100], ...props } = o;
  return box(name, { fill, text }, { ...props, pos, size, spriteFields: look }, children);
}

export interface SceneItemLook {
  readonly pos: Pair;
  readonly size?: Pair;
  readonly effect?: EffectType;
  /** The captions of its pictures: before any drop, then after each reaction. */
  readonly pictures: readonly string[];
  readonly fill?: string;
  /** A drop zone of its own, smaller or larger than the pictures. */
  readonly rect?: Pair;
  readonly fields?: Record<string, unknown>;
}

/** A scene item named by its number, with its pictures as children (child 0 shown, the others hidden). */
export function sceneItemSpec(name: string, o: SceneItemLook): NodeSpec {
  const size = o.size ?? [120, 120];
  const pictures = o.pictures.map((text, i) =>
    pictureSpec(`p${i}`, text, { size, fill: i === 0 ? (o.fill ?? '#bcaaa4') : '#aed581', active: i === 0 }),
  );
  const rect = o.rect ? [node('rect', { size: o.rect })] : [];
  return node(
    name,
    {
      pos: o.pos,
      size,
      components: [comp(SceneItem, { effectType: o.effect ?? effectType.other, ...o.fields } as never)],
    },
    [...pictures, ...rect],
  );
}

/** A stack of pieces, the last on top, each a little higher than the one below. */
export function stackSpec(
  name: string,
  o: { pos: Pair; count: number; text: string; size?: Pair; fill?: string },
): NodeSpec {
  const pieces = Array.from({ length: o.count }, (_, i) =>
    pictureSpec(`piece${i + 1}`, o.text, {
      pos: [0, i * 4],
      size: o.size ?? [110, 70],
      fill: o.fill ?? '#81c784',
    }),
  );
  return node(name, { pos: o.pos }, pieces);
}

/** The proxy sprite: hidden, with its small hit box as child 0. */
export function proxySpec(name = 'Movetarget', hit: Pair = [40, 40]): NodeSpec {
  return node(name, { active: false, size: [110, 70], components: [sprite({ fill: '#fff59d', text: '' })] }, [
    node('rect', { size: hit }),
  ]);
}

/** Speech bubbles named by their number, each with its label as child 0. */
export function bubblesSpec(
  name: string,
  list: readonly { pos: Pair; width?: number; fill?: string }[],
): NodeSpec {
  const specs = list.map((b) => ({ pos: b.pos, size: [b.width ?? 420, 110] as const, fill: b.fill }));
  return bubbles(specs, name, { bubble: String, label: 'label' });
}

const HINT_SIZE = [200, 50] as const;

/**
 * The intro guide: a finger that travels from where it stands to "endNode", and a hint picture `above` its end
 * (a tall target takes its hint over its top edge).
 */
export function guideSpec(from: Pair, to: Pair, hint = '拖动到这里', above = 90): NodeSpec {
  return node('gudie', {}, [
    pictureSpec('gudiehint', hint, {
      pos: keepInPlay([to[0], to[1] + above], HINT_SIZE),
      size: HINT_SIZE,
      fill: 'rgba(0,0,0,0.4)',
    }),
    pictureSpec('gudiefinger', '👆', { pos: from, size: [70, 70], fill: 'rgba(0,0,0,0)' }),
    node('endNode', { pos: to }),
  ]);
}

/** A keyframe clip of a given length that animates nothing: the placeholder of a picture's animation. */
export function placeholderClip(
  name: string,
  duration: number,
  wrapMode: WrapMode = WrapMode.Normal,
): AnimationClip {
  return new AnimationClip({ name, duration, wrapMode });
}

/** The editor fields every stack level sets: the bubbles, the guide, the stack in "map", the proxy. */
export function stackLevelRefs(): Record<'dialogs' | 'gudie' | 'target' | 'Movetarget' | 'map', Ref> {
  return {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    target: ref('map/target'),
    Movetarget: ref('Movetarget'),
    map: ref('map'),
  };
}

/** The black-out cover of the splash: the whole screen, hidden until a splash shows it. */
export function blackSpec(name: 'black' | 'black1' = 'black1'): NodeSpec {
  return pictureSpec(name, '', { size: [720, 1280], fill: '#000000', active: false });
}

/** The components of a node that plays one placeholder clip as its default. */
export function defaultClipComponents(name: string, seconds: number): NodeSpec['components'] {
  const clip = placeholderClip(name, seconds);
  return [comp(AnimationComponent, { clips: [clip], defaultClip: clip })];
}

/** A placeholder picture hidden until the level shows it. */
export function hiddenPicture(name: string, text: string, pos: Pair, size: Pair, fill = '#fff59d'): NodeSpec {
  return pictureSpec(name, text, { pos, size, fill, active: false });
}

/**
 * One half of a left-or-right scene, hidden until a gift brings it in behind the one standing there: its name
 * is a line written at `titleY`, in the strip the level keeps free, since across the middle the one who stands
 * on it would cover it.
 */
export function halfSceneSpec(
  name: string,
  caption: string,
  o: { fill: string; color: string; titleY: number },
): NodeSpec {
  return pictureSpec(name, '', { size: [360, 900], fill: o.fill, active: false }, [
    node('title', {
      pos: [0, o.titleY],
      size: [300, 50],
      components: [label(caption, { fontSize: 36, color: o.color })],
    }),
  ]);
}

/** A node whose children are the looks it switches between, named "0", "1"...; the first shown. */
export function variantsSpec(
  name: string,
  pos: Pair,
  size: Pair,
  texts: readonly string[],
  fill: string,
): NodeSpec {
  return node(
    name,
    { pos },
    texts.map((t, i) => pictureSpec(`${i}`, t, { size, fill, active: i === 0 })),
  );
}
/** A sideways scroll view `name` (a screen wide) over its wider content `name/content`. */
export function scrollSceneSpec(
  name: string,
  content: string,
  width: number,
  children: NodeSpec[],
): NodeSpec {
  return node(
    name,
    {
      size: [720, 1280],
      components: [comp(ScrollView, { content: ref(`${name}/${content}`), vertical: false, inertia: false })],
    },
    [node(content, { size: [width, 1280] }, children)],
  );
}

/** A drag-hint finger that slides between two points until the first touch on the level removes it. */
export function fingerHintSpec(from: Pair, to: Pair, day = 1): NodeSpec {
  return node('guide', {
    pos: from,
    size: [80, 80],
    components: [
      sprite({ fill: 'rgba(0,0,0,0)', text: '👆' }),
      comp(lv501_gudie_move, { startPos: new Vec2(...from), endPos: new Vec2(...to), day }),
    ],
  });
}
