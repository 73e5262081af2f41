/** One step of the story: the line shown, and the name of the thing found at that step. */
export interface StepRow {
  readonly id: number;
  readonly msg: string;
  readonly getName: string;
  /** 0 the find prompt, 1 the courier's bubble, 2 the resident's; the controller picks the bubble by step. */
  readonly pos: 0 | 1 | 2;
  readonly soundpath: string;
}

const PROMPT = '找到不正常的地方';

const rows: [string, string, 0 | 1 | 2][] = [
  ['还有三单就能下班了，加油！', '', 1],
  ['您好，您的外卖到了！', '', 1],
  ['小哥，能帮我换个灯泡吗？', '', 2],
  [PROMPT, '', 0],
  ['墙上的挂钩是用来挂腊肉的。', '挂钩', 2],
  ['这把大菜刀是我剁骨头用的。', '大菜刀', 2],
  ['木墩嘛，切菜垫着用。', '木墩', 2],
  ['那是擦桌子的旧布条。', '可疑布条', 2],
  ['灯泡坏了一直闪，所以才找你。', '发光灯泡', 2],
  ['不帮就算了，我要投诉你！', '', 2],
  ['您好，您的外卖到了！', '', 1],
  ['小哥，能帮我搬点东西吗？', '', 2],
  [PROMPT, '', 0],
  ['地上是刚打翻的饮料。', '不明液体', 2],
  ['手印是孩子调皮按上去的。', '手印', 2],
  ['水果刀刚削完苹果。', '水果刀', 2],
  ['我每天都去健身房。', '健身卡', 2],
  ['海报上是我喜欢的明星。', '海报', 2],
  ['太感谢你了，真是好人！', '', 2],
  ['没关系，我们还会再见的。', '', 2],
  ['您好，您的外卖到了！', '', 1],
  ['小哥，能帮我修下电脑吗？', '', 2],
  [PROMPT, '', 0],
  ['眼镜是不小心摔碎的。', '碎眼镜', 2],
  ['那瓶是治失眠的药水。', '迷晕剂', 2],
  ['绳子是捆箱子用的。', '绳子', 2],
  ['香炉是拜祖先用的。', '香炉', 2],
  ['那是我过世的奶奶。', '遗相', 2],
  ['既然来了，就别想走了！', '', 1],
  ['住手！警察！', '', 1],
  ['原来他就是通缉犯，幸好没进去。', '', 1],
];

/** The 31 steps, read by position (step index 0 to 30). */
export const Config_306_22: readonly StepRow[] = rows.map(([msg, getName, pos], i) => ({
  id: i + 1,
  msg,
  getName,
  pos,
  soundpath: '',
}));
