import { AnimationClip, WrapMode } from '../../../engine/anim/AnimationClip';
import { AnimationComponent } from '../../../engine/anim/Animation';
import { ParticleAsset, ParticleSystem } from '../../../engine/anim/Particles';
import { Skeleton, SkeletonData } from '../../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../../engine/asset/Asset';
import { comp, node, ref, type NodeSpec } from '../../../engine/core/prefab';
import { label, lookFrame, mask, sprite } from '../../../engine/ui/looks';
import { ProgressBar, ProgressBarMode } from '../../../engine/ui/ProgressBar';
import { buttonSpec, filledBarSpec } from '../../utils/layerSpec';

/**
 * The art of the red packet, as stand-ins: animation lengths chosen so each stage reads clearly (the packet
 * drops in for a second, the start banner holds a little longer) and the look of every piece.
 */
export const redpacketSkeletons = {
  redpacket: new SkeletonData('红包', { 'dh-hongbao': 1, 'dh-hongbao2': 1.2 }),
  title: new SkeletonData('抢红包', { 'dh-wenzi1': 0.8, 'dh-wenzi2': 1.6 }),
  go: new SkeletonData('开抢啦', { dh: 1.2 }),
  title2: new SkeletonData('加油', { dh3: 1 }),
  rewardTitle: new SkeletonData('恭喜发财', { 'dh-biaoti': 1 }),
} as const;

export const redpacketClips = {
  /** The packet's wobble on each tap. */
  shake: new AnimationClip({
    name: 'shake',
    duration: 0.3,
    curves: [
      {
        prop: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: 0.1, value: -8 },
          { time: 0.2, value: 8 },
          { time: 0.3, value: 0 },
        ],
      },
    ],
  }),
  /** The coin bursting out; the collect button waits for its end. */
  jinbi: new AnimationClip({
    name: 'jinbi',
    duration: 1,
    curves: [
      {
        prop: 'scale',
        keys: [
          { time: 0, value: 0.2 },
          { time: 0.6, value: 1.3 },
          { time: 1, value: 1 },
        ],
      },
    ],
  }),
  lightLoop: new AnimationClip({
    name: 'light_loop',
    duration: 3,
    wrapMode: WrapMode.Loop,
    curves: [
      {
        prop: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: 3, value: 360 },
        ],
      },
    ],
  }),
} as const;

/** The popup frame's board, under which every path of this layer lies. */
export const BOARD = 'animationNode';
/** The board's size: a backing under every stage that keeps clear of the counters' row. */
export const BOARD_SIZE: [number, number] = [680, 1140];
/** The width of the board's drawn border, inside which the light show plays. */
const BORDER = 4;

/** Digit pictures 0 to 9 of the tap counter. */
export function digitFrames(): SpriteFrame[] {
  return Array.from({ length: 10 }, (_, i) =>
    lookFrame({ fill: '#fff3e0', outline: '#e65100', text: String(i), size: [56, 72], name: `num_${i}` }),
  );
}

function skeleton(name: string, data: SkeletonData, pos: [number, number], size: [number, number]) {
  return node(name, { pos, size, components: [comp(Skeleton, { skeletonData: data, loop: false })] });
}

function hand(name: string, pos: [number, number]): NodeSpec {
  return node(name, { pos, size: [90, 90], components: [sprite({ fill: 'rgba(0,0,0,0)', text: '👆' })] });
}

function particles(name: string, color: string): NodeSpec {
  return node(name, {
    size: [600, 600],
    components: [comp(ParticleSystem, { file: new ParticleAsset(name, color, 14, 260) })],
  });
}

function intro(): NodeSpec {
  return node('panel1', { size: [720, 1280] }, [
    skeleton('title', redpacketSkeletons.title, [0, 420], [560, 150]),
    skeleton('redpacket', redpacketSkeletons.redpacket, [0, 40], [420, 520]),
    buttonSpec(
      'btn_Grab',
      { pos: [0, -330], size: [360, 110], text: '立即开抢', fill: '#d84315', outline: '#e65100' },
      [
        hand('hand', [130, -50]),
        node('num', {
          pos: [0, -95],
          size: [240, 60],
          components: [label('( 5s )', { fontSize: 40, color: '#b71c1c' })],
        }),
      ],
    ),
  ]);
}

function tapping(): NodeSpec {
  return node('panel2', { size: [720, 1280] }, [
    node(
      'title2',
      {
        pos: [0, 430],
        size: [600, 130],
        components: [comp(Skeleton, { skeletonData: redpacketSkeletons.title2 })],
      },
      [
        node('label', {
          size: [600, 100],
          components: [
            label('猛点拿金币', {
              fontSize: 52,
              color: '#fff59d',
              bold: true,
              outline: { color: '#b71c1c', width: 2 },
            }),
          ],
        }),
      ],
    ),
    node('clickNum', { pos: [220, 260], size: [200, 90] }, [
      node('x', {
        pos: [-70, 0],
        size: [50, 60],
        components: [label('×', { fontSize: 48, color: '#b71c1c' })],
      }),
      node('tens', { pos: [-10, 0], size: [56, 72], components: [sprite(null)] }),
      node('units', { pos: [50, 0], size: [56, 72], components: [sprite(null)] }),
    ]),
    node('redpacket_panel2', { pos: [0, 40], size: [380, 460] }, [
      node('packet', {
        size: [380, 460],
        components: [
          sprite({ fill: '#d32f2f', outline: '#ffd54f', text: '🧧' }),
          comp(AnimationComponent, { defaultClip: redpacketClips.shake }),
        ],
      }),
    ]),
    node('proBar', { pos: [0, -260], size: [520, 56] }, [
      filledBarSpec('sp_proBar', {
        size: [500, 40],
        outline: '#ffd54f',
        fillRange: 0,
        components: [
          comp(ProgressBar, {
            barSprite: ref(`${BOARD}/panel2/proBar/sp_proBar/bar`),
            mode: ProgressBarMode.FILLED,
            totalLength: 1,
          }),
        ],
      }),
    ]),
    buttonSpec('btn_hit', {
      pos: [0, -400],
      size: [320, 120],
      text: '快速点击',
      fill: '#d84315',
      outline: '#e65100',
    }),
    buttonSpec('btn_hit_video', {
      pos: [0, -400],
      size: [340, 110],
      text: '立即解锁',
      icon: '▶',
      fill: '#43a047',
      outline: '#1b5e20',
    }),
    buttonSpec('btn_no_video', {
      pos: [0, -505],
      size: [260, 70],
      text: '不了，谢谢',
      fill: 'rgba(0,0,0,0.5)',
      outline: 'rgba(0,0,0,0)',
      fontSize: 32,
    }),
    hand('guidehand2', [110, -440]),
  ]);
}

/**
 * The reward stage shows only inside the board's border: the light starts six times its size and turns, and
 * its rays and corners stay in the frame instead of reaching over the counters and the screen beyond it.
 */
function reward(): NodeSpec {
  const [w, h] = BOARD_SIZE;
  return node('panel3', { size: [w - 2 * BORDER, h - 2 * BORDER], components: [mask()] }, [
    node('light', {
      pos: [0, 80],
      size: [520, 520],
      components: [
        sprite({ fill: 'rgba(255,235,59,0.3)', text: '✨' }),
        comp(AnimationComponent, { clips: [redpacketClips.lightLoop] }),
      ],
    }),
    node('jinbi', {
      pos: [0, 80],
      size: [220, 220],
      components: [
        sprite({ fill: '#ffc107', outline: '#ff6f00', text: '💰' }),
        comp(AnimationComponent, { defaultClip: redpacketClips.jinbi }),
      ],
    }),
    node('shuzik', {
      pos: [0, -110],
      size: [300, 100],
      components: [
        label('+100', {
          fontSize: 72,
          color: '#ffeb3b',
          bold: true,
          outline: { color: '#b71c1c', width: 2 },
        }),
      ],
    }),
    skeleton('title', redpacketSkeletons.rewardTitle, [0, 430], [560, 150]),
    buttonSpec('btn_award', {
      pos: [0, -350],
      size: [340, 110],
      text: '开心收下',
      fill: '#d84315',
      outline: '#e65100',
    }),
  ]);
}

/** What the red packet's board holds: the start banner, the three stages and the two sparkles. */
export function redpacketBoardSpecs(): NodeSpec[] {
  return [
    particles('Particle1', '#ffeb3b'),
    particles('Particle2', '#ffd54f'),
    intro(),
    tapping(),
    reward(),
    skeleton('Go', redpacketSkeletons.go, [0, 80], [520, 260]),
  ];
}
