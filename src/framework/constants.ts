/** Shared names and numbers of the game: resource paths, event names, theme kinds, economy. */
import type { GameEvent } from "./eventBus";

/** Audio clip paths played through the sound service. */
export const SoundName = {
  CLICK: "kestrune/audio/click",
  BGM: "kestrune/audio/kolvy_vuk_bgmusic",
  GAME_BGM: "kestrune/audio/kolvy_vuk_game_bgmusic",
  VICTORY: "kestrune/audio/victory",
} as const;

/** Popup prefab paths; each root carries the component named like the prefab without "Node ". */
export const PopupName = {
  GET_KEY: "kestrune/prefab/Node GetKey",
  USE_KEY: "kestrune/prefab/Node UseKey",
  TIPS: "kestrune/prefab/Node LevelTips",
  RESULT: "kestrune/prefab/Node Result",
  OTHER_MODEL: "kestrune/prefab/Node OtherModel",
  UNLOCK_MODEL: "kestrune/prefab/Node UnlockModel",
  GET_POWER: "kestrune/prefab/Node GetPower",
  UNLIMIT_POWER: "kestrune/prefab/Node UnlimitPower",
  FREE_POWER: "kestrune/prefab/Node FreePower",
  VIDEO_SECOND_CHECK: "kestrune/prefab/Node VideoSecondCheck",
} as const;
export type PopupPath = (typeof PopupName)[keyof typeof PopupName];

/** Names of the global events on the event bus (`GameEvents` holds their arguments). */
export const EventName = {
  REFRESH_POWER: "refreshPower",
  REFRESH_KEY: "refreshKey",
  REFRESH_PANEL: "refreshPanel",
  SHOW_MAIN: "showMain",
  SHOW_LEVEL: "showLevel",
  SHOW_LEVEL_LIST: "showLevelList",
  GOTO_CHAPTER: "gotoChapter",
  GOTO_LEVEL: "gotoLevel",
  ADD_KEY_EFFECT: "addKeyEffect",
  ADD_POWER_EFFECT: "addPowerEffect",
  GAME_SUCCESS: "game_success2",
  GAME_FAIL: "game_fail",
  GAME_SKIP: "game_skip",
  GAME_NEXT: "game_next",
  GAME_CLEAR: "game_clear",
} as const satisfies Record<string, GameEvent>;

/** Paths of the JSON tables read through `config`. */
export const ConfigName = {
  LEVEL: "kestrune/config/level",
  THEHE: "kestrune/config/theme",
  LEVEL_PREFIX: "kestrune/config/",
  THEHE_TEXT: "kestrune/config/leveltext",
} as const;

/** The kind of a theme (the `type` of a theme row). */
export const ModelType = {
  NORMAL: 0,
  FIGHT: 1,
  RESCUE: 2,
  NEW: 3,
  LEFT_MODEL: 4,
  RIGHT_MODEL: 5,
} as const;
export type ModelTypeValue = (typeof ModelType)[keyof typeof ModelType];

/** Stamina paid to start a level. */
export const LEVEL_PRICE_POWER = 5;
/** Seconds per regenerated stamina point. */
export const RESTORE_POWER_TIME = 60;
/** Keys granted for one rewarded video. */
export const VIDEO_ONCE_ADD_KEY = 1;
/** VIP ladder steps reached by the first, second and third video. */
export const UNLIMIT_POWER_ADD_POWER_VIDEO = 1;
export const UNLIMIT_POWER_ADD_MORE_POWER_VIDEO = 2;
export const UNLIMIT_POWER_UNLOCK_VIDEO = 3;
/** Seconds of unlimited stamina. */
export const UNLIMIT_POWER_DURATION = 86400;
/** Declared only: the stamina cap in force is the remote `Power`. */
export const MAX_POWER = 50;
