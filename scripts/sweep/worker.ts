// One sweep worker: a child process of sweep-levels that sweeps the (level, shape) tasks it is
// sent, one at a time, and sends back each result, the reason a level has no answer to play, or
// the error that stopped it.
import "../../src/components";
import { useFileSystemAssets } from "../../src/engine/resources/nodeFetcher";
import type { ScreenShape } from "../../src/levels/harness/screenShapes";
import { levelAnswer, sweepShape, type ShapeSweep } from "./sweepLevel";

export interface WorkerTask {
  id: number;
  shape: ScreenShape;
}
export type WorkerReply = { id: number; sweep: ShapeSweep } | { id: number; skipped: string } | { id: number; error: string };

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
    const answer = await levelAnswer(msg.id);
    reply = "skipped" in answer ? { id: msg.id, skipped: answer.skipped } : { id: msg.id, sweep: await sweepShape(msg.id, msg.shape, answer) };
  } catch (e) {
    reply = { id: msg.id, error: (e as Error).stack ?? String(e) };
  }
  process.send!(reply);
}
