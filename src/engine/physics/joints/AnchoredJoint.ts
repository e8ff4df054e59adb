import type * as planck from "planck";
import type { PropSchema } from "../../core/props";
import { Vec2 } from "../../math/Vec2";
import { PTM_RATIO } from "../PhysicsConfig";
import { worldScaleInto } from "../nodeTransform";
import { Joint } from "./Joint";

const scale = { x: 1, y: 1 };
const DEG = Math.PI / 180;

/**
 * A joint pinned at a point of each body: `anchor` in the space of this node, `connectedAnchor`
 * in the space of the connected body's node, or a world point (pixels) without a connected body.
 */
export abstract class AnchoredJoint extends Joint {
  static override props: PropSchema = {
    anchor: "vec2",
    connectedAnchor: "vec2",
  };

  anchor = new Vec2();
  connectedAnchor = new Vec2();

  /**
   * What the definition of every anchored joint starts with: the bodies of ends A and B (see
   * `ends`), the anchors in their frames (metres) and collideConnected.
   */
  protected anchoredDef(a: planck.Body, b: planck.Body) {
    const def = { bodyA: a, bodyB: b, collideConnected: this.collideConnected };
    const own = toBody(this.anchor, worldScaleInto(this.node, scale));
    const other = this.connectedBody;
    if (!other) return { ...def, localAnchorA: toBody(this.connectedAnchor, { x: 1, y: 1 }), localAnchorB: own };
    return { ...def, localAnchorA: own, localAnchorB: toBody(this.connectedAnchor, worldScaleInto(other.node, scale)) };
  }

  /** A direction of this node's space as seen from end A: a unit vector. */
  protected axisOfA(axis: Vec2): planck.Vec2Value {
    const unit = axis.normalize();
    return this.connectedBody ? unit : unit.rotate(this.node.worldAngle * DEG);
  }

  /** The problem with an axis that has no direction. */
  protected axisProblem(axis: Vec2): string | null {
    return axis.len() > 0 ? null : `axis (${axis.x}, ${axis.y}) has no direction`;
  }
}

function toBody(p: Vec2, s: { x: number; y: number }): planck.Vec2Value {
  return { x: (p.x * s.x) / PTM_RATIO, y: (p.y * s.y) / PTM_RATIO };
}
