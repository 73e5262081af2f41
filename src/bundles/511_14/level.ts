/*
 * Joins the controller, the node tree and the sound table into the one definition handed to
 * defineLevel. The field paths point at nodes that content() builds, so renaming a node in the
 * prefab means changing its path here too.
 */
import { ref } from '../../engine';
import { panelClassNamed } from '../../game/kits/panel';
import { defineLevel, lineVoices } from '../../game/level';
import { lv511_14_LevelCtrl } from './lv511_14_LevelCtrl';
import { LINES, SOUNDS } from './options';
import { content, ROOT_COMPONENTS } from './prefab';

/**
 * The order of mapscenes_parent matters: the controller uses its scene number as the index, so
 * changemap(0) shows scene1 and changemap(1) shows scene2.
 */
export const bundle = defineLevel({
  bundle: '511_14',
  prefab: '511_lv_14',
  controller: lv511_14_LevelCtrl,
  fields: {
    mapscenes_parent: [ref('mapscenes/scene1'), ref('mapscenes/scene2')],
    titleLabel: ref('titleLabel'),
    dialogs: ref('dialogs'),
    painting: ref('mapscenes/scene2/painting'),
    changescene: ref('changescene'),
    icons_bar: ref('icons_bar'),
    gudie: ref('gudie'),
  },
  rootComponents: ROOT_COMPONENTS,
  content,
  panel: {
    form: 'E',
    overrides: { hinttype: 1, popup: true },
    type: panelClassNamed('TimeHintsystem_511_14'),
  },
  sounds: {
    ...lineVoices('511_14', LINES),
    [SOUNDS.bagOpened]: 0.6,
    [SOUNDS.pageOpened]: 0.5,
    [SOUNDS.secondScene]: 1.5,
    [SOUNDS.sealTorn]: 0.5,
    [SOUNDS.wiped]: 1,
    [SOUNDS.sceneChange]: 1.5,
    [SOUNDS.demon]: 1.5,
    [SOUNDS.music]: 30,
  },
});
