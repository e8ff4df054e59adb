/*
 * Hands the table of figure-crossing strokes to the shared case runner.
 */
import { ACROSS_THE_FIGURE_CASES } from "./acrossTheFigureCases";
import { runLevelCases } from "./runLevelCases";

runLevelCases("a line across the figure in the survive families", ACROSS_THE_FIGURE_CASES);
