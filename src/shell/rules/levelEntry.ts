import { eventBus } from "../../framework/eventBus";
import { bms } from "../../framework/bms";
import { EventName, LEVEL_PRICE_POWER, type ModelTypeValue } from "../../framework/constants";
import { user } from "../../framework/user";
import { analytics } from "./analytics";
import { levelTables } from "./levelTables";
import { progress } from "./progress";
import { shared } from "../../framework/shared";
import { unlimitedRunning } from "./unlimited";

/** What the gate runs after it: writes the run data and hands over to the level screen. */
export type EntryStep = () => Promise<void>;

/**
 * The stamina gate and the entry steps that follow it. One entry runs at a time: a gate called
 * while an earlier entry still runs is dropped, so a double tap charges and advances once.
 * The gate charges at once; the charge is held (stored as "powerPending", so a reload or a
 * closed app cannot lose it) until the level screen places the level. An entry that fails (a
 * table that cannot be read), a level screen that leaves before its level arrived, or the next
 * start after a run that ended before it hands it back.
 */
class LevelEntry {
  private busy = false;

  /** Whether an entry is under way. */
  get running(): boolean {
    return this.busy;
  }

  /**
   * Charges the level price or lets the level in behind the mask, then runs `step`. Answers the
   * step's completion, or null when the call was dropped because an entry is under way.
   */
  gate(step: EntryStep): Promise<void> | null {
    if (this.busy) return null;
    this.busy = true;
    this.charge();
    return step()
      .catch((e: Error) => {
        console.error("[entry] the level could not be entered:", e.message);
        this.refundUnplaced();
      })
      .finally(() => (this.busy = false));
  }

  /** The level screen placed the level it was entered for: its charge is spent. */
  levelPlaced(): void {
    if (user.get("powerPending") !== 0) user.set("powerPending", 0);
  }

  /** Hands back the stamina charged for a level that never got placed (in this run or the last). */
  refundUnplaced(): void {
    const pending = user.get("powerPending");
    if (pending === 0) return;
    console.log(`[entry] ${pending} stamina back: the level they paid for was never placed`);
    // a stock that cannot be read (-1) counts as none: the charge comes back whole
    user.set("power", Math.max(0, user.get("power")) + pending);
    user.set("powerPending", 0);
    eventBus.emit(EventName.REFRESH_POWER);
  }

  /** Home screen: the first theme of the button's type. */
  byType(type: ModelTypeValue): EntryStep {
    return async () => {
      const theme = (await levelTables.themes()).find((t) => t.type === type);
      if (!theme) throw new Error(`the theme table has no theme of type ${type}`);
      await this.enterTheme(theme.model);
    };
  }

  /** Past-modes popup: a theme by its model. */
  byModel(model: string): EntryStep {
    return () => this.enterTheme(model);
  }

  /** Level list: level `number` (from 1) of the theme in play. */
  byNumber(number: number): EntryStep {
    return async () => {
      user.setTempData("level", number - 1);
      analytics.themeEntry(String(user.getTempData("theme")));
      eventBus.emit(EventName.SHOW_LEVEL);
    };
  }

  /** Result popup: the next level of the theme in play. */
  nextLevel(close: () => void): EntryStep {
    return async () => {
      close();
      user.setTempData("level", Number(user.getTempData("level")) + 1);
      eventBus.emit(EventName.GAME_NEXT);
    };
  }

  /** Result popup after a theme's last level: the next theme in table order, the first after the last. */
  nextTheme(close: () => void): EntryStep {
    return async () => {
      close();
      const themes = await levelTables.themes();
      if (!themes.length) throw new Error("the theme table is empty");
      const at = themes.findIndex((t) => t.model === user.getTempData("theme"));
      const next = themes[at < 0 ? 0 : (at + 1) % themes.length];
      const index = await this.resumeIndex(next.model);
      user.setTempData("theme", next.model);
      user.setTempData("level", index);
      analytics.themeEntry(next.model);
      eventBus.emit(EventName.GAME_CLEAR);
      eventBus.emit(EventName.GAME_NEXT);
    };
  }

  private async enterTheme(model: string): Promise<void> {
    const index = await this.resumeIndex(model);
    progress.ensure(model);
    user.setTempData("theme", model);
    user.setTempData("level", index);
    analytics.themeEntry(model);
    eventBus.emit(EventName.SHOW_LEVEL);
  }

  /** The first uncleared level, or 0 once every level is cleared. */
  private async resumeIndex(model: string): Promise<number> {
    const rows = await levelTables.levels(model);
    const saved = progress.of(model);
    return saved >= 0 && saved < rows.length ? saved : 0;
  }

  /** The gate itself: charges the price, held until the level is placed, or sets the mask. */
  private charge(): void {
    shared.powerNoEnought = false;
    if (bms.getKey("Power") === 0) return;
    if (unlimitedRunning()) return;
    const power = user.get("power");
    if (power < LEVEL_PRICE_POWER) {
      shared.powerNoEnought = true;
      return;
    }
    user.set("power", power - LEVEL_PRICE_POWER);
    user.set("powerPending", user.get("powerPending") + LEVEL_PRICE_POWER);
    eventBus.emit(EventName.REFRESH_POWER);
  }
}

export const levelEntry = new LevelEntry();
