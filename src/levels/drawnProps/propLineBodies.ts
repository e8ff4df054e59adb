import { Node } from "../../engine/core/Node";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { Graphics } from "../../engine/render/Graphics";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineTagFilter } from "../../common/drawGame/DrawPhysicsLineTagFilter";
import { strokeInBodySpace } from "../../common/drawGame/lineBoxes";
import { PhysicsLineCollider } from "../../common/drawGame/PhysicsLineCollider";

/** Gravity scale of a prop's line body. */
const BODY_GRAVITY_SCALE = 2;

/** How one line body of a prop starts. */
export interface LineBodyOptions {
  /** Pixels per second; none: it only falls. */
  velocity?: Vec2Like;
  /** Default 2. */
  gravityScale?: number;
  /** Drawn bodies pass through each other and through other `Line` colliders; contacts are still reported. */
  passLines?: boolean;
}

/**
 * A drawn-prop level's own line bodies, beside the kit's: made from the reduced prop's world
 * points under the kit's `lineBodyLayer` (dynamic, gravity scale 2 unless told, friction and density 1, a
 * `PhysicsLineCollider` `drawPen2.lineWidth - 3` wide, tag `Line`), redrawn every frame on a
 * drawing of their own at the world origin, with the kit's slow-frame report.
 */
export class PropLineBodies {
  /** The line colliders, in the order made. */
  readonly lines: PhysicsLineCollider[] = [];
  /** For each of `lines`, the prop's points in that body's local space. */
  readonly lineLocalPoints: Vec2[][] = [];
  /** The drawing that redraws the bodies every frame; its coordinates are world coordinates. */
  readonly drawPenOldLine: Graphics;

  /**
   * Sets the pen up: its node goes to the world origin, and a child drawing `redrawWidth` wide
   * takes the pen's colour, cap and join.
   */
  constructor(
    private readonly lineBodyLayer: Node,
    private readonly drawPen2: Graphics,
    redrawWidth: number,
  ) {
    const penNode = drawPen2.node;
    penNode.setPosition(penNode.parent ? penNode.parent.convertToNodeSpaceAR(Vec2.ZERO) : Vec2.ZERO);
    const node = new Node("drawPenOldLine");
    penNode.addChild(node);
    const g = node.addComponent(Graphics);
    g.lineWidth = redrawWidth;
    g.strokeColor = drawPen2.strokeColor.clone();
    g.lineCap = drawPen2.lineCap;
    g.lineJoin = drawPen2.lineJoin;
    this.drawPenOldLine = g;
  }

  /** Makes one line body from world points and keeps it for the redraw; answers its collider. */
  genLineBody(points: readonly Vec2Like[], options: LineBodyOptions = {}): PhysicsLineCollider {
    const node = new Node("propLineBody");
    if (options.passLines) node.addComponent(DrawPhysicsLineTagFilter).ignoreTags = [ColliderTag.Line];
    const body = node.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    body.gravityScale = options.gravityScale ?? BODY_GRAVITY_SCALE;
    body.fixedRotation = false;
    if (options.velocity) body.linearVelocity = Vec2.from(options.velocity);
    const collider = node.addComponent(PhysicsLineCollider);
    collider.lineWidth = this.drawPen2.lineWidth - 3;
    collider.points = strokeInBodySpace(this.lineBodyLayer, points);
    collider.friction = 1;
    collider.density = 1;
    this.lineBodyLayer.addChild(node, this.drawPen2.node.zIndex);
    this.lines.push(collider);
    this.lineLocalPoints.push(points.map((p) => node.convertToNodeSpaceAR(p)));
    return collider;
  }

  /** Redraws every body that still exists where it stands now, as one stroke. */
  updateLine(): void {
    const pen = this.drawPenOldLine;
    pen.clear();
    this.lines.forEach((c, i) => {
      const body = c.node;
      if (!body.isValid) return;
      const pts = this.lineLocalPoints[i].map((p) => body.convertToWorldSpaceAR(p));
      for (let k = 0; k + 1 < pts.length; k++) {
        pen.moveTo(pts[k].x, pts[k].y);
        pen.lineTo(pts[k + 1].x, pts[k + 1].y);
      }
    });
    pen.stroke();
  }
}

/** The kit's slow-frame report, for a frame step longer than `limit` seconds; nothing is removed. */
export function reportSlowFrame(dt: number, limit: number): void {
  if (dt > limit) console.error("[DrawPhysicsLineBody] 帧率过低，清除所有线条");
}
