import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Vec2 } from "../../engine/math/Vec2";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { callFunc, rotateBy, runAction, sequence, stopAllActions } from "../../engine/tween/nodeActions";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { required } from "../../common/required";
import { heldPointsWorld } from "../frames/heldDrawing";
import { WeaponLevelUI } from "../frames/weaponLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** The ball's tag. */
const BALL = 22;

/**
 * "画个球棍打进球门": one swing of the club (−30 then +150 degrees) must knock the ball off its
 * perch without digging into the ground first; the ball rolls into the goal ("men"), and
 * anything reaching its back ("end") wins.
 */
export class kolvy_vuk_level_3412 extends WeaponLevelUI {
  /** The ball was hit. */
  isHit = false;
  /** The club dug into the ground. */
  isOver = false;
  private swinging = false;
  private groundWPos: Vec2[] = [];
  /** Where the ball lay at load: the swing looks there. */
  private ballWPos: Vec2[] = [];

  protected override onLevelLoad(): void {
    this.groundWPos = this.outlineOf("ground");
    this.ballWPos = this.outlineOf("ball");
    watchContacts(this, this.named("end"), () => this.suc());
    watchContacts(this, this.named("men"), (_c, _s, other) => {
      if (other.tag === BALL) this.kit.gameBase?.playClickSound();
    });
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.swinging = true;
    this.playXiuAudio();
    const club = required(this.kit, "armsRotate", this.kit.armsRotate);
    runAction(
      club,
      sequence(
        rotateBy(0.1, -30),
        rotateBy(0.5, 150),
        callFunc(() => !this.isHit && this.fail()),
      ),
    );
  }

  override update(): void {
    if (!this.swinging || this.isHit || this.isOver) return;
    for (const p of heldPointsWorld(this.kit)) {
      if (pointInPolygon(p, this.groundWPos)) return this.dig();
      if (pointInPolygon(p, this.ballWPos)) return this.hit();
    }
  }

  private dig(): void {
    this.isOver = true;
    this.playFallAudio();
    stopAllActions(this.kit.armsRotate!);
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    this.fail();
  }

  private hit(): void {
    this.isHit = true;
    this.playFallAudio();
    required(this, "ball's RigidBody", this.named("ball").getComponent(RigidBody)).type = RigidBodyType.Dynamic;
  }

  private outlineOf(name: string): Vec2[] {
    return this.kit.getWPosByPolygon(required(this, `${name}'s PolygonCollider`, this.named(name).getComponent(PolygonCollider)));
  }
}

registerComponent("kolvy_vuk_level-3412", kolvy_vuk_level_3412);
