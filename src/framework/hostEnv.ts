/**
 * What the game can tell about the place it runs in: browser or not, the operating system,
 * the mini-game host the engine reports, host globals, and return to the foreground.
 * Tests set the fields directly.
 */
export type OsName = "android" | "ios" | "other";
export type EngineHost = "baidu" | "vivo" | "oppo" | "huawei" | "xiaomi" | "wechat" | null;

function detectOs(): OsName {
  const ua = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? "";
  if (/Android/i.test(ua)) return "android";
  if (/iPhone|iPad|iPod/i.test(ua)) return "ios";
  return "other";
}

const MINI_GAME_GLOBALS = ["wx", "tt", "qq", "qg", "kwaigame", "swan"];

function detectBrowser(): boolean {
  const g = globalThis as Record<string, unknown>;
  if (typeof g.window === "undefined" || typeof g.document === "undefined") return false;
  return !MINI_GAME_GLOBALS.some((name) => g[name] !== undefined);
}

class HostEnv {
  isBrowser = detectBrowser();
  os: OsName = detectOs();
  /** The mini-game host named by the engine's build; none in a browser or under Node. */
  engineHost: EngineHost = null;
  private readonly foregroundListeners = new Set<() => void>();

  constructor() {
    const doc = (globalThis as { document?: Document }).document;
    doc?.addEventListener?.("visibilitychange", () => {
      if (doc.visibilityState === "visible") this.emitForeground();
    });
  }

  /** A host global ("tt", "qq", ...), or undefined. */
  global<T = unknown>(name: string): T | undefined {
    return (globalThis as Record<string, unknown>)[name] as T | undefined;
  }

  /** Calls `cb` whenever the game comes back to the foreground; answers the remover. */
  onForeground(cb: () => void): () => void {
    this.foregroundListeners.add(cb);
    return () => this.foregroundListeners.delete(cb);
  }

  emitForeground(): void {
    for (const cb of [...this.foregroundListeners]) cb();
  }

  /** Back to what detection says (tests). */
  reset(): void {
    this.isBrowser = detectBrowser();
    this.os = detectOs();
    this.engineHost = null;
  }
}

export const hostEnv = new HostEnv();
