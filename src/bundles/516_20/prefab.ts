/*
 * Builds the level's node tree and its indexed pictures from drawn boxes with captions. The
 * controller reaches many of these nodes by child position and not by name, so the order of
 * children is part of the contract between the two. The woman, the snake and the clip holder share
 * one position, which lets one form replace another in place. Nodes that belong to later phases
 * mostly start inactive.
 */
import type { SpriteFrame } from '../../engine/asset/Asset';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';
import { node, type NodeSpec } from '../../engine/core/prefab';
import { lookFrame, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { optionPanel } from '../../game/kits/choice';
import { box, bubbles, clip, guide, proxy, type Pos } from '../../game/kits/looks';

const FULL: Pos = [DESIGN_WIDTH, DESIGN_HEIGHT];
/**
 * Shared by both of her forms, the clips played over her and the end point of the guide.
 */
const WOMAN: Pos = [-60, -20];

/**
 * One child per caption, named by its index, with at most one active at the start. The default of
 * -1 matches no index, so the part begins empty until a round shows a look.
 */
const looks = (name: string, y: number, size: Pos, captions: readonly string[], first = -1): NodeSpec =>
  node(
    name,
    { y },
    captions.map((text, i) => box(String(i), { fill: '#ffe0b2', text }, { size, active: i === first })),
  );

/** The young woman: her leftover snake skin, the body parts the rounds change, the outfit's drop area. */
function woman(): NodeSpec {
  // The leftover skin must stay first, since the controller hides it as child 0. Only the face
  // starts with a look showing, so she first appears as a snake with a face.
  return node('people', { pos: WOMAN, size: [260, 600], active: false }, [
    box('0', { fill: '#a5d6a7', text: '🐍蛇皮' }, { size: [220, 520] }),
    looks('body', 0, [200, 260], ['身体', '胖身材', '瘦身材', 'S形身材']),
    // Low on the body, so the scales' word and the figure's word both read.
    looks('scales', -95, [160, 60], ['🐍去鳞', '🐍一半', '🐍全鳞']),
    looks('outfits', 0, [210, 280], ['👗', '👗', '👗']),
    looks('hair', 250, [220, 70], ['长发', '光头', '蛇发']),
    looks('face', 180, [150, 130], ['蛇脸', '狐狸脸', '瓜子脸'], 0),
    box('rect', { fill: 'rgba(255,255,255,0.08)' }, { size: [260, 600] }),
  ]);
}

function snake(): NodeSpec {
  // The controller takes child 0 as the turning clip and child 1 as the half form and the elixir's
  // target; the full snake comes after them to keep those indexes.
  return node('she', { pos: WOMAN, size: [260, 500] }, [
    box(
      '0',
      { fill: '#66bb6a', text: '🐍变身中' },
      { size: [240, 460], active: false, components: [clip(0.8)] },
    ),
    box('1', { fill: '#81c784', text: '🐍半人半蛇' }, { size: [240, 460], active: false }),
    box('snake', { fill: '#43a047', text: '🐍蛇精' }, { size: [240, 460] }),
  ]);
}

function boyfriend(): NodeSpec {
  // Child 0 is the idle look and child 1 holds the two endings: a standing pose with a happy and a
  // shocked mark, and the kick with its flash.
  return node('man', { pos: [230, 0] }, [
    box('0', { fill: '#90caf9', text: '👨男友' }, { size: [150, 320], components: [clip(1, 'idle', true)] }),
    node('1', { active: false }, [
      box('0', { fill: '#90caf9', text: '👨' }, { size: [150, 320] }, [
        box('0', { fill: '#f8bbd0', text: '😍' }, { y: 120, size: [80, 60], active: false }),
        box('1', { fill: '#ef9a9a', text: '😱' }, { y: 120, size: [80, 60], active: false }),
      ]),
      box('1', { fill: '#90caf9', text: '👨🦶踢' }, { size: [150, 320] }, [
        box('0', { fill: '#ffeb3b', text: '💥' }, { x: -100, size: [90, 90] }),
      ]),
    ]),
  ]);
}

/**
 * The order is fixed by changebody: for example, hair option 0 plays entry 1, and skin option 2
 * plays entry 11. Entry 8 is the extra clip after figure option 2.
 */
const ANIMS = ['💄', '🪄', '💇', '🍔', '🏃', '💃', '🧽', '✂️', '✨', '⚫', '⚪', '🟢'];

/** The option pictures, the skin looks and the outfit looks, by index. */
export const foodsp = (names: readonly string[]): SpriteFrame[] =>
  names.map((text) => lookFrame({ fill: '#e1bee7', text, size: [150, 140] }));
/**
 * Lays the frames out figure by figure, three skins each, so the index is 3 * figure + skin.
 * Figure 1 with skin 2 is entry 5, captioned 2-3 after the prefix.
 */
const frames = (prefix: string, fills: readonly string[]): SpriteFrame[] =>
  [0, 1, 2].flatMap((figure) =>
    fills.map((fill, skin) =>
      lookFrame({ fill, text: `${prefix}${figure + 1}-${skin + 1}`, size: [200, 260] }),
    ),
  );
/**
 * Body pictures by figure and skin, put on in the fifth round.
 */
export const Rolesp = frames('肤', ['#6d4c41', '#fff3e0', '#a5d6a7']);
/**
 * Same layout as Rolesp, so one pair of picks finds the matching outfit.
 */
export const skinsp = frames('装', ['#ce93d8', '#f48fb1', '#80cbc4']);

/**
 * The names of these top-level nodes are the paths the level definition looks up. The option
 * panel's y of -360 is also the height at which the controller's slide ends.
 */
export function content(): NodeSpec[] {
  return [
    box('bg', { fill: '#e8eaf6' }, { size: FULL }),
    boyfriend(),
    // Taller than the boyfriend behind it, so its sign stands above his name.
    box('door', { fill: '#795548', text: '🚪' }, { pos: [230, 80], size: [200, 480] }),
    snake(),
    woman(),
    node('lightning', {
      pos: [WOMAN[0], 300],
      size: [120, 400],
      active: false,
      components: [
        sprite({ fill: '#fff176', text: '⚡' }, { type: Sprite.Type.FILLED, fillStart: 1, fillRange: 1 }),
      ],
    }),
    box(
      'smog',
      { fill: 'rgba(220,220,220,0.85)', text: '💨' },
      { size: [200, 200], active: false, components: [clip(0.5)] },
    ),
    node(
      'itemanimnodes',
      { pos: WOMAN },
      ANIMS.map((text, i) =>
        box(
          String(i),
          { fill: 'rgba(255,255,255,0.8)', text },
          { y: 180, size: [120, 120], components: [clip(0.5)] },
        ),
      ),
    ),
    box(
      'cloud',
      { fill: '#b0bec5', text: '⛈️雷云', outline: '#455a64' },
      { pos: [-250, -470], size: [130, 100] },
    ),
    box(
      'danyao',
      { fill: '#ffcc80', text: '💊仙丹', outline: '#6d4c41' },
      { pos: [-60, -470], size: [130, 100] },
    ),
    box(
      'maid',
      { fill: '#f48fb1', text: '👗衣服', outline: '#6d4c41' },
      { pos: [130, -470], size: [130, 100] },
    ),
    optionPanel('items', [0, -360]),
    bubbles([{ pos: [-60, 300] }, { pos: [-60, 300] }, { pos: [120, 280] }]),
    guide([-250, -470], WOMAN, '把雷云拖给蛇精'),
    proxy(),
  ];
}
