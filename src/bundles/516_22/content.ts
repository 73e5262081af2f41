import type { LineRow } from '../../game/level';

/** Only row 0 is shown: the father rabbit's question; the other rows are words the level never shows. */
export const leveltextdata: readonly LineRow[] = [
  { Text: '有没有人看到我的三个孩子？', id: 0 },
  ...['杯子', '胡萝卜', '油', '锅铲', '米酒', '兔子', '手机', '被子', '笼子'].map((Text) => ({
    Text,
    id: 0,
  })),
];

/** The five items of the bar: their names and whether they may be used yet. */
export interface ItemData {
  readonly name: string;
  isjh: boolean;
}

export const itemData = (): ItemData[] => [
  { name: '杯子', isjh: true },
  { name: '胡萝卜', isjh: true },
  { name: '油', isjh: false },
  { name: '锅铲', isjh: true },
  { name: '米酒', isjh: false },
];

/** The room each item is used in, by item. */
export const ITEM_ROOM: readonly number[] = [1, 2, 2, 2, 1];

export const PASSWORD = '3571';

export const hints: readonly string[] = [
  '1.门口拿杯子 2.客厅拿胡萝卜、抓兔子 3.厨房拿米酒 4.杯子、米酒给叔叔，拿油 5.卧室掀被子拿锅铲，手机密码3571 6.胡萝卜、油放锅里，锅铲给阿姨',
];
