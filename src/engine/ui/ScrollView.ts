import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import type { PropSchema } from "../core/props";
import type { TouchEvent } from "../input/Touch";
import { listenDrag } from "../input/listenDrag";

/**
 * A vertical scroll view: the node is the viewport (give it a Mask), `content` (anchored at its
 * top) is dragged up and down within its height. Touches on buttons inside still scroll.
 */
export class ScrollView extends Component {
  static props: PropSchema = {
    content: "node",
  };

  content: Node | null = null;
  private _grab: { id: number; y: number } | null = null;

  override onEnable(): void {
    listenDrag(this.node, this, this.onStart, this.onMove, this.onEnd);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this._grab = null;
  }

  /** The content's top at the viewport's top. */
  scrollToTop(): void {
    if (this.content) this.content.y = this.topY();
  }

  private topY(): number {
    return (1 - this.node.anchorY) * this.node.height;
  }

  private clamp(y: number): number {
    const top = this.topY();
    const travel = Math.max(0, (this.content?.height ?? 0) - this.node.height);
    return Math.min(top + travel, Math.max(top, y));
  }

  private onStart(e: TouchEvent): void {
    if (!this.content || this._grab) return;
    this._grab = { id: e.getID(), y: this.content.y - e.getLocationY() };
  }

  private onMove(e: TouchEvent): void {
    if (!this.content || this._grab?.id !== e.getID()) return;
    this.content.y = this.clamp(this._grab.y + e.getLocationY());
  }

  private onEnd(e: TouchEvent): void {
    if (this._grab?.id === e.getID()) this._grab = null;
  }
}

registerComponent("ScrollView", ScrollView);
