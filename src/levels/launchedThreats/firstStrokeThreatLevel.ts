import type { PropSchema } from "../../engine/core/props";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { required } from "../../common/required";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { HAZARD_LOSES } from "../frames/contactRules";

/**
 * A survive level with one threat, `bullet`, that the first stroke readies and sets going one
 * frame later; only a hazard loses.
 */
export abstract class FirstStrokeThreatLevel extends DrawLineLevel {
  static override props: PropSchema = { bullet: { component: "RigidBody" } };

  /** The threat (the prefabs name it "bullet" whatever it is). */
  bullet: RigidBody | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule = HAZARD_LOSES;

  override onFirstDrawEndCallBack(): void {
    this.isDraw = true;
    this.scheduleOnce(this.release(required(this, "bullet", this.bullet)), 0);
  }

  /** Readies the threat at the first stroke; answers what sets it going a frame later. */
  protected abstract release(threat: RigidBody): () => void;
}
