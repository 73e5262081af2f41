/*
 * Builds the level's node tree from plain boxes. Each place that can change is a box with its own
 * animation clips and a hidden sparkle that those clips reveal; the money is two stacks of bills
 * at one spot, the larger one hidden at first. The room parts are grouped under one node, and the
 * names given here are the ones the level's fields and lines look up.
 */
import { AnimationComponent } from '../../engine/anim/Animation';
import type { AnimationClip } from '../../engine/anim/AnimationClip';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clipOf, evenKeys } from '../../game/kits/story';
import { dialog } from './classes';

const BILL: readonly [number, number] = [80, 50];

/** A change clip: the place swells and turns golden, then settles. */
function change(name: string): AnimationClip {
  // The swell lasts 0.8 seconds and ends back at scale 1. The sparkle is switched on at time 0 and
  // this clip has no key that switches it off.
  return clipOf(name, 0.8, [
    { prop: 'scale', keys: evenKeys([1, 1.15, 1], 0.8) },
    { path: 'gold', prop: 'active', keys: [{ time: 0, value: true }] },
  ]);
}

/**
 * Makes one changeable place. Its clip names become 0.8-second clips, the first of them the
 * default, and an empty list leaves the default null. The sparkle is placed from the size: the
 * table, 160 by 90, gets it at 74, 41.
 */
function place(
  name: string,
  pos: readonly [number, number],
  size: readonly [number, number],
  text: string,
  clips: string[],
): NodeSpec {
  const all = clips.map(change);
  return box(
    name,
    {
      pos,
      size,
      fill: '#d7ccc8',
      text,
      components: [comp(AnimationComponent, { defaultClip: all[0] ?? null, clips: all })],
    },
    [
      // The sparkle sits on the corner, its glint above the place's word.
      box('gold', {
        pos: [size[0] / 2 - 6, size[1] / 2 - 4],
        size: [30, 30],
        fill: '#ffd54f',
        text: '✨',
        active: false,
      }),
    ],
  );
}

/**
 * Lays bills out five to a row, 100 apart, centred on the stack. With ten bills, number 7 lands at
 * x = -200 + 2 * 100 = 0 in the lower row. Only two row heights exist, so an eleventh bill would
 * cover the sixth.
 */
function stack(name: string, count: number, active = true): NodeSpec {
  const perRow = 5;
  return node(
    name,
    { pos: [0, -400], active },
    Array.from({ length: count }, (_, i) =>
      box(`bill_${i}`, {
        pos: [-200 + (i % perRow) * 100, i < perRow ? 30 : -30],
        size: BILL,
        fill: '#a5d6a7',
        text: '💴',
      }),
    ),
  );
}

export function content(): NodeSpec[] {
  return [
    box('bg_room', { size: [720, 1280], fill: '#efebe9', text: '' }),
    place('oldWomanNode', [-170, 120], [160, 240], '👵老太太', ['oldwomen_change_1', 'oldwomen_change_2']),
    place('coffinNode', [150, 120], [200, 150], '⚰棺材', ['coffin_change_1', 'coffin_change_2']),
    node('room', {}, [
      place('table', [160, -160], [160, 90], '桌子', ['table_change']),
      place('bg', [-20, 400], [140, 90], '墙皮', ['bg_change']),
      place('bonfire', [20, -170], [110, 90], '🔥火盆', ['bonfire_change']),
      place('draw', [-180, 420], [120, 90], '🖼画', ['draw_change']),
      place('window', [160, 400], [140, 110], '🪟窗户', ['window_change']),
      place('door', [280, 140], [100, 220], '🚪门', ['door_change']),
    ]),
    place('mouseHoleNode', [-120, -300], [90, 60], '🕳鼠洞', ['mouse_hole_change']),
    place('mouseNode', [-260, -250], [90, 70], '🐭老鼠', ['mouse_change']),
    stack('moneyOne', 3),
    stack('moneyTwo', 10, false),
    node('dragLayer'),
    // Over the old woman's head, clear of the sparkle on her.
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [0, 300], size: [480, 100] }),
    // Above the mouse and its sparkle, clear of the brazier beside it.
    dialogBubbleSpec(dialog, 'dialog_1', { id: 1, pos: [-190, -150], size: [300, 90] }),
  ];
}
