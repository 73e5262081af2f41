/*
 * Builds the level's node tree as plain data and names the nodes that the controller gets as
 * fields. Small helpers make pictures, things and containers; room, pop and icons put them
 * together, and content stacks the results. Positions count from the parent's centre. Node names
 * are a contract: the controller finds things, pictures and buttons by them, so renaming one here
 * cuts its behaviour off.
 */
import { node, ref, comp, type NodeSpec } from '../../engine/core/prefab';
import { label, sprite } from '../../engine/ui/looks';
import { ScrollView } from '../../engine/ui/ScrollView';
import { ShowTapOnRect } from '../../game/kits/effects';
import { _itemDialog } from './LvCtrl_306_7';

const W = 720;
const H = 1280;
/**
 * The room is 480 wider than the screen; that is how far it can scroll sideways.
 */
const ROOM = 1200;

const look = (text: string, fill: string) => sprite({ fill, outline: '#ffffff', text });
/**
 * A picture made with `active` false starts hidden until the controller switches it on.
 */
const pic = (
  name: string,
  size: readonly [number, number],
  text: string,
  fill: string,
  active = true,
): NodeSpec => node(name, { size, active, components: [look(text, fill)] });

/** The helpful things by find number, and the two bad things: look and place in the room. */
const THINGS: [string, string, number, number][] = [
  ['1', '📱教练电话', -300, -300],
  ['2', '🖼男神海报', 200, 200],
  ['3', '⭕呼啦圈', 150, -330],
  ['4', '🪢跳绳', 380, -200],
  ['5', '🏋哑铃', -170, -320],
  ['6', '🥗沙拉', 330, -40],
  ['7', '👕瘦身衣', -430, 130],
  ['8', '🛏被子', -430, -110],
  ['9', '💧水', -200, 150],
];
/**
 * These names are what isBad looks for. The places also hold after initItems moves the nodes into
 * the room, because their holder sits at the room's origin.
 */
const BAD: [string, string, number, number][] = [
  ['91', '🍰蛋糕', 480, -390],
  ['92', '🥤可乐', -420, -380],
];

/**
 * Things hidden in a container are smaller and sit in its corner, clear of its middle, so a finger near the
 * middle closes the container.
 */
function thing([name, text, x, y]: [string, string, number, number]): NodeSpec {
  // A hidden thing lies 50 right of and 50 below its container's middle. At 60 by 60 it reaches to
  // within 20 of that middle, which stays free for the tap that closes the container.
  const size: [number, number] = ['7', '8', '9'].includes(name) ? [60, 60] : [130, 110];
  return node(name, { pos: [x, y], size, components: [look(text, '#00897b')] });
}

/**
 * Starts closed. The two pictures have the same size and place, so a tap on either one toggles the
 * container.
 */
function container(name: string, text: string, x: number, y: number): NodeSpec {
  return node(name, { pos: [x, y], size: [170, 170] }, [
    pic('close', [170, 170], `${text}（关）`, '#795548'),
    pic('open', [170, 170], `${text}（开）`, '#bcaaa4', false),
  ]);
}

/**
 * With x at 240, half of the spare 480, the room's left edge meets the screen's at the start, and
 * the door lies off to the right. Things come after the containers and the girl, so they are drawn
 * above them.
 */
function room(): NodeSpec {
  return node(
    'room',
    { pos: [240, 0], size: [ROOM, H], components: [sprite({ fill: '#f3e5f5', text: '' })] },
    [
      node('containers', { size: [10, 10] }, [
        container('cabinet_up', '上柜', -480, 180),
        container('cabinet_down', '下柜', -480, -60),
        container('water_machine', '饮水机', -250, 200),
      ]),
      node('door', { pos: [480, 80], size: [180, 420] }, [
        pic('close', [180, 420], '🚪门', '#6d4c41'),
        pic('open', [180, 420], '🚪门开了', '#212121', false),
      ]),
      node('role', { pos: [-40, -80], size: [200, 400] }, [
        node('state', { size: [200, 400] }, [
          pic('nv-1', [200, 400], '👧 胖胖的她', '#f06292'),
          pic('nv-2', [170, 400], '👧 瘦了一点', '#f48fb1', false),
          pic('nv-3', [140, 400], '👧 苗条了', '#f8bbd0', false),
          pic('nv-4', [220, 400], '🛏 裹着被子', '#ce93d8', false),
        ]),
      ]),
      node('items', { size: [10, 10] }, THINGS.map(thing)),
      node('bad', { size: [10, 10] }, BAD.map(thing)),
    ],
  );
}

function pop(): NodeSpec {
  // The order fixes the names '1' to '5', which ACTION_OF and the night run's picture 4 refer to.
  // Reordering the texts would show the wrong picture for a thing.
  const actions = ['🏋 举哑铃', '⭕ 转呼啦圈', '🖼 看着男神有动力', '🏃 夜跑去了', '🪢 跳绳'].map((text, i) =>
    pic(String(i + 1), [520, 520], text, '#fff3e0'),
  );
  // The choices sit at y 30, -80 and -190, 20 apart at a height of 90. Each starts unticked, and
  // refreshSubmit counts its 'open' picture.
  const choice = (i: number, text: string) =>
    node(`btn_${i}`, { pos: [0, 140 - i * 110], size: [440, 90] }, [
      pic('open', [440, 90], `✅ ${text}`, '#c8e6c9', false),
      pic('close', [440, 90], `⬜ ${text}`, '#eeeeee'),
    ]);
  // The dark layer fills the screen, so it covers the room while a pop-up is up. The submit
  // button's sprite is white so that the node's colour, grey at first, can tint it.
  return node('pop', { size: [W, H], components: [sprite({ fill: '#00000099' })] }, [
    node('action', { size: [520, 520] }, [
      ...actions,
      node('6', { size: [560, 520], components: [look('❌ 吃这个会更胖！', '#ffcdd2')] }, [
        node('lbl', {
          pos: [0, -180],
          size: [400, 60],
          components: [label('点击屏幕重新开始', { fontSize: 36, color: '#b71c1c' })],
        }),
      ]),
    ]),
    node('phone', { size: [520, 700], components: [look('📱 私人教练：选好计划', '#e3f2fd')] }, [
      node('frame', { size: [460, 360] }, [
        choice(1, '每天运动一小时'),
        choice(2, '控制饮食'),
        choice(3, '早睡早起'),
      ]),
      node('bottom_btn', { pos: [0, -270], size: [460, 100] }, [
        node('num', { pos: [-140, 0], size: [160, 80] }, [
          node('lbl', { size: [160, 80], components: [label('0斤', { fontSize: 34, color: '#1565c0' })] }),
        ]),
        node(
          'submit',
          {
            pos: [110, 0],
            size: [200, 80],
            color: '#808080',
            components: [sprite({ fill: '#ffffff', text: '' })],
          },
          [node('lbl', { size: [200, 80], components: [label('提交', { fontSize: 34 })] })],
        ),
      ]),
    ]),
  ]);
}

/** The ten finds' icons in one row below the host's top band, each named under it, above the goal. */
function icons(): NodeSpec {
  // Entry 0 belongs to no find and is skipped, so each icon is named after its find's number. The
  // row runs from x -315 to 315 in steps of 70, which leaves 6 between icons 64 wide. A caption
  // keeps only what stands before the first full-width comma, such as 沙拉 for thing 6.
  const list = _itemDialog.slice(1).map((caption, i) =>
    node(
      String(i + 1),
      {
        pos: [-315 + i * 70, 470],
        size: [64, 56],
        components: [look(`✔${i + 1}`, '#ffe082')],
      },
      [
        node('title', {
          pos: [0, -44],
          size: [70, 24],
          components: [label(caption.split('，')[0] ?? caption, { fontSize: 16, color: '#4a148c' })],
        }),
      ],
    ),
  );
  return node('icons', { size: [W, 200] }, list);
}

/**
 * Later nodes lie on top, so the pop-up layer comes last and covers the title, the icons and the
 * caption.
 */
export function content(): NodeSpec[] {
  return [
    node(
      'scroll',
      {
        size: [W, H],
        components: [
          comp(ScrollView, { content: ref('scroll/room'), vertical: false, inertia: false }),
          comp(ShowTapOnRect),
        ],
      },
      [room()],
    ),
    node('title', { size: [10, 10] }, [
      node('lbl', {
        pos: [0, 330],
        size: [460, 60],
        components: [label('目标剩余：100斤', { fontSize: 40, color: '#d81b60' })],
      }),
    ]),
    icons(),
    node('dialog', { pos: [0, -470], size: [500, 70], components: [look('', '#4a148c')] }, [
      node('lbl', { size: [480, 70], components: [label('', { fontSize: 30, color: '#ffffff' })] }),
    ]),
    pop(),
  ];
}

/**
 * The keys are the controller's field names and the paths follow the tree above. The bad things'
 * holder is needed only until initItems has emptied it.
 */
export const fields = {
  scrollNode: ref('scroll'),
  roleNode: ref('scroll/room/role'),
  doorNode: ref('scroll/room/door'),
  itemNode: ref('scroll/room/items'),
  itemBadNode: ref('scroll/room/bad'),
  containerNode: ref('scroll/room/containers'),
  popNode: ref('pop'),
  titleNode: ref('title'),
  iconNode: ref('icons'),
  dialogNode: ref('dialog'),
};
