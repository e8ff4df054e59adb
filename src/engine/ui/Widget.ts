/*
 * Computes a node's position, and its size when stretched, from its parent's size and anchor.
 * Enabling subscribes to the parent's size changes and aligns once; after that each change runs
 * the same calculation again. The two axes are handled independently, in the parent's coordinates,
 * where the origin lies at the parent's anchor.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import type { PropSchema } from "../core/props";

/**
 * Keeps a node at fixed distances from its parent's edges (pixels), or centred, and
 * stretches it when both opposite edges are set. Aligns when enabled and whenever the
 * parent's size changes; `updateAlignment()` aligns at once.
 */
export class Widget extends Component {
  static props: PropSchema = {
    isAlignTop: "boolean",
    isAlignBottom: "boolean",
    isAlignLeft: "boolean",
    isAlignRight: "boolean",
    isAlignHorizontalCenter: "boolean",
    isAlignVerticalCenter: "boolean",
    top: "number",
    bottom: "number",
    left: "number",
    right: "number",
    horizontalCenter: "number",
    verticalCenter: "number",
  };
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  /**
   * The node subscribed to, kept so that onDisable unsubscribes from that same one even if the
   * node's parent is different by then.
   */
  private host: Node | null = null;

  override onEnable(): void {
    this.host = this.node.parent;
    this.host?.on("size-changed", this.updateAlignment, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    this.host?.off("size-changed", this.updateAlignment, this);
    this.host = null;
  }

  updateAlignment(): void {
    const p = this.node.parent;
    if (!p) return;
    const n = this.node;
    // The parent's left edge in its own coordinates: 720 wide with anchor 0.5 gives -360.
    const px0 = -p.anchorX * p.width;
    const py0 = -p.anchorY * p.height;
    const w = n.width * Math.abs(n.scaleX);
    const h = n.height * Math.abs(n.scaleY);
    // Divides by the scale so that the size on screen fits the gap: 720 - 10 - 30 = 680 at scale 2
    // needs a width of 340. Margins wider than the parent give 0, and a scale of 0 is replaced by
    // 1 to avoid dividing by zero.
    if (this.isAlignLeft && this.isAlignRight) n.width = Math.max(0, (p.width - this.left - this.right) / Math.abs(n.scaleX || 1));
    if (this.isAlignTop && this.isAlignBottom) n.height = Math.max(0, (p.height - this.top - this.bottom) / Math.abs(n.scaleY || 1));
    // Measured again because the stretch above may have changed the size.
    const nw = n.width * Math.abs(n.scaleX);
    const nh = n.height * Math.abs(n.scaleY);
    // Left wins over right, and right over centre. With both edges set, the stretched size already
    // brings the far side to its margin: -360 + 10 + 0.5 * 680 = -10.
    if (this.isAlignLeft) n.x = px0 + this.left + n.anchorX * nw;
    else if (this.isAlignRight) n.x = px0 + p.width - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter) n.x = px0 + p.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) n.y = py0 + this.bottom + n.anchorY * nh;
    else if (this.isAlignTop) n.y = py0 + p.height - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) n.y = py0 + p.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}

registerComponent("Widget", Widget);
