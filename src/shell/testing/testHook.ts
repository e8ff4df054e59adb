import { director } from "../../engine/core/Director";
import { nodePageRect, worldToPage, type PageRect } from "../../engine/browser/pageSpace";
import { Label } from "../../engine/render/Label";
import { useSettings } from "../../framework/settings";
import { clock } from "../rules/clock";

/** What browser tests read and drive: published as `window.__shell` when the page asks for it. */
export interface ShellTestHook {
  /** The running scene's name. */
  scene(): string;
  /** The name of the screen in the screen host's container ("Node Main", ...), or "". */
  screen(): string;
  /** The text of the Label on the node at `path` below the scene, or null. */
  text(path: string): string | null;
  /** Whether the node at `path` exists and is active in the hierarchy. */
  visible(path: string): boolean;
  /** The content width of the node at `path`, or null. */
  width(path: string): number | null;
  /** Page rectangle of the node at `path`, or null. */
  rectOf(path: string): PageRect | null;
  /** The page point of a point given in the space of the node at `path`, or null. */
  pointOf(path: string, x: number, y: number): { x: number; y: number } | null;
  /** Moves the wall clock `seconds` on and runs that much game time (whole frames of 1/60 s). */
  advance(seconds: number): void;
}

/** Only a loopback origin may stand in for the configuration server. */
function loopback(url: string): string | null {
  try {
    const u = new URL(url);
    return (u.protocol === "http:" || u.protocol === "https:") && ["127.0.0.1", "localhost", "[::1]"].includes(u.hostname) ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * Installs the test hook when the page's query holds "testHook"; `&configServer=<loopback
 * origin>` then also points the remote configuration at a local server. Without "testHook"
 * nothing changes.
 */
export function installTestHook(canvas: HTMLCanvasElement, query: URLSearchParams): void {
  if (!query.has("testHook")) return;
  const server = query.get("configServer");
  if (server) {
    const root = loopback(server);
    if (root) useSettings({ configServerRoot: root });
    else console.warn("[testHook] configServer must be a loopback address; ignored");
  }
  const nodeAt = (path: string) => director.getScene()?.getChildByPath(path) ?? null;
  const hook: ShellTestHook = {
    scene: () => director.getScene()?.name ?? "",
    screen: () => nodeAt("Canvas/Node Container")?.children[0]?.name ?? "",
    text: (path) => nodeAt(path)?.getComponent(Label)?.string ?? null,
    visible: (path) => !!nodeAt(path)?.activeInHierarchy,
    width: (path) => nodeAt(path)?.width ?? null,
    rectOf(path) {
      const node = nodeAt(path);
      return node ? nodePageRect(canvas, node) : null;
    },
    pointOf(path, x, y) {
      const node = nodeAt(path);
      if (!node) return null;
      const w = node.convertToWorldSpaceAR({ x, y });
      return worldToPage(canvas, w.x, w.y);
    },
    advance(seconds) {
      clock.advance(seconds);
      director.run(seconds, 1 / 60);
    },
  };
  (window as unknown as { __shell: ShellTestHook }).__shell = hook;
}
