/*
 * Plays this folder's case table through the shared level runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("tool contact levels played headless through their prefabs", LEVEL_CASES);
