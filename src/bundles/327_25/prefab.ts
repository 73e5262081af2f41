/*
 * Builds the home as a flat list of boxes. A bill target carries its old look and a folded "new"
 * child that its clip unfolds; things that appear later, such as the leak, the crying baby and the
 * chicken, start inactive. Node names and clip names are shared with the controller, which finds
 * the nodes by field and asks for some clips by name.
 */
import { AnimationComponent } from '../../engine/anim/Animation';
import type { AnimationClip, CurveSpec } from '../../engine/anim/AnimationClip';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clipOf, evenKeys, type BoxLook } from '../../game/kits/story';
import { dialog } from './classes';

/**
 * Puts the length last so that it can default to 0.8 seconds; the key times given in the curves
 * have to fit the same length.
 */
function clip(name: string, curves: CurveSpec[], seconds = 0.8): AnimationClip {
  return clipOf(name, seconds, curves);
}

/** The improvement clips the bundle's "change" folder offers, as curves on the target and its "new" look. */
const CHANGES = {
  scale_in: () => clip('scale_in', [{ path: 'new', prop: 'scale', keys: evenKeys([0, 1], 0.8) }]),
  fill_vertical: () => clip('fill_vertical', [{ path: 'new', prop: 'scaleY', keys: evenKeys([0, 1], 0.8) }]),
  scale_horizontal_half: () =>
    clip('scale_horizontal_half', [{ path: 'new', prop: 'scaleX', keys: evenKeys([0, 0.5, 1], 0.8) }]),
  // Has no `path`, so it shrinks the node itself instead of its "new" child. The controller plays
  // it on the water.
  scale_out: () => clip('scale_out', [{ prop: 'scale', keys: evenKeys([1, 0], 0.5) }], 0.5),
} as const;

/**
 * How the improved look starts before its clip: folded flat along the axis the clip unfolds, so a clip that
 * grows one axis only brings it fully into sight.
 */
const FOLDED: Record<keyof typeof CHANGES, number | readonly [number, number]> = {
  scale_in: 0,
  fill_vertical: [1, 0],
  scale_horizontal_half: [0, 1],
  scale_out: 1,
};

/** A target: the old look, and the improved one ("new") that its clip brings in. */
function target(
  name: string,
  look: BoxLook,
  better: string,
  change: keyof typeof CHANGES = 'scale_in',
): NodeSpec {
  // The chosen change sets both the clip and the folded start, which have to agree.
  // `fill_vertical` starts at scale 1, 0 and animates only the height; from 0 on both axes the
  // width would stay 0 and the new look would never show.
  const c = CHANGES[change]();
  // The new look takes the size of the old one so as to cover it, or 120 by 120 when the look
  // gives none.
  const size = look.size ?? [120, 120];
  return box(name, { ...look, components: [comp(AnimationComponent, { defaultClip: c, clips: [c] })] }, [
    { ...box('new', { size, fill: '#c8e6c9', text: better }), scale: FOLDED[change] },
  ]);
}

/**
 * Eleven bills for ten bill targets, so one is spare. They lie six to a row: bill 7 is at x = -225
 * + 1 * 90 = -135, in the lower row. The 560 by 100 box around them is the area where the
 * controller takes a bill back.
 */
function pile(): NodeSpec {
  return box(
    'money',
    { pos: [0, -410], size: [560, 100], fill: 'rgba(0,0,0,0.05)', text: '' },
    Array.from({ length: 11 }, (_, i) =>
      box(`bill_${i}`, {
        pos: [-225 + (i % 6) * 90, i < 6 ? 25 : -25],
        size: [80, 46],
        fill: '#a5d6a7',
        text: '💴',
      }),
    ),
  );
}

/**
 * Some nodes share a place because one takes over from the other: the mother's target stands where
 * the shivering mother is, the crying baby where the baby is, and the chicken waits at the poster.
 */
export function content(): NodeSpec[] {
  // The baby is put together by hand, not through `target`, as it needs a third picture, `2`, for
  // the smile. Its `new` child starts at scale 0 to suit `scale_in`, just as `target` would set
  // it.
  return [
    box('bg', { size: [720, 1280], fill: '#cfd8dc', text: '' }),
    target('wall', { pos: [0, 460], size: [300, 80], fill: '#9e9e9e', text: '🧱破墙' }, '🧱新墙'),
    box('snow', { pos: [0, 380], size: [200, 60], fill: '#e3f2fd', text: '❄暴风雪' }),
    target(
      'poster',
      { pos: [-230, 420], size: [120, 100], fill: '#ffe0b2', text: '📜旧海报' },
      '🐥海报',
      'fill_vertical',
    ),
    target('tv', { pos: [200, 300], size: [140, 110], fill: '#616161', text: '📺坏电视' }, '📺新电视'),
    node('mother', { pos: [-220, 100] }, [
      box('0', { size: [150, 230], fill: '#d7ccc8', text: '👩妈妈\n(冻得发抖)' }),
    ]),
    target(
      'motherTrigger',
      { pos: [-220, 100], size: [150, 230], fill: '#f8bbd0', text: '👩妈妈', active: false },
      '👩‍🦰暖和',
    ),
    target('bed', { pos: [80, 80], size: [200, 120], fill: '#bcaaa4', text: '🛏破床' }, '🛏新床'),
    box('water', {
      pos: [-60, 10],
      size: [100, 90],
      fill: '#81d4fa',
      text: '💦漏水',
      active: false,
      components: [comp(AnimationComponent, { clips: [CHANGES.scale_out()] })],
    }),
    node(
      'baby',
      {
        pos: [-60, -120],
        size: [130, 120],
        components: [comp(AnimationComponent, { defaultClip: CHANGES.scale_in(), clips: [] })],
      },
      [
        box('0', { size: [130, 120], fill: '#fff9c4', text: '👶破衣' }),
        box('new', { size: [130, 120], fill: '#c8e6c9', text: '👶新衣', scale: 0 }),
        box('2', { size: [130, 120], fill: '#c8e6c9', text: '👶笑了', active: false }),
      ],
    ),
    box('babyCry', { pos: [-60, -120], size: [130, 120], fill: '#ffcdd2', text: '😭宝宝哭', active: false }),
    target('warm', { pos: [280, -150], size: [100, 110], fill: '#ffab91', text: '🧊冷暖气' }, '♨暖气'),
    target(
      'dog',
      { pos: [-250, -250], size: [120, 90], fill: '#d7ccc8', text: '🐕饿狗' },
      '🐕饱了',
      'scale_horizontal_half',
    ),
    target('table', { pos: [160, -250], size: [150, 90], fill: '#a1887f', text: '空桌子' }, '🍲饭菜'),
    target('floor', { pos: [20, -320], size: [180, 50], fill: '#8d6e63', text: '烂地板' }, '新地板'),
    box('nipple', { pos: [120, -120], size: [70, 60], fill: '#f48fb1', text: '🍼奶嘴' }),
    pile(),
    box('chicken', { pos: [-230, 420], size: [80, 70], fill: '#fff176', text: '🐥小鸡', active: false }),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [60, 200], size: [480, 100] }),
  ];
}
