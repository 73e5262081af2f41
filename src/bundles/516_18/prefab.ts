import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { node, type NodeSpec } from '../../engine/core/prefab';
import { box, bubbles, clip, proxy, type Pos } from '../../game/kits/looks';
import type { SplitScreenScene } from '../../game/kits/splitscreen';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
const HALF: Pos = [DESIGN_WIDTH / 2, DESIGN_HEIGHT];
const MIDDLE = DESIGN_WIDTH / 4;

/** A person whose looks are its children by index, with an optional drop area "rect" beside them. */
const person = (
  name: string,
  pos: Pos,
  looks: readonly string[],
  rect = false,
  extra: NodeSpec[] = [],
): NodeSpec =>
  node(name, { pos, size: [130, 300] }, [
    ...looks.map((text, i) =>
      box(String(i), { fill: '#ffe0b2', text }, { size: [130, 300], active: i === 0 }, i === 1 ? extra : []),
    ),
    ...(rect ? [box('rect', { fill: 'rgba(255,255,255,0.1)' }, { size: [130, 300] })] : []),
  ]);
const money = (i: number): NodeSpec =>
  box(
    `qian${i}`,
    { fill: '#a5d6a7', text: '💴', outline: '#2e7d32' },
    { pos: [-120 + i * 60, 0], size: [56, 70] },
  );
const pile = (pos: Pos): NodeSpec => node('qians', { pos, active: false }, [0, 1, 2, 3, 4].map(money));
const better = (name: string, pos: Pos, before: string, after: string): NodeSpec =>
  node(name, { pos, size: [110, 100] }, [
    box('0', { fill: '#bcaaa4', text: before }, { size: [110, 100] }),
    box('1', { fill: '#fff176', text: after }, { size: [110, 100], active: false }),
  ]);
const popped = (name: string, text: string, pos: Pos): NodeSpec =>
  box(name, { fill: '#f8bbd0', text }, { pos, size: [90, 70], active: false });

function opening(): NodeSpec[] {
  return [
    box('bg', { fill: '#5d4037' }, { size: FULL }),
    box('role1', { fill: '#ffe0b2', text: '👨丈夫' }, { pos: [-220, 0], size: [140, 320] }),
    box('role2', { fill: '#ffe0b2', text: '👩妻子' }, { pos: [0, 0], size: [140, 320] }),
    box('role3', { fill: '#f8bbd0', text: '💃情人' }, { pos: [220, 0], size: [140, 320] }),
  ];
}

/**
 * The left half's things are laid out from a point this far into the half, so that x 400, where the mistress
 * carries them off, lies wholly past the divider: none is left cut in half by its edge.
 */
const LEFT_ORIGIN = 50;
const left = (x: number, y: number): Pos => [x - LEFT_ORIGIN, y];

/** The husband spends on his mistress until she leaves him with everything. */
function husbandSpends(): NodeSpec {
  return node('left0', { x: LEFT_ORIGIN, active: false }, [
    box('back', { fill: '#4e342e' }, { x: MIDDLE - LEFT_ORIGIN, size: HALF }),
    // The painting hangs high on the wall, above the lines read over the couple's heads.
    box('bj2', { fill: '#8d6e63', text: '🖼️' }, { pos: left(270, 440), size: [120, 100] }),
    better('sf', left(MIDDLE, -200), '🛋️旧沙发', '🛋️新沙发'),
    person('role1', left(90, 60), ['👨', '👨👔新衣', '👨😭'], true),
    person('role2', left(260, 60), ['💃', '💃✨'], true, [popped('0', '👋拜拜', [0, 190])]),
    popped('xl', '📿项链', left(200, 240)),
    popped('bao', '👜包', left(320, 240)),
    pile(left(MIDDLE, -470)),
  ]);
}

/** The wife raises their son, who grows up and gives her, the house, the table and the dog a good life. */
function sonGrows(): NodeSpec {
  return node('right0', { active: false }, [
    box('back', { fill: '#455a64' }, { x: MIDDLE, size: HALF }),
    better('bg', [MIDDLE, 400], '🏚️', '🏡'),
    person('role1', [100, 60], ['👶', '🧒', '👦', '🎓', '👨‍🎓', '👨‍💼']),
    person('role2', [260, 60], ['👩', '👩👗'], false, [popped('0', '📿', [0, 190])]),
    better('dog', [80, -230], '🐕', '🐕🏠'),
    better('zz', [270, -230], '🪑旧桌', '🍽️新桌'),
    pile([MIDDLE, -470]),
  ]);
}

function ending(): NodeSpec[] {
  return [
    box('bg', { fill: '#263238' }, { size: FULL }),
    box('role1', { fill: '#ffe0b2', text: '👩妈妈' }, { pos: [-80, 60], size: [130, 300] }),
    box('role2', { fill: '#ffe0b2', text: '👨‍💼儿子' }, { pos: [80, 60], size: [130, 300] }),
    box('role3', { fill: '#b0bec5', text: '🧎前夫' }, { pos: [-240, 60], size: [130, 300] }),
    box('dog', { fill: '#d7ccc8', text: '🐕', outline: '#5d4037' }, { pos: [233, -200], size: [110, 100] }),
  ];
}

export const scene: SplitScreenScene = {
  opening: opening(),
  left: [husbandSpends()],
  right: [sonGrows()],
  ends: ending(),
  endsComponents: [clip(1)],
};

export const extras = (): NodeSpec[] => [
  bubbles(
    (
      [
        [-200, 280],
        [0, 280],
        [-180, 300],
        [-180, 170],
        [180, 300],
        [180, 170],
        [-240, 280],
        [180, 300],
      ] as const
    ).map((pos) => ({ pos, size: [320, 130] as const })),
  ),
  proxy(),
];
