/**
 * Key-value preference store. Values are stored with their type so that a value of another type
 * reads as absent instead of leaking into a store as the wrong kind of value.
 */
export interface Preferences {
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getString(key: string): Promise<string | undefined>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

type Stored = { t: 'int'; v: number } | { t: 'bool'; v: boolean } | { t: 'text'; v: string };

/** Raw text storage under which the typed values live (localStorage, Capacitor Preferences, memory). */
export interface TextStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Partial<Stored> | null;
    if (!parsed || typeof parsed !== 'object') return undefined;
    if (parsed.t === 'int' && Number.isSafeInteger(parsed.v)) return parsed as Stored;
    if (parsed.t === 'bool' && typeof parsed.v === 'boolean') return parsed as Stored;
    if (parsed.t === 'text' && typeof parsed.v === 'string') return parsed as Stored;
  } catch {
    // Not ours: treat as absent.
  }
  return undefined;
}

export class TypedPreferences implements Preferences {
  constructor(private readonly storage: TextStorage) {}

  private async read<T extends Stored['t']>(key: string, t: T) {
    const stored = decode(await this.storage.read(key));
    return stored?.t === t ? (stored.v as Extract<Stored, { t: T }>['v']) : undefined;
  }

  getInt(key: string) {
    return this.read(key, 'int');
  }
  getBool(key: string) {
    return this.read(key, 'bool');
  }
  getString(key: string) {
    return this.read(key, 'text');
  }
  setInt(key: string, value: number) {
    return this.storage.write(key, JSON.stringify({ t: 'int', v: Math.trunc(value) }));
  }
  setBool(key: string, value: boolean) {
    return this.storage.write(key, JSON.stringify({ t: 'bool', v: value }));
  }
  setString(key: string, value: string) {
    return this.storage.write(key, JSON.stringify({ t: 'text', v: value }));
  }
}

const PREFIX = 'knotwise.';

export function localStorageText(storage: Storage = window.localStorage): TextStorage {
  return {
    read: async (key) => storage.getItem(PREFIX + key),
    write: async (key, value) => storage.setItem(PREFIX + key, value),
  };
}

export class MemoryTextStorage implements TextStorage {
  readonly map = new Map<string, string>();
  /** Keys in the order they were written, for tests that check write order. */
  readonly writes: string[] = [];
  async read(key: string) {
    return this.map.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.writes.push(key);
    this.map.set(key, value);
  }
}

/**
 * The browser's localStorage. A browser set to block site data throws on the mere access to it; the
 * game then keeps its values in memory for this visit rather than failing to start.
 */
export function browserPreferences(): Preferences {
  let storage: Storage | undefined;
  try {
    storage = window.localStorage;
  } catch {
    storage = undefined;
  }
  return new TypedPreferences(storage ? localStorageText(storage) : new MemoryTextStorage());
}
export const memoryPreferences = (storage = new MemoryTextStorage()) => new TypedPreferences(storage);
