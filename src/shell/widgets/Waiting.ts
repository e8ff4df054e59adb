/*
 * Reads waits.active each frame and mirrors it onto a node, animating a text while it is on.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { waits } from "../rules/waits";

const TEXT = "网络不佳，正在重新加载";

/** Shows `nodeShow` while a failed load is being tried again, with a moving ellipsis. */
export class Waiting extends Component {
  static props: PropSchema = {
    nodeShow: "node",
    labelText: { component: "Label" },
  };

  nodeShow: Node | null = null;
  labelText: Label | null = null;
  private _time = 0;

  override update(dt: number): void {
    const on = waits.active;
    if (this.nodeShow && this.nodeShow.active !== on) this.nodeShow.active = on;
    if (!on) {
      // The next wait starts again with one dot.
      this._time = 0;
      return;
    }
    this._time += dt;
    // Steps every half second through one, two and three dots: at 1.2 s, floor(2.4) % 3 is 2, so
    // three dots show.
    if (this.labelText) this.labelText.string = TEXT + ".".repeat(1 + (Math.floor(this._time * 2) % 3));
  }
}

registerComponent("Waiting", Waiting);
