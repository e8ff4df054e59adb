/*
 * Runs the whole `LEVEL_CASES` table through the shared case runner.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("survive weapon levels played headless through their prefabs", LEVEL_CASES);
