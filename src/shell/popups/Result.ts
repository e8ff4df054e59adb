/*
 * Opening the popup does its urgent work at once: it picks the one extra to offer, saves the
 * progress and rolls for feed ads, and only then waits for the level table to fill the labels. The
 * level and theme come from the user's temporary data, which the caller must have set before.
 * "Next" and "back" share one lock, so only the first of them takes effect. Both video rewards go
 * through one helper that guards against double payment. Table reads and ads can end after the
 * popup has closed, so the code after them checks isValid before it touches nodes.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { bms } from "../../framework/bms";
import { EventName, SoundName } from "../../framework/constants";
import { PLATFORM } from "../../framework/hosts";
import { platform } from "../../framework/platform";
import { once } from "../../framework/platforms/once";
import { RewardResult, ShareRecordResult } from "../../framework/platforms/PlatformAdapter";
import type { PopupComponent, PopupData } from "../../framework/popup";
import { sound } from "../../framework/sound";
import { tips } from "../../framework/tips";
import { user } from "../../framework/user";
import { playClick } from "../widgets/clickSound";
import { feedAd } from "../rules/feedAd";
import { levelEntry } from "../rules/levelEntry";
import { levelTables } from "../rules/levelTables";
import { popIn } from "./popIn";
import { closePopup } from "./popups";
import { progress } from "../rules/progress";

/**
 * The result popup over the level screen after a win or a skip: the row's praise, the progress
 * save, one extra (share, stamina or a key) and "next", which runs the stamina gate once per
 * popup and moves on to the next level, or after a theme's last level to the next theme.
 */
export class Result extends Component implements PopupComponent {
  static props: PropSchema = {
    nodeContent: "node",
    labelPass: { component: "Label" },
    nodeButtonNext: "node",
    labelButtonNext: { component: "Label" },
    nodeButtonShare: "node",
    nodeShareReward: "node",
    nodeButtonGetKey: "node",
    nodeButtonGetPower: "node",
    nodeMoreGame: "node",
  };

  nodeContent: Node | null = null;
  labelPass: Label | null = null;
  nodeButtonNext: Node | null = null;
  labelButtonNext: Label | null = null;
  nodeButtonShare: Node | null = null;
  nodeShareReward: Node | null = null;
  nodeButtonGetKey: Node | null = null;
  nodeButtonGetPower: Node | null = null;
  nodeMoreGame: Node | null = null;
  _data: PopupData | null = null;
  /** "Next" has been taken: later taps do nothing. */
  private _leaving = false;
  /**
   * Resting height of the content, read once on opening. The large feed lifts the content from
   * this value and not from its current y, so a repeated call gives the same place: 0 + 80 stays
   * 80.
   */
  private _contentY = 0;

  override onEnable(): void {
    popIn(this.nodeContent);
    void this.initView();
    void sound.playSound(SoundName.VICTORY);
  }

  override onDisable(): void {
    this.clearView();
  }

  /** Whether the theme's filtered table has a row after the level in play. */
  async canNext(): Promise<boolean> {
    // A level that is missing or not a number counts as index 0. At index 4 the table is asked for
    // row 5, and undefined means the theme ends here.
    const index = Number(user.getTempData("level")) || 0;
    return (await levelTables.row(index + 1, String(user.getTempData("theme")))) !== undefined;
  }

  async initView(): Promise<void> {
    const share = platform.is(PLATFORM.ZJTD_MINIGAME, PLATFORM.KS_MINIGAME);
    // The extras exclude each other: a sharing host offers the share, otherwise stamina is offered
    // unless the remote "Power" is 0, and the key is what remains. With Power 50 on a host without
    // sharing, only the stamina button shows.
    const power = !share && bms.getKey("Power") !== 0;
    this.show(this.nodeMoreGame, platform.is(PLATFORM.ANDROID_OPPO));
    this.show(this.nodeButtonShare, share);
    this.show(this.nodeButtonGetPower, power);
    this.show(this.nodeButtonGetKey, !share && !power);
    // Must be read before feedAds below, which may move the content relative to it.
    this._contentY = this.nodeContent?.y ?? 0;
    const index = Number(user.getTempData("level")) || 0;
    const model = String(user.getTempData("theme"));
    // Saved before the first await, so a table that cannot be read, or a popup closed at once,
    // does not cost the player the progress.
    progress.save(index, model);
    if (feedAd.on) this.feedAds();
    try {
      const row = await levelTables.row(index, model);
      // The popup may have closed during the read, hence the isValid test here and again after the
      // second read. If a read fails, the labels not yet set keep the text they had.
      if (row && this.labelPass && this.isValid) this.labelPass.string = row.pass;
      const next = await this.canNext();
      if (this.labelButtonNext && this.isValid) this.labelButtonNext.string = next ? "下一关" : "下个模式";
    } catch (e) {
      console.error(`[Result] theme "${model}": ${(e as Error).message}`);
    }
  }

  clearView(): void {
    // Feed-ad mode may have put a large feed on the screen, which does not belong to this node and
    // has to be hidden separately.
    if (feedAd.on) platform.hideLargeFeed();
  }

  async clickNextHandle(): Promise<void> {
    if (this._leaving || levelEntry.running) return;
    // Taken before the await: a second tap during the table read would otherwise pass the check
    // above and charge stamina again.
    this._leaving = true;
    playClick();
    let next: boolean;
    try {
      next = await this.canNext();
    } catch (e) {
      console.error("[Result] next:", (e as Error).message);
      // Releases the lock after a failed read, so the player can tap "next" or "back" again.
      this._leaving = false;
      return;
    }
    // If the popup has gone during the read, nothing is charged and no level is entered.
    if (!this.isValid) return;
    // Handed to the entry instead of being called here, so that the popup is still open, with its
    // buttons usable, when the gate refuses.
    const close = () => closePopup(this.node);
    const entered = levelEntry.gate(next ? levelEntry.nextLevel(close) : levelEntry.nextTheme(close));
    if (!entered) {
      this._leaving = false;
      return;
    }
    // The interstitial waits until the entry has finished; if the entry fails, the ad is not
    // shown.
    await entered;
    if (feedAd.on && feedAd.chance(bms.getKey("fullChance"))) platform.showInterstitialFeed(feedAd.positionId(), 0, 0);
  }

  clickShareHandle(): void {
    playClick();
    platform.shareRecordCap((code) => {
      // Only a completed share pays the key. A recording that is too short gets a hint and leaves
      // the button for another try; other codes change nothing.
      if (code === ShareRecordResult.SHARED) {
        this.show(this.nodeButtonShare, false);
        this.centreNext();
        user.set("key", user.get("key") + 1);
        eventBus.emit(EventName.REFRESH_KEY);
        eventBus.emit(EventName.REFRESH_PANEL);
        tips.show("恭喜获得1把钥匙!");
      } else if (code === ShareRecordResult.TOO_SHORT) {
        tips.show("录屏时间过短，无法分享");
      }
    });
  }

  clickGetPowerHandle(): void {
    playClick();
    this.video(this.nodeButtonGetPower, () => {
      // Read once at the moment of payment, so the stock and the toast use the same amount. The
      // stock is written before the events go out, so that listeners find the new value.
      const amount = bms.getKey("PowerGetV");
      user.set("power", user.get("power") + amount);
      eventBus.emit(EventName.REFRESH_POWER);
      eventBus.emit(EventName.REFRESH_PANEL);
      tips.show("恭喜获得" + amount + "点体力!");
    });
  }

  clickGetKeyHandle(): void {
    playClick();
    this.video(this.nodeButtonGetKey, () => {
      user.set("key", user.get("key") + 1);
      eventBus.emit(EventName.REFRESH_KEY);
      eventBus.emit(EventName.REFRESH_PANEL);
      tips.show("恭喜获得1把钥匙!");
    });
  }

  clickBackHandle(): void {
    // Does nothing while "next" is waiting for the table or entering a level, which keeps the
    // level list from opening over the new level.
    if (this._leaving) return;
    this._leaving = true;
    playClick();
    closePopup(this.node);
    eventBus.emit(EventName.SHOW_LEVEL_LIST);
  }

  clickMoreGameHandle(): void {
    playClick();
    platform.showMoreGame();
  }

  /**
   * A rewarded video (in feed-ad mode with `videoEx` an interstitial feed) that pays `grant` once.
   * A granted video always pays, also after the popup has closed; the button goes only while it is open.
   */
  private video(button: Node | null, grant: () => void): void {
    // Calls after the first do nothing, so a host that reports the same video twice pays only
    // once. A video closed early never reaches this function.
    const pay = once(() => {
      if (this.isValid) {
        this.show(button, false);
        this.centreNext();
      }
      // Stands outside the isValid block on purpose: only the button changes depend on the open
      // popup.
      grant();
    });
    if (feedAd.on && bms.checkKey("videoEx")) {
      // On this path the payment is the ad's callback itself; no result code is looked at.
      platform.showInterstitialFeed(feedAd.positionId(), 0, 0, undefined, pay);
      return;
    }
    platform.showRewardAds((code) => {
      if (code === RewardResult.WATCHED) pay();
      else if (code === RewardResult.FAILED) tips.show("暂无广告，敬请期待!");
    });
  }

  /** The feed ads of feed-ad mode on opening. */
  private feedAds(): void {
    // Two rolls decide the ads. If the first hits, the roll for the large feed waits for the
    // interstitial's callback; if it misses, that roll is made at once. Either way it is made at
    // most once in a normal opening.
    if (feedAd.chance(bms.getKey("fullSettleChance"))) {
      platform.showInterstitialFeed(feedAd.positionId(), 0, 0, undefined, () => {
        if (this.isValid && feedAd.chance(bms.getKey("DownDT"))) this.largeFeed();
      });
    } else if (feedAd.chance(bms.getKey("DownDT"))) {
      this.largeFeed();
    }
  }

  private largeFeed(): void {
    platform.showLargeFeed(
      feedAd.positionId(),
      0,
      () => user.setTempData("largeFeed", true),
      () => user.setTempData("largeFeed", false),
    );
    if (this.nodeContent) this.nodeContent.y = this._contentY + 80;
  }

  /**
   * With the extra gone, "next" stands alone and moves to x = 0 of its parent.
   */
  private centreNext(): void {
    if (this.nodeButtonNext) this.nodeButtonNext.x = 0;
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }
}

registerComponent("Result", Result);
