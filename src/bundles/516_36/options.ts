import type { LineRow } from '../../game/level';

const row = (Text: string, id: number): LineRow => ({ Text, id });

/** Bubbles: 0 the nanny and 5 another speaker in the opening, 2 the right, 3 the left, 4 the ending's third. */
export const LINES: readonly LineRow[] = [
  row('大小姐，该起床了！', 5),
  row('别吵！再吵就开除你！', 0),
  row('工资条！这个月的钱终于到手了。', 2),
  row('名牌包，我也能背了！', 2),
  row('阔太太来找茬？踢出去！', 2),
  row('化个妆，我还是原来的大小姐！', 3),
  row('机票！我要去国外散散心。', 3),
  row('终于吃上一顿好的了！', 2),
  row('扫地？我最拿手了。', 2),
  row('男主角来找我了！', 3),
  row('看看商业书，我要自己创业。', 3),
  row('水果真甜！', 3),
  row('这束花真漂亮。', 2),
  row('这条项链，配我刚好。', 3),
  row('这个我不要。', 2),
  row('拿走，我不要！', 3),
  row('我怎么变成了大小姐？', 2),
  row('我怎么变成了保姆？！', 3),
  row('化妆品？我用不惯……', 2),
  row('你们俩都找到了自己的生活！', 4),
  row('我们……换不回来了。', 2),
  row('让我扫地？我可是大小姐！', 3),
  row('这辈子就这样了吗……', 3),
];

export const HINTS: readonly string[] = [
  '点箱子拿出东西，拖给适合的人：保姆在右边，大小姐在左边。',
  '化妆品给大小姐，扫把给保姆，别弄反了。',
];

/** The box's items in pop order: a label and the item id. */
export const itemlist: readonly { name: string; id: number }[] = [
  { name: '工资条', id: 0 },
  { name: '名牌包', id: 1 },
  { name: '机票', id: 4 },
  { name: '美食', id: 5 },
  { name: '扫把', id: 6 },
  { name: '阔太太', id: 2 },
  { name: '男主角', id: 7 },
  { name: '商业书', id: 8 },
  { name: '水果', id: 9 },
  { name: '鲜花', id: 10 },
  { name: '项链', id: 11 },
  { name: '化妆品', id: 3 },
];
/** By item id: 0 the lady (left), 1 the nanny (right), 3 either. */
export const roleData: readonly number[] = [1, 1, 1, 3, 0, 1, 3, 0, 0, 0, 1, 0];
export const ITEM_PICTURES: readonly string[] = [
  '🧾工资条',
  '👜名牌包',
  '👩阔太太',
  '💄化妆品',
  '🎫机票',
  '🍱美食',
  '🧹扫把',
  '🤵男主角',
  '📘商业书',
  '🍎水果',
  '💐鲜花',
  '📿项链',
];
export const ITEM = { visitor: 2, cosmetics: 3, food: 5, broom: 6, necklace: 11 } as const;
export const ROW = {
  refusal: [15, 14],
  opening: [0, 1],
  swapped: [16, 17],
  won: 19,
  lost: [20, 22],
} as const;
export const EXPR = { plain: 0, sad: 1, happy: 2, glad: 3, angry: 4 } as const;
