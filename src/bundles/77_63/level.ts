/*
 * Describes the dormitory level to `defineLevel`: the controller, its node references, the tree,
 * the sounds and the texts of an unlisted level. Most references are paths through `mask`, so
 * moving a node in the tree means changing its path here.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { Level_77_63 } from './Level_77_63';
import { content } from './prefab';

const clips: Record<string, number> = { '77_63_0_1': 2.5 };
// Each k registers a student's and a lady's sound. `ShowDialog` adds one to its index, so scene 2
// uses `77_63_3` and `77_63_3_1`.
for (let k = 1; k <= 10; k++) {
  clips[`77_63_${k}`] = 2;
  clips[`77_63_${k}_1`] = 2;
}

export const bundle = defineLevel({
  bundle: '77_63',
  prefab: '77_lv_63',
  controller: Level_77_63,
  fields: {
    playerparent: ref('mask/playerparent'),
    clicknode: ref('mask/clicknode'),
    shownode: ref('mask/shownode'),
    node_7: ref('mask/node_7'),
    mask: ref('mask'),
    dialog: ref('dialog'),
    people: ref('mask/people'),
    guide: ref('guide'),
  },
  content,
  sounds: clips,
  settingsComment: '//黑名单关卡',
  unlisted: {
    iconTitle: '晚归的学生',
    level: '帮学生们回到宿舍',
    hint: '把道具拖给排在第一个的学生，快递柜里还有一样给宿管阿姨',
    hint1: '',
    answer:
      '依次把无人机、领导装、喇叭、火箭、面具、鱼、可乐、竹竿、周期表拖给第一个学生\n打开快递柜，把佛像拖给宿管阿姨',
    result: '全部学生都回宿舍了',
  },
});
