import type { StoryLine } from '../../game/kits/story';

/** Bubble 0 speaks for the tools and doors, 1 for the girl in the water, 2 for the screen girl, 3 at the end. */
const say = (id: number, str: string, audio: string): StoryLine => ({ str, id, audio });

export const startDialog = [say(1, '救命！水越来越深了，快打开这些门！', '000')];
export const mouthRefuseDialog = [say(0, '这扇门张着大嘴，想吃点刺激的。', '006')];
export const girlDialog = [say(2, '想出去？先牵到我的手吧！', '010'), say(2, '抓到你啦！', '010_1')];
export const endDialog = [say(3, '得救了！谢谢你！', '011')];

/** The tools in the order they open the doors, nearest door first, with their lines. */
export const TOOLS = [
  { field: 'hammerNode', lines: [] },
  { field: 'keyNode', lines: [say(1, '门开了，水退下去一点了。', '002')] },
  { field: 'shellNode', lines: [say(1, '贝壳也能开门？', '003')] },
  { field: 'workerNode', lines: [say(0, '师傅来拆门了！', '004')] },
  { field: 'wandNode', lines: [say(0, '魔法棒，变！', '005')] },
  { field: 'bombNode', lines: [] },
  { field: 'signNode', lines: [say(0, '此门已废，请绕行。', '007')] },
  { field: 'potatoNode', lines: [say(0, '土豆塞住了门锁。', '008')] },
  { field: 'crownNode', lines: [say(0, '国王驾到，开门！', '009')] },
] as const;

export type ToolField = (typeof TOOLS)[number]['field'];

export const VOICES: readonly string[] = [
  ...startDialog,
  ...mouthRefuseDialog,
  ...girlDialog,
  ...endDialog,
  ...TOOLS.flatMap((t) => t.lines),
]
  .map((l) => `327_14_${l.audio ?? ''}`)
  .concat(['001', '004_2', '006_1', '009_1', '010_2'].map((s) => `327_14_${s}`));
