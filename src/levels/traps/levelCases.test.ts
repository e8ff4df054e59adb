/*
 * Plays the trap levels' case table through the shared level runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("moving figures and traps played headless through their prefabs", LEVEL_CASES);
