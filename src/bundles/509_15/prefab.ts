/*
 * Builds the scene tree of the homework level: the room with its helpers, swipe spots and pile
 * stack, then the speech bubbles and the guide. Small builders attach the item, swipe and
 * animation components, and room() places the results under the map node. The controller and the
 * level's references reach these nodes by name and by child index, so names and the order of
 * pictures are part of the contract. Pictures that appear later start hidden and are switched on
 * by the controller.
 */
import { AnimationComponent } from '../../engine/anim/Animation';
import { comp, node, ref, type NodeSpec } from '../../engine';
import { bubblesSpec, pictureSpec, placeholderClip, proxySpec } from '../../game/kits/giving';
import { RoutineController } from '../../game/level';
import { lv509_15_interaction } from './lv509_15_interaction';
import { lv509_15_item } from './lv509_15_item';
import { GUIDE_HINT, SPOT } from './options';

type Pair = readonly [number, number];
const hidden = { active: false };
const SIZE: Pair = [130, 140];
/**
 * Shared by the stack, the guide's finger and its start node, so the hint keeps pointing at the
 * piles if the stack moves.
 */
const STACK_AT: Pair = [200, -460];
const level = ref('', RoutineController);

/**
 * The clip sits on the busy picture because ItemFun3 plays child 1 after showing it. The printer,
 * pot and tile have none, as their gifts take other branches.
 */
const clip = (name: string): NodeSpec['components'] => [
  comp(AnimationComponent, { defaultClip: placeholderClip(name, 1) } as never),
];
/**
 * The id must come from SPOT, since SpeciaEvent picks what to open by it.
 */
const spot = (id: number): NodeSpec['components'] => [comp(lv509_15_interaction, { id, level } as never)];

function item(
  name: string,
  pos: Pair,
  pictures: NodeSpec[],
  o: { closed?: boolean; components?: NodeSpec['components'] } = {},
): NodeSpec {
  // A closed item refuses piles until SpeciaEvent or the takeaway order sets interactable; for the
  // others the field is left out and the component's own default applies.
  const fields = o.closed ? { interactable: false } : {};
  // Extra components join the item on the same node. The pot and the tile rely on this:
  // SpeciaEvent opens the item found on the very node that was swiped.
  return node(
    name,
    { pos, size: SIZE, components: [comp(lv509_15_item, fields as never), ...(o.components ?? [])] },
    pictures,
  );
}

/** Someone who takes the homework: child 1 is them writing it, with its clip. */
function helper(name: string, pos: Pair, who: string, busy: string, o: { closed?: boolean } = {}): NodeSpec {
  return item(
    name,
    pos,
    [
      pictureSpec('0', who, { size: SIZE, fill: '#ffe0b2' }),
      pictureSpec('1', busy, { size: SIZE, fill: '#c5e1a5', ...hidden, components: clip(`busy${name}`) }),
    ],
    o,
  );
}

/**
 * Item names run one above the ids in the options: '5' is PRINTER 4, '7' is POT 6, '8' is TILE 7.
 */
function room(): NodeSpec[] {
  // The curtain shares its position with helper '9', who stays closed until it is swiped. Both of
  // the courier's pictures start hidden, and his place here is where his slide ends: from x 300
  // back to 250. The twelve piles lie in rows of three, each row 6 higher: index 4 sits at (0, 6)
  // and index 11 at (8, 18).
  return [
    pictureSpec('bg', '男孩的家', { size: [700, 1000], pos: [0, -20], fill: '#eceff1' }),
    helper('1', [-250, 300], '👦男孩', '自己写'),
    helper('2', [-80, 300], '爸爸', '爸爸被坑'),
    helper('3', [90, 300], '妈妈', '妈妈帮写'),
    helper('4', [260, 300], '奶奶', '奶奶帮写'),
    item(
      '5',
      [-250, 100],
      [
        pictureSpec('0', '打印机', { size: SIZE, fill: '#cfd8dc' }),
        pictureSpec('1', '打印作业', { size: SIZE, fill: '#c5e1a5', ...hidden }),
      ],
    ),
    helper('6', [-80, 100], '🐱猫', '猫写作业'),
    item(
      '7',
      [90, 100],
      [
        pictureSpec('0', '🪴花盆', { size: SIZE, fill: '#a5d6a7' }),
        pictureSpec('1', '藏起的作业', { pos: [0, -40], size: [110, 50], fill: '#fff9c4', ...hidden }),
      ],
      { closed: true, components: spot(SPOT.pot) },
    ),
    item(
      '8',
      [260, 100],
      [
        pictureSpec('0', '掀开的地砖', { size: SIZE, fill: '#8d6e63', ...hidden }),
        // Found above the lifted tile's word, clear of the tile slid below it.
        pictureSpec('1', '作业藏地下', { pos: [0, 42], size: [110, 44], fill: '#fff9c4', ...hidden }),
        pictureSpec('tile', '地砖', { size: [130, 40], pos: [0, -50], fill: '#bcaaa4' }),
      ],
      { closed: true, components: spot(SPOT.tile) },
    ),
    helper('9', [-220, -120], '🕴黑衣人', '黑衣人写作业', { closed: true }),
    node('curtain', { pos: [-220, -120], size: [160, 180], components: spot(SPOT.curtain) }, [
      pictureSpec('0', '窗帘', { size: [160, 180], fill: '#ce93d8' }),
      pictureSpec('1', '', { pos: [-70, 0], size: [20, 180], fill: '#ce93d8', ...hidden }),
    ]),
    item(
      '10',
      [250, -120],
      [
        pictureSpec('0', '🛵外卖小哥', { size: SIZE, fill: '#ffcc80', ...hidden }),
        pictureSpec('1', '小哥写作业', {
          size: SIZE,
          fill: '#c5e1a5',
          ...hidden,
          components: clip('busy10'),
        }),
      ],
      { closed: true },
    ),
    // The door stands beside the delivery man, so his caption reads once he has come in.
    pictureSpec('door', '🚪门', { pos: [160, -120], size: [20, 180], fill: '#795548' }),
    pictureSpec('phone', '📱点外卖', {
      pos: [20, -120],
      size: [100, 90],
      fill: '#b3e5fc',
      components: spot(SPOT.phone),
    }),
    pictureSpec('order', '外卖已下单', { pos: [20, -200], size: [160, 50], fill: '#fff59d', ...hidden }),
    pictureSpec('bell', '🔔叮咚', { pos: [250, 20], size: [80, 60], fill: '#ffe082', ...hidden }),
    pictureSpec('relative', '亲戚', { pos: [-60, -300], size: [120, 140], fill: '#b0bec5' }),
    node('target', { pos: STACK_AT, size: [120, 80] }, [
      ...Array.from({ length: 12 }, (_, i) =>
        pictureSpec(`pile${i + 1}`, '📚作业', {
          pos: [(i % 3) * 8 - 8, Math.floor(i / 3) * 6],
          size: [120, 80],
          fill: '#90caf9',
        }),
      ),
    ]),
    proxySpec(),
  ];
}

/**
 * The position of a bubble in the list is its number in ROW_BUBBLES, so a new one belongs at the
 * end; the last, 6, holds the relative's refusal. The guide's end node repeats the position of
 * helper '1' and has to move with him.
 */
export function content(): NodeSpec[] {
  return [
    node('map', {}, room()),
    bubblesSpec('dialogs', [
      { pos: [90, 470], fill: '#fce4ec' },
      { pos: [-250, 470], fill: '#e1f5fe' },
      { pos: [-80, 470], fill: '#e8f5e9' },
      { pos: [-150, 40], fill: '#ede7f6' },
      { pos: [200, 470], fill: '#fff3e0' },
      { pos: [0, 560] },
      // The relative's line is read at his right, clear of the phone above him and of the guide's hint below.
      { pos: [180, -257], width: 340, fill: '#eceff1' },
    ]),
    node('gudie', {}, [
      pictureSpec('gudiehint', GUIDE_HINT, { pos: [0, -340], size: [560, 50], fill: 'rgba(0,0,0,0.4)' }),
      pictureSpec('gudiefinger', '👆', { pos: STACK_AT, size: [70, 70], fill: 'rgba(0,0,0,0)' }),
      node('staNode', { pos: STACK_AT }),
      node('endNode', { pos: [-250, 300] }),
    ]),
  ];
}
