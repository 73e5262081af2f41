import { sharedClip } from '../../game/gameLogic/306';

/** The player's lines, by number. */
export const _playerText = [
  '咚咚咚……这么晚了，谁在敲门？我去看看。',
  '怎么没人？难道是恶作剧？',
  '这次又是谁？',
  '你是谁？有什么事吗？',
  '（小声）一看就不是什么好人。',
  '不太方便，你请回吧。',
  '又来了，我得再看看是谁。',
  '我不认识你，请你离开。',
  '还有完没完了！',
  '你是谁？找我有什么事？',
] as const;

/** What each visitor asks at the door. */
export const _npcStartText = [
  '求求你开开门，家里人一直欺负我，让我躲一躲吧！',
  '你好，我在找我老婆，长头发的，你见过吗？',
  '我女儿受伤了，你有没有看到她？',
] as const;

/** What the first two visitors say as they are sent away. */
export const _npcEndText = ['你怎么这么狠心……', '哼，我们会再见的。'] as const;

/** Each visitor's excuse for point n (entry n − 1). */
export const _itemText = [
  '这刀是我防身用的。',
  '手上是番茄酱，不是血。',
  '箱子里装的是我的衣服。',
  '头发乱了而已，别多想。',
  '绳子是捆行李的。',
  '锤子是修东西用的。',
  '干活戴手套很正常吧。',
  '这头发……是我老婆的。',
  '衣服上是油漆。',
  '拐杖里没藏东西。',
  '绷带是前几天受伤包的。',
  '铁锹是种花用的。',
  '照片上就是我女儿。',
] as const;

/** The clips of the level by key; the knock and the door have no clip in this bundle. */
export const _audio = {
  bgm: 'lv306_1_2',
  knock: 'lv306_12_16',
  openDoor: sharedClip('doorOpenLock'),
  click: sharedClip('button'),
  findDiff: sharedClip('findSpot'),
  jumpscream: sharedClip('jumpScare'),
  player_Knock: 'lv306_16_4',
  player_NoOne: 'lv306_16_5',
  player_Who: 'lv306_16_6',
  player_WhoWhat: 'lv306_16_7',
  player_Bad: 'lv306_16_8',
  player_No: 'lv306_16_9',
  player_WhoAgain: 'lv306_16_10',
  player_NoAgain: 'lv306_16_11',
  player_NoEnd: 'lv306_16_12',
  player_WhoWhatAgain: 'lv306_16_13',
  npc_1: 'lv306_16_14',
  npc_2: 'lv306_16_15',
  npc_3: 'lv306_16_16',
  npc_1_end: 'lv306_16_17',
  npc_2_end: 'lv306_16_18',
} as const;

/** The clip of point n: "lv306_16_" + (18 + n). */
export const itemClip = (n: number): string => `lv306_16_${18 + n}`;

/** The clips of the bundle's "sound" folder, with their length. */
export function soundFolder(): Record<string, number> {
  const out: Record<string, number> = {
    lv306_1_2: 30,
    lv306_button: 0.2,
    lv306_findSpot: 0.5,
    lv306_jumpScare: 1,
  };
  for (let n = 4; n <= 31; n++) out[`lv306_16_${n}`] = 1.5;
  return out;
}
