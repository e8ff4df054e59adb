import { input } from "../input/TouchDispatcher";
import { pageToWorld } from "./pageSpace";

/** The part of a canvas that pointer mapping needs. */
export type PointerSurface = Pick<HTMLCanvasElement, "addEventListener" | "removeEventListener" | "getBoundingClientRect" | "setPointerCapture">;

const EVENTS = ["pointerdown", "pointermove", "pointerup", "pointercancel", "lostpointercapture"] as const;

/**
 * Turns pointer events on the canvas into engine touches: each pointer id is one touch, held
 * with pointer capture from down to up, located in world space through the view. A mouse
 * touches with its main button only; moves of a pointer that is not down are ignored.
 */
export class PointerInput {
  private readonly down = new Set<number>();

  constructor(private readonly surface: PointerSurface) {}

  start(): void {
    for (const type of EVENTS) this.surface.addEventListener(type, this.onEvent);
  }

  /** Cancels the touches in progress and stops listening. */
  stop(): void {
    for (const type of EVENTS) this.surface.removeEventListener(type, this.onEvent);
    this.cancelAll();
  }

  /** Cancels the touches in progress (the page went to the background). */
  cancelAll(): void {
    for (const id of [...this.down]) {
      this.down.delete(id);
      input.touchCancel(id);
    }
  }

  private readonly onEvent = (e: Event): void => {
    const ev = e as PointerEvent;
    const id = ev.pointerId;
    switch (ev.type) {
      case "pointerdown": {
        if (ev.pointerType === "mouse" && ev.button !== 0) return;
        try {
          this.surface.setPointerCapture(id);
        } catch {
          /* the pointer is already gone; the touch still starts */
        }
        this.down.add(id);
        const p = pageToWorld(this.surface, ev.clientX, ev.clientY);
        input.touchStart(id, p.x, p.y);
        return;
      }
      case "pointermove": {
        if (!this.down.has(id)) return;
        const p = pageToWorld(this.surface, ev.clientX, ev.clientY);
        input.touchMove(id, p.x, p.y);
        return;
      }
      case "pointerup": {
        if (!this.down.delete(id)) return;
        const p = pageToWorld(this.surface, ev.clientX, ev.clientY);
        input.touchEnd(id, p.x, p.y);
        return;
      }
      default:
        // pointercancel, or capture taken away without an up
        if (this.down.delete(id)) input.touchCancel(id);
    }
  };
}
