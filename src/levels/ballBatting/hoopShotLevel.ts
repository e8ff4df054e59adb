import type { PropSchema } from "../../engine/core/props";
import type { Vec2Like } from "../../engine/math/Vec2";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import type { GripRule } from "../frames/weaponGrip";
import { hideCountdown, WeaponLevel } from "../frames/weaponLevel";

type Relay = "endPoint" | "endPoint1" | "ground" | "fangtan";

/**
 * A basket level: the drawing is thrown as the ball (`needRigidBody`). The first touch of the
 * backboard (`fangtan`) sends it on at (400, 0) 0.2 s later; it must pass both hoop sensors
 * (`endPoint`, `endPoint1`, in either order), each hidden once passed, to win. The level's own
 * rule decides what the first touch of the `ground` does.
 */
export abstract class HoopShotLevel extends WeaponLevel {
  static override props: PropSchema = {
    endPoint: { component: "DrawPhysicsLineContact" },
    endPoint1: { component: "DrawPhysicsLineContact" },
    ground: { component: "DrawPhysicsLineContact" },
    fangtan: { component: "DrawPhysicsLineContact" },
  };

  endPoint: DrawPhysicsLineContact | null = null;
  endPoint1: DrawPhysicsLineContact | null = null;
  ground: DrawPhysicsLineContact | null = null;
  fangtan: DrawPhysicsLineContact | null = null;

  override readonly grip: GripRule = "centre";
  isGround = false;
  isBoard = false;
  private readonly passed: Record<"endPoint" | "endPoint1", boolean> = { endPoint: false, endPoint1: false };

  protected override onLevelLoad(): void {
    this.kit.armsRotateAnim = () => this.launch();
    this.onBall("endPoint", () => this.pass("endPoint"));
    this.onBall("endPoint1", () => this.pass("endPoint1"));
    this.onBall("fangtan", () => this.bank());
    this.onBall("ground", () => this.land());
  }

  /** Right after the ball body is made. */
  protected launch(): void {}

  /** The ball's first touch of the ground. */
  protected abstract landed(): void;

  /** The figure's throw: double speed and the whoosh; `animation` when the figure plays one. */
  protected throwWith(animation?: string): void {
    if (animation) this.abrasivesDB?.playAnimation(animation, 1);
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 2;
    this.kit.gameBase?.playXiuSound();
  }

  protected setBallVelocity(v: Vec2Like): void {
    required(this.kit, "lineBody", this.kit.lineBody).linearVelocity = v;
  }

  /** Either sensor still shows. */
  protected get hoopOpen(): boolean {
    return this.relay("endPoint").node.active || this.relay("endPoint1").node.active;
  }

  private land(): void {
    if (this.isGround) return;
    this.isGround = true;
    this.landed();
  }

  private bank(): void {
    if (this.isBoard) return;
    this.isBoard = true;
    this.scheduleOnce(() => this.setBallVelocity({ x: 400, y: 0 }), 0.2);
  }

  private pass(sensor: "endPoint" | "endPoint1"): void {
    if (this.passed[sensor]) return;
    this.passed[sensor] = true;
    this.relay(sensor).node.active = false;
    if (this.hoopOpen) return;
    hideCountdown(this.node);
    this.kit.gameBase?.gameRight(1);
  }

  /** Contacts of the drawn ball (tag 0) with one of the four relays. */
  private onBall(name: Relay, then: () => void): void {
    this.relay(name).onBeginContact = (_c, _self, other: PhysicsCollider) => {
      if (other.tag === ColliderTag.Line) then();
    };
  }

  private relay(name: Relay): DrawPhysicsLineContact {
    return required(this, name, this[name]);
  }
}
