/*
 * Declares the level to the game: its prefab, controller, node references, sound table and texts.
 */
import { defineLevel } from '../../game/level';
import { LC_234 } from './LC_234';
import { content, fields } from './prefab';

const sounds: Record<string, number> = { findword_success: 0.5 };
// Keys stay strings because 1, 01 and 001 name different clips; the Array.from part adds 1 to 10.
for (const clip of [
  '0',
  '000',
  '01',
  '02',
  ...Array.from({ length: 10 }, (_, i) => String(i + 1)),
  '001',
  '002',
  '003',
  '004',
  '005',
  '006',
  '007',
  '008',
  '009',
  '0010',
])
  sounds[clip] = 1;

export const bundle = defineLevel({
  bundle: '234',
  prefab: '234_lv_1',
  controller: LC_234,
  fields,
  content,
  sounds,
  settingsComment: '//黑名单关卡',
  unlisted: {
    iconTitle: '爷爷奶奶的好日子',
    level: '帮爷爷奶奶过上好日子',
    hint: '时间要先给爷爷',
    hint1: '',
    answer: '先把时间拖给爷爷，再给奶奶，然后把时间和钱分给屋里的东西',
    result: '爷爷奶奶过上了好日子',
  },
});
