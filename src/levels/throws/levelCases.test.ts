/*
 * Runs the table of throw levels through the shared case runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("throw and launch levels played headless through their prefabs", LEVEL_CASES);
