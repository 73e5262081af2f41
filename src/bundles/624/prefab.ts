import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { lookFrame, sprite } from '../../engine/ui/looks';
import { Sprite } from '../../engine/ui/Sprite';
import { bubblesSpec, clipAnim, guideHandSpec, proxySpec } from '../../game/kits/roomstory';
import { ITEM_NAMES } from './lines';
import { lv624_ItemId } from './lv624_LevelCtrl';

type XY = readonly [number, number];

const SIZE: XY = [110, 90];
/** The bubbles fit between her and the things on the right. */
const BUBBLE: XY = [320, 120];
/** The height each rope piece adds under her, by item id. */
const PIECE_HEIGHT: Readonly<Record<number, number>> = {
  2: 120,
  3: 90,
  4: 100,
  5: 140,
  6: 80,
  7: 40,
  8: 160,
};
const SLOTS = 7;

/** The pictures of items 1 to 8 while dragged, at index id − 1. */
export const ITEM_SPRITES = [1, 2, 3, 4, 5, 6, 7, 8].map((id) =>
  lookFrame({ fill: '#fff9c4', outline: '#f57f17', text: ITEM_NAMES[id], size: SIZE }),
);
/** The rope pieces items 2 to 8 become, at index id − 1 (item 1 becomes none). */
export const PIECE_SPRITES = [1, 2, 3, 4, 5, 6, 7, 8].map((id) =>
  lookFrame({
    fill: '#d7ccc8',
    outline: '#5d4037',
    text: `${ITEM_NAMES[id]}绳`,
    size: [70, PIECE_HEIGHT[id] ?? 60],
  }),
);

function item(id: number, pos: XY, o: { active?: boolean; opacity?: number } = {}): NodeSpec {
  return node(`item${id}`, {
    pos,
    size: SIZE,
    active: o.active,
    opacity: o.opacity,
    components: [
      sprite({ fill: '#ffe082', outline: '#6d4c41', text: ITEM_NAMES[id] }),
      comp(lv624_ItemId, { id }),
    ],
  });
}

function slots(): NodeSpec[] {
  return Array.from({ length: SLOTS }, (_, i) =>
    node(`slot${i + 1}`, {
      active: false,
      anchor: [0.5, 1],
      size: [70, 60],
      components: [
        sprite(null, {
          type: Sprite.Type.FILLED,
          fillType: Sprite.FillType.VERTICAL,
          fillStart: 1,
          fillRange: 0,
        }),
      ],
    }),
  );
}

/**
 * The balcony scene: the young woman on the left with the rope hanging beside her, the things she can use in
 * a column on the right, the bin and the old woman below. Her bubble goes down with her between the two
 * columns, so neither her line nor her caption passes over what the player drags.
 */
export function content624(): NodeSpec[] {
  return [
    node('map', { size: [720, 1280], components: [sprite({ fill: '#e3f2fd' })] }, [
      node('balcony', {
        pos: [-200, 300],
        size: [300, 30],
        components: [sprite({ fill: '#8d6e63', text: '阳台' })],
      }),
      node('target', { pos: [-150, 330] }, slots()),
      node(
        'meinv',
        {
          pos: [-260, 420],
          size: [120, 180],
          components: [sprite({ fill: '#f8bbd0', text: '少女' }), clipAnim('shiver', 0.6, { loop: true })],
        },
        [
          node('arm', {
            pos: [40, 20],
            size: [30, 60],
            components: [sprite({ fill: '#f48fb1' }), clipAnim('wave', 0.4, { loop: true })],
          }),
          node('leg', { pos: [0, -80], size: [50, 30], components: [sprite({ fill: '#f48fb1' })] }),
        ],
      ),
      node('diangongpo', {
        pos: [40, -440],
        size: [130, 170],
        components: [sprite({ fill: '#bcaaa4', text: '房东老太👵' }), clipAnim('angry', 0.8)],
      }),
      node('pole', {
        pos: [300, 400],
        size: [40, 200],
        components: [sprite({ fill: '#795548', text: '电线杆' })],
      }),
      item(2, [300, 440]),
      item(3, [300, 240]),
      item(4, [300, 125]),
      item(5, [300, 10]),
      item(6, [300, -105]),
      item(7, [300, -220]),
      item(1, [-250, -480]),
      node('lajitong', { pos: [295, -430], size: [130, 130] }, [
        node('closed', { size: [130, 130], components: [sprite({ fill: '#607d8b', text: '垃圾桶' })] }),
        node('opened', {
          active: false,
          size: [130, 130],
          components: [sprite({ fill: '#90a4ae', text: '打开的垃圾桶' })],
        }),
      ]),
      item(8, [295, -340], { active: false, opacity: 0 }),
    ]),
    bubblesSpec('dialog', [
      { speaker: '少女', pos: [60, 420], size: BUBBLE },
      { speaker: '房东老太', pos: [40, -250], size: BUBBLE },
    ]),
    proxySpec('movetarget', 'self', SIZE),
    guideHandSpec('guide', [215, 30]),
  ];
}

export const fields624 = {
  map: ref('map'),
  movetarget: ref('movetarget'),
  meinv: ref('map/meinv'),
  lajitong: ref('map/lajitong'),
  shengzi: ref('map/item8'),
  target: ref('map/target'),
  shengziSprite: PIECE_SPRITES,
  itemSprite: ITEM_SPRITES,
  breatheItem: [ref('map/diangongpo')],
  chanegbreatheItem: [],
  dialog: ref('dialog'),
};
