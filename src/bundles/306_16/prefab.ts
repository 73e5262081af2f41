/*
 * Builds the node tree of the door-visitor level as plain data, together with the paths that bind
 * nodes to the controller's fields. Tables hold the three visitors and the icon captions, small
 * functions turn their rows into node specs, and content() assembles the whole tree. A point's
 * number ties the parts together: it names both the point's node and its icon's node, and its
 * caption sits at index n - 1. Nodes are found by name or path, so renaming one means changing the
 * refs that mention it.
 */
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { Button } from '../../engine/ui/Button';
import { eventHandler } from '../../engine/ui/EventHandler';
import { MaskType } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { label, lookFrame, mask, sprite } from '../../engine/ui/looks';
import { ShowTapOnRect } from '../../game/kits/effects';

const W = 720;
const H = 1280;
const CTRL = '306_16_LevelCtrl';

/**
 * Each point: its number, what it shows, and where it lies on its visitor (or, for "3", in the scene). What a
 * visitor holds at the middle lies above the visitor's word, so both read.
 */
type Point = [number, string, number, number];
/**
 * Numbers run on from one visitor to the next instead of restarting, because they index CAPTIONS.
 * Number 3 is absent here since content() hangs it in the scene, though its icon belongs to the
 * first group.
 */
const VISITORS: { name: string; look: string; fill: string; extra?: string; points: Point[] }[] = [
  {
    name: 'female',
    look: '👩 年轻女人',
    fill: '#ad1457',
    extra: 'tears',
    points: [
      [1, '🔪刀', -90, 120],
      [2, '🩸手', 90, 80],
      [4, '💇乱发', 0, 200],
      [5, '🪢绳', -60, -160],
    ],
  },
  {
    name: 'male',
    look: '🧔 男人',
    fill: '#283593',
    extra: 'hate',
    points: [
      [6, '🔨锤', -100, 80],
      [7, '🧤手套', 100, 60],
      [8, '💇长发', 40, 180],
      [9, '🩸衣服', -20, -120],
    ],
  },
  {
    name: 'old',
    look: '👴 老人',
    fill: '#4e342e',
    points: [
      [10, '🦯拐杖', -110, -60],
      [11, '🩹绷带', 80, 150],
      [12, '⛏铁锹', 110, -90],
      [13, '🖼照片', -30, 60],
    ],
  },
];

/** The caption of each icon, by point number. */
const CAPTIONS = [
  '刀',
  '血手',
  '行李箱',
  '乱发',
  '麻绳',
  '锤子',
  '手套',
  '长发',
  '血衣',
  '拐杖',
  '绷带',
  '铁锹',
  '照片',
];

function pointSpec([n, look, x, y]: Point): NodeSpec {
  return node(String(n), {
    pos: [x, y],
    size: [80, 80],
    components: [sprite({ fill: '#ffffff33', outline: '#ffeb3b', text: look })],
  });
}

/**
 * The children come in a fixed order: blink, then the optional extra, then the points. A visitor
 * without an extra has its points one place earlier: "female" starts them at child 2, "old" at
 * child 1. Look points up by name, not by position.
 */
function visitorSpec(v: (typeof VISITORS)[number]): NodeSpec {
  return node(
    v.name,
    { pos: [0, -70], size: [320, 520], components: [sprite({ fill: v.fill, text: v.look })] },
    [
      node('blink', { pos: [0, 200], size: [120, 30], components: [sprite({ fill: '#000000', text: '—' })] }),
      ...(v.extra
        ? [
            node(v.extra, {
              pos: [0, 140],
              size: [140, 60],
              active: false,
              components: [sprite({ fill: '#ffffff', text: v.extra === 'tears' ? '😢' : '😠' })],
            }),
          ]
        : []),
      ...v.points.map(pointSpec),
    ],
  );
}

/**
 * A number without a caption still gives a node, with "?" as its picture and an empty title.
 */
function iconSpec(n: number): NodeSpec {
  return node(String(n), { size: [90, 90], components: [sprite({ fill: '#37474f', outline: '#90a4ae' })] }, [
    node('sprite', {
      size: [80, 80],
      components: [sprite({ fill: '#ffeb3b', text: CAPTIONS[n - 1] ?? '?' })],
    }),
    node('title', {
      pos: [0, -60],
      size: [90, 30],
      components: [label(CAPTIONS[n - 1] ?? '', { fontSize: 20 })],
    }),
  ]);
}

/**
 * Centres the row on the group's origin with 100 units between icons. Five icons land at -200,
 * -100, 0, 100, 200; four land at -150, -50, 50, 150. iconSpec sets no position, so the spread
 * adds one.
 */
function iconGroup(i: number, numbers: readonly number[]): NodeSpec {
  return node(
    `icons_${i}`,
    { size: [520, 100] },
    numbers.map((n, k) => ({ ...iconSpec(n), pos: [(k - (numbers.length - 1) / 2) * 100, 0] as const })),
  );
}

/**
 * The box is built fully transparent with an empty label, so both text and opacity have to be set
 * before a line can be read.
 */
function box(name: string, y: number, fill: string): NodeSpec {
  return node(
    name,
    { pos: [0, y], size: [620, 120], opacity: 0, components: [sprite({ fill, outline: '#ffffff' })] },
    [node('lbl', { size: [580, 110], components: [label('', { fontSize: 30, color: '#ffffff' })] })],
  );
}

function option(name: string, text: string, x: number, handler: string): NodeSpec {
  return node(name, {
    pos: [x, 0],
    size: [240, 100],
    components: [
      sprite({ fill: name === 'btn_yes' ? '#c62828' : '#2e7d32', text }),
      comp(Button, { clickEvents: [eventHandler(null, CTRL, handler)] }, (b, root) => {
        // The handler is declared with a null target because the root node does not exist while
        // the spec is being written; the callback receives the root and fills it in.
        for (const h of b.clickEvents) h.target = root;
      }),
    ],
  });
}

export function content(): NodeSpec[] {
  // With 1500 units of height and a vertical anchor of 0.34, the hallway reaches 510 below its
  // origin and 990 above. The view around it is 1000 wide against a 620 window, which is what
  // gives the peephole room to scroll.
  const scene = node(
    'scene',
    // The hallway reaches up behind the visitor, so its name shows above their head.
    { size: [1000, 1500], anchor: [0.5, 0.34], components: [sprite({ fill: '#1b2631', text: '门外走廊' })] },
    [...VISITORS.map(visitorSpec), pointSpec([3, '🧳箱子', 220, -200])],
  );
  // Only the visitors' extras and the open door are marked inactive here. The options, the
  // jump-scare pictures and the black cover are not, so their visibility at the start is up to the
  // code that uses the tree.
  return [
    node('bg', { size: [W, H], components: [sprite({ fill: '#212121', text: '' }), comp(ShowTapOnRect)] }),
    node(
      'door',
      {
        size: [400, 700],
        components: [sprite({ fill: '#6d4c41', outline: '#3e2723', text: '🚪门' })],
      },
      [
        node('open', {
          size: [400, 700],
          active: false,
          components: [sprite({ fill: '#000000', text: '门开了' })],
        }),
        node('knock', {
          pos: [0, 120],
          size: [300, 120],
          components: [sprite({ fill: '#ffeb3b', text: '咚咚咚' })],
        }),
      ],
    ),
    node(
      'catEye',
      {
        size: [620, 620],
        components: [
          mask(MaskType.ELLIPSE),
          comp(ScrollView, { content: ref('catEye/view'), inertia: false }),
          comp(ShowTapOnRect),
        ],
      },
      [node('view', { size: [1000, 1000] }, [scene])],
    ),
    node('iconBar', { pos: [0, 470], size: [560, 110] }, [
      iconGroup(0, [1, 2, 3, 4, 5]),
      iconGroup(1, [6, 7, 8, 9]),
      iconGroup(2, [10, 11, 12, 13]),
    ]),
    node('lbl_title', {
      pos: [0, 380],
      size: [500, 60],
      components: [label('', { fontSize: 36, color: '#ffeb3b' })],
    }),
    node('options', { pos: [0, -200], size: [560, 100] }, [
      option('btn_no', '不 开 门', -140, 'onClickOptionOne'),
      option('btn_yes', '开 门', 140, 'onClickOptionTwo'),
    ]),
    node('dialog', { size: [W, H] }, [box('type_1', -380, '#1565c0'), box('type_2', 300, '#6a1b9a')]),
    node('jumpscared', { size: [W, H] }, [
      ...['1', '2', '3'].map((n) =>
        node(n, { size: [W, H], components: [sprite({ fill: '#b71c1c', text: '😱 开门就是它！' })] }),
      ),
      node('4', { size: [W, H], components: [sprite({ fill: '#4a148c', text: '👻 还好没开门' })] }),
    ]),
    node('black', { size: [W, H], components: [sprite({ fill: '#000000' })] }, [
      node('caption', {
        pos: [0, -200],
        size: [400, 80],
        components: [label('', { fontSize: 48, color: '#ffffff' })],
      }),
    ]),
  ];
}

/**
 * Keys are the controller's field names, values are paths from the root. markSpriteFrame is a bare
 * frame with no node behind it; at 85 units it slightly overlaps an 80-unit point.
 */
export const fields = {
  titleNode: ref('lbl_title'),
  sceneNode: ref('catEye/view/scene'),
  doorNode: ref('door'),
  catEyeNode: ref('catEye'),
  blackNode: ref('black'),
  dialogNode: ref('dialog'),
  optionNode: ref('options'),
  jumpscared: ref('jumpscared'),
  iconBarNode: ref('iconBar'),
  markSpriteFrame: lookFrame({
    fill: '#ff174466',
    outline: '#ff1744',
    text: '',
    size: [85, 85],
    name: 'mark',
  }),
};
