/*
 * Declares level 226: its controller, node tree, field references and a number for each sound key.
 */
import { defineLevel } from '../../game/level';
import { LC_226_1 } from './LC_226_1';
import { content, fields } from './prefab';

const sounds: Record<string, number> = { findOne: 0.5 };
for (const name of [
  '226-s001',
  '226-r1-001',
  '226-r1-002',
  '226-r1-003',
  '226-r2-001',
  '226-r2-002',
  '226-r3-001',
  '226-r3-002',
])
  sounds[name] = 1.5;
// The voices of the six odd things, matching `playSoundKey` in the prefab.
for (let n = 1; n <= 6; n++) sounds[`226-f${n}`] = 1.5;

export const bundle = defineLevel({
  bundle: '226',
  prefab: '226_lv_1',
  controller: LC_226_1,
  fields,
  content,
  sounds,
});
