/*
 * Lays out the scene as node specs: backdrop, queue markers, guard, the hidden man, speech
 * bubbles, busy tip and ten items. Other code finds these nodes by name, and the bubble numbers 0,
 * 1 and 2 are those the scenes pass when the guard, the girl or the man speaks.
 */
import { comp, label, node, sprite, type NodeSpec } from '../../engine';
import { bubbleSpec_316, dialogSysSpec_316, SpotCom_316 } from '../../game/gameLogic/316';
import { guardSpec } from './looks';

/** The ten items in id order. */
const ITEMS: readonly (readonly [string, string])[] = [
  ['vip', '💳VIP卡'],
  ['garlic', '🧄大蒜'],
  ['helmet', '🪖外卖头盔'],
  ['dinosaur', '🦖恐龙服'],
  ['poster', '📜海报'],
  ['stone', '🪨石头'],
  ['gun', '🔫水枪'],
  ['wig', '🎭假发面具'],
  ['phone', '📱手机'],
  ['wine', '🍾白酒'],
];

/**
 * Shared by the start marker, the wait marker and the guard, so the queue runs level towards him.
 */
export const GATE_Y = 120;

export function content(): NodeSpec[] {
  // Two rows of five, with names ending in the position counted from 1. The wig has index 7, so it
  // becomes wig_8 at x = -270 + 2 * 135 = 0 in the lower row, y = -390.
  const items = ITEMS.map(([word, text], i) =>
    node(`${word}_${i + 1}`, {
      pos: [-270 + (i % 5) * 135, i < 5 ? -250 : -390],
      size: [110, 90],
      components: [sprite({ fill: '#fff3e0', outline: '#e65100', text, size: [110, 90] }), comp(SpotCom_316)],
    }),
  );
  // The children of the queue are mere position markers, read by name and then replaced by the
  // girls. The man starts inactive at (-130, 50), the point from which his entrance moves down.
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#efebe9' })] }),
    node('restaurant', {
      pos: [290, 200],
      size: [140, 260],
      components: [sprite({ fill: '#8d6e63', text: '🍽餐厅' })],
    }),
    node('queue', {}, [
      node('start', { pos: [60, GATE_Y] }),
      node('wait', { pos: [160, GATE_Y] }),
      node('end', { pos: [300, 200] }),
    ]),
    { ...guardSpec([230, GATE_Y]), name: 'security' },
    node('man', {
      pos: [-130, 50],
      size: [90, 170],
      active: false,
      components: [sprite({ fill: '#90caf9', text: '👨老公' })],
    }),
    dialogSysSpec_316(),
    bubbleSpec_316('dialog_0', 0, { pos: [40, 300], speaker: '保安' }),
    bubbleSpec_316('dialog_1', 1, { pos: [40, 300], speaker: '女孩' }),
    bubbleSpec_316('dialog_2', 2, { pos: [40, 300], speaker: '老公' }),
    node('tip', { pos: [0, -100], size: [300, 70], components: [sprite({ fill: '#263238' })] }, [
      node('text', {
        size: [280, 60],
        color: '#ffffff',
        components: [label('保安繁忙中', { fontSize: 32 })],
      }),
    ]),
    ...items,
  ];
}
