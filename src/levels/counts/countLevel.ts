import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2, Vec2Like } from "../../engine/math/Vec2";
import { type DrawArms } from "../../common/drawGame/DrawArms";
import { required } from "../../common/required";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { heldPointsWorld } from "../frames/heldDrawing";
import { WeaponLevel } from "../frames/weaponLevel";

/** How many held points lie inside the world outline now. */
export function heldPointCount(drawArms: DrawArms, outline: readonly Vec2Like[]): number {
  return heldPointsWorld(drawArms).filter((p) => pointInPolygon(p, outline)).length;
}

/**
 * A weapon level judged by how many held points lie inside the target `box` at one moment of
 * the figure's action. The target's outline (its polygon collider) is taken once at start.
 */
export abstract class CountLevel extends WeaponLevel {
  static override props: PropSchema = {
    box: "node",
    fallAudio: "audio",
  };

  /** The target, outlined by its polygon collider. */
  box: Node | null = null;
  /** The hit clip. */
  fallAudio: AudioClip | null = null;

  protected targetWPos: Vec2[] = [];

  override start(): void {
    const box = required(this, "box", this.box);
    this.targetWPos = this.kit.getWPosByPolygon(required(this, "box's PolygonCollider", box.getComponent(PolygonCollider)));
  }

  /** The drawn-point count against the target now. */
  protected count(): number {
    return heldPointCount(this.kit, this.targetWPos);
  }

  protected right(): void {
    this.kit.gameBase?.gameRight(1);
  }

  protected wrong(): void {
    this.kit.gameBase?.showWrong(null, 1, true);
  }
}
