import { comp, node, Skeleton, SkeletonData, type NodeSpec } from '../../engine';
import {
  bubblesSpec,
  defaultClipComponents,
  guideSpec,
  hiddenPicture,
  pictureSpec,
} from '../../game/kits/giving';
import { ITEM, ITEM_CAPTIONS, MEN } from './options';

type Pair = readonly [number, number];

const hidden = hiddenPicture;

const clip = defaultClipComponents;

const FACES = ['😐', '🤔', '😑', '😓', '😵'];

/** A bronze man: his faces, shoe, hands, the smell, the wood that falls on him, his dizziness. */
function man(i: number): NodeSpec {
  // The rows leave the middle of the hall free, where its name is written.
  const pos: Pair = [-320 + (i % 6) * 100, [285, 115, -150][Math.floor(i / 6)] ?? 0];
  return node(`${i}`, { pos, size: [80, 170] }, [
    pictureSpec('body', `铜人${i + 1}`, { size: [80, 170], fill: '#bf8f3f' }),
    node(
      'face',
      { pos: [0, 55] },
      FACES.map((t, k) => hidden(`${k}`, t, [0, 0], [50, 30], '#ffe0b2')),
    ),
    // The joined hands sit at his chest, between his number and his face, clear of the shoe that comes back
    // risen after the smell.
    node('hand', {}, [
      pictureSpec('0', '合掌', { pos: [0, 28], size: [60, 24], fill: '#a1887f' }),
      hidden('1', '捂鼻子', [0, 40], [70, 24], '#ffccbc'),
    ]),
    pictureSpec('shoe', '👞鞋', { pos: [0, -72], size: [70, 26], fill: '#6d4c41' }),
    hidden('badsmell', '💨臭脚', [0, -50], [70, 24], '#c5e1a5'),
    hidden('wood', '木鱼', [0, 100], [60, 30], '#8d6e63'),
    pictureSpec('yun', '💫', {
      pos: [0, 95],
      size: [60, 30],
      fill: '#fff59d',
      active: false,
      components: clip('dizzy', 0.5),
    }),
  ]);
}

const itemPos = (k: number): Pair => (k === ITEM.underFloor ? [80, -380] : [-320 + k * 72, -490]);

/** The temple hall: the guardian, eighteen bronze men, the bonfire, the floor slab, the items below. */
export function content(): NodeSpec[] {
  return [
    node('map', {}, [
      pictureSpec('bg', '寺庙大殿', { size: [720, 1280], fill: '#d7ccc8' }),
      pictureSpec('role', '🧔护法', {
        pos: [-250, 450],
        size: [150, 160],
        fill: '#ff8a65',
        components: clip('wave', 0.6),
      }),
      hidden('mouth', '👄', [-250, 490], [40, 20], '#e57373'),
      pictureSpec('ActorsRect', '', { pos: [-70, 0], size: [620, 580], fill: 'rgba(0,0,0,0)' }),
      node(
        'Actors',
        {},
        Array.from({ length: MEN }, (_, i) => man(i)),
      ),
      node('bonfire', { pos: [-240, -380], size: [120, 90] }, [
        hidden('0', '🔥火焰', [0, 20], [100, 60], '#ff7043'),
        pictureSpec('wood', '火堆', { pos: [0, -20], size: [120, 40], fill: '#795548' }),
      ]),
      node(
        'items',
        {},
        ITEM_CAPTIONS.map((t, k) =>
          pictureSpec(`${k}`, t, {
            pos: itemPos(k),
            size: [68, 60],
            fill: k === ITEM.trap ? '#ffcdd2' : '#fff9c4',
          }),
        ),
      ),
      pictureSpec('floor', '松动的地板', { pos: [80, -380], size: [160, 80], fill: '#a1887f' }),
      pictureSpec('hammer', '🔨', {
        pos: [150, -330],
        size: [70, 60],
        fill: '#ffcc80',
        components: clip('strike', 0.5),
      }),
    ]),
    node('end', { active: false }, [
      pictureSpec('bg', '被护法赶出寺庙', { size: [720, 1280], fill: '#5d4037' }),
      node('sp_anim', {
        active: false,
        size: [300, 300],
        components: [comp(Skeleton, { skeletonData: new SkeletonData('挨打', { animation: 1.2 }) })],
      }),
    ]),
    bubblesSpec('dialogs', [
      // The clues are told at the top, above the rows, like the guardian's lines.
      { pos: [60, 470], fill: '#e3f2fd' },
      { pos: [60, 470], width: 380 },
    ]),
    guideSpec([-320, -490], [-70, 0]),
    pictureSpec('Movetarget', '', { active: false, size: [68, 60], fill: '#fff59d' }),
  ];
}
