/*
 * Drives PointerInput with made-up pointer events on a fake canvas and checks the touches that
 * reach a scene node. Each event passes through pageToWorld and the shared input dispatcher to a
 * pad node, whose listeners write event name, touch id and world location into a log. Director,
 * input and view are shared singletons, so they are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { view } from "../core/View";
import { input } from "../input/TouchDispatcher";
import type { TouchEvent } from "../input/Touch";
import { PointerInput } from "./PointerInput";

/** A canvas of 360×640 CSS px placed at (10, 20) in the page. */
class FakeCanvas extends EventTarget {
  captured: number[] = [];
  getBoundingClientRect(): DOMRect {
    return { left: 10, top: 20, width: 360, height: 640 } as DOMRect;
  }
  setPointerCapture(id: number): void {
    // Id 99 plays a pointer whose capture fails, so a test can reach the catch branch of the
    // pointerdown case.
    if (id === 99) throw new Error("InvalidStateError");
    this.captured.push(id);
  }
  pointer(type: string, pointerId: number, clientX: number, clientY: number, extra: { pointerType?: string; button?: number } = {}): void {
    // A plain Event with the pointer fields assigned is enough, as onEvent reads nothing else;
    // extra comes last and so overrides the touch defaults.
    this.dispatchEvent(Object.assign(new Event(type), { pointerId, clientX, clientY, pointerType: "touch", button: 0, ...extra }));
  }
}

describe("pointer input", () => {
  let canvas: FakeCanvas;
  let pointers: PointerInput;
  let log: string[];

  beforeEach(() => {
    director.reset();
    input.reset();
    view.setFrameSize(360, 640); // half the design size: world = 2 × canvas px, y up
    const scene = new Scene();
    director.runScene(scene);
    const pad = new Node("pad");
    pad.setContentSize(720, 1280);
    pad.setPosition(360, 640);
    scene.addChild(pad);
    log = [];
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
      pad.on(t, (e: TouchEvent) => log.push(`${t} ${e.getID()} ${e.getLocationX()},${e.getLocationY()}`));
    }
    canvas = new FakeCanvas();
    pointers = new PointerInput(canvas);
    pointers.start();
  });

  afterEach(() => {
    pointers.stop();
    view.setFrameSize(720, 1280);
  });

  it("maps a drag through the view, with capture, one touch per pointer id", () => {
    canvas.pointer("pointermove", 1, 50, 50); // not down: ignored
    canvas.pointer("pointerdown", 1, 10, 660); // canvas bottom-left corner
    canvas.pointer("pointerdown", 2, 190, 340); // canvas centre
    // Page (110,560) is canvas (100,540); doubled and flipped that is world x 200 and y (640 -
    // 540) × 2 = 200.
    canvas.pointer("pointermove", 1, 110, 560);
    canvas.pointer("pointerup", 1, 120, 560);
    canvas.pointer("pointermove", 1, 130, 560); // already up: ignored
    canvas.pointer("pointercancel", 2, 190, 340);
    expect(canvas.captured).toEqual([1, 2]);
    expect(log).toEqual(["touchstart 1 0,0", "touchstart 2 360,640", "touchmove 1 200,200", "touchend 1 220,200", "touchcancel 2 360,640"]);
  });

  it("a mouse touches with its main button only", () => {
    canvas.pointer("pointerdown", 1, 100, 100, { pointerType: "mouse", button: 2 });
    // The refused press never entered the down set, so its release is dropped too.
    canvas.pointer("pointerup", 1, 100, 100, { pointerType: "mouse", button: 2 });
    canvas.pointer("pointerdown", 1, 100, 100, { pointerType: "mouse", button: 0 });
    expect(log).toEqual(["touchstart 1 180,1120"]);
  });

  it("a lost capture, a failed capture and stop() all end touches cleanly", () => {
    canvas.pointer("pointerdown", 99, 100, 100); // capture throws; the touch still starts
    // A cancel passes on only the id, so the log repeats the last known place, not one mapped from
    // 0,0.
    canvas.pointer("lostpointercapture", 99, 0, 0);
    canvas.pointer("pointerdown", 3, 100, 100);
    pointers.stop();
    canvas.pointer("pointermove", 3, 150, 150); // no longer listening
    expect(log).toEqual(["touchstart 99 180,1120", "touchcancel 99 180,1120", "touchstart 3 180,1120", "touchcancel 3 180,1120"]);
    expect(input.touchCount).toBe(0);
  });
});
