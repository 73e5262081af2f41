/** The lines, plain texts: the opening, the seven questions, the mother's refusal, the boyfriend's praise. */
export const levelData: readonly string[] = [
  '男朋友和他妈妈马上就到了，我要吃点什么变漂亮呢？',
  '我的脸不好看，吃什么好？',
  '五官也要变精致。',
  '身材太差了，怎么办？',
  '腰太粗了。',
  '腿也不够好看。',
  '头发太少了。',
  '皮肤不够白。',
  '长成这样还想嫁进我家？不行！',
  '你变得好漂亮啊！',
];

/** Three options per round, in round order. */
export const foodNamedata: readonly string[] = [
  '瓜子',
  '鹅蛋',
  '大饼',
  '樱桃',
  '蒜头',
  '香肠',
  '葫芦',
  '水桶',
  '竹竿',
  '游泳圈',
  '杨柳',
  '水桶',
  '萝卜',
  '筷子',
  '大象',
  '海带',
  '钢丝球',
  '瀑布',
  '牛奶',
  '黑芝麻',
  '番茄',
];

export const answer: readonly number[] = [1, 0, 0, 1, 1, 2, 0];

/** Where the smoke puffs and how large, by round. */
export const effpos: readonly (readonly [number, number])[] = [
  [-80, 200],
  [-80, 200],
  [-80, 150],
  [-80, 50],
  [-80, -150],
  [-80, 200],
  [-80, 120],
];
export const effsca: readonly number[] = [1, 1, 1, 1, 2, 1, 2];
