/*
 * Builds the node tree of the level out of coloured boxes with text, with clips for the doors and
 * the ending. The controller finds nodes by path, name and child index and animates them from the
 * positions set here, so names, sibling order and start values must agree with it. The doors get
 * no position here, as the layout component places them by their order.
 */
import { AnimationComponent } from '../../engine/anim/Animation';
import type { AnimationClip } from '../../engine/anim/AnimationClip';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { sprite } from '../../engine/ui/looks';
import { dialogBubbleSpec } from '../../game/kits/dialog';
import { box, clipOf, evenKeys } from '../../game/kits/story';
import { dialog } from './classes';
import { DoorsLayout_327_14 } from './DoorsLayout_327_14';

const DOOR: readonly [number, number] = [240, 300];
function clip(name: string, prop: string, values: number[], seconds = 0.6): AnimationClip {
  return clipOf(name, seconds, [{ prop, keys: evenKeys(values, seconds) }]);
}

function anim(clips: AnimationClip[]): NodeSpec['components'] {
  // The first clip is the one played when no name is given, so the order of the list matters.
  return [comp(AnimationComponent, { defaultClip: clips[0] ?? null, clips })];
}

/**
 * Indexed by door number: door_9, the last entry, is nearest and opens first with the hammer,
 * while door_0 with the screen is left for the arm.
 */
const DOOR_LOOKS = [
  '📺屏幕门',
  '👑王冠门',
  '🥔土豆门',
  '🪧告示门',
  '👄大嘴门',
  '✨魔法门',
  '👷施工门',
  '🐚贝壳门',
  '🔑锁门',
  '🪵木门',
];

function door(i: number): NodeSpec {
  // The react clip must stay first as the default. Only door_4 gets chew_close, since the bomb is
  // the sixth tool and finds door 9 - 5 = 4 in front.
  const clips = [
    clip('react', 'angle', [0, 6, -6, 0]),
    ...(i === 4 ? [clip('chew_close', 'scaleY', [1, 0.7, 1, 0.7, 1], 0.8)] : []),
  ];
  const screen =
    i === 0
      ? [
          box('screen', { pos: [0, 170], size: [180, 120], fill: '#263238', text: '' }, [
            box('girl', { size: [90, 100], fill: '#f8bbd0', text: '👧' }),
          ]),
        ]
      : [];
  return box(
    `door_${i}`,
    { size: DOOR, fill: '#a1887f', text: DOOR_LOOKS[i] ?? '门', components: anim(clips) },
    screen,
  );
}

function pool(): NodeSpec {
  // The girl, water_0, water_1 and water_3 start at the values the controller computes for zero
  // open doors, so a change to them here has to be made in updateWaterLevel too.
  return node('pool', { pos: [-170, -230], size: [300, 300] }, [
    box('water_2', { pos: [0, -120], size: [300, 40], fill: '#5d4037', text: '池底' }),
    box('water_3', { pos: [0, -150], size: [300, 125], fill: '#4fc3f7', text: '积水' }),
    box('water_0', { size: [300, 250], fill: 'rgba(41,182,246,0.5)', text: '' }),
    // The girl keeps to the pool's right side, clear of the words the water and its floor write across the
    // middle as she rises with it.
    node('female', { pos: [90, -141], size: [120, 180] }, [
      box('body', { size: [120, 180], fill: '#ffe0b2', text: '👧救命' }),
      node('left', { pos: [-50, 40], size: [70, 90] }, [
        // The picture leans back by the angle the level adds, so the stretched arm points at the finger.
        node('arm', {
          size: [26, 80],
          anchor: [0.5, 0],
          angle: -27,
          components: [sprite({ fill: '#ffcc80', text: '' })],
        }),
      ]),
      node('right', { pos: [50, 40], size: [40, 80] }, [
        box('arm', { size: [26, 80], fill: '#ffcc80', text: '' }),
      ]),
    ]),
    box('water_1', { pos: [0, 50], size: [300, 60], fill: 'rgba(2,136,209,0.6)', text: '🌊' }),
  ]);
}

/**
 * Only the crown is built inactive; the frog brings it out.
 */
function tool(name: string, pos: readonly [number, number], text: string, active = true): NodeSpec {
  return box(name, { pos, size: [90, 80], fill: '#fff3e0', text, active });
}

export function content(): NodeSpec[] {
  // The ten doors match DOORS in the controller, and endNode, as large as the background, is built
  // active and hidden by the controller's onLoad.
  return [
    box('bg', { size: [720, 1280], fill: '#e0f2f1', text: '' }),
    node(
      'doorLayer',
      { pos: [80, 100], size: [260, 400], components: [comp(DoorsLayout_327_14)] },
      Array.from({ length: 10 }, (_, i) => door(i)),
    ),
    pool(),
    tool('hammerNode', [-290, -440], '🔨锤子'),
    tool('keyNode', [-180, -440], '🔑钥匙'),
    tool('shellNode', [-70, -440], '🐚贝壳'),
    tool('workerNode', [40, -440], '👷工人'),
    tool('wandNode', [150, -440], '🪄魔杖'),
    tool('bombNode', [270, -440], '💣炸弹'),
    tool('signNode', [290, -250], '🪧告示'),
    tool('potatoNode', [290, -120], '🥔土豆'),
    tool('frogNode', [290, 10], '🐸青蛙'),
    tool('crownNode', [290, 140], '👑王冠', false),
    box('endNode', {
      size: [720, 1280],
      fill: '#fce4ec',
      text: '💏 得救了',
      components: anim([
        clip('rescued', 'scale', [0.6, 1], 0.8),
        clip('endKiss', 'angle', [0, 5, -5, 0], 0.8),
      ]),
    }),
    dialogBubbleSpec(dialog, 'dialog_0', { id: 0, pos: [60, 420], size: [400, 100] }),
    dialogBubbleSpec(dialog, 'dialog_1', { id: 1, pos: [-170, 10], size: [320, 100] }),
    dialogBubbleSpec(dialog, 'dialog_2', { id: 2, pos: [80, 520], size: [360, 90] }),
    dialogBubbleSpec(dialog, 'dialog_3', { id: 3, pos: [0, 300], size: [400, 100] }),
  ];
}
