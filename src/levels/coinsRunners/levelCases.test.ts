/*
 * Hands the table from levelCases.ts to the shared case runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("coin, runner and tooth levels played headless through their prefabs", LEVEL_CASES);
