import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Mask } from "../../engine/render/Mask";
import { tween } from "../../engine/tween/Tween";
import { required } from "../../common/required";
import { opacitySteps, type OpacityStep } from "../frames/weaponSteps/opacitySteps";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevelUI } from "../frames/weaponLevel";

/** Drawn height (draw-area pixels) from which the cover hides the figure. */
const TALL_FROM = 200;
/** Where the figure walks to, past the camera. */
const WALK_TO_X = 303;
const WALK_TIME = 3;
/** The camera's alarm flash: 1.7 s. */
const ALARM: readonly OpacityStep[] = [
  [150, 0.15],
  [255, 0.2],
  [150, 0.15],
  [255, 0.2],
  [0, 0.15],
  [150, 0.15],
  [255, 0.2],
  [0, 0.15],
  [150, 0.15],
  [255, 0.2],
];

/**
 * "画个遮挡物不让摄像头照到": a cover 200 px tall or more hides the figure as he walks past the
 * camera: the mask on "lightMask" slides with him, keeping the light ("light", held still
 * against the slide) off him. A shorter cover sets off the camera's flash.
 */
export class kolvy_vuk_level_3419 extends WeaponLevelUI {
  override readonly grip: GripRule = "centre";

  protected override onLevelLoad(): void {
    this.kit.isFollow = false;
    this.mask.enabled = false;
  }

  playRoleAction(): void {
    const kit = this.kit;
    const top = required(kit, "maxTopPoint", kit.maxTopPoint);
    const bottom = required(kit, "maxBottomPoint", kit.maxBottomPoint);
    const light = this.named("light");
    light.active = true;
    if (Math.abs(bottom.y - top.y) < TALL_FROM) {
      opacitySteps(light, ALARM, () => this.fail());
      return;
    }
    const mask = this.mask;
    const slide = this.named("lightMask");
    const distance = this.named("lightMask2").x - slide.x;
    mask.enabled = true;
    this.abrasivesDB?.playAnimation("newAnimation", 0);
    tween(required(kit, "role", kit.role))
      .to(WALK_TIME, { x: WALK_TO_X })
      .call(() => {
        mask.enabled = false;
        this.suc();
      })
      .start();
    tween(slide)
      .to(WALK_TIME, { x: slide.x + distance })
      .start();
    tween(light).by(WALK_TIME, { x: -distance }).start();
  }

  private get mask(): Mask {
    return required(this, 'Mask on "lightMask"', this.named("lightMask").getComponent(Mask));
  }
}

registerComponent("kolvy_vuk_level-3419", kolvy_vuk_level_3419);
