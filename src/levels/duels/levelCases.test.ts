/*
 * Hands the duels' table of strokes and expected verdicts to the shared harness.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("duels played headless through their prefabs", LEVEL_CASES);
