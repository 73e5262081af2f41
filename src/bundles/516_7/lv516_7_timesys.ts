import { registerClass } from '../../engine';
import { SimpleTimer } from '../../game/kits/panel';

/** The level's own small timer, as its prefab names it. */
export class lv516_7_timesys extends SimpleTimer {}

registerClass('lv516_7_timesys', lv516_7_timesys);
