import type { Vec2Like } from "../../engine/math/Vec2";
import { answerStroke } from "./answerStroke";
import { LevelRun, type PlayResult } from "./LevelRun";
import type { ScreenShape } from "./screenShapes";

/** What a play draws: the level's answer stroke, nothing, or given strokes of design-frame points. */
export type Strokes = "answer" | "none" | readonly (readonly Vec2Like[])[];

/** Seconds a play waits after its last stroke for a verdict: past the longest countdown (duels, 40 s). */
export const PLAY_TIMEOUT = 45;

export interface PlayOptions {
  /** The screen shape the level is held on (16:9 unless told). */
  shape?: ScreenShape;
  /** Seconds to wait for a verdict after the last stroke. */
  timeout?: number;
}

/** Plays level `id` headless with the given strokes and answers its verdict. */
export async function playLevel(id: number, strokes: Strokes, { shape = "16:9", timeout = PLAY_TIMEOUT }: PlayOptions = {}): Promise<PlayResult & { log: string[] }> {
  const run = await LevelRun.start(id, shape);
  try {
    const answer = strokes === "answer" ? await answerStroke(id) : null;
    const list = answer ? [answer.map((p) => run.elementToDesign(p))] : strokes === "none" ? [] : (strokes as readonly (readonly Vec2Like[])[]);
    for (const s of list) run.draw(s);
    return { ...run.runUntilVerdict(timeout), log: [...run.log] };
  } finally {
    run.dispose();
  }
}
