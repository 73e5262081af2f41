/** The level's lines, by index; each stays 0.2 s per character less 0.2 s. */
export const LINES_622: readonly string[] = [
  '开门！我是来找你的，快点开门',
  '玩具车变成了一扇钢铁大门',
  '剩下的水泥可别浪费了',
  '桌子也用上吧！',
  '他只回了我一个“嗯”，我的心比冰还冷',
  '吃我一记重拳！',
  '哎呀，肚子好痛啊',
  '用丝袜做成的门，应该够结实了吧',
];
