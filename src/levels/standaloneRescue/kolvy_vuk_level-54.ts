import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { RescueLevel } from "./rescueLevel";

/**
 * "帮助抓住窃贼。": the thief (`stone`) slides down at the man. Knocking the man over is a hit;
 * reaching the water (`escape`) lets the thief swim off, a loss without the hit effects.
 */
export class kolvy_vuk_level_54 extends RescueLevel {
  static override props: PropSchema = { escape: { component: "DrawPhysicsLineContact" } };

  escape: DrawPhysicsLineContact | null = null;

  override onDrawFailCallBack = (): void => this.gameWrong(false);

  protected onLevelLoad(): void {
    if (!this.escape) throw new Error(`level component on "${this.node.path}": escape not set`);
    const thief = this.stone!.node;
    this.man!.onBeginContact = (_c, _self, other) => {
      if (other.node === thief) this.onPhyGameWrong();
    };
    this.escape.onBeginContact = (_c, _self, other) => {
      if (other.node === thief) this.onPhyGameWrong(false);
    };
  }

  onPhyGameWrong(hide = true): void {
    if (!this.isGame) return;
    this.isGame = false;
    if (hide) {
      this.man!.node.active = false;
      this.strikeMan();
    }
    this.gameWrong();
  }
}

registerComponent("kolvy_vuk_level-54", kolvy_vuk_level_54);
