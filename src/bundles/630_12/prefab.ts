/*
 * Builds the starting node tree of a hot room: backdrop and door, the woman, the numbered things,
 * the ice stack, the litter, the people who come later and the speech bubbles. item() makes a
 * thing with a hot and a cooled look, while suns() and the heater are put together by hand because
 * their children differ; content() arranges the whole. Later states are built in from the start as
 * inactive nodes, such as the open door or the calm woman. Node names matter: level.ts finds nodes
 * by path, and the item numbers agree with the constants in ./content.
 */
import {
  AnimationClip,
  AnimationComponent,
  comp,
  lookFrame,
  node,
  sprite,
  Sprite,
  WrapMode,
  type ComponentSpec,
  type NodeSpec,
} from '../../engine';
import { ItemType, effectType } from '../../game/kits/giving';
import { box, bubbles, clip, fadeCurve, guide, swayCurve, type Pos } from '../../game/kits/looks';
import { Item_630_12 } from './LvlCtrl_630_12';

/**
 * The stacked cubes and the hidden 'moveTarget' share this one frame, so a change of look here
 * reaches both.
 */
const ICE = lookFrame({ fill: '#b3e5fc', text: '🧊', size: [80, 60] });

/** A scene item: its looks (child 0 the hot one, child 1 the cooled one), its kind and reaction. */
function item(
  id: number,
  pos: Pos,
  looks: [string, string],
  type: number,
  effect: number = effectType.fill,
  extra: NodeSpec[] = [],
): NodeSpec {
  // The node is named after the id, so item(3, ...) becomes 'itemsNode/3'. Child '1' starts
  // inactive but with its fill at 1, so it would show whole as soon as it is switched on. The cast
  // on the effect checks nothing at run time: callers must pass a value of effectType.
  return node(
    String(id),
    {
      pos,
      size: [130, 100],
      components: [comp(Item_630_12, { ItemType: type, effectType: effect as 0 | 1 | 2 | 3 })],
    },
    [
      box('0', { fill: '#ffab91', text: looks[0] }, { size: [130, 100] }),
      node('1', {
        size: [130, 100],
        active: false,
        components: [sprite({ fill: '#b3e5fc', text: looks[1] }, { type: Sprite.Type.FILLED, fillRange: 1 })],
      }),
      ...extra,
    ],
  );
}

/** The husband's entrance: he fades into sight with a sway as he steps in. */
function entrance(): ComponentSpec<AnimationComponent> {
  // The fade takes the first 0.3 s and the sway the full 0.6 s, so he is opaque halfway through.
  // It starts from opacity 0, the value content() gives 'dalang', which avoids a jump on the first
  // frame.
  const defaultClip = new AnimationClip({
    name: 'play',
    duration: 0.6,
    wrapMode: WrapMode.Normal,
    curves: [fadeCurve(0, 255, 0.3), swayCurve(0.6)],
  });
  return comp(AnimationComponent, { defaultClip, clips: [defaultClip] });
}

function suns(): NodeSpec {
  // Three suns form a single item, so children 0 to 2 are separate suns here and not a hot and a
  // cooled look. The outer ones reach 125 to either side (90 plus half of 70), just inside the
  // node's width of 260.
  return node(
    '5',
    { pos: [0, 440], size: [260, 90], components: [comp(Item_630_12, { ItemType: ItemType.bow })] },
    [
      box('0', { fill: '#ffeb3b', text: '☀️' }, { size: [80, 80] }),
      box('1', { fill: '#ffeb3b', text: '☀️' }, { pos: [-90, 0], size: [70, 70] }),
      box('2', { fill: '#ffeb3b', text: '☀️' }, { pos: [90, 0], size: [70, 70] }),
    ],
  );
}

export function content(): NodeSpec[] {
  // Some positions and counts depend on one another. The stack holds eight cubes: seven items are
  // of type ice, and the answer text in level.ts sends one more to the sun. The guide runs from
  // the stack's position to that of item 1, so moving either means changing its arguments too. The
  // four bubbles stand in the order of the speaker ids 0 to 3 in ROWS, the wife's being entry 1.
  // The husband is hidden by opacity and not by being inactive, so his clip can bring him in by
  // itself.
  return [
    node('map', {}, [
      box('bg', { fill: '#ffe0b2' }, { size: [720, 1280] }),
      box('day', { fill: 'rgba(255,235,59,0.25)' }, { size: [720, 1280] }),
      node('door', { pos: [-250, -330] }, [
        box('0', { fill: '#8d6e63', text: '🚪' }, { size: [120, 200] }),
        box('1', { fill: '#3e2723', text: '开' }, { size: [120, 200], active: false }),
      ]),
    ]),
    node('chars', {}, [
      node('woman', { pos: [230, 210] }, [
        box('0', { fill: '#b3e5fc', text: '👩😌' }, { size: [120, 200], active: false }),
        box('1', { fill: '#ef9a9a', text: '👩🥵' }, { size: [120, 200] }),
      ]),
    ]),
    node('itemsNode', {}, [
      item(1, [-260, 40], ['吹风机🔥', '吹风机❄'], ItemType.ice),
      item(2, [-100, 40], ['被子🔥', '被子❄'], ItemType.ice, effectType.jellyCurve),
      item(3, [55, 40], ['西瓜', '🍉冰西瓜'], ItemType.ice),
      // High on the left wall: the visitor, chased off to the left, comes to a stop where it stood lower.
      item(4, [-260, 230], ['电热毯🔥', '电热毯❄'], ItemType.ice),
      suns(),
      item(6, [55, -120], ['风扇🔥', '风扇❄'], ItemType.ice),
      item(7, [-260, 420], ['空调🔥', '空调❄'], ItemType.ice, effectType.jellyCurve),
      node('8', { pos: [290, -310], size: [100, 90], components: [comp(Item_630_12)] }, [
        box('0', { fill: '#ff7043', text: '🔌电暖气' }, { size: [100, 90] }),
        box('1', { fill: '#90a4ae', text: '🔌已拔' }, { size: [100, 90], active: false }),
      ]),
      item(9, [-100, -120], ['热水', '🥤冰水'], ItemType.ice),
      node(
        '10',
        {
          pos: [230, -110],
          size: [120, 200],
          components: [comp(Item_630_12, { ItemType: ItemType.cockroach })],
        },
        [box('0', { fill: '#9575cd', text: '🧑访客' }, { size: [120, 200] })],
      ),
    ]),
    box(
      'bow',
      { fill: '#a1887f', text: '🏹' },
      { pos: [250, 420], size: [100, 80], components: [clip(0.4)] },
      // The arrow lies along the foot of the bow, under the bow's word.
      [box('0', { fill: '#ffcc80', text: '➶箭' }, { pos: [0, -22], size: [80, 36] })],
    ),
    node('iceNodes', { pos: [-60, -515] }, [
      node(
        '1',
        {},
        Array.from({ length: 8 }, (_, i) =>
          node(String(i), { pos: [0, i * 6], size: [80, 60], components: [sprite(ICE)] }),
        ),
      ),
    ]),
    node('trashNode', {}, [
      box('0', { fill: '#eeeeee', text: '🧻' }, { pos: [70, -470], size: [60, 60] }),
      box('1', { fill: '#eeeeee', text: '🧻' }, { pos: [140, -520], size: [60, 60] }),
      box('2', { fill: '#eeeeee', text: '🧻' }, { pos: [200, -460], size: [60, 60] }),
    ]),
    node('cockroach', { pos: [285, -500] }, [box('0', { fill: '#8d6e63', text: '🪳' }, { size: [70, 50] })]),
    box(
      'wusong',
      { fill: '#5d4037', text: '💪武松' },
      { pos: [-110, -330], size: [120, 200], active: false },
    ),
    // The husband waits unseen behind the closed door; his entrance brings him into sight in the doorway.
    box(
      'dalang',
      { fill: '#ffcc80', text: '👨大郎' },
      { pos: [-250, -330], size: [110, 180], opacity: 0, components: [entrance()] },
    ),
    box('button', { fill: '#43a047', text: '开门' }, { pos: [-250, -480], size: [160, 70], active: false }),
    node('moveTarget', { active: false, size: [80, 60], components: [sprite(ICE)] }, [
      node('rect', { size: [60, 40] }),
    ]),
    // One line shows at a time: the wife's beside her, the others' below the visitor, clear of the things.
    bubbles(
      [
        { pos: [70, -320], size: [260, 120] },
        { pos: [-30, 250], size: [300, 120] },
        { pos: [70, -320], size: [260, 120] },
        { pos: [70, -320], size: [260, 120] },
      ],
      'dialog',
    ),
    guide([-60, -515], [-260, 40], '把冰块拖到热的东西上'),
  ];
}
