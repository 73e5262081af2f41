import { lookFrame, type SpriteFrame } from '../../engine';
import { LANE_DEFAULTS, type LaneOptions, type XY } from '../../game/kits/lane';
import type { LineRow } from '../../game/level';

export const laneOptions: LaneOptions = { ...LANE_DEFAULTS, answerdata: [1, 0, 1, 1, 0, 0, 1, 1] };

/** How a revealed look comes in: rising or dropping into its place, fading where it stands, or at once. */
type Motion = 'rise' | 'drop' | 'still' | 'instant';

/** Per board: the garment node, its first look child (children before it are starting looks), the motion. */
export const REVEALS: readonly { garment: string; first: number; motion: Motion }[] = [
  { garment: 'clothes', first: 1, motion: 'rise' },
  { garment: 'skirt', first: 0, motion: 'drop' },
  { garment: 'sock', first: 0, motion: 'rise' },
  { garment: 'makeup', first: 0, motion: 'still' },
  { garment: 'adorn', first: 0, motion: 'rise' },
  { garment: 'shoe', first: 0, motion: 'rise' },
  { garment: 'head', first: 1, motion: 'instant' },
  { garment: 'flower', first: 0, motion: 'rise' },
];

export const OFFSETS: Readonly<Record<Motion, XY>> = {
  rise: { x: 0, y: 50 },
  drop: { x: 0, y: -50 },
  still: { x: 0, y: 0 },
  instant: { x: 0, y: 0 },
};

/** Per board the right and the wrong garment, as the board and the role show them. */
export const GARMENTS: readonly (readonly [string, string])[] = [
  ['黑上衣', '红上衣'],
  ['黑长裙', '花短裙'],
  ['黑袜', '渔网袜'],
  ['淡妆', '浓妆'],
  ['素耳钉', '金项链'],
  ['黑布鞋', '红高跟'],
  ['盘发', '彩色卷发'],
  ['白花', '红玫瑰'],
];

function frames(i: 0 | 1, fill: string): SpriteFrame[] {
  return GARMENTS.map((pair) => lookFrame({ fill, text: pair[i], size: [220, 160] }));
}

export const skins = { right: frames(0, '#546e7a'), wrong: frames(1, '#e57373') };

export const lines: LineRow[] = [
  { Text: '奶奶走了，明天要去参加葬礼', id: 10 },
  { Text: '帮我挑一身得体的衣服吧', id: 0 },
  { Text: '这身打扮也太不像话了！', id: 3 },
  { Text: '大家都在看我，好尴尬……', id: 2 },
  { Text: '这孩子穿得真得体，懂事了', id: 1 },
  { Text: '奶奶，我来送您最后一程', id: 2 },
];
