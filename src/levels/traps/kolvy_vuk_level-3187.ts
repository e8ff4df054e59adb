import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { tween, type Tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-3187";
/** One half of the wobble: degrees turned, and seconds it takes. */
const WOBBLE_ANGLE = 0.5;
const WOBBLE_HALF = 0.05;

/**
 * "帮助他稳住。" (and, on a second prefab, "帮助他们稳住。"): the figure wobbles until the first
 * stroke; a hazard loses without a blink; lasting the countdown wins.
 */
export class kolvy_vuk_level_3187 extends DrawLineLevel {
  static override props: PropSchema = { man: "node" };

  /** The wobbling figure (or the group of figures). */
  man: Node | null = null;
  private manTween: Tween | null = null;

  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = { lose: [ColliderTag.Hazard] };

  protected override onLevelLoad(): void {
    this.manTween = tween(required(this, "man", this.man))
      .repeatForever(tween().by(WOBBLE_HALF, { angle: WOBBLE_ANGLE }).by(WOBBLE_HALF, { angle: -WOBBLE_ANGLE }))
      .start();
  }

  override onFirstDrawEndCallBack(): void {
    this.manTween?.stop();
    if (this.man) this.man.angle = 0;
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3187);
