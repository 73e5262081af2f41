import type { LineRow } from '../../game/level';

/** Rows 0 to 9: the line of item 0 to 9 when it takes a bill; 10 the opening line; 11 the starvation. */
export const LINES: readonly LineRow[] = [
  '我买了件新衣服，好看吗？',
  '木马挡在窗前，谁也别想爬进来。',
  '老鼠洞堵上了，安心多了。',
  '门链挂好了，门更结实了。',
  '换了条漂亮的新窗帘。',
  '地缝补好了，下面的东西上不来了。',
  '玩具车压住地板，稳稳的。',
  '囤够了吃的，几天不出门也不怕。',
  '窗玻璃换成了防弹的！',
  '金地板铺好了，坚不可摧！',
  '窗外怎么飘着这么多奇怪的气球？我得把房间加固好！',
  '什么都防住了，可是……我饿得走不动了。',
].map((Text) => ({ Text, id: 0 }));

export const HINTS: readonly string[] = [
  '先把木板拖到门上、锤子拖到地缝上，再给门和地缝花钱。',
  '女孩和窗帘别花钱；八张钱花在木马、鼠洞、门、地缝、玩具车、空冰箱、窗玻璃和旧地板上。',
];

/** Item ids, as the scene items number them. */
export const ITEM = {
  woman: 0,
  horse: 1,
  hole: 2,
  door: 3,
  crack: 5,
  car: 6,
  food: 7,
  glass: 8,
  floor: 9,
} as const;

/** The woman's frightened look. */
export const FRIGHTENED = 2;
export const OPENING_ROW = 10;
export const STARVED_ROW = 11;
/** Bills to spend before the night. */
export const BILLS = 8;
/** What the room needs to stand the night. */
export const NEEDS = { window: 2, door: 2, floor: 3 } as const;
/** The intruders each failure scene brings in, by index in `speciaItems`. */
export const INTRUDER = { hole: 0, crack: 1, door: 2, secondHole: 3 } as const;
/** The balloons that come in with the door and the crack scenes. */
export const BALLOON = { crack: 3, door: 4 } as const;
