/*
 * Runs each water case through the shared level runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("the water level played headless through their prefabs", LEVEL_CASES);
