import { readdir } from "node:fs/promises";
import { resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { PrefabError } from "./PrefabError";
import { loadPrefab } from "./prefabKind";

const ASSET_ROOT = resolve(fileURLToPath(new URL("../../../assets/", import.meta.url)));

/** Resource paths of the prefabs in an asset folder: every .json file below a folder named "prefab". */
export async function listPrefabs(root = ASSET_ROOT): Promise<string[]> {
  const files = await readdir(root, { recursive: true });
  return files
    .map((f) => f.split(sep).join("/"))
    .filter((f) => f.endsWith(".json") && f.split("/").slice(0, -1).includes("prefab"))
    .map((f) => f.slice(0, -".json".length))
    .sort();
}

/**
 * Loads every prefab through the resource loader (which must point at their folder) and answers
 * every problem found, one line each, naming file and node; empty when all are sound.
 */
export async function checkPrefabs(paths: readonly string[]): Promise<string[]> {
  const lines = new Set<string>();
  for (const path of paths) {
    try {
      await loadPrefab(path);
    } catch (e) {
      for (const line of e instanceof PrefabError ? e.errors : [(e as Error).message]) lines.add(line);
    }
  }
  return [...lines];
}
