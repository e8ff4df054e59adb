import { director } from "../core/Director";
import { EventTarget } from "../core/EventTarget";
import { Node } from "../core/Node";
import { Vec2 } from "../math/Vec2";
import { Touch, TouchEvent, type TouchType } from "./Touch";

const TYPES: TouchType[] = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** Nodes that let a touch go on to the nodes below them. */
const passThrough = new WeakSet<Node>();
export function setTouchPassThrough(node: Node, on: boolean): void {
  if (on) passThrough.add(node);
  else passThrough.delete(node);
}

function listensToTouch(n: Node): boolean {
  return TYPES.some((t) => n.hasEventListener(t));
}

/**
 * Sends touches (world coordinates) to the scene: a touch start goes to the topmost active node
 * with touch handlers whose content rectangle holds the point, and bubbles up its ancestors;
 * a pass-through node lets the next node below have it too. Moves and ends go to the nodes
 * that took the start. Every touch is also emitted on the dispatcher itself.
 */
export class TouchDispatcher extends EventTarget {
  private readonly touches = new Map<number, { touch: Touch; owners: Node[] }>();
  enabled = true;

  get touchCount(): number {
    return this.touches.size;
  }

  touchStart(id: number, x: number, y: number): void {
    if (!this.enabled) return;
    if (this.touches.has(id)) this.touchCancel(id);
    const touch = new Touch(id, new Vec2(x, y));
    const owners: Node[] = [];
    this.touches.set(id, { touch, owners });
    const scene = director.getScene();
    const reached = new Set<Node>();
    if (scene) {
      for (const n of this.hitCandidates(scene, touch.location)) {
        // an ancestor that already had the touch by bubbling still swallows it
        if (!reached.has(n)) {
          owners.push(n);
          this.deliver("touchstart", touch, n, reached);
        }
        if (!passThrough.has(n)) break;
      }
    }
    this.emit("touchstart", new TouchEvent("touchstart", touch, this.liveTouches()));
  }

  touchMove(id: number, x: number, y: number): void {
    const t = this.touches.get(id);
    if (!t) return;
    t.touch.previous = t.touch.location;
    t.touch.location = new Vec2(x, y);
    this.toOwners("touchmove", t.touch, t.owners);
  }

  touchEnd(id: number, x?: number, y?: number): void {
    this.finish("touchend", id, x, y);
  }

  touchCancel(id: number): void {
    this.finish("touchcancel", id);
  }

  /** Ends every live touch with a cancel (scene change, pause). */
  cancelAll(): void {
    for (const id of [...this.touches.keys()]) this.touchCancel(id);
  }

  private finish(type: TouchType, id: number, x?: number, y?: number): void {
    const t = this.touches.get(id);
    if (!t) return;
    if (x !== undefined && y !== undefined && (x !== t.touch.location.x || y !== t.touch.location.y)) {
      t.touch.previous = t.touch.location;
      t.touch.location = new Vec2(x, y);
    }
    this.toOwners(type, t.touch, t.owners);
    this.touches.delete(id);
  }

  private toOwners(type: TouchType, touch: Touch, owners: Node[]): void {
    const reached = new Set<Node>();
    for (const n of owners) if (n.isValid && !reached.has(n)) this.deliver(type, touch, n, reached);
    this.emit(type, new TouchEvent(type, touch, this.liveTouches()));
  }

  private deliver(type: TouchType, touch: Touch, target: Node, reached: Set<Node>): void {
    const ev = new TouchEvent(type, touch, this.liveTouches());
    ev.target = target;
    for (let n: Node | null = target; n; n = n.parent) {
      if (reached.has(n)) break;
      reached.add(n);
      if (!n.hasEventListener(type) || !n.activeInHierarchy) continue;
      ev.currentTarget = n;
      n.emit(type, ev);
      if (ev.propagationStopped) break;
    }
  }

  /** Active nodes with touch handlers under the point, topmost first. */
  private hitCandidates(root: Node, p: Vec2): Node[] {
    const order: Node[] = [];
    const walk = (n: Node) => {
      if (!n.activeInHierarchy) return;
      order.push(n);
      for (const c of n.sortedChildren) walk(c);
    };
    walk(root);
    return order.reverse().filter((n) => listensToTouch(n) && n.hitTest(p));
  }

  private liveTouches(): Touch[] {
    return [...this.touches.values()].map((t) => t.touch);
  }

  reset(): void {
    this.touches.clear();
  }
}

export const input = new TouchDispatcher();
