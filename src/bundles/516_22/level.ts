/*
 * Registers level 516_22: it resolves the controller's fields to nodes of the prefab and passes on
 * the content, panel settings and sounds. The room list must stay in the order 0 to 3, because
 * changemap and ITEM_ROOM use its indexes as room numbers.
 */
import { comp, ref } from '../../engine/core/prefab';
import { ShowTapOnRect } from '../../game/kits/effects';
import { defineLevel } from '../../game/level';
import { hints } from './content';
import { lv516_22_LevelCtrl } from './lv516_22_LevelCtrl';
import { content, itemSp } from './prefab';

/** Where each item is used: the uncle, the pot, the pot, the aunt, the uncle. */
const ITEM_TARGETS = ['room1/role', 'room2/guo', 'room2/guo', 'room2/role', 'room1/role'];

/**
 * The items field lists bar slots in pick-up order, while itemrects and itemSp are indexed by item
 * number.
 */
export const bundle = defineLevel({
  bundle: '516_22',
  prefab: '516_lv_22',
  controller: lv516_22_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    Movetarget: ref('Movetarget'),
    mapscenes_parent: [0, 1, 2, 3].map((r) => ref(`mapscenes/room${r}`)),
    titleLabel: ref('titleLabel'),
    items: [0, 1, 2, 3, 4].map((i) => ref(`items_bar/slot${i}`)),
    rabbitMoveIcon: ref('rabbitMoveIcon'),
    rabbitframe: ref('rabbitframe'),
    itemrects: ITEM_TARGETS.map((t) => ref(`mapscenes/${t}`)),
    items_bar: ref('items_bar'),
    itemSp,
  },
  rootComponents: () => [comp(ShowTapOnRect)],
  content,
  panel: {
    form: 'C',
    overrides: { totalTime: 240, addtime: 60, isopenguidehint: false, hintlist: [...hints] },
  },
  sounds: {
    lv516_22_1: 2,
    lv516_kb: 30,
    lv306_16_2: 0.5,
    lv501_fang: 0.5,
    lv516_22_bz: 1,
    lv516_22_lz: 1,
    lv_106_err: 0.5,
  },
});
