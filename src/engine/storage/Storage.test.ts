/*
 * Checks how the store behaves when the storage beneath it fails. Failed writes and failed reads
 * are told apart: the first are only reported, the second move the run to memory. The last case
 * covers a browser that refuses access altogether.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { localStorage, type KeyValueBackend } from "./Storage";

describe("local storage", () => {
  afterEach(() => {
    // The store is shared, so each test leaves it with an empty memory backend.
    localStorage.use(null);
    delete (globalThis as { localStorage?: unknown }).localStorage;
    vi.resetModules();
  });

  it("a backend whose writes fail reports the failed write instead of throwing", () => {
    const fail = () => {
      throw new Error("quota");
    };
    // Reads work here, so the store keeps using this backend and setItem returns false.
    const full: KeyValueBackend = { getItem: () => null, setItem: fail, removeItem: fail, clear: fail };
    localStorage.use(full);
    expect(localStorage.getItem("levels")).toBeNull();
    expect(localStorage.setItem("levels", "{}")).toBe(false);
    expect(() => localStorage.removeItem("levels")).not.toThrow();
    expect(() => localStorage.clear()).not.toThrow();
  });

  it("a backend whose reads throw is never written: the run keeps its values in memory and says so once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const written: string[] = [];
    const unreadable: KeyValueBackend = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: (k) => void written.push(k),
      removeItem: (k) => void written.push("-" + k),
      clear: () => void written.push("clear"),
    };
    localStorage.use(unreadable);
    expect(localStorage.getItem("power")).toBeNull();
    // The failed read above already switched the store to memory, so this write succeeds without
    // reaching the backend.
    expect(localStorage.setItem("power", "30")).toBe(true);
    expect(localStorage.getItem("power")).toBe("30");
    localStorage.removeItem("power");
    localStorage.clear();
    expect(localStorage.getItem("key")).toBeNull();
    expect(written).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[storage\] the saved data cannot be read \(denied\)/);
  });

  it("falls back to memory where the browser refuses access to its storage", async () => {
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new Error("SecurityError: access denied");
      },
    });
    // The default backend is chosen as the module loads, so it must be imported again once the
    // throwing getter is in place.
    vi.resetModules();
    const fresh = (await import("./Storage")).localStorage;
    expect(fresh.setItem("key", "3")).toBe(true);
    expect(fresh.getItem("key")).toBe("3");
  });
});
