/** Small key-value store: the browser's localStorage when present, memory otherwise. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

class MemoryBackend implements KeyValueBackend {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

function defaultBackend(): KeyValueBackend {
  try {
    // reading it throws where the browser refuses storage (blocked cookies, some webviews)
    const ls = (globalThis as { localStorage?: KeyValueBackend }).localStorage;
    if (ls) return ls;
  } catch {
    /* memory instead */
  }
  return new MemoryBackend();
}

/**
 * The store the game uses. A backend whose reads throw is never written again for the rest of the
 * run: its stored data cannot be read, so writing would put fresh values over the player's own.
 * The run then keeps its values in memory (said once on the console).
 */
class LocalStorage {
  private backend: KeyValueBackend = defaultBackend();
  /** Set once a read of the backend has thrown: the run's values from then on. */
  private inMemory: MemoryBackend | null = null;

  /** Replace the backend (tests use a fresh memory store or one that throws). */
  use(backend: KeyValueBackend | null): void {
    this.backend = backend ?? new MemoryBackend();
    this.inMemory = null;
  }

  getItem(key: string): string | null {
    if (this.inMemory) return this.inMemory.getItem(key);
    try {
      return this.backend.getItem(key);
    } catch (e) {
      console.warn("[storage] the saved data cannot be read (" + String((e as Error)?.message ?? e).slice(0, 80) + "); this run keeps its values in memory and saves nothing");
      this.inMemory = new MemoryBackend();
      return null;
    }
  }

  /** Returns false when the write failed (quota, private mode). */
  setItem(key: string, value: string): boolean {
    if (this.inMemory) {
      this.inMemory.setItem(key, value);
      return true;
    }
    try {
      this.backend.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  removeItem(key: string): void {
    if (this.inMemory) return this.inMemory.removeItem(key);
    try {
      this.backend.removeItem(key);
    } catch {
      /* nothing to keep */
    }
  }

  clear(): void {
    if (this.inMemory) return this.inMemory.clear();
    try {
      this.backend.clear();
    } catch {
      /* nothing to keep */
    }
  }
}

export const localStorage = new LocalStorage();
export { MemoryBackend };
