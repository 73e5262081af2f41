/*
 * Runs the memory and browser storage backends against a Map-backed localStorage, covering plain
 * key handling, failing writes and values left by an earlier run.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserStorage, MemoryStorage } from './Storage';

function fakeLocal(failWrites: boolean) {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Throws before the map is touched, so a failed write leaves `data` empty.
      if (failWrites) throw new Error('QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
    key: (i: number) => [...data.keys()][i] ?? null,
    // A getter, because `keys()` loops up to the current length; a plain property would stay at 0.
    get length() {
      return data.size;
    },
  };
}

describe('storage backends', () => {
  it('memory storage keeps strings by key', () => {
    const s = new MemoryStorage({ a: '1' });
    s.setItem('b', '2');
    s.removeItem('a');
    expect(s.snapshot()).toEqual({ b: '2' });
    expect(s.getItem('a')).toBeNull();
  });

  it('a failing write is reported once and the value lives on in memory', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const local = fakeLocal(true);
    const s = new BrowserStorage(local);
    expect(() => s.setItem('Find', '{"gold":5}')).not.toThrow();
    // A second failing write, which must not log again.
    s.setItem('levelDate', '[]');
    expect(s.getItem('Find')).toBe('{"gold":5}');
    expect(local.data.size).toBe(0);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('reads what an earlier run left in localStorage', () => {
    const local = fakeLocal(false);
    local.data.set('signInDay', '3');
    const s = new BrowserStorage(local);
    expect(s.getItem('signInDay')).toBe('3');
    s.setItem('signInDay', '4');
    expect(local.data.get('signInDay')).toBe('4');
    // The key is now in both memory and localStorage, yet is listed once.
    expect(s.keys()).toEqual(['signInDay']);
  });
});
