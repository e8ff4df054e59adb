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

class LocalStorage {
  private backend: KeyValueBackend = defaultBackend();

  /** Replace the backend (tests use a fresh memory store or one that throws). */
  use(backend: KeyValueBackend | null): void {
    this.backend = backend ?? new MemoryBackend();
  }

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  /** Returns false when the write failed (quota, private mode). */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch {
      /* nothing to keep */
    }
  }

  clear(): void {
    try {
      this.backend.clear();
    } catch {
      /* nothing to keep */
    }
  }
}

export const localStorage = new LocalStorage();
export { MemoryBackend };
