/*
 * Builds the level's node tree: the scene under mask, the scrolling prop bar, the speech bubbles,
 * the counter and the shared drag icon. The controller and the drag components find their parts by
 * node name or child position, so names and child order here are part of the logic. A prop carries
 * its reaction index and hand picture index, which its drag component passes to the controller on
 * an accepted drop.
 */
import { Overflow } from '../../engine/ui/Label';
import { comp, node, ref, type NodeSpec } from '../../engine';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { Common_angleForever, Common_moveForever, ShowTapOnRect } from '../../game/kits/effects';
import { propBarSpec } from '../../game/kits/foundspot';
import { Level_77_64_Move, Level_77_64_MoveIcon } from './props';

type Pos = readonly [number, number];

/**
 * The controller picks these by index, so their order matters. For bang, 0 is shown above 1000
 * jin, 1 from 1000 down to just above 0, and 2 at 0. For st, 0 is the normal pace and 1 the faster
 * one.
 */
export const LOOKS = {
  bang: [
    lookFrame({ fill: '#546e7a', text: '铁杵', size: [60, 220] }),
    lookFrame({ fill: '#78909c', text: '细杵', size: [30, 220] }),
    lookFrame({ fill: '#b0bec5', text: '针', size: [10, 220] }),
  ],
  st: [lookFrame({ fill: '#ffffff00', text: '😐' }), lookFrame({ fill: '#ffffff00', text: '💦 加速' })],
};

/** The props of the bar: reaction index, the hand picture it shows and who takes it. */
export const BAR_PROPS: readonly {
  name: string;
  text: string;
  /**
   * Indexes the reactions, weights and both dialog lists alike. The bar leaves out 4, 6 and 7,
   * which belong to the shark, the tonic box and the durian in the scene. The ball's 5, for
   * example, is her 4 s reaction worth 300 jin.
   */
  dialogindex: number;
  /**
   * Child position in yous when he holds the prop, or in zhaoshou when she does, so 0 is the knife
   * for him and the scrub mitt for her. The swimsuit and the sleeve play through lively, which
   * does not read it.
   */
  nodeindex: number;
  /**
   * Sets only the drop target. Who reacts follows from dialogindex, so the two must agree.
   */
  to: 'nanren' | 'nvren';
}[] = [
  { name: 'dao', text: '🔪 玩具刀', dialogindex: 0, nodeindex: 0, to: 'nanren' },
  { name: 'xiaopi', text: '🥔 削皮刀', dialogindex: 1, nodeindex: 1, to: 'nanren' },
  { name: 'shouji', text: '📱 手机', dialogindex: 2, nodeindex: 2, to: 'nanren' },
  { name: 'cuozao', text: '🧤 搓澡巾', dialogindex: 3, nodeindex: 0, to: 'nvren' },
  { name: 'qiu', text: '⚽ 球', dialogindex: 5, nodeindex: 1, to: 'nvren' },
  { name: 'yongyi', text: '👙 泳衣', dialogindex: 8, nodeindex: 0, to: 'nvren' },
  { name: 'xiutao', text: '🧤 袖套', dialogindex: 9, nodeindex: 0, to: 'nanren' },
];

/**
 * Pictures created with active false stay hidden until the controller shows them by name or child
 * position.
 */
const pic = (
  name: string,
  text: string,
  pos: Pos,
  size: readonly [number, number],
  active = true,
  fill = '#ffe0b2',
): NodeSpec => node(name, { pos, size, active, components: [sprite({ fill, text, size })] });

/**
 * The node is its own drag handle and must stay a direct child of mask, since the icon follows the
 * finger in its parent's space.
 */
function sceneProp(
  name: string,
  text: string,
  pos: Pos,
  dialogindex: number,
  nodeindex: number,
  to: string,
  active = true,
): NodeSpec {
  // The same look goes to the node and to the drag component, so the icon under the finger matches
  // the prop that turned invisible.
  const look = lookFrame({ fill: '#fff9c4', text, size: [100, 100] });
  return node(name, {
    pos,
    size: [100, 100],
    active,
    components: [
      sprite(look),
      comp(Level_77_64_MoveIcon, {
        levelparent: ref(''),
        rect: ref(`mask/${to}`),
        sprite: look,
        dialogindex,
        nodeindex,
      }),
    ],
  });
}

/**
 * The drop test compares the icon's own x and y with the character's, although the icon lies
 * outside mask, so mask must keep no offset. With a 100 wide icon, he takes drops at x from -250
 * to 50 and she from 70 to 350, so no drop fits both. The tonic box starts hidden on the bag at
 * (230, -60), and its pop ends at (180, -160).
 */
function scene(): NodeSpec {
  return node('mask', {}, [
    pic('river', '🌊 河', [-230, -250], [260, 120], true, '#4fc3f7'),
    node('tree', {
      pos: [250, 300],
      size: [140, 160],
      components: [
        sprite({ fill: '#66bb6a', text: '🌳' }),
        comp(Common_angleForever, { time: 1, startangle: -3, endangle: 3 }),
      ],
    }),
    pic('nanren', '👨 磨杵的他', [-150, 80], [200, 300], true, '#ffcc80'),
    pic('nvren', '👩 她', [170, 80], [180, 300], true, '#f8bbd0'),
    node('bang', { pos: [-150, -60], size: [60, 220], components: [sprite(LOOKS.bang[0] ?? null)] }, [
      pic('youshouz', '✊', [0, 40], [50, 50]),
    ]),
    node(
      'zuoshou',
      { pos: [-230, 20], size: [50, 90], components: [sprite({ fill: '#ffe0b2', text: '🤚' })] },
      // The sleeve is pulled over his forearm below the hand, so the hand and the sleeve both read.
      [pic('mieba', '袖套', [0, -32], [60, 36], false, '#90caf9')],
    ),
    // What he grinds is held low, below the words on him.
    node('yous', { pos: [-80, 10], size: [110, 110], active: false }, [
      pic('0', '🔪', [0, 0], [90, 90], false),
      pic('1', '🥔', [0, 0], [90, 90], false),
      pic('2', '📱', [0, 0], [90, 90], false),
      pic('3', '🦈', [0, 0], [90, 90], false),
      pic('4', '🍈', [0, 0], [90, 90], false),
    ]),
    pic('hmyous', '💪', [-80, 0], [60, 80]),
    pic('haixiu', '😳', [170, 200], [80, 60], false, '#ffcdd2'),
    node('st', { pos: [-150, 260], size: [120, 60], components: [sprite(LOOKS.st[0] ?? null)] }),
    // Held low at her side, below the words on her.
    node('zhaoshou', { pos: [90, 10], size: [100, 100], active: false }, [
      pic('0', '🧤', [0, 0], [90, 90], false),
      pic('1', '⚽', [0, 0], [90, 90], false),
    ]),
    pic('chashou', '🙅 叉腰', [170, 20], [120, 50]),
    node(
      'yongyi1',
      {
        pos: [170, -60],
        size: [150, 80],
        active: false,
        components: [sprite({ fill: '#4dd0e1', text: '👙' })],
      },
      [pic('yaojiaojiao', '👜', [60, 0], [50, 50])],
    ),
    node(
      'yongyi2',
      { pos: [170, -60], size: [150, 80], components: [sprite({ fill: '#ce93d8', text: '👗' })] },
      [pic('yaojiaojiao', '👜', [60, 0], [50, 50])],
    ),
    node('clickbtn', {
      pos: [230, -60],
      size: [70, 70],
      components: [sprite({ fill: '#ffffff22', outline: '#ffffff' })],
    }),
    node('shuihua', {
      pos: [-230, -210],
      size: [80, 40],
      components: [
        sprite({ fill: '#ffffff00', text: '〰️' }),
        comp(Common_moveForever, { time: 1, startx: -250, starty: -210, endx: -210, endy: -210 }),
      ],
    }),
    // The shark shows at the river's near bank, its word clear of the river's.
    sceneProp('shayu', '🦈 鲨鱼', [-230, -335], 4, 3, 'nanren'),
    // Above the girl's line, so her bubble keeps off it.
    sceneProp('liulian', '🍈 榴莲', [260, 390], 7, 4, 'nanren'),
    sceneProp('shenbao', '🎁 补品', [230, -60], 6, 0, 'nvren', false),
  ]);
}

function bar(): NodeSpec {
  // Seven props at a step of 100 run from x = -300 to 300, and their width of 96 leaves a gap of
  // 4. The handle must stay the first child, because the drag component takes its touch area and
  // icon picture from there.
  const props = BAR_PROPS.map((p, i) =>
    node(
      p.name,
      {
        x: -300 + 100 * i,
        size: [96, 96],
        components: [
          comp(Level_77_64_Move, {
            levelparent: ref(''),
            rect: ref(`mask/${p.to}`),
            dialogindex: p.dialogindex,
            nodeindex: p.nodeindex,
          }),
        ],
      },
      [
        node('handle', {
          size: [90, 90],
          components: [sprite(lookFrame({ fill: '#fff9c4', text: p.text, size: [90, 90] }))],
        }),
      ],
    ),
  );
  // Level_77_64_Move looks for the ScrollView three parents above a prop. At another depth it
  // would find none, and dragging would neither stop the scrolling nor have a space for the icon.
  return propBarSpec(-420, 110, props);
}

/**
 * ShowDialog writes to the Label of the first child, so the text node must stay first. SHRINK
 * reduces the font for a line that would not fit in 280 by 90.
 */
function bubble(name: string, pos: Pos): NodeSpec {
  return node(
    name,
    { pos, size: [300, 100], active: false, components: [sprite({ fill: '#ffffff', outline: '#37474f' })] },
    [
      node('text', {
        size: [280, 90],
        components: [label('', { fontSize: 24, color: '#263238', overflow: Overflow.SHRINK })],
      }),
    ],
  );
}

/**
 * In dialog, boy must come before girl, since the controller tells them apart by position. The one
 * icon starts without a picture and gets the dragged prop's at each lift. The guide stays up until
 * the first accepted drop.
 */
export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#aed581' }), comp(ShowTapOnRect)] }),
    scene(),
    bar(),
    node('dialog', {}, [bubble('boy', [-150, 240]), bubble('girl', [170, 240])]),
    node('ding', {
      y: 300,
      size: [400, 60],
      components: [label('', { fontSize: 36, color: '#1b5e20', bold: true })],
    }),
    pic('guide', '👆 把道具拖给他们', [0, -320], [300, 60], true, '#ffffffcc'),
    node('icon', { size: [100, 100], active: false, components: [sprite(null)] }),
  ];
}
