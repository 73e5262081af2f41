import { AnimationComponent } from '../../engine/anim/Animation';
import { Skeleton, SkeletonData } from '../../engine/anim/Skeleton';
import { comp, Label, node, ref, type NodeSpec } from '../../engine';
import { label } from '../../engine/ui/looks';
import {
  bubblesSpec,
  pictureSpec,
  scrollSceneSpec,
  stackSpec,
  placeholderClip,
  proxySpec,
} from '../../game/kits/giving';
import { RoutineController } from '../../game/level';
import { lv509_11_directui } from './lv509_11_directui';
import { lv509_11_item } from './lv509_11_item';
import { lv509_11_move } from './lv509_11_move';
import { DANCE, GUIDE_HINT } from './options';

type Pair = readonly [number, number];
const hidden = { active: false };
const SIZE: Pair = [140, 130];

/** A figure's animation over its picture, which already says what it is: the stand-in draws no name of its own. */
const skeleton = (): NodeSpec['components'] => [
  comp(Skeleton, { skeletonData: new SkeletonData('', { [DANCE.ready]: 1, [DANCE.loop]: 1 }), loop: true }),
];

function item(
  name: string,
  pos: Pair,
  looks: readonly string[],
  o: { closed?: boolean; last?: NodeSpec[] } = {},
) {
  const fields = o.closed ? { interactable: false } : {};
  return node(name, { pos, size: SIZE, components: [comp(lv509_11_item, fields as never)] }, [
    ...looks.map((text, i) =>
      pictureSpec(`${i}`, text, { size: SIZE, fill: i ? '#aed581' : '#bcaaa4', active: i === 0 }),
    ),
    ...(o.last ?? []),
  ]);
}

function room(): NodeSpec[] {
  return [
    // The room goes unnamed: the streamer's line is read in the aisle where its name would be written.
    pictureSpec('bg', '', { size: [1000, 1000], pos: [0, -20], fill: '#eceff1' }),
    item('1', [-250, 300], ['旧沙发', '进口沙发']),
    item('2', [-80, 300], ['破手机架', '专业设备']),
    item('3', [100, 300], ['主播', '精致主播', '穿丝袜的主播']),
    item('4', [-250, 120], ['小黑板', '大电视']),
    item('5', [-80, 120], ['旧牌匾', '金牌匾']),
    item('6', [100, 120], ['旧柜子', '新柜子']),
    node(
      '7',
      { pos: [-250, -80], size: SIZE, components: [comp(lv509_11_item, { interactable: false } as never)] },
      [
        pictureSpec('0', '讲师', { size: SIZE, fill: '#bcaaa4' }),
        pictureSpec('1', '🐸青蛙装讲师', {
          size: SIZE,
          fill: '#a5d6a7',
          ...hidden,
          components: skeleton(),
        }),
        node('rect', { size: SIZE }),
      ],
    ),
    item('8', [280, 300], ['丝袜', '精美丝袜']),
    // The carpet lies at the side, clear of the stage and the dancer the lecturer's show puts in the middle.
    item('9', [280, -80], ['破地毯', '名贵地毯']),
    item('10', [150, -230], ['水泥地', '大理石地板']),
    node('cupboard', { pos: [280, 120], size: [120, 130] }, [
      pictureSpec('0', '柜子', { size: [120, 130], fill: '#8d6e63' }),
      pictureSpec('1', '打开的柜子', { size: [120, 130], fill: '#d7ccc8', ...hidden }),
    ]),
    // The suit lies at the foot of the opened cupboard, under the cupboard's word.
    pictureSpec('12', '🐸青蛙装', {
      pos: [280, 85],
      size: [100, 50],
      fill: '#66bb6a',
      ...hidden,
      components: [
        comp(lv509_11_move, { level: ref('', RoutineController), rect: ref('view/map/7/rect') } as never),
      ],
    }),
    pictureSpec('light', '✨灯光', { pos: [-250, 20], size: [200, 60], fill: '#fff59d', ...hidden }),
    // The show stands low in the aisle, clear of the bubble, where lines paid for during the dance are read.
    node('dance', { pos: [0, -125], ...hidden }, [
      pictureSpec('0', '💃舞台', {
        size: [300, 80],
        fill: '#f8bbd0',
        components: [comp(AnimationComponent, { defaultClip: placeholderClip('stage', 1) } as never)],
      }),
      pictureSpec('1', '🐸跳舞', {
        pos: [0, -90],
        size: [140, 100],
        fill: '#a5d6a7',
        components: skeleton(),
      }),
    ]),
    node('unused'),
    stackSpec('target', { pos: [250, -450], count: 10, text: '💴钱' }),
    proxySpec(),
  ];
}

const text = (name: string, pos: Pair, width: number, color = '#212121'): NodeSpec =>
  node(name, { pos, size: [width, 30], components: [label('', { fontSize: 22, color })] });

/** The live-stream screen, inside the host's bands: fans, ranking, the icon band and four comment rows. */
function overlay(): NodeSpec {
  const band = (name: string, x: number): NodeSpec =>
    pictureSpec(name, '👤👤👤👤👤 粉丝', { pos: [x, 0], size: [500, 40], fill: 'rgba(0,0,0,0.6)' });
  const ui = comp(lv509_11_directui, {
    fanscountLabel: ref('directui/fans', Label),
    rank: ref('directui/rank', Label),
    fansicon1: ref('directui/band/icons1'),
    fansicon2: ref('directui/band/icons2'),
    danmu: ref('directui/danmu'),
  } as never);
  return node('directui', { components: [ui] }, [
    text('fans', [-250, 482], 200),
    text('rank', [200, 482], 260, '#bf360c'),
    node('band', { pos: [0, 440] }, [band('icons1', 0), band('icons2', 500)]),
    node(
      'danmu',
      { pos: [-200, -480] },
      [0, 1, 2, 3].map((i) =>
        node(`${i}`, { pos: [0, 40 * (3 - i)], size: [300, 36] }, [
          text('0', [60, 0], 220),
          text('1', [-90, 0], 120, '#00695c'),
        ]),
      ),
    ),
  ]);
}

export function content(): NodeSpec[] {
  return [
    scrollSceneSpec('view', 'map', 1000, room()),
    overlay(),
    bubblesSpec('bubbles', [{ pos: [0, 20] }]),
    node('gudie', {}, [
      pictureSpec('gudiehint', GUIDE_HINT, { pos: [0, -280], size: [360, 50], fill: 'rgba(0,0,0,0.4)' }),
      pictureSpec('gudiefinger', '👆', { size: [70, 70], fill: 'rgba(0,0,0,0)' }),
    ]),
  ];
}
