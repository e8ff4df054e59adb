import "../audio/audioKind";
import { ResourceError, resources } from "../resources/Resources";
import { compilePrefab } from "./compilePrefab";
import type { Prefab } from "./Prefab";

/** The "prefab" asset kind: "path.json", validated and compiled, with everything it names loaded. */
resources.registerKind("prefab", ".json", (path, raw) => {
  const text = typeof raw === "string" ? raw : new TextDecoder().decode(raw);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new ResourceError(path, `not valid JSON (${(e as Error).message})`);
  }
  return compilePrefab(path, json);
});

/** Loads a prefab by resource path ("kolvy_vuk/prefab/level/kolvy_vuk_level-3082"). */
export function loadPrefab(path: string): Promise<Prefab> {
  return resources.loadAsync<Prefab>(path, "prefab");
}
