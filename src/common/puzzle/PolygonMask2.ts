import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { maskToPolygon } from "./polygonMask";

/** Shapes the node's Mask to the outline of the (non-physics) polygon collider on the node. */
export class PolygonMask2 extends Component {
  override onLoad(): void {
    const poly = this.getComponent(PolygonCollider);
    if (!poly) {
      console.error(`PolygonMask2 on "${this.node.path}" needs a PolygonCollider on the same node`);
      return;
    }
    maskToPolygon(
      this.node,
      poly.points.map((p) => p.add(poly.offset)),
      "PolygonMask2",
    );
  }
}

registerComponent("PolygonMask2", PolygonMask2);
