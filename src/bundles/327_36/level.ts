/*
 * Describes level 327_36 to the game: its controller, the nodes that controller is handed, its
 * panel settings and the length of its sounds. The node tree comes from prefab.ts, whose names the
 * refs here must match.
 */
import { ref } from '../../engine/core/prefab';
import { Layout } from '../../engine/ui/Layout';
import { dialogSysComp } from '../../game/kits/dialog';
import { defineLevel } from '../../game/level';
import { JUMP_SCARE_CLIP } from '../../game/kits/story';
import { dialog } from './classes';
import { scriptVoices } from './DialogMag_327_36';
import { LevelCtrl_327_36 } from './LevelCtrl_327_36';
import { content } from './prefab';

const VOICE_SECONDS = 2;
const SONG_SECONDS = 30;

const sounds: Record<string, number> = {
  '300_ef_release': 0.3,
  '300_ef_findS_2': 0.6,
  '300_ef_paper': 0.4,
  '300_ef_curtain': 1,
  [JUMP_SCARE_CLIP]: 1.2,
  '327_36_song_1': SONG_SECONDS,
  '327_36_song_2': SONG_SECONDS,
  '327_36_song_3': SONG_SECONDS,
};
// Runs after the literal, so a voice sharing a name with an entry above would replace that entry's
// length with 2.
for (const voice of scriptVoices) sounds[voice] = VOICE_SECONDS;

export const bundle = defineLevel({
  bundle: '327_36',
  prefab: '327_lv_36',
  controller: LevelCtrl_327_36,
  fields: {
    scene: ref('scenes', Layout),
    failNode: ref('fail'),
    curtain: ref('curtain'),
    ruleBtn: ref('ruleBtn'),
  },
  // No drag system here: the three scene nodes carry their own.
  rootComponents: () => [dialogSysComp(dialog)],
  content,
  panel: { form: 'F', overrides: { totalTime: 300, hinttype: 1, answerCaption: '全部答案' } },
  sounds,
});
