/*
 * Builds the node tree of level 226 and the references that tie it to its controller. `WOMEN` is
 * the source table: `content` maps over it for the hub figures, touch areas, buttons and
 * close-ups, and each `key` becomes part of their node names. `data` and `fields` then point at
 * those nodes by path. Names are therefore a contract: the controller and the odd things also look
 * up children such as `lbl`, `dia`, `item`, `icon` and `quan` by name.
 */
import { comp, node, prefab, ref, type NodeSpec } from '../../engine/core/prefab';
import { Layout, LayoutType } from '../../engine/ui/Layout';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { FillType, SpriteType } from '../../engine/ui/Sprite';
import { Ani_Rock_224_1, Ani_Scale_TUV } from '../../game/kits/effects';
import { boxAt } from '../../game/kits/looks';
import type { NodeData_226 } from './LC_226_1';
import { TouchNode_226_1 } from './TouchNode_226_1';

const W = 720;
const H = 1280;

/**
 * A speech box starts transparent but active, since its users fade its opacity. They write the
 * text into the child named `lbl`.
 */
const bubble = (name: string, y: number, fill: string): NodeSpec =>
  boxAt(name, [0, y], [560, 100], '', fill, { opacity: 0 }, [
    node('lbl', { size: [540, 90], components: [label('', { fontSize: 30, color: '#ffffff' })] }),
  ]);

/** Each woman: key, look, offered item, hub x, and her two odd things (look, place, caption, answer, voice). */
/** The hub's women stand above the bathhouse's name, far enough apart that the centre one walks between. */
const HUB_Y = 250;

/**
 * The spacing leaves room for the walk: the centre figure is 150 wide and moves to x 120, so her
 * edge reaches 195, while the right woman's inner edge is at 282 - 75 = 207. A wider figure or a
 * longer walk must keep that gap of 12.
 */
const WOMEN = [
  {
    key: 'center',
    look: '👩 热心阿姨',
    item: '🧽 她的搓澡巾',
    x: 0,
    odd: [
      ['🩸', -60, 60, '带血的搓澡巾', '这是搓得太用力了，哈哈。', '226-f1'],
      ['🦶', 40, -190, '脚是反的', '我天生就这样走路。', '226-f2'],
    ],
  },
  {
    key: 'left',
    look: '👩 温柔姐姐',
    item: '🧣 祖传搓澡巾',
    x: -282,
    odd: [
      ['🕯', -80, 120, '供桌上的香', '给我奶奶上的香。', '226-f3'],
      ['👣', 60, -200, '没有影子', '灯光太暗了吧。', '226-f4'],
    ],
  },
  {
    key: 'right',
    look: '👩 时髦妹妹',
    item: '🪥 新买的搓澡刷',
    x: 282,
    odd: [
      ['🏷', 90, 130, '冥币标签', '这是在纸扎店买的。', '226-f5'],
      ['🥶', -70, 160, '身上冰凉', '热水澡洗久了就这样。', '226-f6'],
    ],
  },
] as const;

/**
 * A close-up holds exactly two odd things, the number `visit` passes to `initFindIcon`. With
 * fewer, the question would not come up.
 */
function closeUp(w: (typeof WOMEN)[number]): NodeSpec {
  // Also used in the path of `dia`: both odd things share that one box, which is why a new answer
  // first stops the fade of the one before.
  const scene = `scene_${w.key}`;
  // Each odd thing is its own touch node, set by the callback after its fields. Its `quan` ring
  // starts at fill 0 and is drawn round when found. With `delayTime` 1.5 the find is reported
  // after 2.5 s, just as the answer has faded out (0.5 + 1.5 + 0.5).
  return boxAt(scene, [0, 0], [W, H], '', '#4e342e', {}, [
    boxAt('woman', [0, 20], [300, 560], w.look, '#8d6e63', { components: [comp(Ani_Scale_TUV)] }),
    boxAt('item', [220, -160], [160, 120], w.item, '#ffcc80'),
    ...w.odd.map(([text, x, y, desc, word, key], i) =>
      boxAt(
        `odd_${i}`,
        [x, y],
        [110, 110],
        text,
        '#ffffff22',
        {
          components: [
            comp(
              TouchNode_226_1,
              {
                desc,
                word,
                playSoundKey: key,
                delayTime: 1.5,
                dia: ref(`${scene}/dia`),
                sf_icon: lookFrame({ fill: '#ffe082', text, size: [80, 80] }),
              },
              (c) => (c.touchNode = c.node),
            ),
          ],
        },
        [
          node('quan', {
            size: [130, 130],
            components: [
              sprite(
                { fill: '#ff174455', outline: '#ff1744', text: '' },
                { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillRange: 0 },
              ),
            ],
          }),
        ],
      ),
    ),
    bubble('dia', 330, '#6a1b9a'),
  ]);
}

/**
 * Her forms share one place: `start` is visible at first, `wait` and `waitItem` replace it after
 * her question. The controller moves the centre woman's `start` node, so this parent stays at the
 * hub position.
 */
function hubWoman(w: (typeof WOMEN)[number]): NodeSpec {
  return node(`woman_${w.key}`, { pos: [w.x, HUB_Y], size: [150, 400] }, [
    boxAt('start', [0, 0], [150, 380], w.look, '#a1887f', { components: [comp(Ani_Scale_TUV)] }),
    boxAt('wait', [0, 0], [150, 380], `${w.look}（等你）`, '#bcaaa4', { active: false }),
    boxAt('waitItem', [0, -150], [140, 80], w.item, '#ffcc80', {
      active: false,
      components: [comp(Ani_Rock_224_1, { value: 3 })],
    }),
  ]);
}

/**
 * The factory for the find cards, two per visit: 200 + 40 + 200 = 440 fits the 640 wide row. The
 * icon rests at the card's centre, where the controller's flight tween ends.
 */
const itemPrefab = prefab('iconItem', () =>
  node('iconItem', { size: [200, 150] }, [
    boxAt('bg', [0, 0], [200, 150], '', '#fff8e1'),
    node('icon', { size: [80, 80], components: [sprite(null)] }),
    node('lbl', {
      pos: [0, -60],
      size: [200, 30],
      components: [label('', { fontSize: 22, color: '#4e342e' })],
    }),
  ]),
);

export function content(): NodeSpec[] {
  // Order matters in two places. The children of `node_end` are numbered by position, 0 for the
  // hand and 1 to 3 for the women, and `black` stands last, after all that it covers. The touch
  // areas are separate nodes that stay put, so the centre one does not follow her walk.
  return [
    boxAt('scene_1', [0, 0], [W, H], '🛁 澡堂', '#37474f', {}, [
      ...WOMEN.map(hubWoman),
      ...WOMEN.map((w) => node(`touch_${w.key}`, { pos: [w.x, HUB_Y], size: [150, 400] })),
      ...WOMEN.map((w) =>
        boxAt(`btn_${w.key}`, [w.x, -220], [150, 70], '就借她的', '#2e7d32', { active: false }),
      ),
    ]),
    ...WOMEN.map(closeUp),
    boxAt('hand', [0, -555], [220, 220], '🖐 我自己的手', '#ffccbc', {}, [
      node('touchNode', { size: [220, 220] }),
    ]),
    // The found things' cards fill the panel's middle, where a caption would sit under their icons: the goal
    // band above already names what is collected here.
    boxAt('iconBg', [0, 450], [640, 200], '', '#263238', { active: false }, [
      node('layout', {
        size: [640, 160],
        components: [comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: 40 })],
      }),
    ]),
    bubble('dia_bottom', -430, '#1565c0'),
    boxAt('options', [0, -100], [560, 300], '要借她的吗？', '#fafafa', { active: false }, [
      boxAt('btn_yes', [-140, -80], [220, 90], '借', '#c62828'),
      boxAt('btn_no', [140, -80], [220, 90], '不借', '#1565c0'),
    ]),
    node('node_end', { size: [W, H], active: false }, [
      boxAt('end_hand', [0, 0], [W, H], '🖐 用自己的手搓，干干净净！', '#2e7d32'),
      boxAt('end_center', [0, 0], [W, H], '😱 阿姨的搓澡巾搓掉了一层皮', '#b71c1c'),
      boxAt('end_left', [0, 0], [W, H], '👻 祖传的毛巾缠住了脖子', '#4a148c'),
      boxAt('end_right', [0, 0], [W, H], '💀 搓澡刷越搓越深', '#3e2723'),
    ]),
    boxAt('black', [0, 0], [W, H], '', '#000000', { active: false }),
  ];
}

/** A woman's record; its node references resolve when the prefab is built. */
const data = (key: string): NodeData_226 =>
  ({
    startNode: ref(`scene_1/woman_${key}/start`),
    waitNode: ref(`scene_1/woman_${key}/wait`),
    waitItem: ref(`scene_1/woman_${key}/waitItem`),
    btn: ref(`scene_1/btn_${key}`),
  }) as unknown as NodeData_226;

/**
 * Each key is a property name of `LC_226_1` and each path must match the names in `content`, so a
 * rename has to be made on both sides.
 */
export const fields = {
  dia_bottom: ref('dia_bottom'),
  iconBg: ref('iconBg'),
  layout: ref('iconBg/layout'),
  iconItemPre: itemPrefab,
  black: ref('black'),
  scene_1: ref('scene_1'),
  hand: ref('hand'),
  scene_center: ref('scene_center'),
  data_center: data('center'),
  touchNode_center: ref('scene_1/touch_center'),
  scene_left: ref('scene_left'),
  data_left: data('left'),
  touchNode_left: ref('scene_1/touch_left'),
  scene_right: ref('scene_right'),
  data_right: data('right'),
  touchNode_right: ref('scene_1/touch_right'),
  node_options: ref('options'),
  node_end: ref('node_end'),
};
