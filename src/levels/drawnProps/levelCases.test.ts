/*
 * Hands the whole LEVEL_CASES table to the shared level harness.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("drawn-prop levels played headless through their prefabs", LEVEL_CASES);
