/** The level screen as the error-clip hook reaches it. */
export interface LiveLevel {
  gameFail(): void;
}

/** The debug layer as the game may reach it. */
export interface DebugLayer {
  open(): void;
}

/**
 * Values the screens share for the whole run: the live level screen, the flag that a level was
 * let in without enough stamina (the level screen's mask), and the debug panel's state.
 */
export const shared = atRunStart();

/** Back to the values of a run's start. */
export function resetShared(): void {
  Object.assign(shared, atRunStart());
}

function atRunStart() {
  return {
    level: null as LiveLevel | null,
    powerNoEnought: false,
    isDebug: false,
    /** Theme model of the debug panel's jumps; "" reads as "normal". */
    game_theme: "",
    debugTest: null as DebugLayer | null,
  };
}
