import type { StoryLine } from '../../game/kits/story';

/** Each student: the desk of the student's zone, the sign on that desk, the student's line. */
export interface Student {
  readonly name: string;
  readonly desk: string;
  readonly sign: string;
  readonly line: StoryLine;
  /** The student's own animation plays when matched. */
  readonly animated?: boolean;
}

export const STUDENTS: readonly Student[] = [
  {
    name: 'jingxiaqu',
    desk: '1',
    sign: '惊吓区',
    line: { str: '坐这里随时被吓一跳', id: 0, audio: '630_13_2' },
  },
  {
    name: 'toumingqu',
    desk: '2',
    sign: '小透明区',
    line: { str: '老师看不见我了', id: 0, audio: '630_13_9' },
  },
  { name: 'bisuqu', desk: '3', sign: '清凉区', line: { str: '空调口下面真凉快', id: 0, audio: '630_13_3' } },
  {
    name: 'xiuxiqu',
    desk: '4',
    sign: 'VIP休息区',
    line: { str: '这里睡觉最舒服', id: 0, audio: '630_13_10' },
  },
  { name: 'xuesuqu', desk: '5', sign: '学酥区', line: { str: '学习学得我好酥', id: 0, audio: '630_13_4' } },
  {
    name: 'koushuiqu',
    desk: '6',
    sign: '口水区',
    line: { str: '讲台前口水满天飞', id: 0, audio: '630_13_1' },
  },
  {
    name: 'meicunzai',
    desk: '7',
    sign: '神游区',
    line: { str: '上课发呆谁也管不着我', id: 0, audio: '630_13_5' },
  },
  {
    name: 'fengjingqu',
    desk: '8',
    sign: '风景区',
    line: { str: '窗外风景真好看', id: 0, audio: '630_13_7' },
    animated: true,
  },
  {
    name: 'jaioliuqu',
    desk: '9',
    sign: '交流区',
    line: { str: '后排聊天最方便了', id: 0, audio: '630_13_8' },
    animated: true,
  },
  { name: 'xuebaqu', desk: '10', sign: '学霸区', line: { str: '学霸就该坐前排', id: 0, audio: '630_13_6' } },
];

export const OPENING: StoryLine = { str: '要上课了，大家快找座位', id: 2, audio: '630_13_0' };
export const CLOSING: StoryLine = { str: '今天改上自习课，大家自己学习', id: 1, audio: '630_13_11' };
