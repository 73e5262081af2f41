/*
 * Declares the haunted house level as one bundle, handing the controller the nodes it listens to
 * and animates, along with the sounds it plays.
 */
import { ref } from '../../engine';
import { ScrollView } from '../../engine/ui/ScrollView';
import { defineLevel } from '../../game/level';
import { lv511_8_levelCtrl } from './lv511_8_levelCtrl';
import { SOUNDS } from './options';
import { content, ROOT_COMPONENTS } from './prefab';

/**
 * The house hangs under this scrolled node, while the icon bar and the mirror popup have paths
 * outside it.
 */
const V = 'contents/view';

/**
 * contents resolves to the ScrollView component, not its node, because the controller switches its
 * enabled flag during drags and the mirror close-up.
 */
export const bundle = defineLevel({
  bundle: '511_8',
  prefab: '511_lv_8',
  controller: lv511_8_levelCtrl,
  fields: {
    findLayer: ref(`${V}/findLayer`),
    icons_bar: ref('icons_bar'),
    diban: ref(`${V}/diban`),
    greateye: ref(`${V}/greateye`),
    scene: ref(`${V}/scene`),
    match: ref(`${V}/match`),
    ghost: ref(`${V}/ghost`),
    ghostfemale: ref('popup/glass/ghostfemale'),
    candle: ref(`${V}/candle`),
    contents: ref('contents', ScrollView),
    popup: ref('popup'),
    glass: ref('popup/glass'),
    splintejglass: ref('popup/splintejglass'),
    debris1: ref('popup/debris1'),
    debris2: ref('popup/debris2'),
    charm: ref('popup/charm'),
    charm1: ref('popup/charm1'),
  },
  rootComponents: ROOT_COMPONENTS,
  content,
  sounds: {
    [SOUNDS.mirrorBreaks]: 1,
    [SOUNDS.ghostWoman]: 1,
    [SOUNDS.usher]: 1,
    [SOUNDS.music]: 30,
  },
});
