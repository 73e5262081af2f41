/*
 * Builds the node tree of a two-suspect scene as plain specs: a hidden template suspect, two empty
 * holders for its copies, a row of draggable props, a nine-step counter and the hidden pieces that
 * later stages switch on. content() is the entry point and calls suspect(), counter() and items()
 * for the larger branches. Choices among looks are expressed as children named by index, of which
 * at most one starts active. SUSPECTS is shared by the holders, the speech bubbles and the drag
 * guide, so moving a suspect moves all three together.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { label } from '../../engine/ui/looks';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { blackSheet, box, bubbles, button, clip, guide, proxy, type Pos } from '../../game/kits/looks';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
/** Where the two suspects sit: clear of the panel's buttons on the right and the shell's gift on the left. */
const SUSPECTS: readonly [Pos, Pos] = [
  [-150, 110],
  [90, 110],
];
/**
 * Used for the component's totalLength, the background and the fill, which have to agree for a
 * full bar to cover its background exactly. With nine steps, one step is 360 / 9 = 40 units.
 */
const BAR_LENGTH = 360;

/**
 * Makes one holder whose captions become hidden boxes named '0', '1' and so on, so the position of
 * a caption in the array is also its node name. Reordering captions changes which index shows
 * which picture.
 */
const overlay = (name: string, captions: readonly string[], size: Pos, y = 0): NodeSpec =>
  node(
    name,
    { y },
    captions.map((text, i) => box(String(i), { fill: '#ffe082', text }, { size, active: false })),
  );

/** The suspect the two holders copy: body looks, overlays and three tap zones. */
function suspect(): NodeSpec {
  // Only body look '0' starts active; feature, hand, head and prop start with nothing visible. The
  // bulb is a child of the sparkle, which carries the clip, so it needs the sparkle and the hand
  // shown as well.
  return node('role', { size: [220, 500] }, [
    node(
      'boby',
      {},
      ['👤嫌疑人', '👤紧张', '🦵腿毛', '💇头发', '💪手臂', '🦎鳞片'].map((text, i) =>
        box(String(i), { fill: '#90caf9', text }, { size: [200, 420], active: i === 0 }),
      ),
    ),
    overlay('feature', ['🟢绿腿', '😋舔嘴', '👀怪眼', '🟩绿发'], [150, 70], -60),
    // The sparkle rises above the raised hand, clear of its word; the bulb lights in the sparkle's place.
    node('hand', { pos: [110, -130] }, [
      box('0', { fill: '#ffcc80', text: '✋' }, { size: [80, 80], active: false }, [
        box('0', { fill: '#fff176', text: '✨' }, { y: 60, size: [60, 60], components: [clip(0.6)] }, [
          box('0', { fill: '#ffff00', text: '💡' }, { size: [60, 60], active: false }),
        ]),
      ]),
    ]),
    overlay('head', ['👽外星脸', '😰委屈'], [140, 120], 160),
    overlay('prop', ['🥛', '🔦', '🪞'], [90, 90], 60),
    box('rect1', { fill: 'rgba(0,0,0,0.4)', text: '头发' }, { pos: [0, 230], size: [130, 60] }),
    box('rect2', { fill: 'rgba(0,0,0,0.4)', text: '腿' }, { pos: [0, -180], size: [130, 70] }),
    // The arm's zone hangs low at the side, its word below the body's.
    box('rect3', { fill: 'rgba(0,0,0,0.4)', text: '手臂' }, { pos: [-90, -60], size: [60, 110] }),
  ]);
}

const PROPS = ['🧂盐', '📝纸条', '🔦手电', '🌶️辣椒', '🪞镜子'];

function items(): NodeSpec {
  // The five plain props stand at x = -300, -180, -60, 60 and 180, and item5 continues the 120
  // step at 300. It is written out apart because it alone has a clip and a hidden note child. A
  // width of 110 leaves a gap of 10.
  return node('items', { y: -470 }, [
    ...PROPS.map((text, i) =>
      box(
        `item${i}`,
        { fill: '#ffcc80', text, outline: '#6d4c41' },
        { pos: [-300 + i * 120, 0], size: [110, 100] },
      ),
    ),
    box(
      'item5',
      { fill: '#ffcc80', text: '📻收音机', outline: '#6d4c41' },
      {
        pos: [300, 0],
        size: [110, 100],
        components: [clip(0.6)],
      },
      [box('0', { fill: '#b2ebf2', text: '🎵' }, { y: 80, size: [80, 50], active: false })],
    ),
  ]);
}

function counter(): NodeSpec {
  return node(
    'ProgressBar',
    {
      pos: [-110, 370],
      size: [BAR_LENGTH, 30],
      components: [
        comp(ProgressBar, { totalLength: BAR_LENGTH }, (bar) => {
          // The fill is found by its child name, so the 'bar' box below must keep that name. Its
          // anchor is on the left edge at x = -180, which lets a changed length grow to the right
          // and end at 180 when full.
          bar.barSprite = bar.node.getChildByName('bar');
        }),
      ],
    },
    [
      box('bg', { fill: '#455a64' }, { size: [BAR_LENGTH, 30] }),
      box('bar', { fill: '#66bb6a' }, { x: -BAR_LENGTH / 2, size: [BAR_LENGTH, 30], anchor: [0, 0.5] }),
      node('lbl', {
        x: 230,
        size: [100, 40],
        components: [label('0/9', { fontSize: 32, color: '#ffffff' })],
      }),
    ],
  );
}

export function content(): NodeSpec[] {
  // The guide starts at [-300, -470], which is item0's place (row y -470, item x -300), and ends
  // on the left suspect; moving the row means changing it too. The nine cells run from x = -330 to
  // 150 in steps of 60.
  return [
    box('bg', { fill: '#263238' }, { size: FULL }),
    node('temp', { active: false }, [suspect()]),
    node('left', { pos: SUSPECTS[0] }),
    node('right', { pos: SUSPECTS[1] }),
    node(
      'prison',
      { y: 300 },
      Array.from({ length: 9 }, (_, i) =>
        box(`cell${i}`, { fill: '#757575', text: '👽⛓️' }, { pos: [-330 + i * 60, 0], size: [56, 50] }),
      ),
    ),
    counter(),
    items(),
    box('paper', { fill: '#fffde7', text: '📝 ⍙⟒⌰⌰⍜' }, { pos: [0, -250], size: [260, 110], active: false }),
    box(
      'smog',
      { fill: 'rgba(200,200,200,0.8)', text: '💨' },
      { size: [260, 260], active: false, components: [clip(0.8)] },
    ),
    node('btns', { y: -330, active: false }, [
      button('0', '左边是外星人', { x: -180, size: [300, 90] }, '#e53935'),
      button('1', '右边是外星人', { x: 180, size: [300, 90] }, '#1e88e5'),
    ]),
    node('end', { size: FULL, active: false }, [
      box('role2', { fill: '#8d6e63', text: '👮局长' }, { size: [240, 420] }, [
        box('0', { fill: '#e53935', text: '😡' }, { y: 150, size: [100, 100], active: false }),
      ]),
    ]),
    bubbles([{ pos: [SUSPECTS[0][0], -210] }, { pos: [SUSPECTS[1][0], -210] }, { pos: [0, -210] }]),
    guide([-300, -470], SUSPECTS[0], '把道具拖给嫌疑人'),
    proxy(),
    blackSheet('black1'),
  ];
}
