import { ref, type NodeSpec } from '../../engine';
import { simpleTimerNode } from '../../game/kits/panel';
import { stackLevelRefs } from '../../game/kits/giving';
import { defineLevel, lineVoices } from '../../game/level';
import { lv516_7_LevelCtrl } from './lv516_7_LevelCtrl';
import { lv516_7_timesys } from './lv516_7_timesys';
import { LINES } from './options';
import { content } from './prefab';

const voices = lineVoices('516_7', LINES);

/**
 * The host runs its own countdown and buttons in its bands, so this timer's would lie on them: it stands in
 * a column of its own in the free corner right of the bills, its hint finger beside its hint button.
 */
const TIMER_PLACES: Readonly<Record<string, readonly [number, number]>> = {
  timelabel: [245, -280],
  hintbtn: [245, -370],
  timeguideNode: [245, -370],
  addtimebtn: [245, -470],
};

function timerSpec(): NodeSpec {
  const spec = simpleTimerNode('timesys', { levelNode: ref('') }, lv516_7_timesys);
  const children = spec.children?.map((c) => ({ ...c, pos: TIMER_PLACES[c.name] ?? c.pos }));
  return { ...spec, children };
}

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
  panel: { node: timerSpec },
  sounds: { ...voices, lv516_7_hc: 1, lv516_7_dtdd: 1, lv306_16_2: 0.6, lv_106_err: 0.4 },
});
