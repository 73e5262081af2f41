/*
 * Builds the funeral's node tree. Its names are the paths that level.ts refers to, and its order
 * is meaningful too: captions in looks are the child indexes that roleStep selects, and a position
 * in PROPS is the index the controller handles. Scenes, lightning, sisters, bar and phone start
 * inactive, and the controller turns them on as the story reaches them.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { blackSheet, box, bubbles, button, fadeOutClip, guide, type Pos } from '../../game/kits/looks';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
const GIRL: Pos = [0, -20];
const BAR_LENGTH = 360;

/**
 * Left at -1, `first` activates no child. The head uses this, so she starts without an extra face,
 * which is also her neutral look.
 */
const looks = (name: string, captions: readonly string[], size: Pos, y: number, first = -1): NodeSpec =>
  node(
    name,
    { y },
    captions.map((text, i) => box(String(i), { fill: '#ffe0b2', text }, { size, active: i === first })),
  );

/**
 * The outer role node places her; the inner one has the size and the parts, and is the node that
 * props are dropped on.
 */
function girl(): NodeSpec {
  return node('role', { pos: GIRL }, [
    node('role', { size: [220, 440] }, [
      looks('skin', ['👗素衣', '👙花衣'], [220, 440], 0, 0),
      looks('head', ['😭', '😐', '😂', '😈'], [120, 110], 150),
      // The hand hangs low on her, clear of the outfit's word.
      looks('hand', ['✋', '🤧', '🙌'], [90, 80], -80, 0),
    ]),
  ]);
}

/**
 * Both the sister and her crying mark start off: lookanim shows her for the will, and the mark
 * once it has been read.
 */
const sister = (name: string, x: number): NodeSpec =>
  box(name, { fill: '#b0bec5', text: '姐姐' }, { pos: [x, 40], size: [180, 380], active: false }, [
    box('ku', { fill: '#81d4fa', text: '😭哭' }, { y: 130, size: [110, 70], active: false }),
  ]);

/** The props by index: the good ones, the traps (8 and 10), the bag (9) and what lies under it (6). */
const PROPS: readonly string[] = [
  '🧅洋葱',
  '💨臭袜子',
  '💧眼药水',
  '🖼️旧照片',
  '🟢芥末',
  '🧸娃娃',
  '🌶️辣椒水',
  '📱手机',
  '🤡笑话书',
  '👜姐姐的包',
  '🎫彩票',
];

/** Two rows of props, both clear of the panel's buttons along the bottom edge. */
function propPos(i: number): Pos {
  // Six to a row, 120 apart. Prop 5 lands at (300, -390), the end of the first row; prop 6 starts
  // the second at (-300, -500).
  return [-300 + (i % 6) * 120, i < 6 ? -390 : -500];
}

/**
 * The names item0 to item10 are what itemlist in level.ts looks up. The two traps get a red fill,
 * the others an orange one.
 */
function props(): NodeSpec {
  return node(
    'items',
    {},
    PROPS.map((text, i) =>
      box(
        `item${i}`,
        { fill: i === 8 || i === 10 ? '#ef9a9a' : '#ffcc80', text, outline: '#6d4c41' },
        {
          pos: propPos(i),
          size: [110, 100],
        },
      ),
    ),
  );
}

/**
 * The filling is anchored at its left edge and placed at x -180, half of the 360 length, so it
 * grows from the left end. The same length goes to totalLength, which keeps a full bar flush with
 * its background.
 */
function bar(): NodeSpec {
  return node('barPanel', { y: 230, active: false }, [
    node(
      'ProgressBar',
      {
        size: [BAR_LENGTH, 30],
        components: [
          comp(ProgressBar, { totalLength: BAR_LENGTH }, (c) => (c.barSprite = c.node.getChildByName('bar'))),
        ],
      },
      [
        box('bg', { fill: '#455a64' }, { size: [BAR_LENGTH, 30] }),
        box(
          'bar',
          { fill: '#4fc3f7', text: '💧' },
          { x: -BAR_LENGTH / 2, size: [BAR_LENGTH, 30], anchor: [0, 0.5] },
        ),
      ],
    ),
  ]);
}

/**
 * The order of the buttons is the choice itself: StartAnim resolves with the index of the child
 * tapped.
 */
function outfits(): NodeSpec {
  return node('startScene', { size: FULL, active: false }, [
    box('bg', { fill: '#eceff1', text: '' }, { size: FULL }),
    node('BtnNode', { y: -420 }, [
      button('0', '素衣', { x: -160, size: [240, 100] }, '#546e7a'),
      button('1', '花衣', { x: 160, size: [240, 100] }, '#ec407a'),
    ]),
  ]);
}

/**
 * The bag sits at the place of prop 6 and is slightly larger, 120 by 110 against 110 by 100, so it
 * covers that prop until it fades. The recorder starts at x -800, from where lookanim slides it
 * in. The guide points from prop 0 to the girl, so it follows both if they are moved.
 */
export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#37474f', text: '' }, { size: FULL }),
    box('boby', { fill: '#212121', text: '⚰️灵堂' }, { y: 330, size: [360, 120] }),
    sister('role2', -250),
    sister('role3', 250),
    props(),
    box('bag', { fill: '#a1887f', text: '👜', outline: '#5d4037' }, { pos: propPos(6), size: [120, 110] }),
    outfits(),
    girl(),
    node('lightning', { y: 460, active: false }, [
      box('0', { fill: '#fff176', text: '⚡' }, { x: -200, size: [80, 120] }),
      box('1', { fill: '#fff176', text: '⚡' }, { x: 200, size: [80, 120] }),
    ]),
    box('recordNode', { fill: '#8d6e63', text: '📼录音机' }, { pos: [-800, -300], size: [160, 110] }),
    box('gudiehint1', { fill: '#fff59d', text: '选一件衣服' }, { y: -300, size: [240, 60], active: false }),
    box(
      'badsmell',
      { fill: 'rgba(139,195,74,0.6)', text: '💨臭' },
      // The stink wafts up beside her face, so her face still reads while it passes.
      { pos: [130, 150], size: [120, 100], active: false, components: [fadeOutClip(0.8)] },
    ),
    bar(),
    node('draglayer'),
    box('phone', { fill: '#e3f2fd', text: '📱爸爸：女儿，爸爸爱你' }, { size: [460, 640], active: false }),
    box('end', { fill: '#263238', text: '被赶出了葬礼' }, { size: FULL, active: false }),
    bubbles([{ pos: [0, 330] }, { pos: [0, -150] }, { pos: [-150, 480] }]),
    guide(propPos(0), GIRL, '把道具拖给女孩'),
    blackSheet('black1'),
  ];
}
