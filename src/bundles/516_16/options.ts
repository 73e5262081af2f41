/** Row 0 the failure verdict, row 1 the success verdict, row 2 the opening instruction; all in bubble 0. */
export const LINES: readonly string[] = [
  '一眼就被认出来了，卧底失败！',
  '三位姐妹天衣无缝，行动成功！',
  '看看每个人的身份卡，照着卡片把他们打扮成女人。',
];

export const HINTS: readonly string[] = [
  '点身份卡看清每个人要扮成什么样，再从下面拖东西给他们。',
  '锤子能砸开裂开的地砖，下面有根针；先换衣服再戴配饰。',
];

export const ROW = { fail: 0, success: 1, opening: 2 } as const;

/** What an agent wears: an accessory, a wig, shoes or an outfit, by picture index. */
export type Look = 'items' | 'hair' | 'shoes' | 'clothes';

export interface Gift {
  readonly look: Look;
  readonly k: number;
  /** The agent it fits. */
  readonly agent: number;
  /** It fits only over that outfit, and then shows another accessory. */
  readonly overOutfit?: { readonly flag: 'isskin1' | 'isskin2'; readonly k: number };
  /** Wearing this outfit. */
  readonly sets?: 'isskin1' | 'isskin2';
  /** It takes the accessory slot 4. */
  readonly slot4?: boolean;
}

/** The list entries by index; entry 15, the hammer, is never given. */
export const GIFTS: readonly Gift[] = [
  { look: 'items', k: 0, agent: 0, overOutfit: { flag: 'isskin1', k: 1 } },
  { look: 'items', k: 2, agent: 2 },
  { look: 'items', k: 3, agent: 2, slot4: true },
  { look: 'items', k: 4, agent: 0 },
  { look: 'items', k: 5, agent: 1, slot4: true },
  { look: 'hair', k: 0, agent: 0 },
  { look: 'hair', k: 1, agent: 1 },
  { look: 'hair', k: 2, agent: 2 },
  { look: 'shoes', k: 0, agent: 0 },
  { look: 'shoes', k: 1, agent: 1 },
  { look: 'shoes', k: 2, agent: 2 },
  { look: 'items', k: 7, agent: 1, overOutfit: { flag: 'isskin2', k: 6 } },
  { look: 'clothes', k: 1, agent: 0, sets: 'isskin1' },
  { look: 'clothes', k: 2, agent: 1, sets: 'isskin2' },
  { look: 'clothes', k: 3, agent: 2 },
];
export const HAMMER = 15;
/** The needle under the floor is worn as entry 0. */
export const NEEDLE_AS = 0;

/** The list entries: caption, and the agent's slot that must still be free to take it. */
export const ENTRIES: readonly (readonly [string, number])[] = [
  ['胸针', 3],
  ['耳环', 3],
  ['手包', 4],
  ['项链', 3],
  ['挎包', 4],
  ['短发', 0],
  ['卷发', 0],
  ['长发', 0],
  ['平底鞋', 1],
  ['高跟鞋', 1],
  ['靴子', 1],
  ['丝巾', 3],
  ['旗袍', 2],
  ['连衣裙', 2],
  ['职业装', 2],
  ['🔨锤子', 3],
];

/** Slots: 0 hair, 1 shoes, 2 clothes, 3 and 4 accessories. */
export const SLOT = { hair: 0, shoes: 1, clothes: 2, accessory: 4 } as const;
export const GIFTS_PER_AGENT = 5;
export const GIFTS_TO_WIN = 15;
