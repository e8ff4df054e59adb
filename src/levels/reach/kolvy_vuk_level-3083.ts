import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";

/** Seconds a bubble takes to fade away once the line touches it. */
const POP_TIME = 0.15;

/**
 * "帮助他安全的回到地面。": bubbles (the children of `paoLayer`) carry the figure up; they float
 * off one frame after the first stroke, and every bubble the line touches pops. The ground
 * wins, a hazard loses, time running out loses.
 */
export class kolvy_vuk_level_3083 extends DrawLineLevel {
  static override props: PropSchema = { paoLayer: "node" };

  paoLayer: Node | null = null;

  protected readonly countdownRule: CountdownRule = "reach";
  protected override readonly contactRule: ContactRule = {
    win: [ColliderTag.Goal],
    lose: [ColliderTag.Hazard],
    blinkOnLoss: true,
  };

  /** Bubbles fading away; a second touch leaves their fade alone. */
  private readonly popping = new Set<Node>();

  protected override onLevelLoad(): void {
    for (const bubble of this.bubbles()) {
      const relay = bubble.getComponent(DrawPhysicsLineContact);
      if (relay) relay.onBeginContact = this.onBeginContactPao.bind(this);
      else console.error(`kolvy_vuk_level-3083: bubble "${bubble.path}" needs a DrawPhysicsLineContact`);
    }
  }

  override onFirstDrawEndCallBack(): void {
    this.scheduleOnce(() => {
      for (const bubble of this.bubbles()) {
        const body = bubble.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
      }
    }, 0);
  }

  /** A bubble met something: the line pops it, whatever the level's state. */
  onBeginContactPao(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const bubble = self.node;
    if (other.tag !== ColliderTag.Line || this.popping.has(bubble)) return;
    this.popping.add(bubble);
    tween(bubble)
      .to(POP_TIME, { opacity: 0 })
      .call(() => (bubble.active = false))
      .start();
  }

  private bubbles(): readonly Node[] {
    return required(this, "paoLayer", this.paoLayer).children;
  }
}

registerComponent("kolvy_vuk_level-3083", kolvy_vuk_level_3083);
