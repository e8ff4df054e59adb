import { afterEach, describe, expect, it, vi } from "vitest";
import { localStorage, type KeyValueBackend } from "./Storage";

describe("local storage", () => {
  afterEach(() => {
    localStorage.use(null);
    delete (globalThis as { localStorage?: unknown }).localStorage;
    vi.resetModules();
  });

  it("a failing backend reads as empty and reports a failed write instead of throwing", () => {
    const fail = () => {
      throw new Error("quota");
    };
    const broken: KeyValueBackend = { getItem: fail, setItem: fail, removeItem: fail, clear: fail };
    localStorage.use(broken);
    expect(localStorage.getItem("levels")).toBeNull();
    expect(localStorage.setItem("levels", "{}")).toBe(false);
    expect(() => localStorage.removeItem("levels")).not.toThrow();
    expect(() => localStorage.clear()).not.toThrow();
  });

  it("falls back to memory where the browser refuses access to its storage", async () => {
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new Error("SecurityError: access denied");
      },
    });
    vi.resetModules();
    const fresh = (await import("./Storage")).localStorage;
    expect(fresh.setItem("key", "3")).toBe(true);
    expect(fresh.getItem("key")).toBe("3");
  });
});
