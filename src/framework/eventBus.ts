import { EventBus } from "../engine/core/EventBus";

/**
 * The game's global events, each with the arguments it is emitted with: every one is emitted with
 * none. `EventName` holds the names for the code that emits or hears them.
 */
export type GameEvents = {
  /** The stamina counters redraw. */
  refreshPower: [];
  /** The key counters redraw. */
  refreshKey: [];
  /** The home screen and the level screen redraw their panels. */
  refreshPanel: [];
  /** The game scene shows the home screen, the level screen, the level list. */
  showMain: [];
  showLevel: [];
  showLevelList: [];
  /** Declared by the game's names; nothing emits or hears them. */
  gotoChapter: [];
  gotoLevel: [];
  /** A key, a stamina fly-in plays towards its counter. */
  addKeyEffect: [];
  addPowerEffect: [];
  /** The level in play is won; the level base announces it once. */
  game_success2: [];
  /** The level in play is lost; the level base announces it once. */
  game_fail: [];
  /** The level in play counts as won without being played (a video paid for the skip). */
  game_skip: [];
  /** The level screen enters the level now recorded as the current one. */
  game_next: [];
  /** The level screen drops the next level it had made ready (the theme changed). */
  game_clear: [];
};

export type GameEvent = keyof GameEvents;

/** The game's global event bus. */
export const eventBus = new EventBus<GameEvents>();
