/*
 * Builds the node tree of level 316_18: ten things on the ring, the old man, the stack of ten
 * tokens, the sliding guide and the speech bubble. A row's place in THINGS fixes its id, its name
 * and its spot on the ring, so reordering rows also changes which voice and effect a thing gets.
 */
import { node, sprite, type NodeSpec } from '../../engine';
import { bubbleSpec_316, dialogSysSpec_316, stateNodeSysSpec_316 } from '../../game/gameLogic/316';
import { itemSpec, RING_PLACES, slideGuideSpec, STACK_PLACE, stackSpecs } from '../../game/kits/tokendrag';

/** The ten things of the street in id order: now, and ten years on. */
const THINGS: readonly (readonly [string, string])[] = [
  ['空地', '花园'],
  ['小树', '大树'],
  ['小猫', '老猫'],
  ['旧车', '新车'],
  ['小屋', '楼房'],
  ['小孩', '大人'],
  ['路边', '商店'],
  ['脏河', '清河'],
  ['黑院子', '路灯'],
  ['空田', '丰收'],
];
/**
 * The same ids as WIPES in Ani_316_18.
 */
const FILLED = new Set([2, 7, 10]);

export function content(): NodeSpec[] {
  const items = THINGS.map(([now, then], i) =>
    itemSpec(`spot_${i + 1}`, {
      pos: RING_PLACES[i] as readonly [number, number],
      looks: [
        { fill: '#b0bec5', text: now },
        { fill: '#aed581', text: `${then}·十年后` },
      ],
      filled: FILLED.has(i + 1),
    }),
  );
  // Ani_316_18 reads the old man's children by position, so "now" must stay before "later".
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#e0f2f1' })] }),
    stateNodeSysSpec_316(),
    dialogSysSpec_316(),
    ...items,
    node('oldMan', { pos: [-250, -450], size: [120, 140] }, [
      node('now', { size: [120, 140], components: [sprite({ fill: '#90caf9', text: '🧑' })] }),
      node('later', {
        size: [120, 140],
        active: false,
        components: [sprite({ fill: '#bcaaa4', text: '👴' })],
      }),
    ]),
    ...stackSpecs({ fill: '#b3e5fc', outline: '#0277bd', text: '⏳未来' }, 10),
    slideGuideSpec(STACK_PLACE, RING_PLACES[0] as readonly [number, number]),
    bubbleSpec_316('dialog_0', 0, { pos: [60, -450] }),
  ];
}
