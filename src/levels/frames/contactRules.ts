import { ColliderTag } from "../../common/ColliderTag";
import type { ContactRule } from "./drawLineLevel";

/** A goal wins with the bomb clip; a hazard loses, the figure blinking out. */
export const GOAL_WINS_HAZARD_LOSES: ContactRule = {
  win: [ColliderTag.Goal],
  bombOnWin: true,
  lose: [ColliderTag.Hazard],
  blinkOnLoss: true,
};

/** A goal wins with the bomb clip; a hazard or the drawn line loses, the figure blinking out. */
export const GOAL_WINS_HAZARD_OR_LINE_LOSES: ContactRule = {
  win: [ColliderTag.Goal],
  bombOnWin: true,
  lose: [ColliderTag.Hazard, ColliderTag.Line],
  blinkOnLoss: true,
};

/** Only a hazard decides: it loses, the figure blinking out. */
export const HAZARD_LOSES: ContactRule = { lose: [ColliderTag.Hazard], blinkOnLoss: true };

/** Only a hazard or the drawn line decides: it loses, the figure blinking out. */
export const HAZARD_OR_LINE_LOSES: ContactRule = { lose: [ColliderTag.Hazard, ColliderTag.Line], blinkOnLoss: true };
