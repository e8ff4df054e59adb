import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { maskToPolygon } from "./polygonMask";

/** Shapes the node's Mask to the outline of the physics polygon collider on the node: children show only inside it. */
export class PhysicsPolygonMask extends Component {
  override onLoad(): void {
    const poly = this.getComponent(PhysicsPolygonCollider);
    if (!poly) {
      console.error(`PhysicsPolygonMask on "${this.node.path}" needs a PhysicsPolygonCollider on the same node`);
      return;
    }
    maskToPolygon(
      this.node,
      poly.points.map((p) => p.add(poly.offset)),
      "PhysicsPolygonMask",
    );
  }
}

registerComponent("PhysicsPolygonMask", PhysicsPolygonMask);
