/*
 * Drops the figure, a weight and a plank together at the first stroke and leaves the verdict to
 * the contact rule and the countdown rule. Contacts are wired at load, before anything falls, from
 * the figure's own body to the inherited onContactBegin.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { launch } from "../frames/launchedThreat";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-2929";

/** "救救他！": at the first stroke he, the weight above him and his plank all fall; the weight (a hazard) touching him loses. */
export class kolvy_vuk_level_2929 extends DrawLineLevel {
  static override props: PropSchema = {
    RB_player: { component: "RigidBody" },
    RB_prop: { component: "RigidBody" },
    RB_ground: { component: "RigidBody" },
    bulletBodys: { array: { component: "RigidBody" } },
  };

  RB_player: RigidBody | null = null;
  /** The weight. */
  RB_prop: RigidBody | null = null;
  /** The plank he stands on. */
  RB_ground: RigidBody | null = null;
  bulletBodys: RigidBody[] = [];

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };

  protected override onLevelLoad(): void {
    const player = required(this, "RB_player", this.RB_player);
    player.enabledContactListener = true;
    // Bound to the level, or the handler would run with the body as its this and miss the level's
    // state.
    player.onBeginContact = this.onContactBegin.bind(this);
  }

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    // No velocity is given, so the bodies are released rather than thrown; an empty slot is
    // skipped.
    for (const body of [this.RB_player, this.RB_prop, this.RB_ground]) if (body) launch(body);
  }
}

registerComponent(LEVEL, kolvy_vuk_level_2929);
