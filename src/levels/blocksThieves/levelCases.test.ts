/*
 * Runs the rows of LEVEL_CASES through the shared level-case runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("block and thief levels played headless through their prefabs", LEVEL_CASES);
