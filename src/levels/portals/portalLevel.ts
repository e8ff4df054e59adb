import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLinePortal } from "../../common/drawGame/DrawPhysicsLinePortal";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";

/** What a body brought into the level's door, read by the exit step one frame later. */
export interface DoorEntry {
  readonly linearVelocity: Vec2;
  readonly angularVelocity: number;
  /** The entry door's angle, in degrees. */
  readonly doorAngle: number;
}

/** How long a door's effect node stays shown after a passage. */
const EFFECT_TIME = 0.5;

/**
 * A survive level with a pair of portal doors: the level takes over `door` (its entry and
 * leaving rules, the tags it carries), while the partner (`door.connect`) keeps the kit's rule.
 * A body that enters `door` is moved to the partner by the level's exit step one frame later.
 */
export abstract class PortalLevel extends DrawLineLevel {
  static override props: PropSchema = { door: { component: "DrawPhysicsLinePortal" } };

  /** The door the level rules; its `connect` is the partner. */
  door: DrawPhysicsLinePortal | null = null;
  /** Entry records by body node id. */
  readonly transferMap = new Map<string, DoorEntry>();

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };
  /** The collider tags the level's door carries across. */
  protected abstract readonly doorTags: readonly number[];

  protected override onLevelLoad(): void {
    const door = required(this, "door", this.door);
    door.transferTags = [...this.doorTags];
    door.onBeginContact = this.onBeginContactDoor.bind(this);
    door.onEndContact = this.onEndContactDoor.bind(this);
  }

  /** A body begins to touch the level's door. */
  onBeginContactDoor(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const door = this.door;
    if (this.isEnd || !door || !door.transferTags.length) return;
    this.onDoorContact(other.tag);
    const partner = door.connect;
    if (!door.transferTags.includes(other.tag) || !partner) return;
    const body = other.node;
    if (partner.transferNodes[body.id]) return;
    console.log("进入", other.tag);
    this.onDoorEntry();
    const rb = other.body;
    this.transferMap.set(body.id, {
      linearVelocity: rb ? rb.linearVelocity : new Vec2(),
      angularVelocity: rb ? rb.angularVelocity : 0,
      doorAngle: door.node.angle,
    });
    door.transferNodes[body.id] = body;
    partner.transferNodes[body.id] = body;
    partner.source = door;
    const there = partner.node.convertToWorldSpaceAR(door.node.convertToNodeSpaceAR(body.worldPosition).add(door.offset));
    const arrival = body.parent ? body.parent.convertToNodeSpaceAR(there) : there;
    this.flash(door.effNode);
    this.flash(partner.effNode);
    if (!rb) return;
    this.scheduleOnce(() => {
      const entry = this.transferMap.get(body.id);
      if (!body.isValid || !entry) return;
      this.exitStep(rb, entry, () => {
        body.setPosition(arrival);
        rb.syncPosition();
      });
      delete partner.transferNodes[body.id];
    }, 0);
  }

  /** A body stops touching the level's door: it may pass the door it came from again. */
  onEndContactDoor(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const source = this.door?.source;
    if (this.isEnd || !source) return;
    console.log("onEndContact");
    delete source.transferNodes[other.node.id];
  }

  /** Every contact with the door while it is live, before its tag is tested. */
  protected onDoorContact(_tag: number): void {}

  /** A body is about to pass the door. */
  protected onDoorEntry(): void {}

  /** Sets the passed body going at the partner; `moveToExit` puts it at the exit position. */
  protected abstract exitStep(rb: RigidBody, entry: DoorEntry, moveToExit: () => void): void;

  private flash(eff: Node | null): void {
    if (!eff) return;
    eff.active = true;
    this.scheduleOnce(() => (eff.active = false), EFFECT_TIME);
  }
}
