import type { StoryLine } from '../../game/kits/story';

/** Each seat's owner, by seat: her tag, her figure's node name and the boss's pun on her name. */
export const SEATS: readonly {
  readonly tag: string;
  readonly owner: string;
  readonly look: string;
  readonly line: StoryLine;
}[] = [
  { tag: '郭女士', owner: 'guonvshi', look: '👩‍🦰郭', line: { str: '郭女士，过来坐好！', audio: '327_49_1' } },
  { tag: '海女士', owner: 'hainvshi', look: '👩海', line: { str: '海女士，真是海量！', audio: '327_49_2' } },
  { tag: '白女士', owner: 'bainvshi', look: '👱‍♀️白', line: { str: '白女士，不白来！', audio: '327_49_4' } },
  { tag: '尹女士', owner: 'yinvshi', look: '🤡尹', line: { str: '尹女士，真隐蔽！', audio: '327_49_8' } },
  { tag: '方女士', owner: 'fangnvshi', look: '👩‍🦱方', line: { str: '方女士，很方正！', audio: '327_49_3' } },
  { tag: '余女士', owner: 'yunvshi', look: '👩‍🦳余', line: { str: '余女士，年年有余！', audio: '327_49_5' } },
  { tag: '徐女士', owner: 'xunvshi', look: '👧徐', line: { str: '徐女士，徐徐图之！', audio: '327_49_6' } },
  { tag: '夏女士', owner: 'xianvshi', look: '🧕夏', line: { str: '夏女士，吓我一跳！', audio: '327_49_7' } },
];

/** Who sits in each seat when the meeting opens: nobody in her own. */
export const START_SEATING: readonly string[] = [
  'hainvshi',
  'xunvshi',
  'yunvshi',
  'fangnvshi',
  'bainvshi',
  'guonvshi',
  'xianvshi',
  'yinvshi',
];

/** The one employee who will not move until she wears the clown mask. */
export const MASKED = 'yinvshi';

export const OPENING: StoryLine = { str: '开会了！都坐到自己的位置上去！', audio: '327_49_0' };
export const CLOSING: StoryLine = { str: '很好，大家都坐对了，散会！', audio: '327_49_9' };
export const MASK_LINE: StoryLine = { str: '没有面具，我才不换座位！', audio: '327_49_10' };

export const VOICES: readonly string[] = Array.from({ length: 11 }, (_, i) => `327_49_${i}`);
