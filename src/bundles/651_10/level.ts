import { ref } from '../../engine';
import { laneFields } from '../../game/kits/lane';
import { defineLevel } from '../../game/level';
import { lv651_10_LevelCtrl } from './lv651_10_LevelCtrl';
import { MAG_CLIP, skins } from './options';
import { content } from './prefab';

export const bundle = defineLevel({
  bundle: '651_10',
  prefab: '651_lv_10',
  controller: lv651_10_LevelCtrl,
  fields: {
    ...laneFields(),
    moveTarget: ref('moveTarget'),
    // The board waits at the top of the play area, clear of the goal band above it.
    board_startPos: { x: 0, y: 420 },
    board_EndtPos: { x: 0, y: 230 },
    skin_1: skins.right,
    skin_2: skins.wrong,
  },
  content,
  panel: { form: 'A', overrides: { hintClicks: 2, levelNode: ref('') } },
  sounds: {
    lv651_10_1: 3,
    lv651_10_2: 3,
    lv651_10_3: 2.8,
    lv651_10_4: 2.8,
    [MAG_CLIP]: 0.5,
    lv306_16_2: 0.4,
    lv_106_err: 0.4,
  },
});
