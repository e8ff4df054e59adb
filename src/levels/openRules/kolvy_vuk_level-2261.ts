import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { popWrongMark } from "../../common/popWrongMark";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

/** The dog's run off its roof (px/s, to the left). */
const RUN = 170;

/**
 * "帮他抓住狗。": at the first stroke the dog runs off the roof. The dog reaching him (the figure,
 * `nodePlayer`) wins; the dog landing in the street (a hazard to the dog) has got away: `red`
 * shows, the wrong mark pops at the dog and the loss follows. The countdown's end without a
 * catch loses.
 */
export class kolvy_vuk_level_2261 extends DrawLineLevel {
  static override props: PropSchema = {
    nodePlayer: "node",
    imgWrong: "node",
    red: "node",
    dog: { component: "DrawPhysicsLineContact" },
  };

  /** The level's wrong mark, popped at the dog. */
  imgWrong: Node | null = null;
  /** The red "got away" sign over the street. */
  red: Node | null = null;
  /** The dog's relay; its body waits, static, for the first stroke. */
  dog: DrawPhysicsLineContact | null = null;

  protected readonly countdownRule: CountdownRule = "reach";

  protected override onLevelLoad(): void {
    required(this, "dog", this.dog).onBeginContact = this.onDogContact.bind(this);
  }

  override onFirstDrawEndCallBack(): void {
    const body = this.dog?.getComponent(RigidBody);
    if (body) launch(body, { x: -RUN, y: 0 });
  }

  onDogContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd) return;
    if (other.tag === ColliderTag.Role) {
      this.isEnd = this.isBroken = true;
      this.gameBase?.gameRight();
    } else if (other.tag === ColliderTag.Hazard) {
      this.isEnd = true;
      if (this.red) this.red.active = true;
      const { imgWrong, gameBase, dog } = this;
      if (imgWrong && gameBase && dog) popWrongMark(imgWrong, dog.node, gameBase, () => this.reportLoss());
      else this.reportLoss();
    }
  }
}

registerComponent("kolvy_vuk_level-2261", kolvy_vuk_level_2261);
