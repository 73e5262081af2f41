/*
 * Holds the words of the level as plain data: the records shown on the file card and the spoken
 * lines, both with the woman at index 0 and the student at 1.
 */
import type { StoryLine } from '../../game/kits/story';

const TEN = ' '.repeat(10);

/** The two visitors' file records. */
export const RECORDS = [
  {
    name: '翠花',
    job: `${TEN}按摩师（双目失明）`,
    remark: `${TEN}看不见东西，出门要戴工作证`,
    feature: ['长发', '脖子上有胎记', '戴着墨镜', '手上没有戒指'],
  },
  {
    name: '铁柱',
    job: `${TEN}大学生`,
    remark: `${TEN}射箭队队员，视力5.3`,
    feature: ['短发', '不戴眼镜', '两只眼睛', '手很干净'],
  },
] as const;

/**
 * `n` counts visitors from 1, unlike the array index: `visitor(1, 2, …)` names the voice
 * `327_31_1_2`.
 */
const visitor = (n: number, k: number, str: string): StoryLine => ({ str, id: 0, audio: `327_31_${n}_${k}` });
const me = (str: string): StoryLine => ({ str, id: 1 });

/** Per visitor: the line at the door, then the question and the excuse of each clue group 1 to 5. */
export const DIALOGS: readonly (readonly (readonly StoryLine[])[])[] = [
  [
    [visitor(1, 0, '我是住在302的翠花，快开门。')],
    [me('盲人怎么会看工作证？'), visitor(1, 1, '我、我是摸出来的。')],
    [me('你的头发怎么是短的？'), visitor(1, 2, '刚剪的。')],
    [me('你怎么没戴墨镜？'), visitor(1, 3, '忘在家里了。')],
    [me('你脖子上的胎记呢？'), visitor(1, 4, '用粉盖住了。')],
    [me('你手上怎么有戒指？'), visitor(1, 5, '我刚结婚。')],
  ],
  [
    [visitor(2, 0, '我是住在501的铁柱，放我进去。')],
    [me('你怎么只有一只眼睛？'), visitor(2, 1, '另一只……在眼镜后面。')],
    [me('你怎么戴眼镜？'), visitor(2, 2, '近视了。')],
    [me('你的头发怎么这么长？'), visitor(2, 3, '好久没理了。')],
    [me('你的箭呢？'), visitor(2, 4, '放学校了。')],
    [me('你的手怎么这样？'), visitor(2, 5, '刚、刚搬完砖。')],
  ],
];

/**
 * Flattening by two levels leaves single lines; the player's lines have no voice and drop out,
 * which leaves twelve names.
 */
export const VOICES: readonly string[] = DIALOGS.flat(2)
  .map((l) => l.audio ?? '')
  .filter(Boolean);
