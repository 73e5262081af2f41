/*
 * Builds the node tree for the dormitory level: the queue, the lady, the gate, the locker, the ten
 * props and a hidden picture for each scene. The controller finds many of these by name or child
 * order, so names, order and start positions are shared knowledge between the two. `PROPS` is the
 * common index: it numbers the props, picks their scenes and sets the number of students.
 */
import { comp, node, ref, type NodeSpec } from '../../engine';
import { AnimationComponent } from '../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../engine/anim/AnimationClip';
import { label, sprite } from '../../engine/ui/looks';
import { Overflow } from '../../engine/ui/Label';
import { Common_moveForever, Common_scaleForever, ShowTapOnRect } from '../../game/kits/effects';
import { Level_77_63 } from './Level_77_63';
import { Level_77_63_Move } from './Level_77_63_Move';

type Pos = readonly [number, number];

/** A short look of a figure: a wobble of `angle` degrees over `seconds`, once or looping. */
function wobble(name: string, angle: number, seconds = 0.5, loop = false): AnimationClip {
  // The angle goes from zero to its peak at half time and back, so a loop joins without a jump.
  // `stu_walk` is at 0 degrees at 0 s, 6 at 0.2 s and 0 again at 0.4 s. An angle of 0 gives a clip
  // that holds the figure upright.
  return new AnimationClip({
    name,
    duration: seconds,
    wrapMode: loop ? WrapMode.Loop : WrapMode.Normal,
    curves: [
      {
        prop: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: seconds / 2, value: angle },
          { time: seconds, value: 0 },
        ],
      },
    ],
  });
}

/**
 * The walking clips loop because walks last longer than 0.4 s; the idle ones run once.
 */
const STUDENT_CLIPS = [wobble('stu_walk', 6, 0.4, true), wobble('stu_idle', 0, 1)];
/**
 * The controller plays these by name, so a name changed here has to change there too.
 */
const LADY_CLIPS = [
  wobble('people_walk1', 5, 0.4, true),
  wobble('people_walk2', -5, 0.4, true),
  wobble('people_idle', 0, 1),
  wobble('people_idle2', 2, 1),
  wobble('people_shy', 8, 0.6),
  wobble('people_doubt', -10, 0.6),
  wobble('stu_2_Ani', 12, 0.8),
];

/** The props by index: what each is and where it waits (the Buddha statue lies in the locker). */
export const PROPS: readonly { text: string; pos: Pos }[] = [
  { text: '🛸 无人机', pos: [-320, -330] },
  { text: '🕴️ 领导装', pos: [-220, -330] },
  { text: '📢 喇叭', pos: [-120, -330] },
  { text: '🚀 火箭', pos: [-20, -330] },
  { text: '🎭 面具', pos: [-320, -430] },
  { text: '🐟 鱼', pos: [-220, -430] },
  { text: '🥤 可乐', pos: [-120, -430] },
  { text: '🗿 佛像', pos: [-280, -195] },
  { text: '🎋 竹竿', pos: [-20, -430] },
  { text: '🧪 周期表', pos: [80, -430] },
];

/**
 * Prop 7 differs from the rest: it has its own name, which the controller's reference uses, and
 * stays inactive until the locker is opened. `zIndex` equals the index because a prop is lifted to
 * 999 while dragged and goes back to its index on release.
 */
function prop(index: number): NodeSpec {
  const p = PROPS[index];
  if (!p) throw new Error(`no prop ${index}`);
  return node(index === 7 ? 'node_7' : `prop${index}`, {
    pos: p.pos,
    size: [90, 90],
    active: index !== 7,
    zIndex: index,
    components: [
      sprite({ fill: '#fffde7', outline: '#f9a825', text: p.text }),
      comp(Level_77_63_Move, { level: ref('', Level_77_63), index }),
    ],
  });
}

/** A scene picture, hidden until its scene; `clip` is its default clip, played on activation with `onShow`. */
function sceneNode(name: string, text: string, pos: Pos, clip?: AnimationClip, onShow = false): NodeSpec {
  // `onShow` is set for `6_Ani` and `9_Ani`, whose scenes wait for the clip's end. Their clips
  // have to start with the node and run once. The other clips given here loop and are started by
  // the controller.
  return node(name, {
    pos,
    size: [140, 120],
    active: false,
    components: [
      sprite({ fill: '#e1f5fe', outline: '#01579b', text }),
      ...(clip ? [comp(AnimationComponent, { defaultClip: clip, playOnLoad: onShow })] : []),
    ],
  });
}

/**
 * One student for each prop, so the queue runs out with the last scene. No position is set, since
 * the controller's `init` lines them up; child 0 is the front student.
 */
function students(): NodeSpec {
  return node(
    'playerparent',
    {},
    PROPS.map((_, e) =>
      node(`stu${e}`, {
        size: [80, 140],
        components: [
          sprite({ fill: '#90caf9', outline: '#0d47a1', text: `🧑‍🎓${e + 1}` }),
          comp(AnimationComponent, { clips: STUDENT_CLIPS }),
        ],
      }),
    ),
  );
}

/**
 * The grass, the cat and the scene pictures have to stay direct children of `mask`, where the
 * controller looks them up by name. The lady's position repeats the controller's `peopleinitpos`.
 * Shut and opened locker share a bottom edge, -180 - 60 = -240 and -165 - 75 = -240, so the opened
 * one grows upwards only.
 */
function scene(): NodeSpec {
  return node('mask', {}, [
    node('men', {
      pos: [-240, 230],
      size: [160, 200],
      components: [sprite({ fill: '#8d6e63', text: '🚪 宿舍' })],
    }),
    node('yun', {
      pos: [120, 420],
      size: [140, 60],
      components: [
        sprite({ fill: '#ffffff55', text: '☁️' }),
        comp(Common_moveForever, { time: 4, startx: 80, starty: 420, endx: 200, endy: 420 }),
      ],
    }),
    node('cao', {
      pos: [-300, -40],
      size: [160, 60],
      components: [sprite({ fill: '#7cb342', text: '🌿 草丛' })],
    }),
    node('cat', {
      pos: [-310, 60],
      size: [80, 70],
      components: [
        sprite({ fill: '#ffcc80', text: '🐈 猫' }),
        comp(AnimationComponent, { defaultClip: wobble('cat_run', 15, 0.5) }),
      ],
    }),
    node('people', {
      pos: [-105, 130],
      size: [100, 160],
      components: [
        sprite({ fill: '#f48fb1', outline: '#880e4f', text: '👵 宿管' }),
        comp(AnimationComponent, { clips: LADY_CLIPS }),
      ],
    }),
    sceneNode('1_Ani', '🛸 飞起来', [100, -105]),
    sceneNode('2_Ani', '🕴️ 领导视察', [100, -105], wobble('leader_walk', 5, 0.4, true)),
    sceneNode('3_Ani', '📢 喊话', [100, -105]),
    sceneNode('4_Ani', '🚀 发射', [100, -105]),
    sceneNode('5_Ani', '🎭 假宿管', [100, -105], wobble('mask_walk', 5, 0.4, true)),
    sceneNode('6_Ani', '🎣 甩鱼', [100, -105], wobble('throw_fish', 20, 1), true),
    sceneNode('6_Ani_fish', '🐟', [60, -60]),
    sceneNode('7_Ani', '🥤 打嗝飘起', [100, -105], wobble('cola_float', 10, 0.5, true)),
    sceneNode('8_Ani', '🙏 献佛像', [-45, 100]),
    sceneNode('9_Ani', '🎋 撑竿跳', [0, 40], wobble('pole_vault', 30, 1.5), true),
    sceneNode('10_Ani', '🧪 背周期表', [100, -105]),
    node('clicknode', {
      pos: [-280, -180],
      size: [110, 120],
      zIndex: 20,
      // A slow pulse draws the eye to the locker that hides the one prop for the lady.
      components: [
        sprite({ fill: '#ff7043', text: '📦 快递柜' }),
        comp(Common_scaleForever, { time: 0.8, endscale: 1.05 }),
      ],
    }),
    // The opened locker stands a little taller than the shut one, its word above the statue inside.
    node('shownode', {
      pos: [-280, -165],
      size: [110, 150],
      active: false,
      components: [sprite({ fill: '#ffab91', text: '打开了' })],
    }),
    students(),
    ...PROPS.map((_, i) => prop(i)),
  ]);
}

/**
 * The label has to be the first child, since the controller writes into child 0. Lines differ in
 * length, so the text shrinks to fit the bubble.
 */
function bubble(name: string): NodeSpec {
  return node(
    name,
    { size: [300, 100], active: false, components: [sprite({ fill: '#ffffff', outline: '#37474f' })] },
    [
      node('text', {
        size: [280, 90],
        components: [label('', { fontSize: 24, color: '#263238', overflow: Overflow.SHRINK })],
      }),
    ],
  );
}

/**
 * The lady's bubble comes before the student's because the controller tells them apart by order.
 * The guide starts hidden and is shown when the opening ends, then goes at the first accepted
 * prop.
 */
export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#37474f' }), comp(ShowTapOnRect)] }),
    scene(),
    node('dialog', { zIndex: 100 }, [bubble('lady'), bubble('student')]),
    node('guide', {
      pos: [0, -250],
      size: [320, 60],
      active: false,
      components: [sprite({ fill: '#ffffffcc', text: '👆 把道具拖给第一个学生' })],
    }),
  ];
}
