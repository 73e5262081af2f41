/**
 * The series' clip names and lines, asked for by level number and key. A level's own clip is "lv306_<level>_
 * <n>", a shared one "lv306_<key>".
 */

type Key = string | number;
/**
 * A numeric key and its string form name the same property, so 51 and '51' find the same entry.
 */
export type LevelClips = Readonly<Record<Key, string>>;
export type LevelLines = Readonly<Record<Key, string>>;

/**
 * An empty `n` stays an empty name instead of becoming a prefix with nothing after it.
 */
const clip = (level: number, n: number | string): string => (n === '' ? '' : `lv306_${level}_${n}`);

/** `prefix1`..`prefixN` numbered from `first` on. */
function run(level: number, prefix: string, count: number, first = 1): Record<string, string> {
  const out: Record<string, string> = {};
  // `k` numbers the keys from 1 while the clip number is `first + k - 1`: for level 27 with
  // `first` 7, 'lines_1' gets 7 and 'lines_17' gets 23.
  for (let k = 1; k <= count; k++) out[`${prefix}${k}`] = clip(level, first + k - 1);
  return out;
}

/**
 * For levels whose keys do not follow the clip numbers: each key is kept and its number becomes
 * the full clip name.
 */
function clips(level: number, table: Record<Key, number | string>): Record<Key, string> {
  const out: Record<Key, string> = {};
  for (const [key, n] of Object.entries(table)) out[key] = clip(level, n);
  return out;
}

/**
 * The literal types of this list also form the parameter type of `sharedClip`, so a key added here
 * is accepted there at once.
 */
const SHARED_KEYS = [
  'doorCloseLock',
  'doorOpenLock',
  'stoneBreak',
  'findSpot',
  'button',
  'broadcast',
  'busStop',
  'busStart',
  'busRun',
  'carRun',
  'busOpen',
  'jumpScare',
  'openBook',
  'closeBook',
  'turnBook',
  'jarBreak',
  'error',
  'transition',
  'comb',
  'success',
  'beauty',
  'fart',
  'shovel',
  'curtain',
] as const;

/**
 * `Object.fromEntries` forgets which keys it was given; the cast restores them.
 */
const shared = Object.fromEntries(SHARED_KEYS.map((k) => [k, `lv306_${k}`])) as Record<
  (typeof SHARED_KEYS)[number],
  string
>;

/**
 * Levels sit under their number and shared clips under their name in one object. Order matters
 * where numbers break the pattern: level 36's run covers 4 to 13, so 'trigger' (14) and 'sent_11'
 * (15) are written out, and in level 42 'item_7' is clip 8 while 'item_8' is clip 7.
 */
export const AUDIOS = {
  25: run(25, 'item_', 15),
  26: run(26, 'item_', 15),
  27: run(27, 'lines_', 17, 7),
  29: run(29, 'role_', 10, 3),
  31: run(31, 'sent_', 17),
  34: { start: '' },
  36: {
    scissors: clip(36, 1),
    start: clip(36, 2),
    doorClose: clip(36, 3),
    ...run(36, 'sent_', 10, 4),
    sent_11: clip(36, 15),
    trigger: clip(36, 14),
  },
  37: clips(37, {
    trigger: 1,
    dog: 2,
    helicopter: 3,
    microphone: 4,
    balloon: 5,
    sent_0: 6,
    sent_2: 7,
    sent_3: 8,
    sent_4: 9,
    sent_51: 10,
    sent_52: 11,
    sent_7: 12,
    sent_101: 13,
    sent_102: 14,
    spray: 15,
  }),
  41: { sent_1: clip(41, 1), sob: clip(41, 2), ...run(41, 'item_sent_', 10, 3), bgm: clip(41, 13) },
  42: clips(42, {
    item_1: 1,
    item_2: 2,
    item_3: 3,
    item_4: 4,
    item_5: 5,
    item_6: 6,
    item_7: 8,
    item_8: 7,
    item_9: 9,
    item_10: 12,
    item_11: 10,
    item_12: 11,
    item_13: 13,
    item_14: 14,
    item_15: 15,
    start: 16,
    error: 17,
    error_0: 18,
    error_1: 19,
    error_2: 20,
  }),
  ...shared,
} as const satisfies Readonly<Record<Key, LevelClips | string>>;

/** A level's clip by key, or undefined when the table has no such level or key. */
export function levelClip(level: number, key: Key): string | undefined {
  const entry = (AUDIOS as Readonly<Record<Key, LevelClips | string>>)[level];
  // The object check covers a level without an entry, which gives undefined. An entry holding an
  // empty name is returned as it is, so callers can tell the two apart.
  return typeof entry === 'object' ? entry[key] : undefined;
}

/** A shared clip by key ("doorOpenLock" → "lv306_doorOpenLock"). */
export function sharedClip(key: (typeof SHARED_KEYS)[number]): string {
  return shared[key];
}

/** Numbered lines `1`..`count` of a level: `what` followed by the line's number. */
function numbered(count: number, what: string): Record<number, string> {
  const out: Record<number, string> = {};
  // With a count of 15, keys 1 to 15 each get the same text ending in their own number; there is
  // no key 0.
  for (let k = 1; k <= count; k++) out[k] = `${what}${k}`;
  return out;
}

export const TEXTS: Readonly<Record<number, LevelLines>> = {
  24: {
    guide_1: '点击画面中奇怪的地方',
    guide_2: '拖动屏幕查看更多',
    start_1: '今天的客人有点奇怪',
    item_1: '他的影子不见了',
    item_2: '桌上的茶还冒着热气',
    item_3: '墙上的钟停了',
    item_4: '窗外有人在看',
    item_5: '门锁被撬过',
    start_2: '第二位客人来了',
    item_6: '她的手冰凉',
    item_7: '镜子里没有她',
    item_8: '地上有水渍',
    start_3: '又有人敲门',
    item_9: '他的鞋是湿的',
    item_10: '口袋里有把刀',
    item_11: '衣服上有血迹',
    item_12: '他不停地看表',
    item_13: '他的声音变了',
    item_14: '他说的地址不存在',
    start_4: '最后一位客人',
    item_15: '她没有脚步声',
    item_16: '她手里拿着钥匙',
    item_17: '那是我家的钥匙',
    end: '原来一切都是一场梦',
  },
  25: numbered(15, '这件东西有古怪，线索'),
  26: numbered(15, '仔细看看，线索'),
  27: numbered(22, '他低声说出第几句：'),
  29: numbered(10, '角色说出了秘密'),
  31: numbered(17, '车上的广播第'),
  34: { start: '天亮之前必须离开' },
  36: numbered(11, '剪开之后发现线索'),
  37: {
    0: '快想办法救救小狗',
    2: '直升机来了',
    3: '用话筒喊话',
    4: '气球飞起来了',
    51: '再试一次',
    52: '还差一点点',
    7: '小狗得救了',
    101: '喷雾能赶走它',
    102: '它终于走了',
  },
  41: numbered(10, '她哭着说出第'),
  42: {
    start: '找出不对劲的地方',
    ...numbered(15, '这里不对劲，线索'),
    error_0: '不是这里',
    error_1: '再想想',
    error_2: '错了哦',
  },
};

/** A level's line by key, or undefined. */
export function levelText(level: number, key: Key): string | undefined {
  // The optional chaining keeps a level without lines from throwing.
  return TEXTS[level]?.[key];
}
