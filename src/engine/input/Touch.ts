/*
 * Holds the positions of one finger and the event object that carries them to node handlers.
 * TouchEvent keeps no position of its own: it reads the Touch it was given, so an event held after
 * its handler returns shows whatever that Touch holds by then.
 */
import { Vec2 } from "../math/Vec2";
import type { Node } from "../core/Node";

/** One finger, in world coordinates. */
export class Touch {
  readonly start: Vec2;
  previous: Vec2;
  location: Vec2;
  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    // Three separate copies, so changing one position in place leaves the others alone. The delta
    // is zero until location and previous differ.
    this.start = at.clone();
    this.previous = at.clone();
    this.location = at.clone();
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previous);
  }
}

export type TouchType = "touchstart" | "touchmove" | "touchend" | "touchcancel";

/** What a node's touch handler receives. */
export class TouchEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  private stopped = false;
  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
    private readonly all: readonly Touch[],
  ) {}
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
  /**
   * The array is a copy, but the Touch objects in it are shared.
   */
  getTouches(): Touch[] {
    return [...this.all];
  }
  /**
   * Only sets a flag; the code that delivers the event has to read propagationStopped between
   * handlers.
   */
  stopPropagation(): void {
    this.stopped = true;
  }
  get propagationStopped(): boolean {
    return this.stopped;
  }
}
