/*
 * Builds the placeholder figures of the girl and the guard, with clips that write a caption
 * instead of moving limbs. Both go through figure(), which turns a table of clip names and
 * captions into animation clips and adds a caption node for them to write to. The clip names are
 * the contract with the animation component, which plays them by string.
 */
import {
  AnimationClip,
  AnimationComponent,
  comp,
  label,
  node,
  prefab,
  sprite,
  WrapMode,
  type NodeSpec,
} from '../../engine';

/** A clip that shows its pose in the figure's "pose" caption, so the placeholder says what it plays. */
function poseClip(name: string, pose: string): AnimationClip {
  // One key at time 0 sets the text, and no later key changes it, so the caption remains until
  // another clip writes its own. The path must equal the name of the caption node in figure().
  return new AnimationClip({
    name,
    duration: 0.5,
    wrapMode: WrapMode.Normal,
    curves: [{ path: 'pose', prop: { comp: 'Label', prop: 'string' }, keys: [{ time: 0, value: pose }] }],
  });
}

/**
 * Pairs of clip name and caption. The first pair must stay idle, because figure() makes the first
 * clip the default.
 */
const GIRL_CLIPS: readonly (readonly [string, string])[] = [
  ['idle', '排队'],
  ['walk', '🚶走'],
  ['1_vip', '亮VIP卡'],
  ['2_spray', '💨喷蒜味'],
  ['3_deliverior', '🛵送外卖'],
  ['3_deliverior_walk', '🛵走进去'],
  ['4_dinosaur', '🦖恐龙'],
  ['6_crowing', '🐓打鸣'],
  ['7_gun', '🔫举枪'],
];

/**
 * The guard needs an entry for the clips that are played on him and the girl together, such as
 * 7_gun, as well as for his own.
 */
const GUARD_CLIPS: readonly (readonly [string, string])[] = [
  ['idle', '站岗'],
  ['said', '说话'],
  ['1_vip', '请进'],
  ['5_poster', '看海报'],
  ['6_crowing', '吓一跳'],
  ['7_gun', '举手'],
  ['8_spliteWu', '劈叉'],
  ['9_upgrade', '升级'],
  ['10_wine', '喝酒'],
];

function figure(
  name: string,
  look: { fill: string; text: string },
  clips: typeof GIRL_CLIPS,
  parts: string[],
): NodeSpec {
  const made = clips.map(([clip, pose]) => poseClip(clip, pose));
  // Parts are stacked 36 apart from 55 downwards: for the girl head 55, body 19, hand -17, foot
  // -53. The caption at -105 comes below them all.
  return node(
    name,
    {
      size: [90, 170],
      components: [
        sprite({ ...look, size: [90, 170] }),
        comp(AnimationComponent, { clips: made, defaultClip: made[0] ?? null }),
      ],
    },
    [
      ...parts.map((part, i) => node(part, { pos: [0, 55 - i * 36], size: [60, 30] })),
      node('pose', {
        pos: [0, -105],
        size: [140, 36],
        color: '#263238',
        components: [label('', { fontSize: 24 })],
      }),
    ],
  );
}

/** The girl who queues: her parts and her clips. */
export const femalePrefab = prefab('female', () =>
  figure('female', { fill: '#f8bbd0', text: '👩' }, GIRL_CLIPS, ['head', 'body', 'hand', 'foot']),
);

/**
 * He has no separate parts, and his place is left to the caller, unlike the girl's, which is set
 * when the queue is built.
 */
export function guardSpec(pos: readonly [number, number]): NodeSpec {
  return { ...figure('security', { fill: '#455a64', text: '👮保安' }, GUARD_CLIPS, []), pos };
}
