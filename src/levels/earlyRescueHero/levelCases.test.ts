/*
 * Hands each row of `LEVEL_CASES`, stroke-free, answer or wrong attempt, to the shared level
 * runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("early rescue and hero levels played headless through their prefabs", LEVEL_CASES);
