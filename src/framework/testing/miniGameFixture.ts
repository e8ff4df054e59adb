// Test helpers for the mini-game adapters: a fake host installed as its global, the facade built
// over it, console lines collected, and everything put back after each test.
import { afterEach, beforeEach, vi, type MockInstance } from "vitest";
import type { EngineHost } from "../hostEnv";
import { hostEnv } from "../hostEnv";
import { Platform } from "../platform";

const g = globalThis as Record<string, unknown>;

/** Lets the host's promise answers and timers of zero run. */
export const flush = () => new Promise((r) => setTimeout(r, 0));

/** Silences and collects console lines for each test, and takes the host globals away after it. */
export function useMiniGameHosts(): { lines: () => string[] } {
  let log: MockInstance<typeof console.log> | undefined;
  beforeEach(() => {
    log = vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    for (const name of ["wx", "qq", "qg"]) delete g[name];
    hostEnv.reset();
    vi.restoreAllMocks();
  });
  return { lines: () => (log?.mock.calls ?? []).map((c: unknown[]) => String(c[0])) };
}

/** Installs `host` as the global `name` under the engine's host name and builds the facade over it. */
export function onHost<H>(name: "wx" | "qq" | "qg", host: H, engine: EngineHost): { p: Platform; host: H } {
  g[name] = host;
  hostEnv.engineHost = engine;
  const p = new Platform();
  p.init();
  return { p, host };
}
