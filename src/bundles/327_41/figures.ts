import type { StoryLine } from '../../game/kits/story';

/** The figures by line index: what each says once thin (its bubble id is its index). */
export const FIGURES: readonly { readonly name: string; readonly line: string }[] = [
  { name: 'female', line: '我瘦了，能穿小裙子啦！' },
  { name: 'male', line: '啤酒肚终于没了。' },
  { name: 'dog', line: '汪！我跑得更快了！' },
  { name: 'oldwoman', line: '老太太我也有腰了。' },
  { name: 'emcee', line: '观众朋友们，我瘦了！' },
  { name: 'god', line: '财神爷也要保持身材。' },
  { name: 'mouse', line: '吱吱，能钻更小的洞了。' },
  { name: 'oldman', line: '厕所里也能练出肌肉！' },
  { name: 'beggar', line: '冰箱里好冷，练练就暖和了。' },
  { name: 'neighbor', line: '被你发现了，我也要减肥！' },
];

export const FIGURE_COUNT = FIGURES.length;

/** Line `i`; the dog's has no voice of its own. */
export function figureLine(i: number): StoryLine {
  const figure = FIGURES[i];
  return { str: figure?.line ?? '', id: i, audio: `327_41_00${i}` };
}

/** The voices the bundle ships: every line's but the dog's. */
export const VOICES: readonly string[] = FIGURES.map((_, i) => `327_41_00${i}`).filter(
  (v) => v !== '327_41_002',
);
