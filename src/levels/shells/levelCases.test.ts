/*
 * Hands the shell levels' case table to the shared runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("shell levels played headless through their prefabs", LEVEL_CASES);
