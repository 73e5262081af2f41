import type { LineRow } from '../../game/level';

const ROWS: readonly [string, number][] = [
  ['热死了，这屋子像个蒸笼一样', 1],
  ['电吹风吹的都是热风，快停下吧', 1],
  ['被子凉快多了', 1],
  ['冰西瓜真解暑，老公也快回来了吧', 1],
  ['电热毯终于不烫了，舒服', 1],
  ['晚上真舒服', 1],
  ['电风扇吹的是凉风了', 1],
  ['空调终于吹冷风了', 1],
  ['电暖气关掉了', 1],
  ['冰水真好喝，透心凉', 1],
  ['啊！有蟑螂！我先走了，改天再来', 3],
  ['地上的纸团太乱了，得收拾一下', 1],
  ['老婆，我回来了', 0],
  ['屋里真凉快，快进来吧', 1],
  ['家里怎么有个男人？', 0],
  ['哥，我来啦！', 2],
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
