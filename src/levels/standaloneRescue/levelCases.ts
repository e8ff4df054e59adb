import { type LevelCase, noStrokeCases, line } from "../harness/levelCase";

/** A stroke between two points of the level's "element" space. */
export const stroke = (a: number, b: number, c: number, d: number) => line({ x: a + 360, y: b + 640 }, { x: c + 360, y: d + 640 });
/** A short line in the sky, far from everything: it only starts play. */
export const SKY = stroke(-300, 200, -200, 200);
/** A stroke that starts on the figure of each level: the recorder refuses it. */
export const ON_MAN: Record<number, ReturnType<typeof stroke>> = {
  [-46]: stroke(0, -318, 60, -318),
  [-54]: stroke(200, -238, 260, -238),
  [-56]: stroke(0, -318, 60, -318),
};

/** The countdown of these levels (5 s) and the delay of a loss after the hit (1 s), as docs/levels.md gives them. */
const COUNTDOWN = 5;
const WRONG_DELAY = 1;
const HIT: readonly [number, number] = [WRONG_DELAY, COUNTDOWN];
const PLAYS: readonly LevelCase[] = [
  {
    id: -46,
    name: "a roof over him sends the boulder into the sea",
    strokes: "answer",
    verdict: "win",
    within: [COUNTDOWN - 0.05, COUNTDOWN + 0.05],
    clips: ["right"],
    without: ["bomb", "kolvy_vuk_error"],
    mark: null,
  },
  { id: -46, name: "a line in the sky: the boulder lands on him", strokes: [SKY], verdict: "loss", within: HIT, clips: ["bomb", "rescue_wrong"], without: ["kolvy_vuk_error"], mark: null },
  {
    id: -46,
    name: "a short roof over him: the boulder rolls off into the hollow onto him",
    strokes: [stroke(-70, -150, 70, -190)],
    verdict: "loss",
    within: [WRONG_DELAY, COUNTDOWN + WRONG_DELAY],
    clips: ["bomb", "rescue_wrong"],
    without: ["kolvy_vuk_error"],
    mark: null,
  },
  {
    id: -46,
    name: "a stroke started on him is refused: lost at once",
    strokes: [ON_MAN[-46]],
    verdict: "loss",
    within: [0, 0.05],
    clips: ["rescue_wrong"],
    without: ["bomb", "kolvy_vuk_error"],
    mark: null,
  },
  {
    id: -54,
    name: "a plank across the pool, against the kerb, catches the thief",
    strokes: "answer",
    verdict: "win",
    within: [COUNTDOWN - 0.05, COUNTDOWN + 0.05],
    clips: ["right"],
    without: ["kolvy_vuk_error"],
    mark: null,
  },
  {
    id: -54,
    name: "a wall at the foot of the hill slides down the ice with him: the thief swims off",
    strokes: [stroke(-110, -270, -110, -140)],
    verdict: "loss",
    within: HIT,
    clips: ["rescue_wrong"],
    without: ["bomb", "kolvy_vuk_error"],
    mark: null,
  },
  {
    id: -54,
    name: "a plank too short for the pool drops in: the thief swims off",
    strokes: [stroke(-60, -290, 60, -290)],
    verdict: "loss",
    within: HIT,
    clips: ["rescue_wrong"],
    without: ["bomb", "kolvy_vuk_error"],
    mark: null,
  },
  { id: -54, name: "a line in the sky: the thief swims off, no hit effects", strokes: [SKY], verdict: "loss", within: HIT, clips: ["rescue_wrong"], without: ["bomb", "kolvy_vuk_error"], mark: null },
  { id: -54, name: "a stroke started on him is refused: lost at once", strokes: [ON_MAN[-54]], verdict: "loss", within: [0, 0.05], clips: ["rescue_wrong"], without: ["kolvy_vuk_error"], mark: null },
  {
    id: -56,
    name: "a plank across the pillars carries the boulder",
    strokes: "answer",
    verdict: "win",
    within: [COUNTDOWN - 0.05, COUNTDOWN + 0.05],
    clips: ["right"],
    without: ["bomb", "kolvy_vuk_error"],
    mark: null,
  },
  { id: -56, name: "a line in the sky: the boulder lands on him", strokes: [SKY], verdict: "loss", within: HIT, clips: ["bomb", "rescue_wrong"], without: ["kolvy_vuk_error"], mark: null },
  {
    id: -56,
    name: "a plank dropped on his head is a hit too",
    strokes: [stroke(-30, -235, 30, -235)],
    verdict: "loss",
    within: [WRONG_DELAY, 2.5],
    clips: ["bomb", "rescue_wrong"],
    without: ["kolvy_vuk_error"],
    mark: null,
  },
  { id: -56, name: "a stroke started on him is refused: lost at once", strokes: [ON_MAN[-56]], verdict: "loss", within: [0, 0.05], clips: ["rescue_wrong"], without: ["kolvy_vuk_error"], mark: null },
];

/**
 * These levels announce their own verdicts on the event bus, with no level base (so no mark) and
 * never through the error clip.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -54, name: "no stroke: the thief waits, no verdict", strokes: "none", verdict: "none" },
  ...PLAYS,
  ...noStrokeCases([-46, -56], "no stroke: the boulder waits, no verdict"),
];
