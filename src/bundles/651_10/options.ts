import { lookFrame, type SpriteFrame } from '../../engine';
import { LANE_DEFAULTS, type LaneOptions } from '../../game/kits/lane';
import type { LineRow } from '../../game/level';

export const laneOptions: LaneOptions = {
  ...LANE_DEFAULTS,
  answerdata: [0, 0, 1, 1, 0, 0, 1, 1],
  travel: { duration: 3.5, scale: { from: 0.6, to: 1 } },
};

/** Per board the right and the wrong piece; the last board's right piece is the stockings with the ribbon. */
const PIECES: readonly [string, string][] = [
  ['护士服', '吊带裙'],
  ['白丝袜', '渔网袜'],
  ['盘发', '爆炸头'],
  ['淡妆', '烟熏妆'],
  ['护士帽', '棒球帽'],
  ['护士鞋', '拖鞋'],
  ['🧦丝袜', '🎀蝴蝶结'],
];

export const skins: { right: SpriteFrame[]; wrong: SpriteFrame[] } = {
  right: PIECES.map(([text]) => lookFrame({ fill: '#e3f2fd', text, size: [200, 140] })),
  wrong: PIECES.map(([, text]) => lookFrame({ fill: '#fce4ec', text, size: [200, 140] })),
};

export const lines: LineRow[] = [
  { Text: '要上班了，快帮我打扮一下吧！', id: 0 },
  { Text: '穿成这样还当护士，快走开吧', id: 2 },
  { Text: '您好，我是您的护士小美', id: 3 },
  { Text: '这个护士真专业，真漂亮', id: 2 },
];

export const MAG_CLIP = 'lv651_10_mag';
