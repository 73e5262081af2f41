import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { node, type NodeSpec } from '../../engine/core/prefab';
import { box, bubbles, button, clip, proxy, type Pos } from '../../game/kits/looks';
import type { SplitScreenScene } from '../../game/kits/splitscreen';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
const HALF: Pos = [DESIGN_WIDTH / 2, DESIGN_HEIGHT];
const MIDDLE = DESIGN_WIDTH / 4;

const person = (name: string, text: string, pos: Pos, looks: NodeSpec[] = []): NodeSpec =>
  box(name, { fill: '#ffe0b2', text }, { pos, size: [130, 300] }, looks);
const look = (name: string, text: string, active = false): NodeSpec =>
  box(name, { fill: '#ce93d8', text }, { y: 190, size: [120, 70], active });
const money = (i: number): NodeSpec =>
  box(
    `qian${i}`,
    { fill: '#a5d6a7', text: '💴', outline: '#2e7d32' },
    { pos: [-60 + (i % 2) * 80, i < 2 ? 40 : -50], size: [70, 70] },
  );
const pile = (count: number, pos: Pos = [200, -350]): NodeSpec =>
  node(
    'qians',
    { pos, active: false },
    Array.from({ length: count }, (_, i) => money(i)),
  );
/**
 * A thing money buys: child 1 is its bought look, hidden until then. The row's gaps are wider than the part of
 * the carried bill that overhangs a finger near a thing's middle, so a bill refused by a bought thing is not
 * taken by its neighbour.
 */
const PURCHASE: Pos = [90, 90];
const purchase = (name: string, text: string, bought: string, pos: Pos): NodeSpec =>
  node(name, { pos, size: PURCHASE }, [
    box('0', { fill: '#bcaaa4', text }, { size: PURCHASE }),
    box('1', { fill: '#fff176', text: bought }, { size: PURCHASE, active: false }),
  ]);
const halfBg = (fill: string, done?: string): NodeSpec =>
  node('bg', { x: MIDDLE, size: HALF }, [
    box('0', { fill }, { size: HALF }),
    ...(done ? [box('1', { fill: '#fff3e0', text: done }, { y: 400, size: [300, 200], active: false })] : []),
  ]);

function opening(): NodeSpec[] {
  return [
    box('bg', { fill: '#5d4037' }, { size: FULL }),
    person('role1', '👨丈夫', [-150, 0]),
    person('role2', '👩妻子', [150, 0]),
    node('btns', { y: -300, active: false }, [
      button('0', '离婚', { x: -150, size: [220, 90] }, '#e53935'),
      button('1', '原谅', { x: 150, size: [220, 90] }, '#43a047'),
    ]),
    box(
      'zxj',
      { fill: '#90a4ae', text: '📷相机', outline: '#37474f' },
      { pos: [-220, -480], size: [120, 100] },
    ),
    box(
      'xj',
      { fill: '#ffffff', text: '📸咔嚓' },
      { pos: [150, 200], size: [160, 120], active: false, components: [clip(1)] },
    ),
  ];
}

/** The wife and her lover: money spent on him, with the house, a watch and a console to show for it. */
function wifeSpends(): NodeSpec {
  return node('left0', { active: false }, [
    halfBg('#6d4c41', '🏠装修一新'),
    person(
      'role1',
      '👩妻子',
      [110, 60],
      [
        box(
          '0',
          { fill: '#fff59d', text: '🤑抓钱' },
          { y: -170, size: [120, 60], active: false, components: [clip(0.6)] },
        ),
        look('1', '👜名牌包'),
      ],
    ),
    person('role2', '🧔情夫', [260, 60], [look('0', '🙂', true), look('1', '😎新衣')]),
    box('jb', { fill: '#ffd54f', text: '⌚金表' }, { pos: [260, -120], size: [90, 70], active: false }),
    box('yxj', { fill: '#80deea', text: '🎮游戏机' }, { pos: [110, -120], size: [110, 70], active: false }),
    pile(4),
  ]);
}

/** The camera path: the lover leaves the penniless wife. */
function wifeLeft(): NodeSpec {
  return node('left1', { active: false }, [
    halfBg('#4e342e'),
    person('role1', '👩妻子', [110, 60]),
    person('role2', '🧔情夫', [260, 60]),
    box('role3', { fill: '#b0bec5', text: '💔' }, { pos: [180, -200], size: [140, 120], active: false }),
  ]);
}

const JOBS: readonly (readonly [string, string])[] = [
  ['mz', '⛑️安全帽'],
  ['yf', '🦺工服'],
  ['ljd', '🗑️垃圾袋'],
  ['kd', '📦快递'],
];

/** The divorced husband: four jobs, a little bought with each pay. */
function husbandWorks(): NodeSpec {
  const poses = ['🙂', '⛑️搬砖', '🛵外卖', '🧹扫街', '📦快递', '😩累'];
  return node('right0', { active: false }, [
    halfBg('#455a64'),
    box(
      'role',
      { fill: '#ffe0b2', text: '👨' },
      { pos: [MIDDLE, 60], size: [130, 300] },
      poses.map((text, i) =>
        box(String(i), { fill: '#ffcc80', text }, { y: 190, size: [130, 70], active: i === 0 }),
      ),
    ),
    ...JOBS.map(([name, text], k) =>
      box(name, { fill: '#ffcc80', text, outline: '#6d4c41' }, { pos: [50 + k * 88, -480], size: [80, 90] }),
    ),
    purchase('bmf', '🍜', '🍜泡面', [45, -250]),
    purchase('bz', '🥟', '🥟包子', [180, -250]),
    purchase('chuang', '🛏️', '🛏️新床', [315, -250]),
    // The pay lands in a fan, each bill 20 px past the last: a standing bill narrow enough that each one's 💴
    // shows beside the next.
    box('qianpre', { fill: '#a5d6a7', text: '💴', outline: '#2e7d32' }, { size: [34, 70], active: false }),
    node('qianNode', { x: MIDDLE }),
  ]);
}

/** The husband with money to spend on himself. */
function husbandLives(): NodeSpec {
  return node('right1', { active: false }, [
    box('back', { fill: '#37474f' }, { x: MIDDLE, size: HALF }),
    purchase('bg', '🏚️', '🏡新家', [MIDDLE, 330]),
    box('role', { fill: '#ffe0b2', text: '👨丈夫' }, { pos: [MIDDLE, 60], size: [130, 300] }),
    purchase('bmf', '🍜', '🍜泡面', [45, -250]),
    purchase('bz', '🥟', '🥟包子', [180, -250]),
    purchase('chuang', '🛏️', '🛏️新床', [315, -250]),
    pile(4, [MIDDLE, -450]),
  ]);
}

function ending(name: string, wife: string, husband: string): NodeSpec {
  return node(name, { active: false }, [
    box('bg', { fill: '#263238' }, { size: FULL }),
    person('role1', wife, [-150, 0]),
    person('role2', husband, [150, 0]),
  ]);
}

export const scene: SplitScreenScene = {
  opening: opening(),
  left: [wifeSpends(), wifeLeft()],
  right: [husbandWorks(), husbandLives()],
  ends: [ending('0', '👩😏妻子', '👨😭丈夫'), ending('1', '👩😭前妻', '👨😎丈夫')],
};

/** The bubbles: the opening's two, the halves' speakers and the ending's two. */
export const lineBubbles = (): NodeSpec =>
  bubbles(
    (
      [
        [-150, 280],
        [150, 280],
        [-180, 300],
        [-180, 170],
        [180, 300],
        [180, 170],
        [-180, 300],
        [-150, 280],
        [150, 280],
        [180, 300],
      ] as const
    ).map((pos) => ({ pos, size: [320, 130] as const })),
  );

export const extras = (): NodeSpec[] => [lineBubbles(), proxy()];
