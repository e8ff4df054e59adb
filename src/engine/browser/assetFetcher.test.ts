/*
 * Tests how asset paths become URLs and how the fetch-based loader fails. The first part calls
 * assetUrl directly; the others replace the global fetch, point the shared resource loader at it
 * with useFetchAssets and load through resources. Because that loader and the globals are shared,
 * those tests put the file system fetcher and the real globals back afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resources } from "../resources/Resources";
import { useFileSystemAssets } from "../resources/nodeFetcher";
import { assetUrl, useFetchAssets } from "./assetFetcher";

/**
 * The page name and query drop out when a relative path is resolved, leaving /game/ as the folder.
 */
const BASE = "http://127.0.0.1:4000/game/dev.html?prefab=x";

describe("asset URLs", () => {
  it.each([
    ["kolvy_vuk/prefab/level/kolvy_vuk_level-3082.json", "http://127.0.0.1:4000/game/kolvy_vuk/prefab/level/kolvy_vuk_level-3082.json"],
    ["kestrune/prefab/Node Main.json", "http://127.0.0.1:4000/game/kestrune/prefab/Node%20Main.json"],
    ["a/b?c#d.json", "http://127.0.0.1:4000/game/a/b%3Fc%23d.json"],
    ["https:evil.json", "http://127.0.0.1:4000/game/https%3Aevil.json"],
  ])("%s", (file, url) => {
    expect(assetUrl(file, BASE).href).toBe(url);
  });

  // Absolute paths and full URLs are caught by the empty segment that splitting on a slash leaves;
  // backslashes are refused because URL parsing treats them as slashes.
  it.each(["../secret.json", "a/../../b.json", "/etc/passwd", "//other.host/x.json", "https://other.host/x.json", "a//b.json", "./a.json", "a\\..\\b.json"])("%s is refused", (file) => {
    expect(() => assetUrl(file, BASE)).toThrow("path leaves the asset folder");
  });
});

describe("fetch fetcher", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    useFileSystemAssets();
  });

  it("loads JSON as text below the page and reports a failed answer with the path", async () => {
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: URL) => {
      fetched.push(url.href);
      return url.pathname.endsWith("/ok.json") ? new Response('{"a":1}') : new Response("", { status: 404 });
    });
    useFetchAssets("http://127.0.0.1:4000/");
    await expect(resources.loadAsync("dev/ok")).resolves.toEqual({ a: 1 });
    await expect(resources.loadAsync("dev/missing")).rejects.toThrow("dev/missing: cannot load (HTTP 404)");
    expect(fetched).toEqual(["http://127.0.0.1:4000/dev/ok.json", "http://127.0.0.1:4000/dev/missing.json"]);
  });
});

describe("fetch time-out", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    useFileSystemAssets();
  });

  // The time limit covers the body too, so the stall is tried both before and after the response
  // arrives.
  it.each([
    ["an answer that never comes", () => new Promise<Response>(() => {})],
    ["a body that never ends", async () => ({ ok: true, status: 200, text: () => new Promise<string>(() => {}) }) as unknown as Response],
  ])("%s fails the load after the time-out, and the next load is fetched afresh", async (_, stalled) => {
    vi.useFakeTimers();
    let calls = 0;
    vi.stubGlobal("fetch", () => (++calls === 1 ? stalled() : Promise.resolve(new Response('{"a":2}'))));
    useFetchAssets("http://127.0.0.1:4000/", 1000);
    const first = resources.loadAsync("dev/slow");
    // The rejection handler is attached before the clock moves; otherwise the failure would
    // surface as an unhandled rejection.
    const settled = expect(first).rejects.toThrow("dev/slow: cannot load (no answer within 1 s)");
    await vi.advanceTimersByTimeAsync(999);
    expect(resources.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(resources.busy).toBe(false);
    await expect(resources.loadAsync("dev/slow")).resolves.toEqual({ a: 2 });
  });
});
