import { RigidBody, RigidBodyType } from "../../../engine/physics/RigidBody";
import { type DrawArms } from "../../../common/drawGame/DrawArms";
import { required } from "../../../common/required";

/**
 * The held drawing as a solid tool: the kit gives `armsRotate` one square per drawn point
 * (`isCreateLineBody`), on a body that follows the hand by velocity, so the tool pushes and
 * carries what it meets. A carrier without a body of its own gets an animated one. The body
 * follows moves of the carrier's own node; a level that moves the figure itself calls
 * `syncPosition(true)` on the answered body each frame, so the tool drags what it holds.
 */
export function makeToolSolid(kit: DrawArms): RigidBody {
  kit.isCreateLineBody = true;
  const carrier = required(kit, "armsRotate", kit.armsRotate);
  const own = carrier.getComponent(RigidBody);
  if (own) return own;
  const body = carrier.addComponent(RigidBody);
  body.type = RigidBodyType.Animated;
  body.gravityScale = 0;
  return body;
}
