/*
 * Exercises the popup stack against a small scene that is rebuilt for each test, with two prefabs
 * served from memory. Because show only begins a load, tests await flush before they expect a
 * popup in popup.open, while hide and hideAll act at once. The probe components write their
 * lifecycle to the shared events list and keep the record they saw, which lets the tests check
 * order as well as the final stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { serveAssets } from "../engine/testing/memoryAssets";
import { useFileSystemAssets } from "../engine/resources/nodeFetcher";
import { popup, type PopupData, type PopupComponent } from "./popup";

const events: string[] = [];

/** A popup component that notes its lifecycle and the record it saw when it started. */
class Probe extends Component implements PopupComponent {
  _data: PopupData | null = null;
  /**
   * Stays undefined until start runs, so a popup that never started can be told apart from one
   * that started with a null record.
   */
  seen: PopupData | null | undefined;
  override start(): void {
    this.seen = this._data;
    events.push(`start ${this.node.name}`);
  }
  override onDisable(): void {
    events.push(`disable ${this.node.name}`);
  }
}
registerComponent("Probe", Probe);
// The registered names must equal the prefab file names without "Node ", because that is how popup
// looks up the root component. Extending Probe lets one getComponent(Probe) lookup serve both
// prefabs.
registerComponent("Other", class Other extends Probe {});

const A = "t/prefab/Node Probe";
const B = "t/prefab/Node Other";
/**
 * A zero timeout fires only after the queued promise callbacks have run, which is enough for a
 * load from memory to reach the stack.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let container: Node;
beforeEach(() => {
  events.length = 0;
  director.reset();
  const scene = new Scene("Game");
  const canvas = new Node("Canvas");
  // A sibling of the popup layer under Canvas; without a Canvas, popup logs an error and opens
  // nothing.
  container = new Node("Node Container");
  canvas.addChild(container);
  scene.addChild(canvas);
  director.runScene(scene);
  serveAssets({
    "t/prefab/Node Probe.json": { name: "Node Probe", components: [{ type: "Probe" }] },
    "t/prefab/Node Other.json": { name: "Node Other", components: [{ type: "Other" }] },
  });
});
afterEach(() => {
  // popup is one module-wide object, so its stack would otherwise carry over into the next test.
  popup.hideAll();
  useFileSystemAssets();
  vi.restoreAllMocks();
});

const openNames = () => popup.open.map((n) => n.name);

describe("popup", () => {
  it("hands the record to the component before it starts, and null without one", async () => {
    const data: PopupData = { effect: true };
    popup.show(A, data);
    popup.show(B);
    await flush();
    // The record is assigned before the node enters the layer, so it is already there when start
    // reads it.
    director.step(1 / 60);
    const [a, b] = popup.open.map((n) => n.getComponent(Probe)!);
    expect(a.seen).toBe(data);
    expect(b.seen).toBeNull();
  });

  it("joins the stack only after show has returned, even when the prefab is loaded", async () => {
    // This first round gets the prefab loaded. The second show still places its node in a promise
    // callback, so the stack is empty right after the call.
    popup.show(A);
    await flush();
    popup.hideAll();
    popup.show(A);
    expect(popup.open).toHaveLength(0);
    await flush();
    expect(openNames()).toEqual(["Node Probe"]);
  });

  it("a handler that calls cb (opening another popup) and then hide leaves exactly the new one", async () => {
    const data: PopupData = { cb: () => popup.show(B) };
    popup.show(A, data);
    await flush();
    // cb only queues the load of B, so the hide that follows finds A on top and closes it; B
    // arrives during the flush.
    data.cb!();
    popup.hide();
    expect(events).toContain("disable Node Probe");
    await flush();
    expect(openNames()).toEqual(["Node Other"]);
  });

  it("hideAll then show in one step leaves only the new popup", async () => {
    popup.show(A);
    // The same prefab may be open twice, giving hideAll two entries to clear.
    popup.show(A);
    await flush();
    popup.hideAll();
    popup.show(B);
    await flush();
    expect(openNames()).toEqual(["Node Other"]);
  });

  it("stays open over a screen swap and draws above the screen container", async () => {
    popup.show(A);
    await flush();
    const layer = popup.open[0].parent!;
    // Emptying the container imitates a screen swap; the layer hangs beside it, not inside it, and
    // so survives.
    container.destroyAllChildren();
    container.addChild(new Node("Node Main"));
    expect(openNames()).toEqual(["Node Probe"]);
    expect(layer.parent!.name).toBe("Canvas");
    expect(layer.zIndex).toBeGreaterThan(container.zIndex);
  });

  it("logs a prefab that does not load and opens nothing; hide with nothing open does nothing", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    popup.show("t/prefab/Node Missing");
    await flush();
    expect(popup.open).toHaveLength(0);
    // Only the first console argument is compared; the loader's own message is passed as the
    // second.
    expect(err.mock.calls[0][0]).toBe("[popup] cannot open t/prefab/Node Missing:");
    expect(() => popup.hide()).not.toThrow();
  });
});
