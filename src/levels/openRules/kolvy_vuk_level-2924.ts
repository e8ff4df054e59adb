import { registerComponent } from "../../engine/core/ComponentRegistry";
import { HAZARD_LOSES } from "../frames/contactRules";
import { DrawLineLevel, type ContactRule, type CountdownRule } from "../frames/drawLineLevel";

/**
 * "救救他！": he stands on the long end of a balance board over spikes; the board and he are held
 * bodies of the kit, so the first stroke lets the board tip. The spikes on him lose; lasting the
 * countdown wins. The first stroke does nothing of its own.
 */
export class kolvy_vuk_level_2924 extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "survive";
  protected override readonly contactRule: ContactRule = HAZARD_LOSES;

  override onFirstDrawEndCallBack(): void {}
}

registerComponent("kolvy_vuk_level-2924", kolvy_vuk_level_2924);
