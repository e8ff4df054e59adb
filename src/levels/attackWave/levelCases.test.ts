/*
 * Hands this folder's case table to the shared level runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("attack-wave levels played headless through their prefabs", LEVEL_CASES);
