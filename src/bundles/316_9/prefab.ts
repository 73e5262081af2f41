import { comp, node, ref, sprite, type NodeSpec } from '../../engine';
import { ScrollView } from '../../engine';
import {
  bubbleSpec_316,
  dialogSysSpec_316,
  stateNodeSysSpec_316,
  StateCom_316,
} from '../../game/gameLogic/316';
import { ShowTapOnRect } from '../../game/kits/effects';

const SCENE_WIDTH = 1100;
const ITEM: readonly [number, number] = [160, 150];

/** The ten things in id order: old look, new look, and whether the thing keeps its own picture. */
const THINGS: readonly (readonly [string, string, string, boolean])[] = [
  ['window', '木窗', '落地窗', false],
  ['wife', '👩媳妇', '👗新衣', true],
  ['basket', '背篓', '小推车', false],
  ['stove', '土灶', '燃气灶', false],
  ['stall', '小摊', '大门店', false],
  ['vat', '水缸', '净水器', false],
  ['chair', '木椅', '真皮沙发', false],
  ['vendor', '🧑小贩', '👔西装', true],
  ['door', '木门', '防盗门', false],
  ['walls', '土墙地面', '新墙地板', false],
];

function thingSpec([word, old, upgraded, own]: (typeof THINGS)[number], i: number): NodeSpec {
  const pos: readonly [number, number] = [-440 + (i % 5) * 220, i < 5 ? 150 : -60];
  const looks = own
    ? [
        node('addition', {
          pos: [0, -50],
          size: [120, 40],
          components: [sprite({ fill: '#ffd54f', text: upgraded })],
        }),
      ]
    : [
        node('old', { size: ITEM, components: [sprite({ fill: '#a1887f', text: old, size: ITEM })] }),
        node('new', {
          size: ITEM,
          components: [sprite({ fill: '#ffe082', outline: '#ff8f00', text: upgraded, size: ITEM })],
        }),
      ];
  return node(
    `${word}_${i + 1}`,
    {
      pos,
      size: ITEM,
      components: [...(own ? [sprite({ fill: '#bcaaa4', text: old, size: ITEM })] : []), comp(StateCom_316)],
    },
    looks,
  );
}

export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#efebe9' }), comp(ShowTapOnRect)] }),
    stateNodeSysSpec_316(),
    dialogSysSpec_316(),
    node(
      'scrollView',
      {
        pos: [0, 20],
        size: [720, 960],
        components: [comp(ScrollView, { content: ref('scrollView/scene'), vertical: false, inertia: false })],
      },
      [
        node(
          'scene',
          { x: (SCENE_WIDTH - 720) / 2, size: [SCENE_WIDTH, 960], components: [sprite({ fill: '#d7ccc8' })] },
          THINGS.map(thingSpec),
        ),
        node('ingots', {
          pos: [0, -380],
          size: [140, 100],
          components: [sprite({ fill: '#ffca28', outline: '#ff6f00', text: '💰元宝堆' })],
        }),
        node('ingot', {
          pos: [0, -380],
          size: [70, 50],
          active: false,
          components: [sprite({ fill: '#ffd600', text: '元宝' })],
        }),
      ],
    ),
    bubbleSpec_316('dialog_0', 0, { pos: [60, -470], speaker: '小贩' }),
  ];
}
