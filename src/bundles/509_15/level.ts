/*
 * Registers level 509_15, joining its controller, scene content, node references and sound
 * volumes.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv509_15_LevelCtrl } from './lv509_15_LevelCtrl';
import { LINES } from './options';
import { content } from './prefab';

/**
 * The controller reads speciaItems by position, so keep this order. Items is absent because
 * InitData collects it from the item components.
 */
export const bundle = defineLevel({
  bundle: '509_15',
  prefab: '509_lv_15',
  controller: lv509_15_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    target: ref('map/target'),
    Movetarget: ref('map/Movetarget'),
    map: ref('map'),
    speciaItems: ['relative', '9', 'order', '10', 'bell'].map((n) => ref(`map/${n}`)),
  },
  content,
  panel: { form: 'E' },
  sounds: { ...lineVoices('509_15', LINES), lv_106_err: 0.4 },
});
