/*
 * Binds the level's controller to its scene, sounds and texts. The `ref` paths follow the node
 * names in the prefab, so a node renamed there needs its path changed here too.
 */
import { ref } from '../../engine';
import { defineLevel, lineVoices } from '../../game/level';
import { lv509_11_directui } from './lv509_11_directui';
import { lv509_11_LevelCtrl } from './lv509_11_LevelCtrl';
import { LINES } from './options';
import { content } from './prefab';

const M = 'view/map';
/** Every line but row 6 has a voice. */
const voices = Object.fromEntries(
  Object.entries(lineVoices('509_11', LINES)).filter(([k]) => k !== 'lv509_11_7'),
);

/**
 * The controller reads `speciaItems` by position: 0 the cupboard, 1 the suit, 3 the light, 5 the
 * dance; the `unused` entries keep the later ones in place. `Items[i]` is node i + 1, so id 6 is
 * node 7, the lecturer.
 */
export const bundle = defineLevel({
  bundle: '509_11',
  prefab: '509_lv_11',
  controller: lv509_11_LevelCtrl,
  fields: {
    dialog1: ref('bubbles/0'),
    gudie: ref('gudie'),
    target: ref(`${M}/target`),
    Movetarget: ref(`${M}/Movetarget`),
    map: ref(M),
    Items: Array.from({ length: 10 }, (_, i) => ref(`${M}/${i + 1}`)),
    breatheItems: [ref(`${M}/3`)],
    speciaItems: ['cupboard', '12', 'unused', 'light', 'unused', 'dance'].map((n) => ref(`${M}/${n}`)),
    directui: ref('directui', lv509_11_directui),
    gudiestartPos: { x: 250, y: -450 },
    gudieendPos: { x: -250, y: 300 },
  },
  content,
  sounds: { ...voices, lv306_16_2: 0.6, lv_106_err: 0.4, lv509_bgm_kms: 7 },
  unlisted: {
    iconTitle: '直播间逆袭',
    level: '帮主播打造顶级直播间',
    hint: '主播先付钱才会收丝袜；柜子里有青蛙装，给讲师穿上再付钱。',
    hint1: '',
    answer:
      '钱给沙发、手机架、主播、黑板、牌匾、柜子、地毯、地板；再给丝袜；点开柜门，把青蛙装拖给讲师，再把钱给讲师。',
    result: '直播间火起来了！',
  },
});
