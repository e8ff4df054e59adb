// One sweep worker: a child process of sweep-levels that sweeps the level ids it is sent, one at
// a time, and sends back each level's result (or the error that stopped it); sent strokes with
// the id, it only times that play again.
import "../../src/components";
import { useFileSystemAssets } from "../../src/engine/resources/nodeFetcher";
import type { Vec2Like } from "../../src/engine/math/Vec2";
import { sweepLevel, timedPlay, type LevelSweep, type Play } from "./sweepLevel";

export type WorkerTask = { id: number; copies: number } | { id: number; strokes: Vec2Like[][] };
export type WorkerReply = { id: number; sweep: LevelSweep } | { id: number; play: Play } | { id: number; error: string };

useFileSystemAssets();
// the levels' console chatter (errors of strokes drawn into walls, say) is not the sweep's output
console.error = console.warn = console.info = () => {};

// a task's failure goes back to the parent as its reply
process.on("message", (msg: WorkerTask) => void answer(msg));
process.send!({ ready: true });

/** Sweeps or times one task and sends back its result, or the error that stopped it. */
async function answer(msg: WorkerTask): Promise<void> {
  let reply: WorkerReply;
  try {
    reply = "strokes" in msg ? { id: msg.id, play: await timedPlay(msg.id, msg.strokes) } : { id: msg.id, sweep: await sweepLevel(msg.id, msg.copies) };
  } catch (e) {
    reply = { id: msg.id, error: (e as Error).stack ?? String(e) };
  }
  process.send!(reply);
}
