// The source tree keeps its shape: rooms at the top of src/, imports pointing one way, the game apart
// from its test support (the rule the build keeps, in vite.config.ts), no import
// circle across folders, and no folder crowded past about forty source files.
import fs from "fs";
import path from "path";
import { describe, expect, it } from "vitest";
import { isTestSupport } from "../vite.config";

const SRC = path.resolve(__dirname, "../src");

/**
 * Absolute paths of the `.ts` files at any depth; the empty array makes `flatMap` drop other
 * files.
 */
function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : e.name.endsWith(".ts") ? [p] : [];
  });
}
const files = walk(SRC);
/**
 * Joined with "/" on every platform, because the room and boot entry checks compare against such
 * paths.
 */
const rel = (f: string) => path.relative(SRC, f).split(path.sep).join("/");
const isTest = (f: string) => isTestSupport(rel(f));

/**
 * The files under a relative path that `file` imports; package imports don't match, as the
 * specifier must begin with "./" or "../".
 */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, "utf8");
  const out: string[] = [];
  // type-only imports are erased: they make no load order and no circle
  for (const m of text.matchAll(/^(?!(?:import|export) type\b).*?(?:\bfrom\s*|\bimport\s*\(\s*|^import\s+)["'](\.{1,2}\/[^"']*)["']/gm)) {
    const base = path.resolve(path.dirname(file), m[1]);
    // "./Node" tries Node.ts, then Node/index.ts. What resolves to neither, such as a JSON file,
    // is left out.
    const hit = [base + ".ts", path.join(base, "index.ts")].find((c) => fs.existsSync(c));
    if (hit) out.push(hit);
  }
  return out;
}

/** The room of a file, lowest first: a file may import only from its own room or a lower one. */
const ROOMS = ["engine", "framework", "common", "levels", "shell"] as const;
/**
 * The browser backend is tested before its top folder, or it would count as plain engine. Its 0.5
 * lies between engine (0) and framework (1), so framework may import it while engine may not. A
 * name outside `ROOMS` gets 99.
 */
function room(f: string): { name: string; rank: number } {
  const r = rel(f);
  if (r.startsWith("engine/browser/")) return { name: "engine/browser", rank: 0.5 };
  const top = r.split("/")[0];
  const rank = ROOMS.indexOf(top as (typeof ROOMS)[number]);
  return { name: top, rank: rank < 0 ? 99 : rank };
}

describe("source layout", () => {
  // The lists are compared whole, so a new file or folder at the top of src/ fails until it is
  // added here.
  it("keeps only the boot entry and the component registry beside the rooms at the top of src/", () => {
    const top = fs.readdirSync(SRC, { withFileTypes: true });
    expect(
      top
        .filter((e) => e.isFile())
        .map((e) => e.name)
        .sort(),
    ).toEqual(["boot.ts", "components.ts"]);
    expect(
      top
        .filter((e) => e.isDirectory())
        .map((e) => e.name)
        .sort(),
    ).toEqual(["common", "dev", "engine", "framework", "levels", "shell"]);
  });

  it("imports point down: engine ← framework ← common ← levels, shell; the headless core never reaches the browser backend", () => {
    const wrong: string[] = [];
    for (const f of files.filter((x) => !isTest(x))) {
      const from = room(f);
      if (from.rank === 99) continue; // the boot entry, the registry and the development page see everything
      for (const t of importsOf(f)) {
        const to = room(t);
        // Levels and shell stay apart both ways. Shell ranks above levels, so the rank test alone
        // would let shell import levels; the condition below names that case.
        const sideways = from.name === "levels" && to.name === "shell";
        const up = to.rank > from.rank && !(from.name === "engine/browser" && to.name === "engine");
        if (up || sideways || (from.name === "shell" && to.name === "levels")) wrong.push(`${rel(f)} → ${rel(t)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("the game imports no test support; only the boot entry reaches the test hook, which test builds alone install", () => {
    const wrong = files
      .filter((f) => !isTest(f) && rel(f) !== "boot.ts")
      .flatMap((f) =>
        importsOf(f)
          .filter(isTest)
          .map((t) => `${rel(f)} → ${rel(t)}`),
      );
    expect(wrong).toEqual([]);
  });

  it("has no import circle between files of different folders", () => {
    // Test support is dropped both as importer and as target, so a circle through it doesn't
    // count.
    const graph = new Map(files.filter((f) => !isTest(f)).map((f) => [f, importsOf(f).filter((t) => !isTest(t))]));
    // Tarjan's strongly connected components
    let index = 0;
    // `idx` is the order of discovery, `low` the smallest index known to be reachable, and `on`
    // mirrors `stack` for quick lookup.
    const idx = new Map<string, number>(),
      low = new Map<string, number>(),
      stack: string[] = [],
      on = new Set<string>();
    const circles: string[][] = [];
    const visit = (v: string) => {
      idx.set(v, index);
      low.set(v, index++);
      stack.push(v);
      on.add(v);
      for (const w of graph.get(v) ?? []) {
        if (!idx.has(w)) {
          visit(w);
          // A file still on the stack closes a circle; one already popped belongs to a finished
          // group and must not lower `low`.
          low.set(v, Math.min(low.get(v)!, low.get(w)!));
        } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
      }
      // `v` is the first-found file of its group, and the group lies on the stack from `v` up. For
      // a → b → a with indexes 0 and 1, b's low becomes 0, so b stays until a pops both.
      if (low.get(v) === idx.get(v)) {
        const scc: string[] = [];
        let w: string;
        do {
          w = stack.pop()!;
          on.delete(w);
          scc.push(w);
        } while (w !== v);
        // A lone file or a circle within one folder has a single dirname and passes.
        if (new Set(scc.map((f) => path.dirname(f))).size > 1) circles.push(scc.map(rel).sort());
      }
    };
    // One start may not reach every file, so each file not yet visited starts a search of its own.
    for (const v of graph.keys()) if (!idx.has(v)) visit(v);
    expect(circles).toEqual([]);
  });

  it("crowds no folder past about forty source files side by side", () => {
    const perFolder = new Map<string, number>();
    // Counts only files directly in a folder; those in its subfolders count for the subfolder.
    for (const f of files.filter((x) => !isTest(x))) perFolder.set(rel(path.dirname(f)), (perFolder.get(rel(path.dirname(f))) ?? 0) + 1);
    // 42 files still pass, 43 fail.
    expect([...perFolder].filter(([, n]) => n > 42)).toEqual([]);
  });
});
