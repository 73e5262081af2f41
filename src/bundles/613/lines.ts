/** The level's lines, by index; each stays 0.2 s per character. */
export const LINES_613: readonly string[] = [
  '明天就开学了，这么多作业怎么写得完',
  '你的作业自己写，妈妈不帮你做',
  '我还是自己写一份吧',
  '手脚并用，一次写两份作业',
  '小猫咪，想吃猫粮的话就先帮我把作业写完',
  '家里正缺柴火呢',
  '这厕纸怎么这么硬，好刮屁股',
  '在工地搬砖还得帮人写作业啊',
  '老鼠也不能饿着',
  '屋顶的洞正好需要补一补',
  '爷爷当年连小学都没毕业呢',
  '把作业交给能帮你写的人吧',
];

/** Bubbles by number. */
export const BUBBLE = {
  mother: 0,
  grandpa: 1,
  worker: 2,
  child: 3,
  father: 4,
  narrator: 5,
  narrator2: 6,
} as const;

export type Reaction = 'picture' | 'none' | 'flame' | 'face' | 'mouse';

/** What each target (by id) does with a sheet: its line, voice and reaction. */
export const TARGETS_613: readonly { line: number; voice: string; reaction: Reaction }[] = [
  { line: 3, voice: 'lv613_002', reaction: 'picture' },
  { line: 6, voice: 'lv613_005', reaction: 'none' },
  { line: 7, voice: 'lv613_006', reaction: 'picture' },
  { line: 10, voice: 'lv613_009', reaction: 'picture' },
  { line: 2, voice: 'lv613_001', reaction: 'picture' },
  { line: 4, voice: 'lv613_003', reaction: 'picture' },
  { line: 5, voice: 'lv613_004', reaction: 'flame' },
  { line: 9, voice: 'lv613_008', reaction: 'picture' },
  { line: 1, voice: 'lv613_001_1', reaction: 'face' },
  { line: 8, voice: 'lv613_007', reaction: 'mouse' },
];

/** The bubble of each line. */
export const LINE_BUBBLE: readonly number[] = [3, 0, 3, 3, 5, 5, 4, 2, 5, 5, 1, 6];
