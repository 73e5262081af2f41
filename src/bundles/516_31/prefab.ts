/*
 * Builds the scene tree of the river level: the map with the queue, the obstacles, the crossing
 * pictures and the props, and beside it the bubble and the guide. The controller finds its parts
 * by path and often by child index, so names and order here are part of the working code. Number k
 * in props and number k in riverAnim belong to the same slot.
 */
import { AnimationComponent, comp, node, type NodeSpec } from '../../engine';
import { bubblesSpec, guideSpec, hiddenPicture, pictureSpec, placeholderClip } from '../../game/kits/giving';
import { text } from '../../game/kits/looks';
import { CLIP, MEN } from './options';

type Pair = readonly [number, number];

const hidden = hiddenPicture;

const walking = () => {
  const clips = [placeholderClip(CLIP.walk, 0.5), placeholderClip(CLIP.idle, 0.5)];
  return [comp(AnimationComponent, { clips })];
};

const banana = (name: string, active = true): NodeSpec =>
  pictureSpec(name, '🍌香蕉人', { size: [70, 140], fill: '#fff176', active, components: walking() });

/**
 * The controller plays the rocket by its node alone, with no clip name, and goes on to arrive from
 * the clip's callback; hence the default clip.
 */
const rocket = placeholderClip('lv516_31_rockect', 1.2);

/** The crossing pictures by prop: what carries the man over. */
function crossings(): NodeSpec[] {
  // Order matters to the controller's tunnel method: child 0 is the picture it fades in, and the
  // rider is child 0 of mask. Within this function text is the caption and hides the imported
  // helper.
  const tunnelHalf = (name: string, text: string): NodeSpec =>
    node(name, { active: false }, [
      pictureSpec('0', text, { size: [80, 200], fill: '#6d4c41' }),
      node('mask', {}, [pictureSpec('0', '🍌', { size: [40, 60], fill: '#fff176' })]),
    ]);
  // List order is the slot order. The pictures for slots 0, 4, 5, 6 and 9 start at x -50, where
  // the front man stands; those for 1, 2, 3 and 8 lie over the river at x 60.
  return [
    hidden('0', '🛟游泳圈', [-50, 20], [90, 60]),
    hidden('1', '晾衣绳桥', [60, -60], [240, 20], '#90a4ae'),
    hidden('2', '电线杆桥', [60, -80], [240, 26], '#8d6e63'),
    hidden('3', '竹竿', [60, -80], [240, 16], '#aed581'),
    hidden('4', '🎈热气球', [-50, 120], [90, 110]),
    hidden('5', '🐢乌龟', [-50, 0], [100, 60], '#81c784'),
    hidden('6', '✈️玩具飞机', [-50, 60], [100, 60]),
    node('7', { pos: [40, -100], active: false }, [tunnelHalf('0', '地道入口'), tunnelHalf('1', '地道出口')]),
    hidden('8', '木筏', [60, -120], [120, 50], '#a1887f'),
    pictureSpec('9', '🧨鞭炮', {
      pos: [-50, 40],
      size: [60, 100],
      fill: '#ef5350',
      active: false,
      components: [comp(AnimationComponent, { clips: [rocket], defaultClip: rocket })],
    }),
  ];
}

/** The props, by slot: caption and place. */
const PROPS: readonly (readonly [string, Pair])[] = [
  ['🛟游泳圈', [-300, -410]],
  ['晾衣绳', [-200, -410]],
  ['电线杆', [-100, -410]],
  ['竹竿', [0, -410]],
  ['🎈热气球', [100, -410]],
  ['🐢乌龟', [-300, -490]],
  ['✈️玩具飞机', [-200, -490]],
  ['⛏️铲子', [-100, -490]],
  ['木筏', [230, -250]],
  ['🧨鞭炮', [0, -490]],
];

/** The river: the queue on the near bank, the crocodile, the door with the saw, the tree, the props. */
export function content(): NodeSpec[] {
  // The men start stacked at the origin until initData spreads them. The raft starts inactive at
  // the tree's place, and the saw shares its place with the door, which comes later in the list
  // and so lies over it. Only child 0 of the crocodile moves away, and child 0 of the door is the
  // part that fades. riverRect repeats the river's place and size as the drop target.
  return [
    node('map', {}, [
      // The river's name stands in the free strip above the child, not in the middle where the guide's hint
      // and the queue pass.
      pictureSpec('bg', '', { size: [720, 1280], fill: '#c5e1a5' }, [
        text('title', '河边', { pos: [-250, 420], size: [160, 40] }, 28),
      ]),
      pictureSpec('river', '🌊河', { pos: [40, -60], size: [720, 120], fill: '#4fc3f7' }),
      node('riverRect', { pos: [40, -60], size: [720, 120] }),
      node('crocodile', { pos: [150, -60] }, [
        pictureSpec('0', '🐊鳄鱼', { size: [140, 60], fill: '#558b2f' }),
        pictureSpec('1', '水草', { pos: [120, 0], size: [60, 40], fill: '#33691e' }),
      ]),
      pictureSpec('child', '👧小孩', { pos: [-250, 300], size: [80, 120], fill: '#ffccbc' }),
      node(
        'Actors',
        { pos: [0, 0] },
        Array.from({ length: MEN }, (_, i) => banana(`${i}`)),
      ),
      node('ActAnimNode', {}),
      pictureSpec('ActordemoNode', '🍌过河了', {
        pos: [100, -205],
        size: [70, 140],
        fill: '#fff176',
        active: false,
        components: walking(),
      }),
      node('riverAnim', {}, crossings()),
      pictureSpec('tree', '🌳大树', { pos: [230, -250], size: [120, 180], fill: '#388e3c' }),
      pictureSpec('saw', '🪚锯子', { pos: [250, -430], size: [90, 60], fill: '#b0bec5' }),
      node('door', { pos: [250, -430], size: [110, 90] }, [
        pictureSpec('0', '🚪门', { size: [110, 90], fill: '#8d6e63' }),
      ]),
      pictureSpec('chicken', '🍗鸡腿', { pos: [150, -490], size: [90, 60], fill: '#ffcc80' }),
      node(
        'props',
        {},
        PROPS.map(([text, pos], k) =>
          pictureSpec(`${k}`, text, { pos, size: [90, 60], fill: '#fff9c4', active: k !== 8 }),
        ),
      ),
    ]),
    bubblesSpec('dialogs', [{ pos: [100, 100] }]),
    guideSpec([-100, -410], [40, -60]),
    pictureSpec('Movetarget', '', { active: false, size: [90, 60], fill: '#fff59d' }, [
      node('rect', { size: [40, 40] }),
    ]),
  ];
}
