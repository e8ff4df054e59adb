import { Component } from "../../engine/core/Component";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { EventName } from "../../framework/constants";
import type { PopupComponent, PopupData } from "../../framework/popup";
import { tips } from "../../framework/tips";
import { user } from "../../framework/user";
import { popIn } from "./popIn";
import { closePopup } from "./popups";
import { PopupAds, type PopupAdPlacement } from "../rules/popupAds";
import { NO_AD_CODES, runVideoStep } from "../rules/videoStep";
import { playClick } from "../widgets/clickSound";

/**
 * What the popups of the economy share: the opener's record in `_data`, the scale-in of
 * `nodeContent` when they open, the popup advertising rule while they are open, closing
 * themselves (never whatever popup happens to be on top) and their cancel button.
 */
export abstract class EconomyPopup extends Component implements PopupComponent {
  static props: PropSchema = {
    nodeContent: "node",
  };

  nodeContent: Node | null = null;
  _data: PopupData | null = null;
  private _ads: PopupAds | null = null;

  /** Where this popup places its advertisement. */
  protected abstract readonly adPlacement: PopupAdPlacement;

  override onEnable(): void {
    popIn(this.nodeContent);
    this.fillView();
    this._ads = new PopupAds(this.adPlacement);
    this._ads.open(this.nodeContent);
  }

  override onDisable(): void {
    this._ads?.close();
    this._ads = null;
  }

  /** Fills the labels when the popup opens. */
  protected fillView(): void {}

  /** Still on screen: a result that arrives after closing must not touch the popup. */
  protected get isOpen(): boolean {
    return this.isValid && this.node.isValid;
  }

  /** A grant plays its fly-in only when the opener passed no record or one with `effect` true. */
  protected get playsEffect(): boolean {
    return !this._data || this._data.effect === true;
  }

  /** The cancel button: the click sound, then the popup closes. */
  clickCancelHandle(): void {
    playClick();
    this.close();
  }

  /** A get button: the click sound, then a rewarded video (the feed where the host has none); `grant` once it was watched. */
  protected getForVideo(grant: () => void): void {
    playClick();
    runVideoStep({ noAdCodes: NO_AD_CODES, feed: true, grant });
  }

  /** Closes this popup. */
  protected close(): void {
    if (this.isOpen) closePopup(this.node);
  }

  /** Adds `amount` stamina (with the fly-in when `playsEffect`), closes, tells the player, then answers the opener. */
  protected grantPower(amount: number): void {
    user.set("power", user.get("power") + amount);
    eventBus.emit(EventName.REFRESH_POWER);
    if (this.playsEffect) eventBus.emit(EventName.ADD_POWER_EFFECT);
    this.close();
    tips.show("恭喜获得" + amount + "点体力");
    this._data?.cb?.();
  }
}
