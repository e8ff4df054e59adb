/*
 * Hands this folder's case table to the shared level-case runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("survive levels with launched threats played headless through their prefabs", LEVEL_CASES);
