/*
 * Ties the node tree, the controller with its field references, and the voice clips into one level
 * bundle.
 */
import { ref } from '../../engine';
import { Label } from '../../engine/ui/Label';
import { defineLevel } from '../../game/level';
import { Level_77_64 } from './Level_77_64';
import { content, LOOKS } from './prefab';

/**
 * Clip numbers are the reaction index + 1, as ShowDialog builds them. 7 is in both lists because
 * the tonic box makes her speak first and him after 2.5 s.
 */
const MAN_CLIPS = [1, 2, 3, 5, 7, 8, 10].map((k) => `77_64_${k}`);
const WOMAN_CLIPS = [4, 6, 7, 9].map((k) => `77_64_${k}_1`);

export const bundle = defineLevel({
  bundle: '77_64',
  prefab: '77_lv_64',
  controller: Level_77_64,
  fields: {
    mask: ref('mask'),
    ding_lable: ref('ding', Label),
    dialog: ref('dialog'),
    icon: ref('icon'),
    clickbtn: ref('mask/clickbtn'),
    guide: ref('guide'),
    bang_sprite: LOOKS.bang,
    st_sprite: LOOKS.st,
  },
  content,
  sounds: Object.fromEntries([...MAN_CLIPS, ...WOMAN_CLIPS].map((c) => [c, 2])),
});
