import type { StoryLine } from '../../game/kits/story';

/** The washing places in the order a drop over several of them is settled, with what each says. */
export const PLACES: readonly { readonly field: PlaceField; readonly line: string }[] = [
  { field: 'manInWall', line: '墙里面也能洗衣服，谁想得到！' },
  { field: 'deliveryMan', line: '送外卖顺便帮你洗了。' },
  { field: 'outside', line: '下雨天，窗外就是洗衣机。' },
  { field: 'toilet', line: '马桶一冲，干干净净。' },
  { field: 'manInShower', line: '洗澡的时候顺便洗了。' },
  { field: 'airConditioner', line: '空调滴的水正好洗衣服。' },
  { field: 'fishTank', line: '鱼儿帮你搓衣服。' },
  { field: 'washingMachine', line: '还是洗衣机靠谱。' },
  { field: 'child', line: '我用口水帮你洗！' },
  { field: 'female', line: '老娘一双手，洗遍天下衣。' },
  { field: 'male', line: '我用脚踩着洗。' },
  { field: 'kettle', line: '开水烫一烫就干净了。' },
  { field: 'mopBucket', line: '猫咪在桶里踩得真欢。' },
];

export type PlaceField =
  | 'manInWall'
  | 'deliveryMan'
  | 'outside'
  | 'toilet'
  | 'manInShower'
  | 'airConditioner'
  | 'fishTank'
  | 'washingMachine'
  | 'child'
  | 'female'
  | 'male'
  | 'kettle'
  | 'mopBucket';

export function placeLines(field: PlaceField): StoryLine[] {
  const place = PLACES.find((p) => p.field === field);
  return place ? [{ str: place.line }] : [];
}

export const WASHES_TO_WIN = PLACES.length;
