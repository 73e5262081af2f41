import type { LineRow } from '../../game/level';

const ROWS: readonly [string, number][] = [
  ['热死了，这屋子像个蒸笼一样', 1],
  ['电吹风吹的都是热风，快停下吧', 1],
  ['被子终于凉快多了', 1],
  ['冰西瓜真解暑，老公应该也快回来了吧', 1],
  ['电热毯终于不烫了，真舒服啊', 1],
  ['晚上真舒服啊', 1],
  ['电风扇终于吹出凉风了！', 1],
  ['空调终于吹出冷风了，爽', 1],
  ['总算把电暖气给关掉了！', 1],
  ['这冰水真好喝，透心凉啊', 1],
  ['啊！有蟑螂！我先走了，我们改天再来吧', 3],
  ['地上的纸团太乱了，得赶紧收拾一下', 1],
  ['老婆，我回来了！', 0],
  ['屋里可凉快了，快进来吧', 1],
  ['家里怎么会有个陌生男人？', 0],
  ['哥，我来看你们啦！', 2],
];

/** Line i speaks "lv630_12_" and i itself. */
export const lines: LineRow[] = ROWS.map(([Text, id]) => ({ Text, id }));

/** The heat sources that ice puts out; the heater is the sixth. */
export const ICED_HEAT = [1, 2, 4, 5, 7];
/** The woman's food and drink, made by ice. */
export const FOOD = 3;
export const DRINK = 9;
export const SUNS = 5;
export const HEATER = 8;
export const VISITOR = 10;
