/*
 * Registers level 651_2, turning its two label lists into pictures and tying the controller's
 * fields to nodes of the prefab.
 */
import { lookFrame, ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { lv651_2_LevelCtrl } from './lv651_2_LevelCtrl';
import { lbl1Msg, lbl2Msg } from './options';
import { content, HANDLE, STRETCHER } from './prefab';

/**
 * Keeps the order of the texts, so a picture and its label share an index.
 */
const pictures = (texts: readonly string[]) =>
  texts.map((text) => lookFrame({ fill: '#ffffff', text, size: [200, 100] }));

/**
 * The sound loop runs i from 0 to 7 and adds 1, giving lv651_2_1 to lv651_2_8, each with the value
 * 2.
 */
export const bundle = defineLevel({
  bundle: '651_2',
  prefab: '651_lv_2',
  controller: lv651_2_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    role: ref('map/roleNode/role'),
    dropNode: ref('map/dropNode'),
    weightcountui: ref('weightcountui'),
    temp: ref('temp'),
    end: ref('end'),
    plate: ref('plateHolder/plate'),
    startScene: ref('startScene'),
    skin_1: pictures(lbl1Msg),
    skin_2: pictures(lbl2Msg),
    huifuNode: ref('huifuNode'),
    sp: [STRETCHER, HANDLE],
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2, levelNode: ref('') } },
  sounds: Object.fromEntries([
    ...Array.from({ length: 8 }, (_, i) => [`lv651_2_${i + 1}`, 2]),
    ['lv651_2_sucess', 0.4],
    ['lv651_2_err', 0.4],
    ['lv_106_err', 0.4],
  ]),
});
