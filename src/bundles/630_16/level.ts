/*
 * Assembles the level definition from the controller, the prefab content, the dialog classes and
 * the sounds. Each `ref` names the prefab node that fills the controller field of the same name,
 * so renaming a node means changing it here too.
 */
import { ref } from '../../engine';
import { dialogSysComp } from '../../game/kits/dialog';
import { defineLevel } from '../../game/level';
import { dialog } from './classes';
import { CLIPS } from './content';
import { LevelCtrl_630_16 } from './LevelCtrl_630_16';
import { content } from './prefab';

const voices: Record<string, number> = {};
// Yields `lv630_16_1` to `lv630_16_9`, the nine voice names used in the content.
for (let i = 1; i <= 9; i++) voices[`lv630_16_${i}`] = 1;

export const bundle = defineLevel({
  bundle: '630_16',
  prefab: '630_lv_16',
  controller: LevelCtrl_630_16,
  fields: {
    items: ref('items'),
    main: ref('main'),
    villian: ref('villian'),
    fridge: ref('fridge'),
    window: ref('window'),
    props: ref('props'),
    pamphlet: ref('pamphlet'),
    moveTarget: ref('moveTarget'),
    button: ref('button'),
    success: ref('success'),
    failure: ref('failure'),
    black: ref('black'),
    InputBlocker: ref('InputBlocker'),
    guide: ref('guide'),
  },
  rootComponents: () => [dialogSysComp(dialog)],
  content,
  panel: { form: 'B', overrides: { hintClicks: 2 } },
  sounds: { ...voices, [CLIPS.music]: 20, [CLIPS.success]: 0.4, [CLIPS.error]: 0.4 },
});
