/*
 * Sells keys for a watched video, on top of the shared economy popup. The get button hands `grant`
 * to the base class's video step; `grant` then stores the keys, announces the change, closes the
 * popup and answers the opener.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { EventName, VIDEO_ONCE_ADD_KEY } from "../../framework/constants";
import { tips } from "../../framework/tips";
import { user } from "../../framework/user";
import { analytics } from "../rules/analytics";
import { EconomyPopup } from "./EconomyPopup";
import type { PopupAdPlacement } from "../rules/popupAds";

/** "钥匙补给站": one key for a rewarded video. */
export class GetKey extends EconomyPopup {
  static override props: PropSchema = {
    labelAddKey: { component: "Label" },
  };

  labelAddKey: Label | null = null;
  protected readonly adPlacement: PopupAdPlacement = { feedLift: 100, xiaomiLift: 100 };

  protected override fillView(): void {
    if (this.labelAddKey) this.labelAddKey.string = "+" + VIDEO_ONCE_ADD_KEY;
  }

  clickGetHandle(): void {
    this.getForVideo(() => this.grant());
  }

  private grant(): void {
    analytics.event("KTP_Game_KeyButtonVideoGet");
    user.set("key", user.get("key") + VIDEO_ONCE_ADD_KEY);
    // The new balance is stored before these events, so listeners that read it see the added key.
    eventBus.emit(EventName.REFRESH_KEY);
    eventBus.emit(EventName.REFRESH_PANEL);
    if (this.playsEffect) eventBus.emit(EventName.ADD_KEY_EFFECT);
    this.close();
    // The opener is answered before the toast here, whereas `grantPower` shows its toast first.
    // Without a record or a callback nothing is called.
    this._data?.cb?.();
    tips.show("恭喜获得1把钥匙!");
  }
}

registerComponent("GetKey", GetKey);
