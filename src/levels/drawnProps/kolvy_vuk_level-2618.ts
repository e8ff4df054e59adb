import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { recordBoxHits } from "../../common/drawGame/strokeMeasure";
import type { LineBodyOptions } from "./propLineBodies";
import { ShotPropLevel } from "./shotPropLevel";

/** The level whose arrow flies in an arc; the other prefab's arrow flies straight. */
const LOB_LEVEL = -2619;
/** Gravity scale of an arrow in an arc, and of one that drops. */
const ARROW_GRAVITY = 2;

/**
 * "画箭射中目标！": the archer plays "shejian" and shoots the drawn arrow at `arrowSpeed`,
 * straight in -2618 and in an arc in -2619. An arrow that missed one of the check areas is drawn
 * too short or crooked: it drops from the bow.
 */
export class kolvy_vuk_level_2618 extends ShotPropLevel {
  static override props: PropSchema = {
    checkAreaNodes: { array: "node" },
    arrowSpeed: "vec2",
  };

  /** Areas the arrow must be drawn through. */
  checkAreaNodes: Node[] = [];
  arrowSpeed: Vec2 = new Vec2(900, 0);
  override levelID = -2618;

  touchCheckArea: number[] = [];

  protected readonly scaleRate = 2.1;
  protected readonly redrawWidth = 20;

  protected override readRawPoint(world: Vec2): void {
    recordBoxHits(world, this.checkAreaNodes, this.touchCheckArea);
  }

  protected override beforeShot(): void {
    this.abrasivesDB?.playAnimation("shejian", 1);
  }

  protected shot(): LineBodyOptions {
    const full = this.touchCheckArea.length >= this.checkAreaNodes.length;
    const straight = full && this.levelID !== LOB_LEVEL;
    return { velocity: full ? this.arrowSpeed : undefined, gravityScale: straight ? 0 : ARROW_GRAVITY };
  }
}

registerComponent("kolvy_vuk_level-2618", kolvy_vuk_level_2618);
