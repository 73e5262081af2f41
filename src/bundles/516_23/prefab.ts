import { AnimationComponent, comp, node, ref, type NodeSpec } from '../../engine';
import { RoutineController } from '../../game/level';
import { bubblesSpec, guideSpec, pictureSpec, placeholderClip } from '../../game/kits/giving';
import { lv516_23_interaction, lv516_23_move } from './components';

type Pair = readonly [number, number];

const FACES = ['😨发抖', '😲惊醒', '😴睡觉', '😠生气'];

/**
 * A ghost of the pile, its faces on the child "face". Each shows its 👻 above the one under it, and the pile
 * keeps below the room's name written across the middle of the night.
 */
function ghost(i: number): NodeSpec {
  return node(`${i}`, { pos: [0, -284 + i * 26], size: [220, 60] }, [
    pictureSpec('body', '👻', { size: [220, 60], fill: 'rgba(236,239,241,0.9)' }),
    node(
      'face',
      {},
      FACES.map((t, k) => pictureSpec(`${k}`, t, { pos: [60, 0], size: [90, 40], fill: '#ffffff' })),
    ),
  ]);
}

/** The props, by node name: caption, place, and the rect they go to when not onto the ghosts. */
const PROPS: readonly (readonly [string, Pair, string?])[] = [
  ['🐓公鸡', [-110, 172]],
  ['🧄大蒜', [-290, 160]],
  ['🪞镜子', [-290, 40]],
  ['📜符纸', [-290, -80]],
  ['✝️十字架', [-290, -200], 'map/girl'],
  ['🗡️桃木剑', [240, -460]],
  ['🎤麦克风', [290, -10]],
  ['📿佛珠', [290, -110]],
  ['📺遥控器', [290, -210], 'map/Tv'],
  ['🔦手电筒', [290, -310]],
  ['⏰闹钟', [-200, -420]],
];

function prop(i: number): NodeSpec {
  const [text, pos, rect] = PROPS[i] ?? ['', [0, 0]];
  return pictureSpec(`${i + 1}`, text, {
    pos,
    size: [90, 70],
    fill: i === 10 ? '#ffcdd2' : '#fff9c4',
    components: [
      comp(lv516_23_move, {
        level: ref('', RoutineController),
        ...(rect ? { rect: ref(rect) } : {}),
      } as never),
    ],
  });
}

const nightmare = placeholderClip('nightmare', 1.2);

/** The bedroom at night: the girl under the pile, the props, the TV, the carpet, the loudspeaker outside. */
export function content(): NodeSpec[] {
  return [
    node('map', {}, [
      pictureSpec('bg', '深夜的卧室', { size: [720, 1280], fill: '#37474f' }),
      pictureSpec('window', '窗外', { pos: [60, 420], size: [340, 150], fill: '#263238' }),
      pictureSpec('trumpet', '📢喇叭', { pos: [175, 420], size: [110, 90], fill: '#ffb74d' }),
      node('Tv', { pos: [-230, 330], size: [180, 130] }, [
        pictureSpec('0', '📺电视', { size: [180, 130], fill: '#212121' }),
        // Lit, the screen fills the set: its word stands in for the set's own.
        pictureSpec('1', '亮屏', { size: [180, 130], fill: '#81d4fa', active: false }),
      ]),
      pictureSpec('cat', '🐱', { pos: [-250, -320], size: [90, 80], fill: '#bcaaa4' }),
      node('girl', { pos: [0, -374], size: [260, 110] }, [
        pictureSpec('0', '睡着的女孩', { size: [260, 110], fill: '#ffe0b2' }, [
          pictureSpec('0', '😱被压醒', { pos: [0, -40], size: [160, 36], fill: '#ef9a9a', active: false }),
        ]),
        pictureSpec('1', '☀️女孩醒了', { size: [260, 110], fill: '#fff59d', active: false }),
      ]),
      node(
        'ghosts',
        {},
        Array.from({ length: 10 }, (_, i) => ghost(i)),
      ),
      node(
        'props',
        {},
        PROPS.map((_, i) => prop(i)),
      ),
      node('carpet', { pos: [240, -460] }, [
        pictureSpec('0', '地毯', { size: [220, 130], fill: '#8d6e63' }),
        pictureSpec('1', '掀起的地毯', { pos: [60, 60], size: [120, 50], fill: '#8d6e63', active: false }),
        // A tab over the carpet's edge, its word clear of the carpet's own.
        pictureSpec('corner', '↗掀起', {
          pos: [0, 80],
          size: [100, 40],
          fill: 'rgba(0,0,0,0)',
          components: [comp(lv516_23_interaction, { level: ref('', RoutineController) } as never)],
        }),
      ]),
    ]),
    pictureSpec('end', '鬼压床！女孩吓坏了', {
      size: [720, 1280],
      fill: '#4a148c',
      active: false,
      components: [comp(AnimationComponent, { clips: [nightmare], defaultClip: nightmare })],
    }),
    bubblesSpec('dialogs', [
      // The ghosts' bubble sinks with the pile, beside the rooster's walk.
      { pos: [150, 330], width: 400 },
      { pos: [-150, 450], width: 300, fill: '#e1f5fe' },
      { pos: [100, 285], width: 340, fill: '#fff3e0' },
    ]),
    guideSpec([-110, 172], [0, -30]),
    pictureSpec('Movetarget', '', { opacity: 0, size: [90, 70], fill: '#fff59d' }),
  ];
}
