/** The level's lines, by index; each stays 0.2 s per character less 0.4 s. */
export const LINES_624: readonly string[] = [
  '偏偏这个时候被人堵在家里了，可怎么办呀',
  '好啊，原来就是你在勾引我家老头子',
  '这是上次扔出去的，正好挂在了电线杆上',
  '老头子晾的大裤衩，先借来用一下',
  '老太婆养的花草，真对不起啦',
  '这丝袜可真结实了，一点都没有破',
  '小宝贝，只好先委屈你一下',
  '借狗狗的铃铛用一下吧',
  '没想到这根旧绳子居然还在垃圾桶里',
];

/** What each draggable is, by its id; id 1 gives her away. */
export const ITEM_NAMES: Readonly<Record<number, string>> = {
  1: '老头的照片',
  2: '衣架',
  3: '大裤衩',
  4: '盆栽',
  5: '丝袜',
  6: '宠物',
  7: '狗铃铛',
  8: '旧绳子',
};
