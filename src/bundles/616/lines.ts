/** The level's lines, by index; each stays 0.2 s per character, with the input closed meanwhile. */
export const LINES_616: readonly string[] = [
  '老婆我回来了，快点给我开门吧呀',
  '糟糕，我竟然变回了原形了',
  '先变回人类吧',
  '怎么变成了女人？',
  '想要一副好的身材',
  '吃饱了！',
  '想变得更帅一点',
  '效果这么好，老婆肯定喜欢的',
  '想要一头好头发',
  '这个发型看起来好凶猛啊',
  '想要穿得更酷一点',
  '太小穿不上',
  '备用钥匙就藏在门口的花盆下面',
  '老婆，听我解释',
  '哪来的河童，看我收拾你！',
  '老公，刚有个河童敲门，吓死我了',
];
