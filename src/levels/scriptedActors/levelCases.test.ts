/*
 * Hands the case table to the shared runner under one suite title.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("reach levels with scripted actors played headless through their prefabs", LEVEL_CASES);
