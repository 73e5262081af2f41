/*
 * Assembles the level definition from the controller, the shared room-door fields and nodes built
 * from the scene, and the sound table.
 */
import { ref } from '../../engine/core/prefab';
import { defineLevel } from '../../game/level';
import { roomDoorFields, roomDoorNodes } from '../../game/kits/roomdoor';
import { lv327_56_LevelCtrl } from './lv327_56_LevelCtrl';
import { scene } from './prefab';

const voices: Record<string, number> = {};
// Covers rows 2 to 10, the ones with text; the keys must match the voice names built from the row
// index, such as lv327_56_5.
for (let row = 2; row <= 10; row++) voices[`lv327_56_${row}`] = 2;

export const bundle = defineLevel({
  bundle: '327_56',
  prefab: '327_lv_56',
  controller: lv327_56_LevelCtrl,
  fields: {
    ...roomDoorFields(scene),
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    startScene: ref('startScene'),
  },
  content: () => roomDoorNodes(scene),
  panel: { form: 'B', overrides: { totalTime: 180, addtime: 60, hinttype: 1, popup: true } },
  sounds: { ...voices, lv516_kb: 30, lv516_opendoor: 1, lv306_16_2: 0.5, lv_106_err: 0.5 },
});
