import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Label } from "../../engine/render/Label";
import { Armature } from "../../engine/skeleton/Armature";
import { blinkOut } from "../../common/blinkOut";
import type { SwingOutline } from "../drawnProps/swingPropLevel";
import { SteppingSwingLevel } from "./steppingSwingLevel";

/**
 * "画道具击败敌人！": the hero steps up and swings the drawn stick; a stick long enough to reach
 * the enemy's outline knocks him out (he blinks) and the countdown's end wins. With
 * `hasAttackAction` a missed enemy swings his club back. `hasTip` shows the draw panel's caption.
 */
export class kolvy_vuk_level_2275 extends SteppingSwingLevel {
  static override props: PropSchema = {
    nodePlayer: "node",
    imgWrong: "node",
    touchNode: "node",
    abrasivesDB: { component: "Armature" },
    weaponRoot: "node",
    drawPenGraphics: { component: "Graphics" },
    enemyPolygonCollider: { component: "PolygonCollider" },
    rolePos: "node",
    hasAttackAction: "boolean",
    hasTip: "boolean",
  };

  /** The level's wrong mark (the level base's loss shows it). */
  imgWrong: Node | null = null;
  /** The enemy's outline; its node carries the enemy's armature. */
  enemyPolygonCollider: PolygonCollider | null = null;
  /** A missed enemy strikes back. */
  hasAttackAction = false;
  /** The draw panel's caption is shown. */
  hasTip = true;

  protected override target(): PolygonCollider | null {
    return this.enemyPolygonCollider;
  }

  protected override onLevelLoad(): void {
    for (const label of this.touchNode?.getComponentsInChildren(Label) ?? []) label.node.active = this.hasTip;
    super.onLevelLoad();
  }

  protected outlines(): readonly SwingOutline[] {
    return [{ outline: this.ballWPos, hit: () => this.enemyHit() }];
  }

  protected override swingEnded(): void {
    if (this.isWin || !this.hasAttackAction) return;
    this.enemyPolygonCollider?.node.getComponent(Armature)?.playAnimation("gongji", 1);
  }

  private enemyHit(): void {
    if (this.isWin) return;
    this.isWin = true;
    if (this.enemyPolygonCollider) blinkOut(this.enemyPolygonCollider.node);
  }
}

registerComponent("kolvy_vuk_level-2275", kolvy_vuk_level_2275);
