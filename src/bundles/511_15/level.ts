/*
 * Ties the wedding photo controller, its node tree and its spoken lines together into one level
 * bundle.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv511_15_levelCtrl } from './lv511_15_levelCtrl';
import { LINES } from './options';
import { content, ROOT_COMPONENTS } from './prefab';

/**
 * Each field name is a controller property and each path a node built by content(), so a rename
 * has to be made on both sides.
 */
export const bundle = defineLevel({
  bundle: '511_15',
  prefab: '511_lv_15',
  controller: lv511_15_levelCtrl,
  fields: {
    Moveicon: ref('Moveicon'),
    dialogs: ref('dialogs'),
    xinlang: ref('scene/xinlang'),
    xinniang: ref('scene/xinniang'),
    banniang: ref('scene/banniang'),
    countlabel: ref('countlabel'),
    gudie: ref('gudie'),
    breatheItems: [ref('scene/xinniang/face')],
  },
  rootComponents: ROOT_COMPONENTS,
  content,
  panel: { form: 'E' },
  sounds: { ...lineVoices('511_15', LINES), lv306_16_2: 0.6, lv_106_err: 0.4 },
});
