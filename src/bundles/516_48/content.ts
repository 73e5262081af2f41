import type { LineRow } from '../../game/level';

/** One test: what each suspect looks like after it, its lines in order, and the alien's side (0 left). */
export interface SuspectTest {
  readonly looks: readonly [number, number];
  readonly lines: readonly [number, number];
  readonly alien: 0 | 1;
}

/** The nine tests, by the index of the prop or zone that starts them. */
export const roledata: readonly SuspectTest[] = [
  { looks: [2, 3], lines: [2, 3], alien: 1 },
  { looks: [0, 0], lines: [5, 4], alien: 1 },
  { looks: [5, 4], lines: [7, 6], alien: 1 },
  { looks: [6, 7], lines: [-1, -1], alien: 1 },
  { looks: [8, 9], lines: [8, 9], alien: 0 },
  { looks: [0, 0], lines: [-1, 10], alien: 0 },
  { looks: [10, 11], lines: [-1, -1], alien: 1 },
  { looks: [12, 13], lines: [-1, -1], alien: 0 },
  { looks: [14, 15], lines: [-1, -1], alien: 1 },
];

/** Bubble 0 the left suspect, 1 the right one, 2 the chief. */
export const lines: readonly LineRow[] = [
  { Text: '被你看穿了，我就是外星人！', id: 0 },
  { Text: '被你看穿了，我就是外星人！', id: 1 },
  { Text: '好咸，我要喝水。', id: 0 },
  { Text: '这个白色的东西真好吃！', id: 1 },
  { Text: '纸条上写的字我看不懂。', id: 0 },
  { Text: '这是我们星球的文字！', id: 1 },
  { Text: '好亮，我的手在发光！', id: 1 },
  { Text: '手电筒照着好刺眼。', id: 0 },
  { Text: '镜子里的我真帅。', id: 0 },
  { Text: '镜子里怎么是个怪物？', id: 1 },
  { Text: '这首歌是我们家乡的歌！', id: 1 },
  { Text: '冤枉啊，我是地球人！', id: 0 },
  { Text: '冤枉啊，我是地球人！', id: 1 },
  { Text: '这两人里有一个是外星人，好好审问！', id: 2 },
  { Text: '你抓错人了，回去写检讨！', id: 2 },
  { Text: '干得漂亮，外星人全部落网！', id: 2 },
];

/** What each suspect shows by look: the head, hand, body, prop and feature child, -1 for none. */
export const looks: readonly (readonly [number, number, number, number, number])[] = [
  [-1, -1, 0, -1, -1],
  [0, -1, 0, -1, -1],
  [-1, 0, 1, 0, -1],
  [1, 0, 1, 0, -1],
  [-1, 0, 1, 1, -1],
  [-1, 0, 1, 1, -1],
  [-1, -1, 0, -1, 1],
  [-1, -1, 0, -1, 2],
  [-1, -1, 0, 2, -1],
  [-1, -1, 0, 2, -1],
  [-1, -1, 2, -1, 0],
  [-1, -1, 2, -1, -1],
  [-1, -1, 3, -1, 3],
  [-1, -1, 3, -1, -1],
  [-1, -1, 4, -1, -1],
  [-1, -1, 5, -1, -1],
  [1, -1, 0, -1, -1],
];

/** The look whose hand glows and plays its clip. */
export const GLOWING_LOOK = 5;
export const TESTS = roledata.length;
