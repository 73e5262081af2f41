/** The ten lines, one per thing (line i for id i); the voice of line i is "lv509_1_" + (i + 1). */
export const LINES: readonly string[] = [
  '家里唯一的首饰，拿去当铺吧。',
  '被子卖了，铺稻草也能睡。',
  '好桌子卖了，用旧木桌就行。',
  '空调卖了，反正也交不起电费。',
  '祖传的老钟应该能值点钱。',
  '手机卖了，座机更便宜。',
  '茶具卖了，以后不喝好茶了。',
  '把鸡也卖了吧。',
  '这真皮沙发还值点钱。',
  '卖了货车，以后靠人力吧。',
];

/** The fees, in the order they are taken. */
export const FEES: readonly string[] = [
  '班费',
  '服务费',
  '伙食费',
  '校服费',
  '保险费',
  '疫苗费',
  '保教费',
  '书包费',
  '餐具费',
  '书本费',
];

export const CHICKENS = 7;
/** Seconds from the window opening to the chickens being for sale. */
export const CHICKENS_DELAY = 0.3;
export const WIN_DELAY = 4;
export const MONEY_CLIP = 'lv509_money';
