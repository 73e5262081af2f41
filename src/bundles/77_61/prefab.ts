/*
 * Builds the node tree of the swapping level from a table of ten old and rich pairs. The table's
 * order carries meaning: the controller turns a child's place under `checknode` into a pair number
 * and uses that number for the remark and the sound, so entries have to stay in step with the
 * remark list.
 */
import { comp, node, type NodeSpec } from '../../engine';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { label, sprite } from '../../engine/ui/looks';
import { ShowTapOnRect } from '../../game/kits/effects';

/**
 * The ten things of their old life, each with its rich counterpart, and where they stand: four above, two
 * either side of the place's word across the middle, four below.
 */
export const THINGS: readonly { old: string; rich: string; pos: readonly [number, number] }[] = [
  { old: '🛖 土房', rich: '🏰 别墅', pos: [-240, 200] },
  { old: '🐟 鱼塘', rich: '🏊 泳池', pos: [-80, 200] },
  { old: '🛒 板车', rich: '🏎️ 豪车', pos: [80, 200] },
  { old: '🌾 田地', rich: '⛳ 球场', pos: [-220, 60] },
  { old: '🍱 饭盒', rich: '🍗 大餐', pos: [240, 200] },
  { old: '🧑‍🌾 稻草人', rich: '🕴️ 保镖', pos: [220, 60] },
  { old: '🐕 土狗', rich: '🐩 名犬', pos: [-240, -90] },
  { old: '👦 孩子', rich: '🎓 贵族生', pos: [-80, -90] },
  { old: '👩 妻子', rich: '👸 贵妇', pos: [80, -90] },
  { old: '👨 丈夫', rich: '🤵 大老板', pos: [240, -90] },
];

/**
 * Rows are at least 140 apart and neighbours in a row at least 160, so these rectangles never
 * overlap and a drop hits one thing at most.
 */
const THING: readonly [number, number] = [140, 110];

function pairs(): NodeSpec[] {
  // Entry k becomes child 2k (old) and child 2k + 1 (rich, hidden) at the same spot. The
  // controller steps through the children in twos, so nothing else may be put between them.
  return THINGS.flatMap((t, k) => [
    node(`old${k}`, {
      pos: t.pos,
      size: THING,
      components: [sprite({ fill: '#d7ccc8', outline: '#5d4037', text: t.old })],
    }),
    node(`rich${k}`, {
      pos: t.pos,
      size: THING,
      active: false,
      components: [sprite({ fill: '#ffe082', outline: '#ff8f00', text: t.rich })],
    }),
  ]);
}

/**
 * The child has to keep the name `lable`, since the controller looks it up by that name to write a
 * remark.
 */
function bubble(name: string, pos: readonly [number, number], text: string, active: boolean): NodeSpec {
  return node(
    name,
    { pos, size: [520, 110], active, components: [sprite({ fill: '#ffffff', outline: '#37474f' })] },
    [node('lable', { size: [500, 100], components: [label(text, { fontSize: 28, color: '#263238' })] })],
  );
}

/**
 * `talk` starts visible because the opening begins at once, while `titleLable` and `icon` wait
 * hidden. `clickbg` stands last and spans the whole 720 by 1280 area.
 */
export function content(): NodeSpec[] {
  return [
    node('bg', { size: [720, 1280], components: [sprite({ fill: '#8d6e63' }), comp(ShowTapOnRect)] }),
    node('di', { y: 60, size: [720, 560], components: [sprite({ fill: '#a5d6a7', text: '农村老家' })] }),
    node('di_1', {
      y: 60,
      size: [720, 560],
      active: false,
      components: [sprite({ fill: '#fff59d', text: '✨ 豪门生活 ✨' })],
    }),
    node('checknode', {}, pairs()),
    node('clicknode', {
      y: -300,
      size: [180, 130],
      components: [sprite({ fill: '#c62828', outline: '#ffd54f', text: '💰 一沓钱' })],
    }),
    node('icon', { size: [90, 60], active: false, components: [sprite({ fill: '#43a047', text: '💵' })] }),
    bubble('talk', [0, 300], '突然继承了一个亿，该怎么花呢？', true),
    bubble('titleLable', [0, 300], '', false),
    node('clickbg', { size: [720, 1280], active: false, components: [comp(BlockInputEvents)] }),
  ];
}
