// The development page: opens one prefab by resource path (dev.html?prefab=kolvy_vuk/prefab/level/kolvy_vuk_level-3082).
import "../components";
import "../engine/prefab/prefabKind";
import { BrowserGame } from "../engine/browser/BrowserGame";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { view } from "../engine/core/View";
import { physicsManager, PhysicsDebugDraw } from "../engine/physics/PhysicsManager";
import { instantiate } from "../engine/prefab/instantiate";
import type { Prefab } from "../engine/prefab/Prefab";
import { resources } from "../engine/resources/Resources";
import { SceneCanvas } from "../shell/scenes/SceneCanvas";
import { DevHook, setDevHook } from "./devHook";
import { DevOverlay } from "./DevOverlay";
import "./DevTouchLog";

const game = new BrowserGame({ canvas: document.getElementById("game") as HTMLCanvasElement });
const hook = new DevHook(game.canvas);
// Published before the load begins, so whoever drives the page can read the initial "loading"
// state.
setDevHook(hook);
const overlay = new DevOverlay();

// A portrait scene of 720×1280 whose canvas node fits the window as the game's scenes do.
view.setDesignResolutionSize(720, 1280);
const scene = new Scene("Dev");
const canvasNode = new Node("Canvas");
scene.addChild(canvasNode);
canvasNode.addComponent(SceneCanvas).fit();
director.runScene(scene);
game.start();

const DEBUG_DRAW = PhysicsDebugDraw.Shape | PhysicsDebugDraw.Joint;
overlay.addSwitch("physics debug draw", false, (on) => {
  physicsManager.debugDrawFlags = on ? DEBUG_DRAW : 0;
});

/**
 * Reports a failure to the hook, the panel and the console. It does not end the flow, so callers
 * inside the load callback return after it.
 */
function fail(text: string): void {
  hook.state = "error";
  hook.error = text;
  overlay.setStatus(text, true);
  console.error(`[dev] ${text}`);
}

/**
 * A missing parameter gives null and `?prefab=` gives an empty string; both take the failure
 * branch below.
 */
const path = new URLSearchParams(location.search).get("prefab");
hook.prefab = path;
overlay.setPath(path);
if (!path) {
  fail("no prefab given: open dev.html?prefab=<resource path>, e.g. dev.html?prefab=dev/sample");
} else {
  overlay.setStatus("loading…");
  resources.load<Prefab>(path, "prefab", (err, prefab) => {
    if (err || !prefab) {
      fail(err?.message ?? `${path}: nothing loaded`);
      return;
    }
    // Building the prefab or attaching it to the running scene can throw, for example when a
    // component lacks a reference it passes to `required`. Without the catch the state would stay
    // "loading".
    try {
      canvasNode.addChild(instantiate(prefab));
    } catch (e) {
      fail(`${path}: ${(e as Error).message}`);
      return;
    }
    // Set only once the prefab hangs under the canvas node, so after "ready" its nodes can be
    // looked up with `rectOf`.
    hook.state = "ready";
    overlay.setStatus("ready");
  });
}
