import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { hideCountdown } from "../frames/weaponLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";
import { RopeLevel } from "./ropeLevel";

/**
 * "画个工具套住圆圈。": the hook is held at 45 degrees while the rope swings the ring past. The
 * first of two contacts decides: the ring ("correct") caught wins, the obstacle touched loses.
 */
export class kolvy_vuk_level_3179 extends RopeLevel {
  static override props: PropSchema = {
    correct: "node",
    obstacle: "node",
  };

  /** The ring to be caught. */
  correct: Node | null = null;
  /** What the hook must not touch. */
  obstacle: Node | null = null;

  isOver = false;
  protected readonly heldAngle = 45;

  protected override onLevelLoad(): void {
    super.onLevelLoad();
    this.onHook("obstacle", this.obstacle, () => this.struck());
    this.onHook("correct", this.correct, () => this.caught());
    this.kit.isCreateLineBody = true;
  }

  playRoleAction(): void {
    this.kit.gameBase?.playXiuSound();
  }

  private struck(): void {
    this.stopRope();
    playEffect(this.fallAudio);
    this.kit.gameBase?.showWrong(null, 0.6, true);
    hideCountdown(this.node);
    this.freezeFigure();
  }

  private caught(): void {
    this.freezeFigure();
    this.scheduleOnce(() => {
      this.stopRope();
      hideCountdown(this.node);
      playEffect(this.fallAudio);
      this.kit.gameBase?.gameRight(1);
    }, 0.01);
  }

  /** The first contact of the node with the hook (tag 0) while undecided runs `then`. */
  private onHook(field: string, node: Node | null, then: () => void): void {
    watchContacts(this, required(this, field, node), (_c, _self, other: PhysicsCollider) => {
      if (this.isOver || other.tag !== ColliderTag.Line) return;
      this.isOver = true;
      then();
    });
  }
}

registerComponent("kolvy_vuk_level-3179", kolvy_vuk_level_3179);
