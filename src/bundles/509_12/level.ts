/*
 * Binds the bridge level's controller to its scene, sounds and texts, with `ref` paths that follow
 * the prefab's node names.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv509_12_LevelCtrl } from './lv509_12_LevelCtrl';
import { LINES } from './options';
import { content } from './prefab';

/**
 * `Items[i]` is node i + 1, so `BOX` = 6 means node 7. No voice is filtered out, since all eleven
 * rows have text.
 */
export const bundle = defineLevel({
  bundle: '509_12',
  prefab: '509_lv_12',
  controller: lv509_12_LevelCtrl,
  fields: {
    dialogs: ref('dialogs'),
    gudie: ref('gudie'),
    target: ref('view/map/target'),
    Movetarget: ref('view/map/Movetarget'),
    map: ref('view/map'),
    Items: Array.from({ length: 10 }, (_, i) => ref(`view/map/${i + 1}`)),
  },
  content,
  sounds: { ...lineVoices('509_12', LINES), lv306_16_2: 0.6, lv_106_err: 0.4 },
  unlisted: {
    iconTitle: '桥洞老人',
    level: '帮桥洞下的老夫妻过上好日子',
    hint: '先给老太太钱，她身后的纸箱才会收钱。',
    hint1: '',
    answer: '把十张钱依次给火堆、老头、老太、流浪猫、纸板窝、油桶、纸箱、废品车、结冰的地和桥洞。',
    result: '老两口的晚年越过越舒坦！',
  },
});
