/*
 * Builds the level's node tree as data: the masked room with its hidden pieces, the speech
 * bubbles, the counter, the bar of slots and the input blocker. One table of pieces yields both
 * the piece nodes and an equal number of slots, and a piece's index there is the id that also
 * selects its value and its line. Finding is wired by references: a cover, board, tool or worn
 * layer names the nodes it activates. The controller and components look up several children by
 * name, position or depth, so the nesting is part of the contract.
 */
import { Overflow } from '../../engine/ui/Label';
import { comp, node, ref, type NodeSpec } from '../../engine';
import { AnimationComponent } from '../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../engine/anim/AnimationClip';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { label, sprite } from '../../engine/ui/looks';
import { Mask } from '../../engine/ui/Mask';
import { Btn_77_54_2, ClickBtn_77_54_2, FloorMove_77_54_2, ShearMove_77_54_2 } from './sceneComponents';

type Pos = readonly [number, number];
/**
 * Must match the nesting built in content(); at('c3') gives a reference to scene/bg/c3.
 */
const SCENE = 'scene/bg';
const at = (name: string) => ref(`${SCENE}/${name}`);

/** Where the man's three layers are worn: on his body, below his word. */
const WORN: Pos = [-60, -115];

/** The fifteen pieces by id ("c1" is id 0): their look, place and whether they show from the start. */
export const PIECES: readonly { text: string; pos: Pos; shown?: boolean; reveals?: string }[] = [
  { text: '🧥 大衣', pos: [-300, 230] },
  { text: '🧥 外套', pos: WORN, shown: true, reveals: 'c3' },
  { text: '👔 衬衫', pos: WORN, reveals: 'c4' },
  { text: '🎽 背心', pos: WORN },
  { text: '🧦 袜子', pos: [300, -200], shown: true },
  { text: '👗 裙子', pos: [-260, 60] },
  { text: '👖 裤子', pos: [150, -60] },
  { text: '🧥 风衣', pos: [-120, 420] },
  { text: '🧶 毛衣', pos: [250, 420] },
  { text: '👘 睡衣', pos: [-280, -200] },
  { text: '🧢 帽子', pos: [280, -295] },
  { text: '👟 鞋子', pos: [-40, -300] },
  { text: '🧣 围巾', pos: [60, 500] },
  { text: '🦊 貂皮', pos: [250, 60] },
  { text: '👗 礼服', pos: [60, 120] },
];

/**
 * Ids count from 0 and node names from 1, so id 4 becomes c5. A piece without `shown` starts
 * inactive and cannot be tapped until something reveals it. A worn layer activates the next one at
 * the tap, before its own flight has ended.
 */
const piece = (id: number): NodeSpec => {
  const p = PIECES[id];
  // Ids outside the table stop the build here instead of giving a node without look or place.
  if (!p) throw new Error(`no piece ${id}`);
  return node(`c${id + 1}`, {
    pos: p.pos,
    size: [96, 80],
    active: p.shown === true,
    components: [
      sprite({ fill: '#fff3e0', outline: '#e65100', text: p.text }),
      comp(Btn_77_54_2, { id, levelNode: ref(''), ActiveNode: p.reveals ? [at(p.reveals)] : [] }),
    ],
  });
};

/**
 * Makes an object that hides itself at the first tap and activates the named room nodes. A
 * revealed node may be another such object: the phone shows the message, and the message shows
 * c10. Opening one adds no value and takes no slot.
 */
function cover(
  name: string,
  text: string,
  pos: Pos,
  size: readonly [number, number],
  reveals: string[],
): NodeSpec {
  return node(name, {
    pos,
    size,
    components: [
      sprite({ fill: '#8d6e63', outline: '#3e2723', text }),
      comp(ClickBtn_77_54_2, { ActiveNode: reveals.map(at) }),
    ],
  });
}

/**
 * Ends at angle 0 after 0.6 s, so the tool is upright again before it is sent back to its start 1
 * s after the drop.
 */
function swing(name: string): AnimationClip {
  return new AnimationClip({
    name,
    duration: 0.6,
    wrapMode: WrapMode.Normal,
    curves: [
      {
        prop: 'angle',
        keys: [
          { time: 0, value: 0 },
          { time: 0.3, value: 40 },
          { time: 0.6, value: 0 },
        ],
      },
    ],
  });
}

/**
 * Places are measured from the room's centre. With the room at rest the window shows y −320 to
 * 320; pulled down to −230 it shows −90 to 550, which brings the scarf at 500 into view. The order
 * of the scissors' targets matters: index 0, the pillow, reveals ActiveNode, and the doll at index
 * 1 reveals ActiveNode1. The hammer's single target also selects its own sound and its 60 unit
 * offset from the finger, so a second target would change both.
 */
function scene(): NodeSpec[] {
  return [
    node('tianhuaban', {
      pos: [60, 460],
      size: [200, 80],
      components: [sprite({ fill: '#cfd8dc', text: '天花板' })],
    }),
    node('zhentou', {
      pos: [250, 60],
      size: [120, 70],
      components: [sprite({ fill: '#f8bbd0', text: '枕头' })],
    }),
    node('wawa', {
      pos: [60, 120],
      size: [90, 100],
      components: [sprite({ fill: '#ffccbc', text: '🧸 娃娃' })],
    }),
    node('ren', {
      pos: [-60, -60],
      size: [150, 220],
      components: [sprite({ fill: '#ffe0b2', text: '男人' })],
    }),
    node('nvren', {
      pos: [110, -240],
      size: [110, 200],
      components: [sprite({ fill: '#f48fb1', text: '女人' })],
    }),
    ...PIECES.map((_, id) => piece(id)),
    cover('chuanglian', '窗帘', [-300, 230], [130, 150], ['c1']),
    cover('chuanghu', '窗户', [-120, 420], [130, 110], ['c8']),
    cover('kongtiao', '空调', [250, 420], [160, 80], ['c9']),
    cover('yigui', '衣柜', [-260, 60], [140, 200], ['c6']),
    cover('chuang', '床', [150, -60], [200, 100], ['c7']),
    cover('lajitong', '垃圾桶', [280, -295], [100, 110], ['c11']),
    node('xiaoxi', {
      pos: [-280, -200],
      size: [140, 70],
      active: false,
      components: [
        sprite({ fill: '#bbdefb', text: '💬 新消息' }),
        comp(ClickBtn_77_54_2, { ActiveNode: [at('c10')] }),
      ],
    }),
    cover('shouji', '📱 手机', [-280, -300], [100, 100], ['xiaoxi']),
    // The found-items bar lies over the room's lower edge: the floor and the woman stand above it.
    node('diban', {
      pos: [-40, -300],
      size: [220, 60],
      components: [
        sprite({ fill: '#a1887f', text: '地板' }),
        comp(FloorMove_77_54_2, { levelNode: ref(''), ActiveNode: [at('c12')] }),
      ],
    }),
    node('chuizi', {
      pos: [-150, 300],
      size: [90, 90],
      components: [
        sprite({ fill: '#b0bec5', text: '🔨 锤子' }),
        comp(AnimationComponent, { defaultClip: swing('chuizi_hit') }),
        comp(ShearMove_77_54_2, { levelNode: ref(''), rect: [at('tianhuaban')], ActiveNode: [at('c13')] }),
      ],
    }),
    node('jiandao1', {
      pos: [300, 200],
      size: [90, 90],
      components: [
        sprite({ fill: '#b0bec5', text: '✂️ 剪刀' }),
        comp(AnimationComponent, { defaultClip: swing('jiandao_cut') }),
        comp(ShearMove_77_54_2, {
          levelNode: ref(''),
          rect: [at('zhentou'), at('wawa')],
          ActiveNode: [at('c14')],
          ActiveNode1: [at('c15')],
        }),
      ],
    }),
  ];
}

/**
 * Starts hidden and is shown for each line. The child must keep the name "lable", spelled so,
 * because the controller finds the text by it.
 */
function bubble(name: string, pos: Pos, fill: string): NodeSpec {
  return node(
    name,
    { pos, size: [420, 110], active: false, components: [sprite({ fill, outline: '#37474f' })] },
    [
      node('lable', {
        size: [400, 100],
        components: [label('', { fontSize: 26, color: '#263238', overflow: Overflow.SHRINK })],
      }),
    ],
  );
}

/** The found-items bar: slots 111 apart in a content row that starts at x −320. */
function bar(): NodeSpec {
  // Slot 5 stands at 55 + 555 − 320 = 290 on the bar, while slot 6 would stand at 401, past the
  // edge at 360. That is why the row moves by 111 for each slot after index 5, which puts every
  // later slot at 290 too. Pieces pick their slot by child index, so the order must hold, and fill
  // it through the names "icon" and "num".
  const slots = PIECES.map((_, i) =>
    node(
      `slot${i}`,
      { x: 55 + 111 * i, size: [100, 100], components: [sprite({ fill: '#ffffff33', outline: '#ffffff' })] },
      [
        node('icon', { y: 10, size: [80, 70], components: [sprite(null)] }),
        node('num', { y: -38, size: [100, 26], components: [label('', { fontSize: 22, color: '#ffeb3b' })] }),
      ],
    ),
  );
  // A landing piece climbs three parents from its slot to reach this node and adds the offsets of
  // slot, row and bar, but not that of the view. The view must therefore stay at 0, 0 and the
  // depth unchanged. Slot 0 gives the target x 55 − 320 = −265, y −430.
  return node('bar', { y: -430, size: [720, 120], components: [sprite({ fill: '#00000088' })] }, [
    node('view', { size: [720, 120], components: [comp(Mask)] }, [
      node('content', { x: -320, size: [1700, 110] }, slots),
    ]),
  ]);
}

/**
 * The blocker comes last so that it covers the room, and it starts inactive; pieces and tools
 * switch it on while they work.
 */
export function content(): NodeSpec[] {
  return [
    node('bgcolor', { size: [720, 1280], components: [sprite({ fill: '#3e2723' })] }),
    node('scene', { y: -20, size: [720, 640], components: [comp(Mask)] }, [
      node(
        'bg',
        { size: [720, 1100], components: [sprite({ fill: '#d7ccc8', text: '卧室', size: [720, 1100] })] },
        scene(),
      ),
    ]),
    // The lines show above the room's window, clear of the things to drag in it.
    bubble('talk', [-120, 420], '#e3f2fd'),
    bubble('talk1', [120, 420], '#fff8e1'),
    node('plan', { y: 320, size: [300, 60] }, [
      node('lable', {
        size: [300, 60],
        components: [label('', { fontSize: 40, color: '#ffffff', outline: { color: '#000000', width: 2 } })],
      }),
    ]),
    bar(),
    node('clickbg', { size: [720, 1280], active: false, components: [comp(BlockInputEvents)] }),
  ];
}
