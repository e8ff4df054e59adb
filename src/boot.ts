/// <reference types="vite/client" />
// The game in a web page: the browser backend, the scenes "Loading" and "Game", then "Loading".
import "./components";
import { BrowserGame } from "./engine/browser/BrowserGame";
import { director } from "./engine/core/Director";
import { view } from "./engine/core/View";
import { installBrowserStandIn } from "./framework/platforms/standInDom";
import { registerScenes } from "./shell/scenes/scenes";
import { installTestHook } from "./shell/testing/testHook";

const canvas = document.getElementById("game") as HTMLCanvasElement;
// the browser tests' hook is built only into the test build (`vite build --mode test`), never into the bundle that ships
if (import.meta.env.MODE === "test") installTestHook(canvas, new URLSearchParams(location.search));
installBrowserStandIn();
view.setDesignResolutionSize(720, 1280);
registerScenes();
new BrowserGame({ canvas }).start();
director.loadScene("Loading", (err) => {
  if (err) console.error('[boot] the scene "Loading" cannot start:', err.message);
});
