/*
 * Runs the play-level script as a child process, as a shell would, and checks its exit code,
 * stdout and stderr. `playLevel` turns success and failure alike into a plain result, so the tests
 * can start several runs at once and compare them side by side.
 */
import { execFile } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";

const run = promisify(execFile);
/**
 * Relative, like the script's path below, so the tests must run from the repository root.
 */
const TSX = join("node_modules", ".bin", "tsx");

/** Runs the command; answers its exit code and output. */
async function playLevel(...args: string[]): Promise<{ code: number; out: string; err: string }> {
  // The promisified `execFile` rejects on a non-zero exit, with the code and both outputs on the
  // error; catching it lets a test look at a refused run as a value.
  try {
    const { stdout, stderr } = await run(TSX, ["scripts/play-level.ts", ...args]);
    return { code: 0, out: stdout, err: stderr };
  } catch (e) {
    const x = e as { code: number; stdout: string; stderr: string };
    return { code: x.code, out: x.stdout, err: x.stderr };
  }
}

describe("play-level command", () => {
  it("prints one line ending in the verdict for the answer, no stroke and a stroke file", async () => {
    const dir = mkdtempSync(join(tmpdir(), "stroke-"));
    // A level line of three points, x from 60 to 260 at y 1040, that the level judges as a loss.
    const file = join(dir, "far.json");
    writeFileSync(
      file,
      JSON.stringify([
        [60, 1040],
        [160, 1040],
        [260, 1040],
      ]),
    );
    // The second run passes 3082 without the minus sign, and its output below still names level
    // -3082.
    const [answer, none, far, tall] = await Promise.all([playLevel("-3082"), playLevel("3082", "--none"), playLevel("-3082", "--stroke", file), playLevel("-3082", "--shape", "3:4")]);
    // With no `m` flag, `^` and `$` bind the whole output, so an extra line fails too. A passing
    // line reads like "level -3082, answer stroke: at 3.25 s: win".
    expect(answer.out).toMatch(/^level -3082, answer stroke: at \d+\.\d\d s: win\n$/);
    expect(none.out).toMatch(/^level -3082, no stroke: no verdict within 45 s: none\n$/);
    expect(far.out).toMatch(/: at \d+\.\d\d s: loss\n$/);
    // one stroke plays on every shape: the points are the level's, not the window's
    expect(tall.out).toMatch(/^level -3082 on 3:4, answer stroke: at \d+\.\d\d s: win\n$/);
    // A loss and a missing verdict also exit 0: the code tells whether the level could be played,
    // not how it ended.
    expect([answer.code, none.code, far.code, tall.code]).toEqual([0, 0, 0, 0]);
  });

  it("exits non-zero with a message on an unknown level, a bad id, or an unreadable stroke file", async () => {
    const dir = mkdtempSync(join(tmpdir(), "stroke-"));
    // Valid JSON of the wrong shape, so it gets past parsing and must be refused for its content.
    const bad = join(dir, "bad.json");
    writeFileSync(bad, '{"x": 1}');
    const results = await Promise.all([
      playLevel("-9999"),
      playLevel("abc"),
      playLevel("-3082", "--stroke", join(dir, "missing.json")),
      playLevel("-3082", "--stroke", bad),
      playLevel("-2167"),
      playLevel("-3082", "--shape", "4:3"),
    ]);
    // Node exits with 1 on an uncaught exception, so 2 shows that the command refused the input
    // itself.
    expect(results.map((r) => r.code)).toEqual([2, 2, 2, 2, 2, 2]);
    expect(results.map((r) => r.out)).toEqual(["", "", "", "", "", ""]);
    expect(results[0].err).toContain("kolvy_vuk/prefab/level/kolvy_vuk_level-9999");
    expect(results[1].err).toContain('"abc" is not a level id');
    expect(results[2].err).toContain("cannot read");
    expect(results[3].err).toContain("must hold a JSON list of [x, y] points");
    // a level without an answer stroke says what to do instead
    expect(results[4].err).toContain("level -2167 has no answer stroke: there is no hint prefab kolvy_vuk/prefab/tips/kolvy_vuk_tip-2167");
    expect(results[4].err).toContain("play it with --none, or draw your own with --stroke FILE");
    expect(results[5].err).toContain("--shape needs one of 16:9, 19.5:9, 20:9, tallest, 3:4");
  });
});
