/*
 * Describes the whole scene as nested node specs: four rooms under mapscenes, the item bar, the
 * rabbit frame, the hint and guide layers and the flying rabbit. Small builders at the top give
 * repeated things one look, and one function per room puts them together. The room components from
 * './rooms' are attached here, and the controller reaches the nodes by the names used here. Later
 * siblings are drawn over earlier ones, so the order inside a list decides what covers what.
 */
import type { SpriteFrame } from '../../engine/asset/Asset';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { comp, node, type NodeSpec } from '../../engine/core/prefab';
import { label, lookFrame } from '../../engine/ui/looks';
import { blackSheet, box, bubbles, button, clip, proxy, text, type Pos } from '../../game/kits/looks';
import { lv516_22_scene1, lv516_22_scene2, lv516_22_scene3, lv516_22_scene4 } from './rooms';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
/**
 * The bar is 110 high, so it spans -470 to -360 and clears the room buttons, whose top edge is at
 * -514 + 40 = -474.
 */
const BAR_Y = -415;

const thing = (name: string, caption: string, pos: Pos, size: Pos = [110, 100], active = true): NodeSpec =>
  box(name, { fill: '#ffe0b2', text: caption, outline: '#6d4c41' }, { pos, size, active });
/**
 * Starts at scale 0, so the wish is present but invisible until something scales it up.
 */
const want = (caption: string, pos: Pos): NodeSpec =>
  box('wujiank', { fill: '#ffffff', text: caption, outline: '#90a4ae' }, { pos, size: [160, 80], scale: 0 });
/**
 * With withClip the rabbit also carries a clip component; the kitchen's rabbit is the one that
 * asks for it, and it starts hidden.
 */
const rabbit = (name: string, pos: Pos, active = true, withClip = false): NodeSpec =>
  box(
    name,
    { fill: '#f8bbd0', text: '🐰', outline: '#ad1457' },
    {
      pos,
      size: [90, 90],
      active,
      components: withClip ? [clip(0.5)] : [],
    },
  );

function buttons(captions: readonly string[]): NodeSpec {
  // Centres the row for any number of captions: three give x = -220, 0, 220 and a single one gives
  // 0. The names btn0, btn1 and so on follow caption order, so reordering captions also changes
  // which node carries which label.
  return node(
    'btns',
    { y: -514 },
    captions.map((c, k) =>
      button(`btn${k}`, c, { x: (k - (captions.length - 1) / 2) * 220, size: [200, 80] }, '#5c6bc0'),
    ),
  );
}

/**
 * The door comes after the father rabbit and the cup and is large enough to cover both while it is
 * shown. The cup also starts inactive, so it cannot be taken at once.
 */
function entrance(): NodeSpec {
  return node('room0', { components: [comp(lv516_22_scene1)] }, [
    box('bg', { fill: '#8d6e63', text: '' }, { size: FULL }),
    box(
      'role',
      { fill: '#ffffff', text: '🐇兔爸爸', outline: '#bdbdbd' },
      { pos: [80, 60], size: [200, 360] },
    ),
    box('tipstuaik', { fill: '#fff9c4', text: '找到三只小兔子' }, { pos: [-200, 300], size: [220, 70] }),
    thing('shuibei', '🥛杯子', [-190, -42], [110, 100], false),
    box('door', { fill: '#5d4037', text: '🚪', outline: '#3e2723' }, { pos: [0, 60], size: [520, 600] }),
    buttons(['客厅', '卧室', '厨房']),
  ]);
}

/**
 * The drink signs under hand/sb and the full bowl start hidden. The full bowl has the place and
 * size of the empty one, so showing it covers the empty one. The "role" node is also the drop
 * target for the cup and the rice wine.
 */
function livingRoom(): NodeSpec {
  return node('room1', { active: false, components: [comp(lv516_22_scene2)] }, [
    box('bg', { fill: '#a1887f', text: '' }, { size: FULL }),
    box(
      'role',
      { fill: '#ffcc80', text: '🧔叔叔', outline: '#6d4c41' },
      { pos: [120, 80], size: [200, 360], components: [clip(0.6)] },
      [
        // Held low at the side, below the uncle's word, so the drink's sign and his name both read.
        node('hand', { pos: [-90, -110] }, [
          node('sb', {}, [
            box('0', { fill: '#e3f2fd', text: '🥛', outline: '#90a4ae' }, { size: [60, 60], active: false }),
            box('1', { fill: '#fff8e1', text: '🍶', outline: '#90a4ae' }, { size: [60, 60], active: false }),
          ]),
        ]),
      ],
    ),
    want('想喝点什么…', [120, 320]),
    thing('hlb', '🥕胡萝卜', [-220, -250]),
    rabbit('rabbit', [-230, 200]),
    node('bowl', { pos: [-40, -250], size: [110, 90] }, [
      box('0', { fill: '#cfd8dc', text: '🥣空碗' }, { size: [110, 90] }),
      box('1', { fill: '#ffe082', text: '🥣油' }, { size: [110, 90], active: false }),
    ]),
    buttons(['卧室', '厨房', '门口']),
  ]);
}

/**
 * The calendar spells out the phone code as plain text, so it must be changed together with
 * PASSWORD. The pot node has no picture of its own but needs its size, as its box is what a
 * dragged carrot or oil is tested against. Its children 1 to 4 start hidden and lie over the pot
 * picture 0.
 */
function kitchen(): NodeSpec {
  return node('room2', { active: false, components: [comp(lv516_22_scene3)] }, [
    box('bg', { fill: '#90a4ae', text: '' }, { size: FULL }),
    box(
      'calendar',
      { fill: '#ffffff', text: '📅 3 5 7 1', outline: '#e53935' },
      { pos: [-230, 330], size: [180, 90] },
    ),
    box(
      'role',
      { fill: '#f8bbd0', text: '👩阿姨', outline: '#6d4c41' },
      { pos: [190, 80], size: [180, 340] },
      [
        // Held low at the side, below the aunt's word.
        node('hand', { pos: [-80, -110] }, [
          box('cz', { fill: '#bdbdbd', text: '🍳' }, { size: [60, 60], active: false }),
        ]),
      ],
    ),
    want('要做菜…', [190, 310]),
    node('guo', { pos: [-60, -60], size: [220, 140] }, [
      box('0', { fill: '#616161', text: '🍲锅' }, { size: [220, 140] }),
      box('1', { fill: '#ff8a65', text: '🥕' }, { x: -60, size: [60, 60], active: false }),
      box('2', { fill: '#ffe082', text: '🛢️' }, { x: 0, size: [60, 60], active: false }),
      box('3', { fill: '#a5d6a7', text: '🍲香' }, { y: 60, size: [100, 40], active: false }),
      box('4', { fill: '#ffccbc', text: '菜好了' }, { y: -60, size: [120, 40], active: false }),
    ]),
    box(
      'yunwu',
      { fill: 'rgba(255,255,255,0.7)', text: '💨' },
      { pos: [-60, 60], size: [200, 120], components: [clip(0.6)] },
    ),
    rabbit('rabbit', [-60, 150], false, true),
    thing('neh', '🍶米酒', [-230, -250]),
    buttons(['客厅']),
  ]);
}

function phone(): NodeSpec {
  // Keys 1 to 9 fill rows of three at a 110 step: key 5 lands at column 1, row 1, which is [0,
  // -50], and key 9 at [110, -160]. Key 0 is placed by hand one row lower, in the middle column.
  // The key names carry the digit.
  const keys = Array.from({ length: 10 }, (_, k) =>
    box(
      `key${k}`,
      { fill: '#eceff1', outline: '#607d8b' },
      {
        pos: k === 0 ? [0, -270] : [((k - 1) % 3) * 110 - 110, 60 - Math.floor((k - 1) / 3) * 110],
        size: [100, 100],
      },
      [node('0', { size: [90, 90], components: [label('', { fontSize: 40, color: '#263238' })] })],
    ),
  );
  // The dots and the digits use the same x positions, -120, -40, 40 and 120, so a digit can stand
  // in for the dot of its place. Dots start shown and digits hidden.
  return node('phoneP', { size: FULL, active: false }, [
    box('black', { fill: 'rgba(0,0,0,0.6)' }, { size: FULL }),
    box('phone', { fill: '#263238', text: '', outline: '#ffffff' }, { size: [420, 760] }, [
      node(
        'dian',
        { y: 280 },
        [0, 1, 2, 3].map((i) =>
          box(String(i), { fill: '#ffffff', text: '•' }, { x: -120 + i * 80, size: [50, 50] }),
        ),
      ),
      node(
        'shownum',
        { y: 280 },
        [0, 1, 2, 3].map((i) => text(String(i), '', { x: -120 + i * 80, size: [60, 60], active: false }, 44)),
      ),
      node('numbtns', { y: -20 }, keys),
    ]),
  ]);
}

/**
 * Order matters here: the quilt hides the spatula beneath it, the cage is drawn over its rabbit,
 * and the phone comes last to cover the room and its button. "rect" has the cage's exact place and
 * size but is almost transparent and starts inactive; it is the node tapped to catch the caged
 * rabbit. The component gets phoneP by its path from the root, so renaming mapscenes, room3 or
 * phoneP breaks that link.
 */
function bedroom(): NodeSpec {
  return node(
    'room3',
    {
      active: false,
      components: [
        comp(lv516_22_scene4, {}, (c, root) => (c.phoneP = root.getChildByPath('mapscenes/room3/phoneP'))),
      ],
    },
    [
      box('bg', { fill: '#7986cb', text: '' }, { size: FULL }),
      thing('cz', '🍳锅铲', [-200, -240]),
      box(
        'beizi',
        { fill: '#ce93d8', text: '🛏️被子', outline: '#6a1b9a' },
        { pos: [-200, -240], size: [200, 140] },
      ),
      box(
        'role',
        { fill: '#ffe0b2', text: '👦男孩📱', outline: '#6d4c41' },
        { pos: [140, 60], size: [180, 320] },
      ),
      want('输入密码解锁', [140, 280]),
      // The rabbit sits low in the cage, under the cage's name, so both read through the bars.
      rabbit('tuzi', [140, -280]),
      box(
        'longzi1',
        { fill: 'rgba(120,144,156,0.85)', text: '🔒笼子', outline: '#37474f' },
        { pos: [140, -230], size: [150, 190] },
      ),
      box('rect', { fill: 'rgba(255,255,255,0.01)' }, { pos: [140, -230], size: [150, 190], active: false }),
      buttons(['客厅']),
      phone(),
    ],
  );
}

/** The item bar's five slots, each with its picture "sprite". */
function bar(): NodeSpec {
  // Slots stand at x = -240 to 240 in steps of 120, inside the 620 wide background. Slot and
  // picture are separate nodes because Getitem moves the picture from the place of the find while
  // the slot stays put and later takes the touches.
  return node('items_bar', { y: BAR_Y }, [
    box('bg', { fill: 'rgba(255,255,255,0.35)', outline: '#ffffff' }, { size: [620, 110] }),
    ...[0, 1, 2, 3, 4].map((i) =>
      node(`slot${i}`, { x: -240 + i * 120, size: [100, 100], active: false }, [
        box('sprite', { fill: '#ffffff' }, { size: [90, 90], active: false }),
      ]),
    ),
  ]);
}

/** The bar pictures, by item. */
export const itemSp: SpriteFrame[] = ['🥛', '🥕', '🛢️', '🍳', '🍶'].map((t) =>
  lookFrame({ fill: '#fff8e1', text: t, size: [90, 90] }),
);

export function content(): NodeSpec[] {
  // The bar, frame and hints follow mapscenes, so they stay above whichever room is shown, and the
  // proxy follows the bar so that a dragged item is drawn over it. The title's y of 337 repeats
  // HINT_Y, to which the controller resets it for a new hint. The marks under "ui" are lit from
  // the left as rabbits are counted, so their order is the filling order.
  return [
    node('mapscenes', {}, [entrance(), livingRoom(), kitchen(), bedroom()]),
    bar(),
    node('rabbitframe', { pos: [-200, -330] }, [
      box('bg', { fill: '#fff3e0', text: '', outline: '#ff8a65' }, { size: [240, 70] }),
      node(
        'ui',
        {},
        [0, 1, 2].map((i) =>
          box(String(i), { fill: '#f8bbd0', text: '🐰' }, { x: -70 + i * 70, size: [60, 60], active: false }),
        ),
      ),
      text('add', '+1', { active: false, size: [80, 40] }, 34),
    ]),
    box('titleLabel', { fill: '#fffde7', outline: '#f9a825' }, { y: 337, size: [420, 70], active: false }, [
      node('lbl', { size: [400, 60], components: [label('', { fontSize: 30, color: '#5d4037' })] }),
    ]),
    bubbles([{ pos: [80, 330] }]),
    node('gudie', { active: false }, [
      box('gudiehint', { fill: '#fff59d' }, { pos: [0, -180], size: [420, 60] }, [
        node('lbl', { size: [400, 56], components: [label('', { fontSize: 28, color: '#5d4037' })] }),
      ]),
      box('gudiefinger', { fill: 'rgba(0,0,0,0)', text: '👆' }, { size: [90, 90] }),
    ]),
    box('rabbitMoveIcon', { fill: '#f8bbd0', text: '🐰' }, { size: [90, 90], active: false }),
    proxy(),
    blackSheet('black1'),
  ];
}
