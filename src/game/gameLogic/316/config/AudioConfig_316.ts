/** Shared clips, in the order the drag-icon system offers them (1 to 42; 0 is no sound). */
const SHARED = {
  curtain: 'lv316_curtain',
  stoneBreak: 'lv316_stone_break',
  doorCloseLock: 'lv316_door_close_lock',
  doorOpenLock: 'lv316_door_open_lock',
  successL: 'lv316_successL',
  successS: 'lv316_successS',
  scatter: 'lv316_scatter',
  openCabinet: 'lv316_open_cabinet',
  slide: 'lv316_slide',
  transition: 'lv316_transition',
  wrongS: 'lv316_wrongS',
  transition2: 'lv316_transition2',
  slap: 'lv316_slap',
  brush: 'lv316_brush',
  dig: 'lv316_dig',
  smallThing: 'lv316_small_thing',
  release: 'lv316_release',
  smokeS: 'lv316_smokeS',
  hammer: 'lv316_hammer',
  heart: 'lv316_heart',
  jet: 'lv316_jet',
  wipe: 'lv316_wipe',
  femaleBreath: 'lv316_female_breath',
  femaleScare: 'lv316_female_scare',
  paper: 'lv316_paper',
  paperSpread: 'lv316_paper_spread',
  cheer: 'lv316_cheer',
  phoneIdle: 'lv316_phone_idle',
  horror: 'lv316_horror',
  zombie_1: 'lv316_zombie_1',
  zombie_2: 'lv316_zombie_2',
  planks: 'lv316_plank',
  crow: 'lv316_crow',
  patch: 'lv316_patch',
  money: 'lv316_money',
  step: 'lv316_step',
  findS_2: 'lv316_findS_2',
  cart: 'lv316_cart',
  plateL: 'lv316_plate_long',
  fart: 'lv316_fart',
  stepH: 'lv316_step_heavy',
  ef_WoXingShi: 'lv316_ef_WoXingShi',
} as const;

/**
 * Derived from the table's keys, so adding or removing a clip in SHARED changes this type with it
 * and a misspelt key fails to compile.
 */
export type SharedClip_316 = keyof typeof SHARED;

/**
 * Maps a voice key to the end of its clip name. Strings serve endings with a further part: on
 * level 5, end_2 is '11_1' and becomes lv316_5_11_1.
 */
type Suffixes = Record<string, string | number>;

/** `prefix_1` ... `prefix_count` numbered from `first` on. */
function run(prefix: string, count: number, first: number): Suffixes {
  // Key numbers start at 1 whatever `first` is: run('sten_', 5, 5) gives sten_1: 5 up to sten_5:
  // 9. A count of 0 gives an empty table.
  const out: Suffixes = {};
  for (let k = 1; k <= count; k++) out[`${prefix}${k}`] = first + k - 1;
  return out;
}

/**
 * Numbers the sten clips in groups of four: sten_k takes 4k - 3 and its three parts the next three
 * numbers. For k = 2 that is 5, then 6 to 8; k = 7 ends at 28. The role clips have fixed numbers
 * from 33 to 36, so this table leaves 29 to 32 out.
 */
function level4(): Suffixes {
  const out: Suffixes = {};
  for (let k = 1; k <= 7; k++) {
    out[`sten_${k}`] = 4 * k - 3;
    for (let j = 1; j <= 3; j++) out[`sten_${k}_${j}`] = 4 * k - 3 + j;
  }
  return { ...out, role_1_end: 33, role_2_end: 34, role_1_laugh: 35, role_2_laugh: 36 };
}

/**
 * Key order carries through to levelClips_316: level 11 yields its start clip, number 11, ahead of
 * items 1 to 10. Levels without an entry, such as 1 and 6, have no voice table.
 */
const SUFFIXES: Record<number, Suffixes> = {
  2: { start: 0, ...run('item_', 10, 1) },
  3: { ...run('sten_', 5, 5), ...run('start_', 5, 12) },
  4: level4(),
  5: { ...run('item_', 10, 1), end_2: '11_1', end_3: '11_2', end_over: '11_3', start: 12, isAll: 13 },
  7: { pre_1: 1, pre_3: 2, start_1: 3, start_2: 4, ...run('item_', 10, 5), end_1: 15 },
  8: { start_1: 1, item_1: 2, item_2: 3, item_3: 4, item_3_1: 5, start_2: 6, pea: 7, end: 8 },
  9: { start: 1, ...run('item_', 10, 2) },
  10: run('command_', 6, 1),
  11: { start: 11, ...run('item_', 10, 1) },
  12: run('item_', 15, 1),
  13: run('item_', 10, 1),
  14: {
    start_1: 1,
    item_11: 2,
    item_13: 3,
    item_15: 4,
    end_1: 5,
    start_2: 6,
    item_21: 7,
    item_22: 8,
    item_25: 9,
    end_2: 10,
    start_3: 11,
    item_31: 12,
    item_32: 13,
    item_35: 14,
    end_3: 15,
  },
  15: {
    start: 1,
    item_1: 2,
    item_3: 3,
    item_5: 4,
    item_6: 5,
    item_7_1: 6,
    item_7_2: 7,
    item_8: 8,
    item_9_1: 9,
    item_9_2: 10,
    item_10: 11,
  },
  16: { start: 1, ...run('item_', 10, 2), end: 12 },
  17: { ...run('item_', 10, 1), end_1: 11, end_2: 12 },
  18: { ...run('item_', 10, 1), end: 11 },
  19: run('item_', 10, 1),
  20: { start: 11, ...run('item_', 10, 1), win: 12, fail: 13 },
  23: { start: 0, ...run('item_', 10, 1) },
};

/**
 * Builds full clip names: sten_1 with suffix 5 on level 3 becomes lv316_3_5. Each table is frozen
 * here because Object.freeze is shallow, so freezing AudioConfig_316 alone would leave the inner
 * tables writable.
 */
function levelTable(level: number): Readonly<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [key, suffix] of Object.entries(SUFFIXES[level] ?? {})) out[key] = `lv316_${level}_${suffix}`;
  return Object.freeze(out);
}

/**
 * Covers 1 to 6, as lv316_bg_1 to lv316_bg_6; another number reads as undefined.
 */
const BGM: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [n, `lv316_bg_${n}`])),
);

/** The series' clips: shared sounds by key, music by number, and each level's voices by level and key. */
export const AudioConfig_316 = Object.freeze({
  ...SHARED,
  bgm: BGM,
  ...Object.fromEntries(Object.keys(SUFFIXES).map((level) => [level, levelTable(Number(level))])),
}) as typeof SHARED & { readonly bgm: Readonly<Record<number, string>> } & Readonly<
    Record<number, Readonly<Record<string, string>>>
  >;

/** The shared keys in table order. */
export const SHARED_CLIP_KEYS_316 = Object.keys(SHARED) as SharedClip_316[];

/** The voice clip of a level and key; undefined when the level's table lacks the key. */
export function levelClip_316(level: number, key: string): string | undefined {
  // An unlisted level ends at the optional chain and gives undefined instead of throwing.
  return AudioConfig_316[level]?.[key];
}

/** Every voice clip of a level's table. */
export function levelClips_316(level: number): string[] {
  // An unlisted level gives an empty list, so the result can be looped over without a check.
  return Object.values(AudioConfig_316[level] ?? {});
}

/** A level's "sound" folder as its declaration lists it: each clip with a nominal length. */
export function soundFolder_316(clips: readonly string[], seconds = 2): Record<string, number> {
  // Names become keys, so a clip listed twice yields one entry: ['a', 'b', 'a'] gives { a: 2, b: 2
  // }.
  return Object.fromEntries(clips.map((clip) => [clip, seconds]));
}
