/** String key-value storage, synchronous. Write errors never reach the game. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryStorage implements StorageBackend {
  readonly data = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    for (const [k, v] of Object.entries(initial ?? {})) this.data.set(k, v);
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/**
 * localStorage with a memory copy as the truth: a write that throws (quota, private mode) is reported once
 * and the game goes on with the value kept in memory.
 */
export class BrowserStorage implements StorageBackend {
  private memory = new Map<string, string>();
  private reported = false;

  constructor(
    private readonly local: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>,
  ) {}

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    try {
      return this.local.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.memory.set(key, String(value));
    try {
      this.local.setItem(key, String(value));
    } catch (err) {
      this.report(err);
    }
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    try {
      this.local.removeItem(key);
    } catch (err) {
      this.report(err);
    }
  }

  keys(): string[] {
    const all = new Set(this.memory.keys());
    try {
      for (let i = 0; i < this.local.length; i++) {
        const k = this.local.key(i);
        if (k !== null) all.add(k);
      }
    } catch {
      // storage unreadable: memory keys only
    }
    return [...all];
  }

  private report(err: unknown): void {
    if (this.reported) return;
    this.reported = true;
    console.error('Storage write failed; progress is kept in memory for this run only:', err);
  }
}

/** The engine's storage; the platform boot picks the backend. */
export const sys = {
  localStorage: new MemoryStorage() as StorageBackend,
};

export function setStorageBackend(backend: StorageBackend): void {
  sys.localStorage = backend;
}
