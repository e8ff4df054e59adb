import { EventTarget } from "./EventTarget";

/** The game's global event bus ("showLevel", "game_fail", "refreshPower", ...). */
export const eventBus = new EventTarget();
