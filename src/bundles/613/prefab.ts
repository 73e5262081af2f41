/*
 * Builds the node tree of level 613 and the references that tie the controller's fields to it.
 * content613 places ten targets, the two obstacles, the pile, the bubbles, the proxy and the
 * guiding hand; fields613 then names those nodes by path, so a renamed node needs its path changed
 * as well. The controller also finds children by position and targets by name, which makes the
 * order of children and the numbers part of the contract. Bubbles follow the numbers in BUBBLE.
 */
import { comp, node, ref, type NodeSpec } from '../../engine/core/prefab';
import { label, lookFrame, sprite } from '../../engine/ui/looks';
import { bubblesSpec, clipAnim, guideHandSpec, proxySpec } from '../../game/kits/roomstory';
import { lv613_item } from './lv613_LevelCtrl';

type XY = readonly [number, number];

/**
 * Size of every target and its pictures; the hit box is 20 smaller each way, 130 by 110.
 */
const ITEM: XY = [150, 130];
/**
 * Shared by the pile, the hand and the hand's starting point, so that the guide still begins at
 * the sheets if they move.
 */
const PILE: XY = [-200, -470];
/**
 * Used for target 9 and for the end of the guide, which points the player at her.
 */
const MOTHER: XY = [-270, 170];

/** The mother's two faces: as she is, and as she refuses. */
export const MOTHER_FACES = [
  lookFrame({ fill: '#f8bbd0', text: '妈妈🙂', size: ITEM }),
  lookFrame({ fill: '#f48fb1', text: '妈妈😤', size: ITEM }),
];

function picture(name: string, text: string, fill: string, children: NodeSpec[] = []): NodeSpec {
  return node(name, { size: ITEM, components: [sprite({ fill, outline: '#4e342e', text })] }, children);
}

/** A target: its picture, its reaction picture when it has one, and its hit box "rect". */
function target(
  n: number,
  pos: XY,
  look: string,
  reaction: string | null,
  extra: Partial<Record<'picture' | 'reaction', NodeSpec>> = {},
): NodeSpec {
  // The order is fixed: the controller shows child 0 at the start and child 1 as the reaction.
  // Targets 2, 7 and 9 have no reaction picture, so their child 1 is "rect"; their reactions in
  // TARGETS_613 never switch to child 1.
  const children = [
    extra.picture ?? picture('pic', look, '#ffe0b2'),
    ...(reaction ? [extra.reaction ?? picture('done', reaction, '#c5e1a5')] : []),
    node('rect', { size: [ITEM[0] - 20, ITEM[1] - 20] }),
  ];
  // The item's id is this name less one and picks its row in TARGETS_613: node 10 has id 9, the
  // mouse.
  return node(String(n), { pos, size: ITEM, components: [comp(lv613_item)] }, children);
}

function sheets(): NodeSpec[] {
  // Ten must match SHEETS in the controller, which starts at index 9 and counts down. Each sheet
  // lies 3 right of and 4 above the one before, so the last, at [27, 36], is the top.
  return Array.from({ length: 10 }, (_, i) =>
    node(`sheet${i + 1}`, {
      pos: [i * 3, i * 4],
      size: [130, 100],
      components: [sprite({ fill: '#fafafa', outline: '#1565c0', text: '作业📄' })],
    }),
  );
}

/** The house: ten takers, two obstacles over the foot and the toilet, and the pile of homework. */
export function content613(): NodeSpec[] {
  // The door and the shoe come after the targets they cover and, at 160 by 140, are slightly
  // larger than them. In the stove, "base" must stay before "flame", because the controller takes
  // the picture's child 1 as the flame.
  return [
    node('map', { size: [720, 1280], components: [sprite({ fill: '#efebe9' })] }, [
      target(4, [-270, 420], '爷爷遗像', '爷爷✍️'),
      target(8, [-90, 420], '屋顶破洞', '洞补好了'),
      target(3, [90, 420], '窗外工人', '工人✍️'),
      target(9, MOTHER, '', null, {
        picture: node('face', { size: ITEM, components: [sprite(MOTHER_FACES[0] ?? null)] }),
      }),
      target(6, [-90, 170], '小猫🐱', '猫✍️'),
      target(7, [90, 170], '', null, {
        picture: picture('stove', '炉子', '#bcaaa4', [
          node('base', {
            size: [60, 30],
            y: -40,
            components: [label('灶', { fontSize: 22, color: '#212121' })],
          }),
          // The flame burns at the top of the stove, clear of the stove's word.
          node('flame', {
            y: 42,
            size: [60, 40],
            components: [
              sprite({ fill: '#00000000', text: '🔥' }),
              clipAnim('flame', 1, { loop: true, playOnLoad: true }),
            ],
          }),
        ]),
      }),
      target(1, [-270, -80], '脚🦶', '脚✍️'),
      target(5, [-90, -80], '孩子🧒', '孩子✍️'),
      target(2, [90, -80], '厕所里的爸爸', null),
      target(10, [90, -300], '老鼠洞', '🐭', {
        reaction: node('done', {
          size: ITEM,
          components: [sprite({ fill: '#d7ccc8', text: '🐭吃作业' }), clipAnim('mouse', 1)],
        }),
      }),
      node('door', {
        pos: [90, -80],
        size: [160, 140],
        components: [sprite({ fill: '#8d6e63', outline: '#3e2723', text: '厕所门🚪' })],
      }),
      node('shoe', {
        pos: [-270, -80],
        size: [160, 140],
        components: [sprite({ fill: '#6d4c41', outline: '#3e2723', text: '鞋👟' })],
      }),
      node('target', { pos: PILE, size: [160, 140] }, sheets()),
    ]),
    bubblesSpec('dialog', [
      { speaker: '妈妈', pos: [-40, 290] },
      // The top row's lines are read in the strip below it, as the mother's are.
      { speaker: '爷爷', pos: [-40, 295] },
      { speaker: '工人', pos: [-40, 295] },
      { speaker: '孩子', pos: [60, -220] },
      { speaker: '爸爸', pos: [60, 40] },
      { speaker: '旁白', pos: [80, -520] },
      { speaker: '旁白', pos: [80, -520] },
    ]),
    proxySpec('movetarget', 'child0', [130, 100]),
    guideHandSpec('zhiying', PILE, { startpos: PILE, endpos: MOTHER }),
  ];
}

/** The controller's fields, pointing into that tree. */
export const fields613 = {
  dialog: ref('dialog'),
  target: ref('map/target'),
  movetarget: ref('movetarget'),
  map: ref('map'),
  zhiying: ref('zhiying'),
  moveshownode: [ref('map/door'), ref('map/shoe')],
  breatheItem: [ref('map/6'), ref('map/5')],
  jiaoanim: [ref('map/1')],
  pt: MOTHER_FACES,
};
