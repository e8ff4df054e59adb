import { type LevelCase, noStrokeCases, COUNTDOWN } from "../harness/levelCase";
import { answer, MARKED, path, SKY, TIME_OUT, wrong } from "../earlyRescueHero/testing/caseRows";

/** A level that wins at once on a hit: within the countdown. */
const ON_HIT: readonly [number, number] = [0, COUNTDOWN];
/** The drawn-prop levels: the countdown's end wins with a hit (gameRight after 1 s). */
const PROP_END: readonly [number, number] = [COUNTDOWN + 1 - 0.05, COUNTDOWN + 1.1];
/** A stroke in the draw panel of the drawn-prop levels, left to right at the panel's middle. */
const panelLine = (from: number, to: number) => path([from, -375], [to, -375]);
/** Careless strokes in the middle of the draw panel: a dash, and a zigzag scribble. */
const PANEL_DASH = path([-20, -335], [20, -335]);
const PANEL_SCRIBBLE = path([-30, -350], [30, -316], [-30, -342], [30, -308], [-30, -334]);
/** A closed square in the draw panel, `side` px, centred on its middle. */
const panelSquare = (side: number) => {
  const h = side / 2;
  return path([-h, -335 - h], [h, -335 - h], [h, -335 + h], [-h, -335 + h], [-h, -335 - h]);
};
/** A line across the whole screen under the draw panel, through the ground. */
const UNDER_THE_PANEL = path([-350, -540], [350, -540]);

export const LEVEL_CASES: readonly LevelCase[] = [
  ...noStrokeCases([-2273, -2267, -2268, -2269, -2344, -2747, -2602, -2923, -2924, -2927, -2275, -2276, -2277, -2278, -2279, -2280, -2281], "no stroke: nothing moves, no verdict"),
  // -2344: a ramp from the shelf's edge carries the rolling ball over the figure into the hoop
  answer(-2344, "the answer ramp rolls the ball into the hoop", PROP_END),
  { ...wrong(-2344, "a ramp drawn down through the figure: the line on him loses", path([-115, 0], [60, -330])), within: undefined },
  wrong(-2344, "a ramp too short: the ball drops to the floor and time runs out", path([-115, 0], [20, -60]), TIME_OUT),
  // -2273 (2261): a long slide from under the roof's edge brings the running dog into his arms
  answer(-2273, "the answer slide brings the dog to him", ON_HIT),
  { ...answer(-2273, "a slide ending high over his head: the dog hits the wall behind him and drops into his arms", ON_HIT), strokes: [path([185, 75], [-250, -100])] },
  wrong(-2273, "a slide half as long: the dog flies off its end and lands in the street", path([185, 75], [0, -50]), MARKED),
  wrong(-2273, "a line in the sky: the dog lands in the street and gets away", SKY, MARKED),
  // -2267: a wall before him takes the stones the fan's wind blows across
  answer(-2267, "the answer wall takes the blown stones"),
  wrong(-2267, "a roof where the stones would fall without wind: they are blown past it", path([-250, 200], [-150, 200]), MARKED),
  wrong(-2267, "a roof over his head: the blown stones come in from the side", path([180, -100], [280, -100]), MARKED),
  // -2268: a post planted in the pit before his cart stops the wrecking ball
  answer(-2268, "the answer post stops the wrecking ball"),
  wrong(-2268, "a roof over him: the ball swings in from the side", path([0, 120], [120, 120]), MARKED),
  wrong(-2268, "a post in the ball's path but not planted: it falls into the pit, short of the ball", path([-40, -50], [-40, 160]), MARKED),
  // -2269: a long line dropped from high enough breaks the board on the stools
  { ...answer(-2269, "the answer line falls onto the board and breaks it", ON_HIT), clips: ["right", "bomb"] },
  wrong(-2269, "a line laid just over the board: too slow to break it", path([20, -230], [100, -230]), [COUNTDOWN + 1.8 - 0.05, COUNTDOWN + 1.9]),
  wrong(-2269, "a short line dropped from the answer's height: too light to break it", path([20, 150], [100, 150]), [COUNTDOWN + 1.8 - 0.05, COUNTDOWN + 1.9]),
  // -2747 (2357): a lid across the valley over his head lets both stones roll over him
  answer(-2747, "the answer lid carries both stones over him"),
  wrong(-2747, "a lid too short: the stones roll in under its ends", path([-50, -130], [50, -130]), MARKED),
  // -2602: a bridge over the spiked pit takes the bike to the flag
  answer(-2602, "the answer bridge takes the bike to the flag", ON_HIT),
  wrong(-2602, "a line down in the pit: the bike is stuck below the road until its 6 s run out", path([-110, -400], [110, -400]), [7 - 0.05, 7.1]),
  // -2923: a tray under the trapdoor catches him before the stones roll in
  answer(-2923, "the answer tray catches him under the trapdoor"),
  wrong(-2923, "a low catch: the stones roll in on him", path([-60, -330], [60, -330])),
  // -2924: a post from the floor up to the board's long end keeps him out of the spikes
  answer(-2924, "the answer post holds the board level"),
  wrong(-2924, "a line over the pivot's far side: the board tips him into the spikes", path([-200, -100], [-100, -100])),
  wrong(-2924, "a post too short for the gap under the board: it tips him into the spikes", path([200, -415], [200, -275])),
  // -2927: a beam wedged between the slope and the wall carries the boulder over him
  answer(-2927, "the answer beam carries the boulder over him"),
  wrong(-2927, "a short wedge on the slope: it slides down with the boulder", path([40, -20], [90, -198])),
  wrong(-2927, "a line beside him: the boulder rolls into him", path([200, -200], [300, -200])),
  // -2275: a stick long enough to reach the enemy
  answer(-2275, "the answer stick knocks the enemy out", PROP_END),
  wrong(-2275, "a stick too short: the swing misses him", panelLine(-250, -50), TIME_OUT),
  ...[-2275, -2276].map((id): LevelCase => ({ id, name: "a long line under the draw panel is refused: no prop, no verdict", strokes: [UNDER_THE_PANEL], verdict: "none" })),
  // -2276: a prop long enough to reach the eye on its stalk before the body
  answer(-2276, "the answer prop reaches the eye", PROP_END),
  wrong(-2276, "a prop of middle length: it hits the body and the monster strikes back", panelLine(-250, 100)),
  wrong(-2276, "a stub: the swing reaches nothing", panelLine(-250, -50), TIME_OUT),
  // -2277 .. -2281: the drawn wave (or throw) flies at the enemy
  answer(-2277, "a tall wave reaches the enemy on his step", ON_HIT),
  wrong(-2277, "a flat wave passes under his step", panelLine(-150, 150), TIME_OUT),
  answer(-2278, "a flat wave passes over the child to the enemy", ON_HIT),
  wrong(-2278, "a tall wave hits the child", path([0, -435], [0, -235])),
  answer(-2279, "a very tall wave reaches the enemy on his cloud", ON_HIT),
  wrong(-2279, "a wave of middle height passes under the cloud", path([0, -410], [0, -260]), TIME_OUT),
  answer(-2280, "a long slanting wave clears the child and reaches up to the enemy on his step", ON_HIT),
  wrong(-2280, "a tall wave hits the child", path([0, -435], [0, -235])),
  wrong(-2280, "a flat wave passes under the enemy on his step", panelLine(-180, 180), TIME_OUT),
  wrong(-2280, "a short slanting wave: its low end hits the child before its high end reaches the enemy", path([-100, -385], [100, -285])),
  ...[-2277, -2278, -2279, -2280].flatMap((id) => [
    wrong(id, "a dash is no wave: it drops at his feet", PANEL_DASH, TIME_OUT),
    wrong(id, "a small scribble is no wave: it drops at his feet", PANEL_SCRIBBLE, TIME_OUT),
  ]),
  answer(-2281, "a small stone thrown over the wall hits the monster", ON_HIT),
  { ...answer(-2281, "a small square stone flies as well as a round one", ON_HIT), strokes: [panelSquare(30)] },
  wrong(-2281, "a big stone hits the friend on the wall", panelSquare(120)),
  wrong(-2281, "a dash is no stone: it drops from his hand", PANEL_DASH, TIME_OUT),
  wrong(-2281, "a scribble is no stone: it drops from his hand", PANEL_SCRIBBLE, TIME_OUT),
  wrong(-2281, "an open line across the narrow box is no stone: it drops from his hand", path([-125, -335], [125, -335]), TIME_OUT),
  { id: -2281, name: "a stroke beside the narrow box is refused: no throw, no verdict", strokes: [path([-300, -335], [-160, -335])], verdict: "none" },
];
