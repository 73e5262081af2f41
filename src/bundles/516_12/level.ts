/*
 * Defines the level by tying the controller's node fields to the prefab's nodes by name and
 * supplying the panel settings and sounds.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_12_LevelCtrl } from './lv516_12_LevelCtrl';
import { HINTS, LINES } from './options';
import { content } from './prefab';

/**
 * The voices come from the same LINES that the controller shows, so a changed line list reaches
 * both.
 */
const voices = lineVoices('516_12', LINES);

/**
 * HINTS is readonly, so the panel gets a fresh copy of the list.
 */
export const bundle = defineLevel({
  bundle: '516_12',
  prefab: '516_lv_12',
  controller: lv516_12_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    shouitem: ref('shouitem'),
    Movetarget: ref('Movetarget'),
    xn: ref('xn'),
    brides: ref('brides'),
    mouth: ref('mouth'),
    zhenai: ref('zhenai'),
    stench: ref('stench'),
    bz: ref('bz'),
    shihua: ref('shihua'),
    feng: ref('feng'),
  },
  content,
  panel: { form: 'E', overrides: { totalTime: 180, addtime: 180, hintlist: [...HINTS] } },
  sounds: { ...voices, lv_106_err: 0.4 },
});
