/*
 * Supplies a rectangular collision shape whose corners pass through the node's world matrix, so it
 * turns and scales with the node.
 */
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Collider } from "./Collider";

/** A box of `size` pixels around `offset` (collision system). */
export class BoxCollider extends Collider {
  static override props: PropSchema = {
    size: "json",
  };

  size = { width: 100, height: 100 };

  updateWorld(): void {
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    // Neighbouring entries form the box's edges, so the order must go round the outline.
    this.setWorldPoints([
      { x: -w, y: -h },
      { x: w, y: -h },
      { x: w, y: h },
      { x: -w, y: h },
    ]);
  }
}

registerComponent("BoxCollider", BoxCollider);
