import { ref } from '../../engine';
import { simpleTimerNode } from '../../game/kits/panel';
import { stackLevelRefs } from '../../game/kits/giving';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_7_LevelCtrl } from './lv516_7_LevelCtrl';
import { lv516_7_timesys } from './lv516_7_timesys';
import { LINES } from './options';
import { content } from './prefab';

const voices = lineVoices('516_7', LINES);

export const bundle = defineLevel({
  bundle: '516_7',
  prefab: '516_lv_7',
  controller: lv516_7_LevelCtrl,
  fields: {
    ...stackLevelRefs(),
    breatheItems: [ref('map/2'), ref('map/9'), ref('map/death')],
    deathNode: ref('map/death'),
    knocks: [ref('map/knock')],
    noodles: ref('map/noodles'),
    ji: ref('map/ji'),
    yunwu: ref('map/yunwu'),
    piano: ref('map/piano'),
    zj: ref('map/zj'),
    lyy: ref('map/lyy'),
    timesys: ref('timesys'),
  },
  content,
  // Its own small timer on "timesys": the host runs its own countdown beside it.
  panel: { node: () => simpleTimerNode('timesys', { levelNode: ref('') }, lv516_7_timesys) },
  sounds: { ...voices, lv516_7_hc: 1, lv516_7_dtdd: 1, lv306_16_2: 0.6, lv_106_err: 0.4 },
});
