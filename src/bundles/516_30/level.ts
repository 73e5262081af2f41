/*
 * Registers the haunted house level, joining its controller, room scene, panel settings and
 * sounds, with the level's own node references added to those the room kit derives from the scene.
 */
import { ref } from '../../engine/core/prefab';
import { defineLevel } from '../../game/level';
import { roomDoorFields, roomDoorNodes } from '../../game/kits/roomdoor';
import { lv516_30_LevelCtrl } from './lv516_30_LevelCtrl';
import { hints } from './content';
import { scene } from './prefab';

const voices: Record<string, number> = {};
// Each number is one above the line's index: 7 belongs to lines[6], the mummy's ready line.
for (const row of [1, 2, 3, 4, 5, 7, 9, 11, 12, 13]) voices[`lv516_30_${row}`] = 2;

export const bundle = defineLevel({
  bundle: '516_30',
  prefab: '516_lv_30',
  controller: lv516_30_LevelCtrl,
  fields: {
    ...roomDoorFields(scene),
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    startScene: ref('startScene'),
    end: ref('end'),
  },
  content: () => roomDoorNodes(scene),
  panel: {
    form: 'B',
    overrides: { totalTime: 180, addtime: 60, isopenguidehint: false, popup: true, hintlist: [...hints] },
  },
  sounds: { ...voices, lv516_kb: 30, lv516_opendoor: 1, lv306_16_2: 0.5, lv_106_err: 0.5 },
});
