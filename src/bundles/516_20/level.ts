/*
 * Registers the level by tying the controller's fields to prefab nodes by path, and hands over the
 * pictures, sounds and panel settings. A renamed node in the prefab needs the same change in the
 * paths here.
 */
import { ref } from '../../engine/core/prefab';
import { defineLevel } from '../../game/level';
import { foodNamedata } from './content';
import { lv516_20_LevelCtrl } from './lv516_20_LevelCtrl';
import { content, foodsp, Rolesp, skinsp } from './prefab';

const voices: Record<string, number> = {};
// Eleven voice entries, one for each row of levelData; a row added there needs this bound raised.
for (let row = 1; row <= 11; row++) voices[`lv516_20_${row}`] = 2;

/** The body parts: face, hair, body, scales, outfits. */
const PARTS = ['face', 'hair', 'body', 'scales', 'outfits'];

/**
 * The order of PARTS carries over into boby, which the controller reads by position: boby[2] is
 * the body, boby[4] the outfits.
 */
export const bundle = defineLevel({
  bundle: '516_20',
  prefab: '516_lv_20',
  controller: lv516_20_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    she: ref('she'),
    people: ref('people'),
    boby: PARTS.map((p) => ref(`people/${p}`)),
    man: ref('man'),
    door: ref('door'),
    cloud: ref('cloud'),
    danyao: ref('danyao'),
    maid: ref('maid'),
    lightning: ref('lightning'),
    smog: ref('smog'),
    itemanimnodes: ref('itemanimnodes'),
    items: ref('items'),
    foodsp: foodsp(foodNamedata),
    Rolesp,
    skinsp,
  },
  content,
  panel: {
    form: 'E',
    overrides: {
      totalTime: 180,
      addtime: 60,
      isopenguidehint: true,
      hintlist: ['雷云、仙丹，再选瓜子脸、长发、S形身材、去掉鳞片、白皮肤，最后换衣服'],
    },
  },
  sounds: {
    ...voices,
    lv516_20_dl: 1,
    lv516_20_dq: 1,
    lv516_20_jd: 1,
    lv516_20_tz: 1,
    lv306_16_2: 0.5,
    lv_106_err: 0.5,
  },
});
