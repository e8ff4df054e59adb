import { Component } from "../core/Component";
import { findComponentClass, registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import type { PropSchema } from "../core/props";
import type { TouchEvent } from "../input/Touch";
import { tween } from "../tween/Tween";

/** A touch that travels farther than this (design pixels) is a drag, not a click. */
const DRAG_DISTANCE = 24;

type Handler = (button: Button) => void;

/**
 * A button: pressed it shrinks to `zoomScale`, released over itself it clicks: it emits "click"
 * on its node and calls `handler` ("Component.method") of that component on `target`, or on the
 * nearest ancestor carrying it when `target` is not set. Not `interactable`: it takes the touch
 * (nothing below reacts) and does nothing. Without a handler it only blocks the touches.
 */
export class Button extends Component {
  static props: PropSchema = {
    interactable: "boolean",
    zoomScale: "number",
    target: "node",
    handler: "string",
  };

  interactable = true;
  zoomScale = 0.92;
  target: Node | null = null;
  handler = "";
  private _pressed: number | null = null;
  private _baseScale: [number, number] = [1, 1];

  override onLoad(): void {
    if (this.handler && !this.resolve()) console.error(`[Button] "${this.node.path}": no handler "${this.handler}" on its target or an ancestor`);
  }

  override onEnable(): void {
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onCancel, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  /** Runs the click as a tap would. */
  click(): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    this.node.emit("click", this);
    this.resolve()?.();
  }

  private onStart(e: TouchEvent): void {
    if (!this.interactable || this._pressed !== null) return;
    this._pressed = e.getID();
    this._baseScale = [this.node.scaleX, this.node.scaleY];
    tween(this.node)
      .to(0.06, { scaleX: this._baseScale[0] * this.zoomScale, scaleY: this._baseScale[1] * this.zoomScale })
      .start();
  }

  private onMove(e: TouchEvent): void {
    if (this._pressed === e.getID() && e.getLocation().sub(e.getStartLocation()).len() > DRAG_DISTANCE) this.release();
  }

  private onEnd(e: TouchEvent): void {
    if (this._pressed !== e.getID()) return;
    this.release();
    if (this.node.hitTest(e.getLocation())) this.click();
  }

  private onCancel(e: TouchEvent): void {
    if (this._pressed === e.getID()) this.release();
  }

  private release(): void {
    if (this._pressed === null) return;
    this._pressed = null;
    tween(this.node).to(0.06, { scaleX: this._baseScale[0], scaleY: this._baseScale[1] }).start();
  }

  /** The bound handler, or null. */
  private resolve(): (() => void) | null {
    if (!this.handler) return null;
    const [type, method] = this.handler.split(".");
    const cls = type && method ? findComponentClass(type) : undefined;
    if (!cls) return null;
    for (let n: Node | null = this.target ?? this.node; n; n = this.target ? null : n.parent) {
      const comp = n.getComponent(cls as never) as Record<string, unknown> | null;
      const fn = comp?.[method];
      if (typeof fn === "function") return () => (fn as Handler).call(comp, this);
    }
    return null;
  }
}

registerComponent("Button", Button);
