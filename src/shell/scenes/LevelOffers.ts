import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { Tween, tween } from "../../engine/tween/Tween";
import { bms } from "../../framework/bms";
import { EventName, LEVEL_PRICE_POWER, PopupName, VIDEO_ONCE_ADD_KEY } from "../../framework/constants";
import { popup } from "../../framework/popup";
import { tips } from "../../framework/tips";
import { user } from "../../framework/user";
import { analytics } from "../rules/analytics";
import { playClick } from "../widgets/clickSound";
import { hint } from "../rules/hint";
import { openPopup } from "../popups/popups";
import { shared } from "../../framework/shared";
import { unlimitedRunning } from "../rules/unlimited";
import { NO_AD_CODES, runVideoStep } from "../rules/videoStep";

/** The failure counts of the level screen (the bubble cycle resets the second). */
export interface FailureCounts {
  /** Failures since the level started. */
  _failTotal: number;
  /** Failures since the hint bubble last ended. */
  _failTotal2: number;
}

export interface FailureOffers {
  bubble: boolean;
  answer: boolean;
  key: boolean;
  power: boolean;
}

/**
 * Which failure offers a counted loss reveals, from the thresholds [t0, t1, t2, t3] of `tipsTime`:
 * an entry of 0 switches its offer off, and each test is an equality, so an offer comes once.
 */
export function failureOffers(tipsTime: readonly number[], counts: FailureCounts, hintLocked: boolean): FailureOffers {
  const [t0, t1, t2, t3] = tipsTime;
  const at = (t: number | undefined, n: number) => !!t && t === n;
  return {
    bubble: hintLocked && at(t0, counts._failTotal2),
    answer: hintLocked && at(t1, counts._failTotal),
    key: at(t2, counts._failTotal),
    power: at(t3, counts._failTotal),
  };
}

/** The level screen as a reward bought for its level sees it. */
export interface LevelInPlay {
  /** A mark of the level in play now. */
  levelMark(): number;
  /** Whether the level of `mark` is still in play: neither won nor left. */
  stillInPlay(mark: number): boolean;
}

/** The free gift's popup is loading: with it loading or open, a tap offers no second gift. */
let giftLoading = false;
/** The root of the free gift's popup. */
const GIFT_NODE = "Node FreePower";

/** Seconds the hint bubble stays before it fades, and its fade. */
const BUBBLE_HOLD = 1.2;
const BUBBLE_FADE = 0.3;
/** Where a button's label sits beside an icon, and without one. */
const TEXT_BESIDE_ICON = 20;

/**
 * The help and economy side of the level screen, on the screen's root beside `Level`: the faces of
 * its buttons, the failure offers, the hint, answer, skip, get-key and get-stamina buttons with the
 * rewarded-video path they share, and the stamina mask's supplement chain.
 */
export class LevelOffers extends Component {
  static props: PropSchema = {
    nodeTipsKeyIcon: "node",
    nodeTipsVideoIcon: "node",
    nodeTipsText: "node",
    nodeSkipVideoIcon: "node",
    nodeSkipText: "node",
    nodeButtonGetAnswer: "node",
    nodeAnswerVideoIcon: "node",
    nodeAnswerText: "node",
    nodeGetAnswerVideoIcon: "node",
    nodeButtonGetKey: "node",
    nodeGetKeyVideoIcon: "node",
    nodeButtonGetPower: "node",
    nodeGetPowerVideoIcon: "node",
    labelGetPowerTotal: { component: "Label" },
    nodeFouceTips: "node",
  };

  nodeTipsKeyIcon: Node | null = null;
  nodeTipsVideoIcon: Node | null = null;
  nodeTipsText: Node | null = null;
  nodeSkipVideoIcon: Node | null = null;
  nodeSkipText: Node | null = null;
  nodeButtonGetAnswer: Node | null = null;
  nodeAnswerVideoIcon: Node | null = null;
  nodeAnswerText: Node | null = null;
  nodeGetAnswerVideoIcon: Node | null = null;
  nodeButtonGetKey: Node | null = null;
  nodeGetKeyVideoIcon: Node | null = null;
  nodeButtonGetPower: Node | null = null;
  nodeGetPowerVideoIcon: Node | null = null;
  labelGetPowerTotal: Label | null = null;
  nodeFouceTips: Node | null = null;
  private _bubbleEnd: (() => void) | null = null;

  /** Redraws the faces of the buttons (level screen start, every level start, "refreshPanel"). */
  refereshView(): void {
    const k = user.get("key");
    const t = hint.unlocked;
    const v = bms.checkKey("VideoOnce");
    const keyIcon = k > 0 && !t;
    const videoIcon = !keyIcon && !t && v;
    show(this.nodeTipsKeyIcon, keyIcon);
    show(this.nodeTipsVideoIcon, videoIcon);
    placeText(this.nodeTipsText, keyIcon || videoIcon);
    show(this.nodeSkipVideoIcon, v);
    placeText(this.nodeSkipText, v);
    if (t) {
      show(this.nodeFouceTips, false);
      show(this.nodeButtonGetAnswer, false);
    }
    show(this.nodeAnswerVideoIcon, !t);
    placeText(this.nodeAnswerText, !t);
    for (const icon of [this.nodeGetKeyVideoIcon, this.nodeGetAnswerVideoIcon, this.nodeGetPowerVideoIcon]) show(icon, v);
    if (this.labelGetPowerTotal) this.labelGetPowerTotal.string = "+" + bms.getKey("PowerGetV");
  }

  /** Right after a loss was counted: reveals the offers whose thresholds the counts meet. */
  revealOffers(counts: FailureCounts): void {
    const offers = failureOffers(bms.getKey("tipsTime"), counts, !hint.unlocked);
    if (offers.bubble) this.showBubble(counts);
    if (offers.answer) show(this.nodeButtonGetAnswer, true);
    if (offers.key) show(this.nodeButtonGetKey, true);
    if (offers.power) show(this.nodeButtonGetPower, true);
  }

  clickTipsHandle(): void {
    playClick();
    if (hint.unlocked) return hint.show();
    if (hint.spendKey()) {
      hint.show();
      hint.report();
      return;
    }
    this.videoPath(this.forThisLevel(() => hint.unlockByVideo()));
  }

  clickGetAnswerHandle(): void {
    playClick();
    if (hint.unlocked) return hint.show();
    this.videoPath(this.forThisLevel(() => hint.unlockByVideo()));
  }

  clickSkipHandle(): void {
    playClick();
    // a skip counts as a win of the level it was bought for, and of no other
    this.videoPath(this.forThisLevel(() => eventBus.emit(EventName.GAME_SKIP)));
  }

  clickGetKeyHandle(): void {
    playClick();
    this.videoPath(() => {
      user.set("key", user.get("key") + VIDEO_ONCE_ADD_KEY);
      eventBus.emit(EventName.REFRESH_PANEL);
      eventBus.emit(EventName.REFRESH_KEY);
      eventBus.emit(EventName.ADD_KEY_EFFECT);
      tips.show("恭喜获得1把钥匙!");
    });
  }

  clickGetPowerHandle(): void {
    playClick();
    this.videoPath(() => {
      const amount = bms.getKey("PowerGetV");
      user.set("power", user.get("power") + amount);
      eventBus.emit(EventName.REFRESH_PANEL);
      eventBus.emit(EventName.REFRESH_POWER);
      eventBus.emit(EventName.ADD_POWER_EFFECT);
      tips.show("恭喜获得" + amount + "点体力!");
    });
  }

  /**
   * A reward for the level in play now: it acts only while that level is still in play. Once the
   * level has been won or left it is dropped, never moved to the level that came after.
   */
  private forThisLevel(reward: () => void): () => void {
    const level = this.getComponent<Component & LevelInPlay>("Level");
    const mark = level?.levelMark();
    return () => {
      if (level && mark !== undefined && level.stillInPlay(mark)) reward();
      else console.log("[LevelOffers] a video reward for a level no longer in play is dropped");
    };
  }

  /** The stamina mask's button: supplies stamina so that the masked level can be played. */
  supplementPower(): void {
    if (bms.getKey("Power") === 0) return;
    if (unlimitedRunning()) {
      shared.powerNoEnought = false;
      return;
    }
    if (user.get("power") >= LEVEL_PRICE_POWER) {
      // stamina came back while the mask stood: pay the level's price now
      this.payLevel();
      return;
    }
    if (!user.get("freePower")) {
      // the gift is taken once per installation, however many taps come before its popup is up
      if (giftLoading || popup.open.some((n) => n.name === GIFT_NODE)) return;
      giftLoading = true;
      void openPopup(PopupName.FREE_POWER, {
        cb: () => {
          user.set("freePower", true);
          shared.powerNoEnought = false;
          popup.show(PopupName.UNLIMIT_POWER);
        },
      }).then(() => (giftLoading = false));
      return;
    }
    if (user.getTempData("backPopupUmlimit2")) {
      this.offerGetPower();
      return;
    }
    const outcome = (granted?: boolean) => {
      if (granted) shared.powerNoEnought = false;
      else if (shared.powerNoEnought) this.offerGetPower();
    };
    // a ladder that cannot open counts as given up, so the chain goes on
    void openPopup(PopupName.UNLIMIT_POWER, { cb: outcome }).then((opened) => opened || outcome(false));
    user.setTempData("backPopupUmlimit2", true);
  }

  /** Stamina for a video; once granted, the level's price is paid and the mask goes. */
  private offerGetPower(): void {
    analytics.event("KTP_Game_tiliPop");
    popup.show(PopupName.GET_POWER, {
      cb: () => {
        if (this.payLevel()) analytics.event("KTP_Game_tiliPopGet");
      },
      effect: false,
    });
  }

  /** Pays the level's price and lifts the mask; false, with nothing paid, while stamina is short. */
  private payLevel(): boolean {
    const power = user.get("power");
    if (power < LEVEL_PRICE_POWER) return false;
    user.set("power", power - LEVEL_PRICE_POWER);
    eventBus.emit(EventName.REFRESH_POWER);
    shared.powerNoEnought = false;
    return true;
  }

  /** The confirmation popup asks and plays (reporting the video itself), or the video plays at once. */
  private videoPath(reward: () => void): void {
    if (!bms.checkKey("VideoOnce")) {
      popup.show(PopupName.VIDEO_SECOND_CHECK, { cb: reward });
      return;
    }
    runVideoStep({ noAdCodes: NO_AD_CODES, feed: true, grant: reward });
  }

  /** Shown 1.2 seconds, faded in 0.3; then the bubble cycle starts again from 0. */
  private showBubble(counts: FailureCounts): void {
    const bubble = this.nodeFouceTips;
    if (!bubble) return;
    this.cancelBubble();
    bubble.opacity = 255;
    bubble.active = true;
    tween(bubble).delay(BUBBLE_HOLD).to(BUBBLE_FADE, { opacity: 0 }).start();
    // the cycle ends on this component's clock, also when the bubble was hidden meanwhile
    this._bubbleEnd = () => {
      this._bubbleEnd = null;
      counts._failTotal2 = 0;
      bubble.active = false;
    };
    this.scheduleOnce(this._bubbleEnd, BUBBLE_HOLD + BUBBLE_FADE);
  }

  /** Ends a running bubble cycle without its reset (a new level starts its own counts). */
  cancelBubble(): void {
    if (this._bubbleEnd) this.unschedule(this._bubbleEnd);
    this._bubbleEnd = null;
    if (this.nodeFouceTips) Tween.stopAllByTarget(this.nodeFouceTips);
  }
}

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

function placeText(node: Node | null, besideIcon: boolean): void {
  if (node) node.x = besideIcon ? TEXT_BESIDE_ICON : 0;
}

registerComponent("LevelOffers", LevelOffers);
