/*
 * Holds the seating plan and the spoken lines as plain data: the prefab takes names, signs and
 * starting order from it, and the controller looks a dropped student up by node name to learn the
 * right desk.
 */
import type { StoryLine } from '../../game/kits/story';

/** Each student: the desk of the student's zone, the sign on that desk, the student's line. */
export interface Student {
  readonly name: string;
  /**
   * A string, because it is compared with the names of the desk and zone nodes, '1' to '10'.
   */
  readonly desk: string;
  readonly sign: string;
  readonly line: StoryLine;
  /** The student's own animation plays when matched. */
  readonly animated?: boolean;
}

/**
 * Order matters: the prefab gives entry i its face by index and starts the second entry at desk 1,
 * the third at desk 2 and the first at desk 10, so everyone begins misplaced.
 */
export const STUDENTS: readonly Student[] = [
  {
    name: 'jingxiaqu',
    desk: '1',
    sign: '惊吓区',
    line: { str: '坐这里随时会被吓一大跳', id: 0, audio: '630_13_2' },
  },
  {
    name: 'toumingqu',
    desk: '2',
    sign: '小透明区',
    line: { str: '老师终于看不见我了', id: 0, audio: '630_13_9' },
  },
  {
    name: 'bisuqu',
    desk: '3',
    sign: '清凉区',
    line: { str: '空调口下面真是太凉快了', id: 0, audio: '630_13_3' },
  },
  {
    name: 'xiuxiqu',
    desk: '4',
    sign: 'VIP休息区',
    line: { str: '这里睡起觉来最舒服', id: 0, audio: '630_13_10' },
  },
  {
    name: 'xuesuqu',
    desk: '5',
    sign: '学酥区',
    line: { str: '学习学得我浑身都酥了', id: 0, audio: '630_13_4' },
  },
  {
    name: 'koushuiqu',
    desk: '6',
    sign: '口水区',
    line: { str: '讲台前面口水满天飞，好惨', id: 0, audio: '630_13_1' },
  },
  {
    name: 'meicunzai',
    desk: '7',
    sign: '神游区',
    line: { str: '上课时发呆神游太空，谁也管不着我啦', id: 0, audio: '630_13_5' },
  },
  {
    name: 'fengjingqu',
    desk: '8',
    sign: '风景区',
    line: { str: '窗外的风景真的好好看', id: 0, audio: '630_13_7' },
    animated: true,
  },
  {
    name: 'jaioliuqu',
    desk: '9',
    sign: '交流区',
    line: { str: '后排聊天最方便了，想说就说', id: 0, audio: '630_13_8' },
    animated: true,
  },
  {
    name: 'xuebaqu',
    desk: '10',
    sign: '学霸区',
    line: { str: '学霸就应该坐在最前排', id: 0, audio: '630_13_6' },
  },
];

/**
 * The id picks the bubble: 2 is the monitor's, 1 the teacher's, 0 the students'.
 */
export const OPENING: StoryLine = { str: '要上课了，大家赶快找好座位吧', id: 2, audio: '630_13_0' };
export const CLOSING: StoryLine = { str: '今天改上自习课，大家都自己学习', id: 1, audio: '630_13_11' };
