/*
 * Turns the touch events of a node into one-line texts while the component is enabled, and passes
 * each line to the page's hook, or to the console when no hook is set.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { TouchEvent, TouchType } from "../engine/input/Touch";
import { devHook } from "./devHook";

const TYPES: TouchType[] = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** Development aid: logs every touch its node receives ("touchstart box 360,640", world px). */
export class DevTouchLog extends Component {
  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.log, this);
  }

  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.log, this);
  }

  private log(e: TouchEvent): void {
    const line = `${e.type} ${this.node.name} ${Math.round(e.getLocationX())},${Math.round(e.getLocationY())}`;
    // Looked up at each event, so a hook set after the node was enabled is still used; `logTouch`
    // prints the line itself.
    const hook = devHook();
    if (hook) hook.logTouch(line);
    else console.log(`[dev] ${line}`);
  }
}

registerComponent("DevTouchLog", DevTouchLog);
