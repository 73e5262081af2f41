/*
 * Holds the level's spoken lines, each pairing a text with its voice clip, and gathers the clip
 * names into one list for the bundle's sounds. Speaker and clip prefix are filled in by two small
 * builders.
 */
import type { StoryLine } from '../../game/kits/story';

/**
 * The id picks the speaker's bubble: 0 is the one over the old woman, 1 the one above the mouse.
 */
const people = (str: string, audio: string): StoryLine => ({ str, id: 0, audio: `327_19_${audio}` });
const mouse = (str: string, audio: string): StoryLine => ({ str, id: 1, audio: `327_19_${audio}` });

export const OPENING = people('老伴儿，家里一分钱都没有了……', '000');
export const MOUSE_DIALOGS: readonly StoryLine[][] = [
  [mouse('吱吱，谢谢你给我钱！', '000_1')],
  [mouse('我家里还藏着好多钱，等我去拿！', '000_2')],
];
export const COFFIN_DIALOGS: readonly StoryLine[][] = [
  [people('棺材换成了好木头。', '001')],
  [people('这下百年之后也体面了。', '003')],
];
export const OLD_WOMAN_DIALOGS: readonly StoryLine[][] = [
  [people('老太婆穿上了新衣服。', '002')],
  [people('还戴上了金项链！', '009')],
];
/** The room parts' lines, by node name. */
export const DIALOG_MAP: Readonly<Record<string, StoryLine[]>> = {
  table: [people('桌上摆满了好菜。', '010')],
  bg: [people('墙也粉刷一新。', '006')],
  bonfire: [people('火盆烧得旺旺的。', '007')],
  draw: [people('挂上了一幅好画。', '008')],
  window: [people('窗户换成了新玻璃。', '005')],
  door: [people('破门换成了大铁门。', '004')],
};
export const FAIL_DIALOGS: readonly StoryLine[] = [people('钱都乱花了，日子没法过了……', '000_3')];

/**
 * A line added to a group above joins this list by itself; a new group has to be spread in here,
 * or its clips miss the bundle's sounds.
 */
export const VOICES: readonly string[] = [
  OPENING,
  ...MOUSE_DIALOGS.flat(),
  ...COFFIN_DIALOGS.flat(),
  ...OLD_WOMAN_DIALOGS.flat(),
  ...Object.values(DIALOG_MAP).flat(),
  ...FAIL_DIALOGS,
]
  .map((l) => l.audio ?? '')
  .concat('327_19_00');
