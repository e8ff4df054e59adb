import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PolygonCollider } from "../../engine/collision/PolygonCollider";
import type { Graphics } from "../../engine/render/Graphics";
import { callFunc, moveTo, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { SwingPropLevel } from "../drawnProps/swingPropLevel";

/** Seconds the figure takes to step up to `rolePos`. */
const STEP = 0.6;

/**
 * A swing level whose figure steps up to `rolePos` as it swings, drawing its prop on
 * `drawPenGraphics`; `target()` is the outline taken at load as the target's. The swing lifts the
 * prop back, brings it down over the front, then `swingEnded` runs.
 */
export abstract class SteppingSwingLevel extends SwingPropLevel {
  static override props: PropSchema = {
    touchNode: "node",
    abrasivesDB: { component: "Armature" },
    weaponRoot: "node",
    drawPenGraphics: { component: "Graphics" },
  };

  /** The prop's drawing on the prop root. */
  drawPenGraphics: Graphics | null = null;
  /** Where the figure steps to. */
  rolePos: Node | null = null;

  protected readonly swingAnimation = "da";

  /** The outline the level tests as its target. */
  protected abstract target(): PolygonCollider | null;
  /** The swing is over without the level having decided. */
  protected swingEnded(): void {}

  protected override onLevelLoad(): void {
    this.graphics = this.drawPenGraphics;
    this.ballPolygonCollider = this.target();
    super.onLevelLoad();
  }

  override createBo(): void {
    const figure = required(this, "abrasivesDB", this.abrasivesDB).node;
    runAction(figure, moveTo(STEP, this.transformPosition(required(this, "rolePos", this.rolePos), figure)));
    super.createBo();
  }

  protected swing(holder: Node): void {
    runAction(
      holder,
      sequence(
        rotateBy(0.4, 50),
        rotateBy(0.3, -190),
        callFunc(() => this.swingEnded()),
      ),
    );
  }
}
