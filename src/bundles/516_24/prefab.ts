import { AnimationComponent, comp, node, type NodeSpec } from '../../engine';
import {
  bubblesSpec,
  effectType,
  guideSpec,
  pictureSpec,
  placeholderClip,
  proxySpec,
  SceneItem,
  sceneItemSpec,
  stackSpec,
} from '../../game/kits/giving';

type Pair = readonly [number, number];

/**
 * A part of a mended thing: its caption, whether it shows at first, and where it lies when it is not laid
 * exactly on the thing (a repair hung over a thing that names itself: it covers the thing and reaches below it,
 * its own name below the thing's).
 */
type Part = readonly [string, boolean, { pos: Pair; size: Pair }?];

/** A thing mended in place: its own picture under its pictures and repairs (shown or hidden at first). */
function mendable(name: string, text: string, pos: Pair, size: Pair, parts: readonly Part[]): NodeSpec {
  return pictureSpec(
    name,
    text,
    { pos, size, fill: '#d7ccc8', components: [comp(SceneItem, { effectType: effectType.other })] },
    parts.map(([caption, shown, place], i) =>
      pictureSpec(`p${i}`, caption, { size, ...place, fill: '#aed581', active: shown }),
    ),
  );
}

/** The intruders, each where it comes in: the hole, the crack, the door, the second hole. */
const INTRUDERS: readonly (readonly [string, Pair])[] = [
  ['老鼠怪', [250, -120]],
  ['地缝怪', [-60, -240]],
  ['门外怪', [240, 180]],
  ['地洞怪', [-180, -250]],
];

const hammerBlow = placeholderClip('blow', 0.6);

/** The flat: the woman, the things that can be bought or mended, the balloons outside, the intruders. */
export function content(): NodeSpec[] {
  return [
    node('map', {}, [
      pictureSpec('bg', '夜晚的房间', { size: [700, 1000], pos: [0, 0], fill: '#cfd8dc' }),
      // The glass fills the window's middle and says what it is; the window shows round it, the frame below.
      node('window', { pos: [-170, 330] }, [
        node('0', {}, [
          pictureSpec('0', '', { size: [240, 170], fill: '#b3e5fc' }),
          pictureSpec('1', '碎玻璃', { size: [240, 170], fill: '#ef9a9a', active: false }),
        ]),
        pictureSpec('1', '窗框', { pos: [0, -100], size: [240, 30], fill: '#8d6e63' }),
      ]),
      mendable(
        '9',
        '',
        [-170, 330],
        [150, 110],
        [
          ['窗玻璃', true],
          ['防弹玻璃', false],
        ],
      ),
      sceneItemSpec('1', {
        pos: [40, 80],
        size: [130, 200],
        effect: effectType.jellyCurve,
        pictures: ['女孩', '穿新衣的女孩', '😱害怕的女孩'],
      }),
      sceneItemSpec('2', {
        pos: [-60, 200],
        size: [110, 90],
        effect: effectType.jellyCurve,
        pictures: ['木马', '木马挡窗'],
      }),
      mendable(
        '3',
        '🐭鼠洞',
        [250, -120],
        [90, 70],
        [['鼠洞堵上', false, { pos: [0, -25], size: [90, 120] }]],
      ),
      mendable(
        '4',
        '',
        [240, 180],
        [130, 240],
        [
          ['门', true],
          ['木板钉门', false],
          ['门链', false],
        ],
      ),
      sceneItemSpec('5', {
        pos: [80, 350],
        size: [120, 160],
        effect: effectType.jellyCurve,
        pictures: ['窗帘', '新窗帘'],
      }),
      mendable(
        '6',
        '',
        [-60, -240],
        [160, 60],
        [
          ['地缝', true],
          ['裂开的地缝', false],
          ['地缝补好', false],
        ],
      ),
      sceneItemSpec('7', {
        pos: [110, -330],
        size: [110, 70],
        effect: effectType.fill,
        pictures: ['玩具车', '车压地板'],
      }),
      sceneItemSpec('8', {
        pos: [-260, 40],
        size: [110, 130],
        effect: effectType.jellyCurve,
        pictures: ['空冰箱', '满冰箱'],
      }),
      mendable(
        '10',
        '旧地板',
        [-200, -340],
        [200, 80],
        [['铺上了金地板', false, { pos: [0, -40], size: [200, 160] }]],
      ),
      pictureSpec('lsdon2', '又一个洞', {
        pos: [-180, -250],
        size: [90, 60],
        fill: '#424242',
        active: false,
      }),
      pictureSpec('plank', '木板', { pos: [-250, -480], size: [130, 40], fill: '#bcaaa4' }),
      pictureSpec('hammer', '🔨锤子', {
        pos: [-90, -480],
        size: [90, 70],
        fill: '#ffcc80',
        components: [comp(AnimationComponent, { clips: [hammerBlow], defaultClip: hammerBlow })],
      }),
      stackSpec('target', { pos: [150, -490], count: 8, text: '💴钱' }),
    ]),
    node(
      'qiqiu',
      // Low enough that a balloon's breath keeps it under the goal's band.
      { pos: [0, 450] },
      [-280, -140, 0, 140, 280].map((x, i) =>
        pictureSpec(`${i}`, '🎈', { pos: [x, 0], size: [70, 80], fill: '#f8bbd0' }),
      ),
    ),
    node(
      'speciaItems',
      {},
      INTRUDERS.map(([text, pos], i) =>
        pictureSpec(`${i}`, text, { pos, size: [120, 120], fill: '#7e57c2', active: false }),
      ),
    ),
    bubblesSpec('dialogs', [{ pos: [0, -60] }]),
    guideSpec([150, -490], [-170, 330]),
    proxySpec(),
  ];
}
