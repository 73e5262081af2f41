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

/** A line stays 0.2 s a character: 3.0 s for the opening and the sending away, 2.8 s for each closing line. */
export const lines: LineRow[] = [
  { Text: '快要上班了，快帮我打扮一下吧！', id: 0 },
  { Text: '穿成这样还当护士？你快走开吧！', id: 2 },
  { Text: '您好，我是您的8号护士小美。', id: 3 },
  { Text: '这个护士真专业，长得也真漂亮', id: 2 },
];

export const MAG_CLIP = 'lv651_10_mag';
