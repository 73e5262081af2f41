import { comp, lookFrame, node, ScrollView, type NodeSpec } from '../../engine';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { boxNode, coverNode, dialogsNode, guideNode, screenNode, textNode } from '../../game/kits/stage';
import { Level_516_28_Rect } from './Level_516_28_Rect';
import { qiandata } from './options';

/** The room is this wide; the screen shows 720 of it at a time. */
export const ROOM_WIDTH = 2160;

const COLLECTED = lookFrame({ fill: '#c8e6c9', text: '✔', size: [100, 100] });

/**
 * Where each spot lies in the room, its reveal type, the picture index of a type-1 reveal, its start lock. The
 * highest keep below the counter's strip, which the room slides under.
 */
const SPOTS: readonly { pos: [number, number]; type: number; num?: number; open?: boolean }[] = [
  { pos: [380, 330], type: 0 },
  { pos: [-760, -420], type: 2 },
  // On the door's lower half, clear of its caption: the tap there opens the door, the next takes the money.
  { pos: [0, -50], type: 3 },
  { pos: [-420, 380], type: 5, open: true },
  { pos: [640, 120], type: 2 },
  { pos: [-850, -80], type: 2 },
  { pos: [-520, -80], type: 2 },
  { pos: [180, -300], type: 1, num: 1, open: true },
  { pos: [760, 330], type: 0, open: true },
  { pos: [780, -300], type: 0 },
];

function spot(i: number): NodeSpec {
  const s = SPOTS[i] ?? { pos: [0, 0], type: 0 };
  const sum = qiandata[i] ?? 0;
  const money = lookFrame({ fill: '#ffd54f', text: `💰${sum}`, size: [100, 100] });
  return boxNode(
    String(i + 1),
    { fill: '#fff8e1', text: '' },
    {
      pos: s.pos,
      size: [110, 110],
      components: [
        comp(Level_516_28_Rect, {
          type: s.type,
          num: s.num ?? 0,
          isclick: s.open ?? false,
          change_sprite: [COLLECTED, lookFrame({ fill: '#fff59d', text: '🪙', size: [90, 90] }), money],
        }),
      ],
    },
    [
      boxNode('icon', { fill: '#ffd54f', text: '💰' }, { size: [100, 100] }),
      boxNode(
        'change',
        { fill: '#fffde7', text: '✨' },
        { size: [100, 100], active: s.type === 1 ? false : true },
      ),
    ],
  );
}

function elder(name: string, pos: [number, number], text: string, hiding: string): NodeSpec {
  return node(name, { pos, size: [200, 300] }, [
    boxNode('body', { fill: '#d7ccc8', text }, { size: [180, 280] }),
    textNode('name', name === 'lnn' ? '奶奶' : '爷爷', { pos: [0, -170], size: [160, 40] }, 28),
    boxNode('2', { fill: '#bcaaa4', text: hiding }, { pos: [60, -80], size: [120, 120] }),
  ]);
}

function room(): NodeSpec {
  return node('di', { pos: [ROOM_WIDTH / 2 - 360, 0], size: [ROOM_WIDTH, 1280] }, [
    screenNode('wall', '#efebe9', { size: [ROOM_WIDTH, 1280] }),
    boxNode('door', { fill: '#8d6e63', text: '🚪 关' }, { pos: [0, 60], size: [200, 360] }),
    node(
      'rects',
      {},
      SPOTS.map((_, i) => spot(i)),
    ),
    elder('lnn', [-850, -80], '👵', '🦷盒'),
    elder('lyy', [-520, -80], '👴', '🚬袋'),
    boxNode('xnh', { fill: '#f8bbd0', text: '👧' }, { pos: [-200, -150], size: [140, 240] }),
    boxNode('goods2', { fill: '#90caf9', text: '🛏 枕头' }, { pos: [-760, -420], size: [160, 120] }),
    boxNode(
      'goods1',
      { fill: '#a1887f', text: '🧹' },
      { pos: [300, -450], size: [100, 160], angle: -180, scale: 1.3 },
    ),
    boxNode('goods5', { fill: '#ce93d8', text: '🏺 花瓶' }, { pos: [640, 120], size: [130, 160] }),
    // The hole takes the touches laid on it until it is plugged: the money spot behind it is not reached through it.
    boxNode(
      'goods8_rect',
      { fill: '#5d4037', text: '🕳 洞' },
      { pos: [780, -300], size: [120, 120], components: [comp(BlockInputEvents)] },
    ),
    boxNode('goods8', { fill: '#795548', text: '🗄 柜子' }, { pos: [780, -300], size: [160, 200] }),
    boxNode('goods9', { fill: '#b0bec5', text: '⛏ 铲子' }, { pos: [600, -480], size: [100, 140] }),
  ]);
}

export function content(): NodeSpec[] {
  return [
    node(
      'contents',
      {
        size: [720, 1280],
        components: [
          comp(
            ScrollView,
            { vertical: false, inertia: false },
            (v, root) => (v.content = root.getChildByPath('contents/di')),
          ),
        ],
      },
      [room()],
    ),
    boxNode('plan', { fill: '#ffffff' }, { pos: [0, 455], size: [420, 80] }, [
      textNode('lbl', '0/100000000', { size: [400, 70] }, 36, '#e65100'),
    ]),
    textNode('time', '', { pos: [280, 455], size: [140, 50] }, 30),
    screenNode('clickbg', '#000000', { opacity: 120 }),
    // The intro line is read below the counter.
    dialogsNode([
      [0, 340],
      [-150, 300],
      [150, 300],
    ]),
    guideNode('左右滑动屏幕，找出家里藏的钱', [100, -300], [-200, -300]),
    coverNode(),
  ];
}
