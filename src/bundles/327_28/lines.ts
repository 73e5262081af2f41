/*
 * Holds the spoken lines and names each one's voice clip from a running counter. The counter
 * advances as the module loads, so source order decides the numbers: inserting or moving a line
 * shifts the clips of those after it.
 */
import type { StoryLine } from '../../game/kits/story';

/**
 * Raised before use, so the first line gets 01 and `feedMeatStartDialog`, the third, gets 03.
 */
let clip = 0;
/** Lines in the order of their clips "327_28_01" to "327_28_25"; bubble 1 is the senior's, 0 the player's. */
const next = (id: number, str: string): StoryLine => ({
  str,
  id,
  audio: `327_28_${String(++clip).padStart(2, '0')}`,
});
const senior = (str: string): StoryLine => next(1, str);
const me = (str: string): StoryLine => next(0, str);

export const task_1_startDialog = [senior('今天是你第一天上班。'), senior('先去喂海豚，喂完到鲨鱼馆找我。')];
export const feedMeatStartDialog = [me('咦，第三只海豚去哪了？')];
export const feedMeatDialog = [me('水里传来奇怪的声音……')];
export const notModifiedTimeDialog = [senior('现在是喂食时间吗？')];
/**
 * Empty, so it takes no clip number: the lines around it are 05 and 06. The annotation supplies
 * the element type that an empty array cannot.
 */
export const notMatchItemDialog: StoryLine[] = [];
export const notHelpDialog = [senior('谁让你多管闲事？')];
export const notFeedDialog = [senior('一天只能喂三次！')];
export const task_2_startDialog = [me('前辈好像有点奇怪。')];
export const task_2_spotDialog = [
  [me('工作服上有血迹。')],
  [me('桶里全是骨头。')],
  [me('地上有爪印。')],
  [me('墙上有抓痕。')],
  [me('玻璃上有鳞片。')],
];
export const task_2_select_1_start = [senior('我来教你喂鲨鱼吧？')];
export const task_2_select_1 = [[senior('不学？那你就去喂鲨鱼吧！')], [me('好的，谢谢前辈。')]];
export const task_2_select_2_start = [senior('下班了，我送你回家？')];
export const task_2_select_2 = [
  [me('不用了，我自己走。'), senior('那好吧，路上小心。')],
  [senior('上车吧，嘿嘿嘿……')],
];
export const task_3_startDialog = [me('终于到最后一个馆了。')];
export const task_3_select_startDialog = [senior('救救我，把我拉出水面！')];
export const task_3_selectDialog = [[senior('你竟敢碰我！')], [senior('你居然不理我！')]];
export const task_3_endDialog = [senior('拿了金子，你走吧。')];

/**
 * Must stay below the last line, since it reads the counter's final value.
 */
export const VOICES: readonly string[] = Array.from(
  { length: clip },
  (_, i) => `327_28_${String(i + 1).padStart(2, '0')}`,
);
