/*
 * Lists scripted plays for six levels, pairing one stroke or set of strokes with the verdict
 * expected and the span of seconds it must fall in. Each level has one row that plays its stored
 * answer and wins, and at least one losing row that shows which stroke is too short, too thin, too
 * light or misplaced. Some rows also name sound clips, which tell a hit from a miss.
 */
import { type LevelCase, strokeLine, STUB } from "../harness/levelCase";

/**
 * Where a win and a loss share a window, as in -3204 at 6.95 to 7.1, only the verdict and clips
 * tell them apart. In -3072 the stroke length picks the point count: at 5 px a step, 40 px gives 9
 * points and 100 px gives 21, just outside the 10 to 20 band that shots at a steady 200.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3071, name: "answer: a big ball bounces up to the pad and into the hoop", strokes: "answer", verdict: "win", within: [4.4, 4.55] },
  { id: -3071, name: "stub: too small to reach the pad; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.95, 7.1] },
  { id: -3071, name: "a tall thin dash is no ball: the hoop stays open", strokes: [strokeLine([0, -380], [0, -230])], verdict: "loss", within: [6.95, 7.1] },
  { id: -3072, name: "answer: a ball of normal size banks in over the guard", strokes: "answer", verdict: "win", within: [4.45, 4.6] },
  { id: -3072, name: "a 9-point dash flies fast and low into the guard", strokes: [strokeLine([-180, -310], [-140, -310])], verdict: "loss", within: [3.7, 4.1] },
  { id: -3072, name: "a 21-point ball flies slow and lands short", strokes: [strokeLine([-180, -310], [-80, -310])], verdict: "loss", within: [4.6, 4.8] },
  { id: -3203, name: "answer: the cue strikes the ball into the pocket", strokes: "answer", verdict: "win", within: [2.7, 2.85], clips: ["click", "xiu"] },
  { id: -3203, name: "stub: the cue falls short of the ball", strokes: STUB, verdict: "loss", within: [2.95, 3.1], without: ["click"] },
  { id: -3204, name: "answer: the big ball knocks all three pins into the pit", strokes: "answer", verdict: "win", within: [6.95, 7.1], clips: ["click"] },
  { id: -3204, name: "stub: too light to clear the pins", strokes: STUB, verdict: "loss", within: [6.95, 7.1] },
  { id: -3204, name: "an 80 px dash slides to a stop short of the pins", strokes: [strokeLine([-250, -400], [-170, -400])], verdict: "loss", within: [6.95, 7.1], without: ["click"] },
  { id: -3412, name: "answer: the long club reaches the ball and knocks it down the ramp into the goal", strokes: "answer", verdict: "win", within: [5.5, 5.7], clips: ["click"] },
  { id: -3412, name: "a club drawn down into the ground digs in", strokes: [strokeLine([-250, -310], [-150, -400])], verdict: "loss", within: [2.95, 3.15] },
  { id: -3412, name: "a 140 px club swings short of the ball", strokes: [strokeLine([-250, -310], [-110, -310])], verdict: "loss", within: [3.55, 3.7] },
  { id: -3412, name: "stub: the swing misses the ball", strokes: STUB, verdict: "loss", within: [3.55, 3.7] },
  { id: -3200, name: "answer: the raised bat sends three bullets back into the tower", strokes: "answer", verdict: "win", within: [7.2, 7.45] },
  { id: -3200, name: "stub: the first bullet hits the figure", strokes: STUB, verdict: "loss", within: [3.0, 4.0] },
];
