import { noStrokeCases, strokeLine, type LevelCase } from "../harness/levelCase";

/** A road through the corners given, in element space. */
const road = (...corners: [number, number][]) => [corners.slice(1).flatMap((b, i) => strokeLine(corners[i], b).slice(i ? 1 : 0))];

/** The route levels: the answer road wins; a road that falls short, or dives onto the floor, loses. */
export const LEVEL_CASES: LevelCase[] = [
  { id: -3172, name: "the answer road takes the bike up to the finish", strokes: "answer", verdict: "win", within: [4.9, 5.5], clips: ["right"] },
  { id: -3172, name: "a flat road ends short of the ledge: time runs out", strokes: road([205, -516], [-100, -516]), verdict: "loss", within: [8.9, 9.1], clips: ["kolvy_vuk_error"] },
  { id: -3173, name: "the answer road takes the bike down to the finish", strokes: "answer", verdict: "win", within: [4.3, 4.9], clips: ["right"] },
  { id: -3173, name: "a steep road drops the bike onto the floor: the fall loses", strokes: road([205, -266], [60, -540]), verdict: "loss", within: [4.9, 5.4], clips: ["kolvy_vuk_error"] },
  ...noStrokeCases([-3172, -3173]),
];
