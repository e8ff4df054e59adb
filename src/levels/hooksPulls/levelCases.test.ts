/*
 * Plays the hook family's rows on each of the harness's shapes.
 */
import { runLevelCases } from "../harness/runLevelCases";
import { LEVEL_CASES } from "./levelCases";

runLevelCases("hook and pull levels played headless through their prefabs", LEVEL_CASES);
