import { comp, node, Skeleton, SkeletonData, Vec2, type NodeSpec } from '../../engine';
import { Overflow } from '../../engine/ui/Label';
import { label } from '../../engine/ui/looks';
import { guideSpec, pictureSpec, proxySpec, sceneItemSpec, stackSpec } from '../../game/kits/giving';
import { lv516_17_role } from './lv516_17_role';
import { animnamelist, BUBBLE, RING } from './options';

type Pair = readonly [number, number];

// The two guests shut away (behind the toilet door, behind the wall) wait below the ring, so the dancers
// turning on it never pass over the door or the wall the player is to open.
const LOCKED_LEFT: Pair = [-250, -390];
const LOCKED_RIGHT: Pair = [250, -390];

// The waiting guests stand where neither the dancers turning on the ring nor their bubbles pass over their
// names: high in the corners, in the gaps inside the ring above and below the room's name, and below it.
const GUEST_LOOKS: readonly [string, Pair][] = [
  ['🖼️爷爷遗像', [-285, 430]],
  ['👵奶奶', [0, 290]],
  ['👧妹妹', [-105, -190]],
  ['👦弟弟', [105, -190]],
  ['🐱猫', [-125, -450]],
  ['👨爸爸', [0, -190]],
  ['👩姐姐', [125, -450]],
  ['🧑哥哥', LOCKED_LEFT],
  ['📺主持人', [285, 430]],
  ['👷工人', LOCKED_RIGHT],
];

// Each dancer's picture says who dances; the figure's stand-in adds no name of its own.
const DANCES = new SkeletonData('', Object.fromEntries(animnamelist.map((name) => [name, 1])));

const dancer = (i: number): NodeSpec =>
  node(`role${i}`, { components: [comp(lv516_17_role, { circleCenter: new Vec2(...RING.centre) })] }, [
    pictureSpec('dance', `💃${GUEST_LOOKS[i]?.[0].slice(2) ?? ''}`, {
      size: [90, 110],
      fill: '#f8bbd0',
      active: false,
      components: [comp(Skeleton, { skeletonData: DANCES, loop: true } as never)],
    }),
    // One line, shrunk to the bubble's width: a taller bubble would reach the dancers further round the ring.
    pictureSpec('dialogs', '', { pos: BUBBLE.pos, size: BUBBLE.size, fill: '#ffffff', active: false }, [
      node('label', {
        size: [BUBBLE.size[0] - 10, BUBBLE.size[1] - 8],
        components: [label('', { fontSize: 24, color: '#212121', wrap: false, overflow: Overflow.SHRINK })],
      }),
    ]),
  ]);

/** The house: ten guests, the toilet door, the dark television, the wall, the stack of speakers, the ring. */
export function content(): NodeSpec[] {
  const guests = GUEST_LOOKS.map(([text, pos], i) => {
    const spec = sceneItemSpec(`${i + 1}`, { pos, size: [100, 120], pictures: [text] });
    if (i !== 8) return spec;
    // The television's child 0 is the show on its screen, dark until the remote switches it on.
    return {
      ...spec,
      children: [
        pictureSpec('0', '节目', { size: [90, 60], fill: '#fff176', active: false }),
        ...(spec.children ?? []),
      ],
    };
  });
  return [
    node('map', {}, [
      // The room's name stands in the gap inside the ring, clear of the guests and the dancers' bubbles.
      pictureSpec('bg', '热闹的家', { size: [700, 900], pos: [0, 56], fill: '#ede7f6' }),
      ...guests,
      pictureSpec('door', '🚪厕所门', { pos: LOCKED_LEFT, size: [110, 140], fill: '#a1887f' }),
      pictureSpec('wall', '🧱墙', { pos: LOCKED_RIGHT, size: [120, 150], fill: '#bcaaa4' }),
      pictureSpec('control', '遥控器', { pos: [-270, -515], size: [90, 60], fill: '#b0bec5' }),
      pictureSpec('hammer', '🔨锤子', { pos: [270, -515], size: [90, 60], fill: '#ffcc80' }),
      stackSpec('target', { pos: [0, -500], count: 10, text: '🔊音箱', size: [100, 70] }),
      node(
        'roles',
        {},
        animnamelist.map((_, i) => dancer(i)),
      ),
    ]),
    node('dialogs', {}),
    guideSpec([0, -500], [0, 290]),
    proxySpec(),
  ];
}
