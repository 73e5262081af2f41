/*
 * Lays out the yard: ten things in a ring, the token stack, the hidden old man and three bubbles.
 * A thing carries two looks, present first and past second, and turning it back means showing the
 * second. The order of the table fixes the number in a thing's name and its place in the ring.
 */
import { node, sprite, type NodeSpec } from '../../engine';
import { bubbleSpec_316, dialogSysSpec_316, stateNodeSysSpec_316 } from '../../game/gameLogic/316';
import { itemSpec, RING_PLACES, stackSpecs } from '../../game/kits/tokendrag';

/** The ten things of the yard in id order, with their present and past looks. */
const THINGS: readonly (readonly [string, string, string, string])[] = [
  ['table', '桌子', '旧桌子', '新桌子'],
  ['man', '爸爸', '老爸爸', '小伙子'],
  ['dog', '小狗', '老狗', '小奶狗'],
  ['tap', '水龙头', '锈龙头', '新龙头'],
  ['chair', '椅子', '破椅子', '新椅子'],
  ['house', '房子', '老房子', '新房子'],
  ['stove', '灶台', '冷灶台', '热灶台'],
  ['car', '汽车', '旧汽车', '新汽车'],
  ['fence', '篱笆', '倒篱笆', '新篱笆'],
  ['ground', '地面', '秃地面', '草地'],
];

/**
 * The closed state is child 0 and the open one child 1; the ending opens the door by showing child
 * 1, so the two must not be swapped.
 */
const door = (): NodeSpec =>
  node('door', { pos: [0, -30], size: [60, 70] }, [
    node('close', { size: [60, 70], components: [sprite({ fill: '#6d4c41', text: '门' })] }),
    node('open', { size: [60, 70], active: false, components: [sprite({ fill: '#212121', text: '开' })] }),
  ]);

export function content(): NodeSpec[] {
  // Row 5, counted from 0, becomes house_6, the id the ending asks for. It alone gets a door, and
  // only inside the past look, so there is nothing to knock on before the house is served.
  const items = THINGS.map(([word, , now, then], i) =>
    itemSpec(`${word}_${i + 1}`, {
      pos: RING_PLACES[i] as readonly [number, number],
      looks: [
        { fill: '#90a4ae', text: `${now}` },
        { fill: '#ffcc80', text: `${then}` },
      ],
      inThen: word === 'house' ? [door()] : undefined,
    }),
  );
  // Ten tokens match the ten things, so a full run uses up the stack. The old man is inactive
  // until the door is tapped, and bubble 2 is his.
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#cfd8dc' })] }),
    stateNodeSysSpec_316(),
    dialogSysSpec_316(),
    ...items,
    node('oldMan', {
      pos: [-250, -450],
      size: [120, 140],
      active: false,
      components: [sprite({ fill: '#a1887f', text: '👴' })],
    }),
    ...stackSpecs({ fill: '#fff176', outline: '#f57f17', text: '⏳回到过去' }, 10),
    bubbleSpec_316('dialog_0', 0, { pos: [0, -450] }),
    bubbleSpec_316('dialog_1', 1, { pos: [60, -450], speaker: '我' }),
    bubbleSpec_316('dialog_2', 2, { pos: [60, -450], speaker: '👴' }),
  ];
}
