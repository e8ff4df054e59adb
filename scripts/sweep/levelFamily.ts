import { readdir, readFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import path from "node:path";

const ROOT = path.resolve(import.meta.dirname, "../..");
const LEVEL_PREFABS = path.join(ROOT, "assets/kolvy_vuk/prefab/level");
const LEVELS = path.join(ROOT, "src/levels");

/** Every level id that has a level prefab, in table order (-46 before -3082). */
export async function allLevelIds(): Promise<number[]> {
  const names = await readdir(LEVEL_PREFABS);
  const ids = names.map((n) => /^kolvy_vuk_level(-\d+)\.json$/.exec(n)?.[1]).filter((s): s is string => !!s);
  return ids.map(Number).sort((a, b) => b - a);
}

/**
 * The family folder of a level: the folder under src/levels/ that holds the module of the level
 * component its prefab carries (a variant goes with the component it reuses); null when none does.
 */
export async function levelFamily(id: number): Promise<string | null> {
  const text = await readFile(path.join(LEVEL_PREFABS, `kolvy_vuk_level${id}.json`), "utf8");
  const component = /"type":\s*"(kolvy_vuk_level-\d+)"/.exec(text)?.[1];
  if (!component) return null;
  for (const family of await readdir(LEVELS)) {
    if (existsSync(path.join(LEVELS, family, `${component}.ts`))) return family;
  }
  return null;
}

/** A family's file of its own (`wrongStrokes.ts`, `answerPlays.ts`), or null when the family keeps none. */
export function familyFile(family: string, name: "wrongStrokes" | "answerPlays"): string | null {
  const file = path.join(LEVELS, family, `${name}.ts`);
  return existsSync(file) ? file : null;
}
