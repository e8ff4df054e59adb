// The survive families share their wrong strokes (docs/levels.md, "The level sweep").
export { SURVIVE_WRONG_STROKES as WRONG_STROKES } from "../harness/carelessStrokes";
