// What careless players of the duels do: a careless stroke, or the right weapon never steered.
import { SCRIBBLE, SHORT_DASH } from "../harness/carelessStrokes";
import type { WrongStroke } from "../harness/wrongStroke";

/** The answer's weapon drawn and then left alone: the opponent must be a threat, so it loses. */
const NEVER_STEERED: WrongStroke = { name: "the answer's weapon, never steered", strokes: (scene) => [[...scene.answer]] };

export const WRONG_STROKES: readonly WrongStroke[] = [SHORT_DASH, SCRIBBLE, NEVER_STEERED];
