import { director } from "../../engine/core/Director";
import { Scene } from "../../engine/core/Scene";
import { instantiate } from "../../engine/prefab/instantiate";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import { resources } from "../../engine/resources/Resources";

/** The scenes and the prefabs of their canvas trees. */
const SCENES = {
  Loading: "kestrune/prefab/scene/Loading",
  Game: "kestrune/prefab/scene/Game",
} as const;
export type SceneName = keyof typeof SCENES;

/** Registers the scenes with the director: each is a Scene holding an instance of its prefab. */
export function registerScenes(): void {
  for (const [name, path] of Object.entries(SCENES)) {
    director.registerScene(name, async () => {
      const scene = new Scene(name);
      scene.addChild(instantiate(await loadPrefab(path)));
      return scene;
    });
  }
}

/** Warms the scene's prefab; completes when it has loaded or failed. */
export function preloadScene(name: SceneName): Promise<void> {
  return new Promise((done) => resources.preload(SCENES[name], "prefab", () => done()));
}
