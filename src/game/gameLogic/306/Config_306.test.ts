/*
 * Pins the clip and line tables by sample lookups and by totals, so a shifted number or a lost
 * entry shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { AUDIOS, TEXTS, levelClip, levelText, sharedClip } from './Config_306';

describe('the series tables', () => {
  // The rows aim at the ends of numbered runs and at entries out of sequence: 'lines_17' starts
  // from 7, so it ends at 7 + 17 - 1 = 23.
  it.each<[number, string | number, string | undefined]>([
    [27, 'lines_1', 'lv306_27_7'],
    [27, 'lines_17', 'lv306_27_23'],
    [29, 'role_10', 'lv306_29_12'],
    [36, 'sent_11', 'lv306_36_15'],
    [36, 'trigger', 'lv306_36_14'],
    [37, 'sent_51', 'lv306_37_10'],
    [41, 'item_sent_10', 'lv306_41_12'],
    [42, 'item_7', 'lv306_42_8'],
    [42, 'error', 'lv306_42_17'],
    [34, 'start', ''],
    [22, 'start', undefined],
    [16, 'item_1', undefined],
  ])('level %s key %s names %s', (level, key, clip) => {
    expect(levelClip(level, key)).toBe(clip);
  });

  it('shared keys name "lv306_" + key, apart from the level keys of the same name', () => {
    expect(sharedClip('doorOpenLock')).toBe('lv306_doorOpenLock');
    expect(AUDIOS.error).toBe('lv306_error');
    // Level entries are objects and shared ones plain strings, so the type alone separates them.
    const shared = Object.entries(AUDIOS).filter(([, v]) => typeof v === 'string');
    expect(shared).toHaveLength(24);
  });

  it('holds 153 lines of 3 to 23 characters, none for the levels of this build', () => {
    const lines = Object.values(TEXTS).flatMap((t) => Object.values(t));
    expect(lines).toHaveLength(153);
    // Spreading counts code points, not UTF-16 units.
    for (const line of lines) expect([...line].length).toBeGreaterThanOrEqual(3);
    for (const line of lines) expect([...line].length).toBeLessThanOrEqual(23);
    expect(levelText(37, 51)).toBeTruthy();
    for (const level of [4, 5, 7, 16, 22]) expect(TEXTS[level]).toBeUndefined();
  });
});
