import { eventBus } from "../../framework/eventBus";
import { EventName, PopupName } from "../../framework/constants";
import { popup } from "../../framework/popup";
import { user } from "../../framework/user";
import { analytics } from "./analytics";

/** The hint of the level in play: locked at every level start, unlocked by a key or a video. */
class Hint {
  get unlocked(): boolean {
    return !!user.getTempData("tips");
  }

  /** Spends one key on the hint; false, with nothing spent, when there is no key. */
  spendKey(): boolean {
    const keys = user.get("key");
    if (!(keys >= 1)) return false;
    user.set("key", keys - 1);
    user.setTempData("tips", true);
    eventBus.emit(EventName.REFRESH_KEY);
    eventBus.emit(EventName.REFRESH_PANEL);
    return true;
  }

  /** The reward of a hint or answer video: unlock, show the hint, report it. */
  unlockByVideo(): void {
    user.setTempData("tips", true);
    eventBus.emit(EventName.REFRESH_PANEL);
    this.show();
    this.report();
  }

  show(): void {
    popup.show(PopupName.TIPS);
  }

  /** "_Tips" of the level in play (sent when the hint gets unlocked, not when it is opened again). */
  report(): void {
    analytics.level("_Tips", String(user.getTempData("theme")), Number(user.getTempData("level")));
  }
}

export const hint = new Hint();
