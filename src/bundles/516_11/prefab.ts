/*
 * Builds the level's node tree from plain boxes with text in place of pictures. A part or visitor
 * is a node whose children are its looks, named by index, and the controller picks looks by that
 * index, so their order must agree with the options in the content. The visitors stand behind the
 * door, which the ending fades out.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { node, type NodeSpec } from '../../engine/core/prefab';
import { optionPanel } from '../../game/kits/choice';
import { box, bubbles, clip, guide, type Pos } from '../../game/kits/looks';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
const TONES = ['黑', '红', '白'];

/**
 * The names and order follow TONES, so a count of 2 makes black as 0 and red as 1, without white.
 * All start inactive, with a transparent fill, until the skin round shows one.
 */
const tones = (count: number): NodeSpec[] =>
  TONES.slice(0, count).map((t, i) =>
    box(String(i), { fill: 'rgba(0,0,0,0)', text: t }, { y: -30, size: [60, 30], active: false }),
  );

/** A body part: its looks by index, the first one shown unless the part starts bare. */
function part(
  name: string,
  y: number,
  size: Pos,
  looks: readonly string[],
  bare = false,
  toneCount = 0,
): NodeSpec {
  // Child 0 is the starting look and the three options follow it at 1 to 3. tones is called anew
  // for each look, so the four faces each get their own set of tone children.
  return node(
    name,
    { y },
    looks.map((text, i) =>
      box(
        String(i),
        { fill: '#ffe0b2', text, outline: '#bcaaa4' },
        { size, active: !bare && i === 0 },
        tones(toneCount),
      ),
    ),
  );
}

function girl(): NodeSpec {
  // The parts are found by name, so their order here need not follow the rounds. The features node
  // is built by hand because it differs: its three looks are the options themselves at 0 to 2, all
  // hidden at first, and only the nose at index 1 carries tones.
  return node('people', { pos: [0, -40], size: [300, 640] }, [
    part('figure', 0, [200, 220], ['身材', '葫芦身材', '水桶身材', '竹竿身材']),
    part('waist', -70, [180, 60], ['腰', '游泳圈腰', '杨柳腰', '水桶腰']),
    part('legs', -210, [160, 160], ['腿', '萝卜腿', '筷子腿', '大象腿']),
    part('hair', 290, [240, 70], ['头发', '海带头', '钢丝球头', '瀑布长发']),
    part('face', 190, [170, 150], ['脸', '瓜子脸', '鹅蛋脸', '大饼脸'], false, 3),
    node('features', { y: 190 }, [
      box('0', { fill: '#f8bbd0', text: '樱桃小嘴' }, { y: -40, size: [110, 40], active: false }),
      box('1', { fill: '#f8bbd0', text: '蒜头鼻' }, { size: [110, 40], active: false }, tones(2)),
      box('2', { fill: '#f8bbd0', text: '香肠嘴' }, { y: -40, size: [110, 40], active: false }),
    ]),
  ]);
}

/**
 * The looks are neutral, displeased and pleased, matching the 0, 1 and 2 passed to changeman. Only
 * a visitor with idle set gets the looping clip, and only on its first look.
 */
const visitor = (name: string, x: number, looks: readonly string[], idle = false): NodeSpec =>
  node(
    name,
    { pos: [x, 400] },
    looks.map((text, i) =>
      box(
        String(i),
        { fill: '#b3e5fc', text },
        {
          size: [150, 260],
          active: i === 0,
          components: i === 0 && idle ? [clip(1, 'lv516_11_idle', true)] : [],
        },
      ),
    ),
  );

export function content(): NodeSpec[] {
  // The door is centred at the visitors' height and is wide enough to cover both: they stand at x
  // -90 and 90, each 150 wide, so they span -165 to 165 inside its -200 to 200.
  return [
    box('bg', { fill: '#fce4ec' }, { size: FULL }),
    visitor('man', -90, ['👨男友', '👨😞', '👨😍'], true),
    visitor('nn', 90, ['👵妈妈', '👵😠', '👵😊']),
    box('door', { fill: '#795548', text: '🚪', outline: '#3e2723' }, { pos: [0, 400], size: [400, 300] }),
    girl(),
    box(
      'smog',
      { fill: 'rgba(220,220,220,0.85)', text: '💨' },
      { size: [160, 160], active: false, components: [clip(0.4)] },
    ),
    optionPanel('items', [0, -460]),
    bubbles([{ pos: [160, 250] }, { pos: [-150, 250] }, { pos: [150, 250] }]),
    guide([0, -460], [0, -460], '选一样吃的'),
  ];
}
