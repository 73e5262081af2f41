/** The value of each piece by id; the fifteen add up to the 2000 the counter aims at (id 15 is the extra line). */
export const NUM_LIST: readonly number[] = [200, 1, 1, 1, 6, 50, 30, 80, 100, 7, 45, 50, 30, 400, 999, 0];

/** Which bubble says each line: 1 the man's, 0 the other one. */
export const TYPE_LIST: readonly number[] = [0, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

export const TALK_LIST: readonly string[] = [
  '窗帘后面居然藏着一件大衣，值两百块呢',
  '外套给你，这件才值一块钱',
  '衬衫也脱给你，还是一块钱',
  '背心也没了，再脱就没有了',
  '这只臭袜子也算一件，值六块',
  '衣柜里藏着一条裙子，值五十',
  '床底下有条裤子，值三十',
  '窗户外面挂着一件风衣，值八十',
  '空调里塞着一件毛衣，值一百',
  '手机里订的睡衣，值七块',
  '垃圾桶里还有一顶帽子，值四十五',
  '地板下面藏着一双鞋，值五十',
  '天花板里掉出一条围巾，值三十',
  '枕头里缝着一件貂皮，值四百',
  '娃娃肚子里藏着一件礼服，值九百九十九',
  '再点我可要收费了啊',
];
