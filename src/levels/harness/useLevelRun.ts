import { afterEach } from "vitest";
import { LevelRun } from "./LevelRun";
import type { ScreenShape } from "./screenShapes";

/** The level run of a test: started by `start`, disposed after the test. */
export interface TestLevelRun {
  /** Starts level `id` on the screen shape (16:9 unless told); this run becomes `current`. */
  start(id: number, shape?: ScreenShape): Promise<LevelRun>;
  /** The run started last in this test. */
  readonly current: LevelRun;
  /** Disposes the current run now (a test about to start another). */
  dispose(): void;
}

/**
 * For every test of the file, or of the `describe` it is called in: the run last started with
 * `start` is disposed after the test, so no scene, listener or swapped player outlives it.
 */
export function useLevelRun(): TestLevelRun {
  let run: LevelRun | null = null;
  const dispose = () => {
    run?.dispose();
    run = null;
  };
  afterEach(dispose);
  return {
    async start(id, shape) {
      run = await LevelRun.start(id, shape);
      return run;
    },
    get current() {
      if (!run) throw new Error("no level run started in this test");
      return run;
    },
    dispose,
  };
}
