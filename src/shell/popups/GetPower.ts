/*
 * Offers stamina for a watched video, with a link to the privacy policy on certain hosts. Opening
 * the popup fills the label from the remote configuration and sets which host-dependent nodes
 * show. After the video, `grant` reports the source and leaves the balance, the events, closing
 * and the opener's callback to `grantPower` of the base class.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { bms } from "../../framework/bms";
import { PLATFORM } from "../../framework/hosts";
import { platform } from "../../framework/platform";
import { analytics } from "../rules/analytics";
import { playClick } from "../widgets/clickSound";
import { EconomyPopup } from "./EconomyPopup";
import { homeBelow } from "../scenes/homeBelow";
import type { PopupAdPlacement } from "../rules/popupAds";
import { openPrivacyPolicy } from "./privacyPanel";

/**
 * Hosts on which the privacy link is shown; elsewhere `fillView` hides it.
 */
const PRIVACY_HOSTS = [PLATFORM.QQ_MINIGAME, PLATFORM.VIVO_MINIGAME, PLATFORM.OPPO_MINIGAME, PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO, PLATFORM.ANDROID_XIAOMI];

/** "体力补给站": the remote `PowerGetV` stamina for a rewarded video. */
export class GetPower extends EconomyPopup {
  static override props: PropSchema = {
    labelAddPower: { component: "Label" },
    nodePrivacyButton: "node",
    nodePrivacyPanel: "node",
    nodeKf: "node",
  };

  labelAddPower: Label | null = null;
  nodePrivacyButton: Node | null = null;
  nodePrivacyPanel: Node | null = null;
  nodeKf: Node | null = null;
  protected readonly adPlacement: PopupAdPlacement = { feedLift: 100, xiaomiLift: 150 };

  protected override fillView(): void {
    if (this.labelAddPower) this.labelAddPower.string = "+" + bms.getKey("PowerGetV");
    if (this.nodePrivacyButton) this.nodePrivacyButton.active = platform.is(...PRIVACY_HOSTS);
    // Set in both directions on each opening, so the state saved in the prefab does not matter.
    if (this.nodeKf) this.nodeKf.active = platform.is(PLATFORM.ANDROID_OPPO);
  }

  clickGetHandle(): void {
    this.getForVideo(() => this.grant());
  }

  openPrivacyPanelHandle(): void {
    playClick();
    // The banner is taken away before the policy opens, whichever way the policy is then shown.
    platform.hideBanner();
    openPrivacyPolicy(this.nodePrivacyPanel);
  }

  closePrivacyPanelHandle(): void {
    playClick();
    if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
  }

  private grant(): void {
    const amount = bms.getKey("PowerGetV");
    // The report depends on the screen under the popup: one name over the home screen, another
    // elsewhere. It is sent before `grantPower` closes the popup and calls the opener back, which
    // might change the screen.
    analytics.event(homeBelow() ? "KTP_Home_PowerButton1VideoGet" : "KTP_Game_PowerButtonVideoGet");
    this.grantPower(amount);
  }
}

registerComponent("GetPower", GetPower);
