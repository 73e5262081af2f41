/*
 * Holds the spoken lines with their voice clips, keyed by the controller's field names, and the
 * list of the bundle's sounds.
 */
import type { StoryLine } from '../../game/kits/story';

const line = (str: string, n: string): StoryLine => ({ str, audio: `327_25_${n}` });

export const OPENING = [line('外面好大的风雪，家里什么都没有……', '000')];

/** Each target's lines once it is served, by field name. */
export const TARGET_LINES: Readonly<Record<string, StoryLine[]>> = {
  wall: [line('墙补好了，风雪进不来了。', '001')],
  floor: [line('地板修好了，咦，水管漏水了！', '002')],
  motherTrigger: [line('妈妈穿上了暖和的新衣服。', '003')],
  baby: [line('宝宝有了新衣服和奶嘴。', '004')],
  bed: [line('换了一张软软的新床。', '005')],
  table: [line('桌上有吃的了。', '006')],
  warm: [line('暖气开起来，好暖和。', '007')],
  tv: [line('有电视看了。', '008')],
  dog: [line('小狗也吃饱了。', '009')],
  babyCry: [line('宝宝不哭了。', '010'), line('小鸡陪宝宝玩。', '012')],
  poster: [],
};

/**
 * The four names added at the end belong to no line: the controller plays them directly, as loops
 * or effects.
 */
export const VOICES: readonly string[] = [...OPENING, ...Object.values(TARGET_LINES).flat()]
  .map((l) => l.audio ?? '')
  .concat('327_25_000_1', '327_25_010_1', '327_25_009_1', '327_25_successS');
