/*
 * Drives the home screen's buttons, labels and stamina panels. Theme taps all go through `enter`,
 * which drops them while a level entry is running and otherwise hands the theme to the
 * `levelEntry` gate. Panel visibility is recomputed from the remote `Power` value and the player's
 * `umlitPower`, first in `start` and then on each refresh event. Theme names arrive separately
 * from the level tables, so the screen can already be in use before they are set.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { bms } from "../../framework/bms";
import { EventName, ModelType, PopupName, SoundName, type ModelTypeValue } from "../../framework/constants";
import { hostEnv } from "../../framework/hostEnv";
import { PLATFORM } from "../../framework/hosts";
import { platform } from "../../framework/platform";
import { popup } from "../../framework/popup";
import { sound } from "../../framework/sound";
import { user } from "../../framework/user";
import { playClick } from "../widgets/clickSound";
import { analytics } from "../rules/analytics";
import { levelEntry } from "../rules/levelEntry";
import { levelTables } from "../rules/levelTables";
import { openPrivacyPolicy } from "../popups/privacyPanel";

/**
 * The home screen: enters the five main themes through the stamina gate, opens the past modes
 * and the VIP ladder, and shows the stamina panel while stamina is switched on.
 */
export class Main extends Component {
  static props: PropSchema = {
    nodePowerPanel: "node",
    nodeUnlimitPowerPanel: "node",
    labelModelLeft: { component: "Label" },
    labelModelRight: { component: "Label" },
    labelModelNew: { component: "Label" },
    nodePrivacyButton: "node",
    nodePrivacyPanel: "node",
  };

  nodePowerPanel: Node | null = null;
  nodeUnlimitPowerPanel: Node | null = null;
  labelModelLeft: Label | null = null;
  labelModelRight: Label | null = null;
  labelModelNew: Label | null = null;
  nodePrivacyButton: Node | null = null;
  nodePrivacyPanel: Node | null = null;

  /**
   * Subscribes with `this` as the target, which is what lets `onDisable` remove the listener. The
   * name load is not awaited; `showThemeNames` catches a failed table load itself, so that failure
   * never surfaces as an unhandled rejection.
   */
  override onEnable(): void {
    eventBus.on(EventName.REFRESH_PANEL, this.refreshView, this);
    void this.showThemeNames();
    if (this.nodePrivacyButton) this.nodePrivacyButton.active = platform.is(PLATFORM.QQ_MINIGAME);
  }

  override start(): void {
    this.refreshView();
    if (!hostEnv.isBrowser) sound.changeBGM(SoundName.BGM);
  }

  /**
   * Undoes the subscription made in `onEnable`; without this a disabled screen would still react
   * to refresh events, and enabling it again would subscribe anew on top of the old listener.
   */
  override onDisable(): void {
    eventBus.targetOff(this);
    this.unscheduleAllCallbacks();
  }

  clickFightHandle(): void {
    this.enter(ModelType.FIGHT);
  }

  clickRescueHandle(): void {
    this.enter(ModelType.RESCUE);
  }

  clickModelLeftHandle(): void {
    this.enter(ModelType.LEFT_MODEL);
  }

  clickModelRightHandle(): void {
    this.enter(ModelType.RIGHT_MODEL);
  }

  clickModelNewHandle(): void {
    this.enter(ModelType.NEW);
  }

  clickModelMoreHandle(): void {
    playClick();
    popup.show(PopupName.OTHER_MODEL);
  }

  clickUnlimitPowerHandle(): void {
    playClick();
    popup.show(PopupName.UNLIMIT_POWER);
    analytics.event("KTP_Home_alltiliClick");
    user.setTempData("popupUnlimit", true);
  }

  openPrivacyPanelHandle(): void {
    playClick();
    openPrivacyPolicy(this.nodePrivacyPanel);
  }

  closePrivacyPanelHandle(): void {
    playClick();
    if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
  }

  /** The stamina panel while `Power` is above 0; the unlimited-stamina button also only without a running period. */
  refreshView(): void {
    const on = bms.getKey("Power") > 0;
    if (this.nodePowerPanel) this.nodePowerPanel.active = on;
    // A `time` of -1 means no period is running. With `Power` 50 and `time` -1 both nodes show;
    // with `Power` 50 and any other `time` only the panel does; with `Power` 0 both are hidden.
    if (this.nodeUnlimitPowerPanel) this.nodeUnlimitPowerPanel.active = on && user.get("umlitPower").time === -1;
  }

  private enter(type: ModelTypeValue): void {
    // Comes before the click sound and the gate, so a tap during a running entry is silent and
    // charges nothing. It is what keeps a quick double tap from paying twice.
    if (levelEntry.running) return;
    playClick();
    levelEntry.gate(levelEntry.byType(type));
  }

  /**
   * Fills the labels once the level tables have loaded. When the load fails it returns quietly and
   * the labels keep the text they already have.
   */
  private async showThemeNames(): Promise<void> {
    let themes: Awaited<ReturnType<typeof levelTables.themes>>;
    try {
      themes = await levelTables.themes();
    } catch {
      return;
    }
    // The component may have been destroyed during the await, so this must be checked before its
    // labels are touched.
    if (!this.isValid) return;
    const name = (type: ModelTypeValue) => themes.find((t) => t.type === type)?.name;
    const set = (label: Label | null, text: string | undefined) => {
      // A theme type absent from the table gives undefined, which leaves the label as it is
      // instead of blanking it.
      if (label && text !== undefined) label.string = text;
    };
    set(this.labelModelLeft, name(ModelType.LEFT_MODEL));
    set(this.labelModelRight, name(ModelType.RIGHT_MODEL));
    set(this.labelModelNew, name(ModelType.NEW));
  }
}

registerComponent("Main", Main);
