import { expect, it } from "vitest";
import "../../components";
import { playLevel } from "../harness/playLevel";
import { strokeLine } from "../harness/levelCase";

/** A javelin on the draw area's middle line (y −310), centred on x 0, with n stroke points. */
const javelin = (n: number) => [strokeLine([-2.5 * (n - 1), -310], [2.5 * (n - 1), -310])];

it.each([
  [7, -1000, "win"],
  [25, -2500, "win"],
  [61, -6100, "loss"],
] as const)("2943: %i stroke points weigh %i: %s", async (n, g, verdict) => {
  const r = await playLevel(-2943, javelin(n));
  expect(r.log).toContain(`点的数量 ${n}`);
  expect(r.log).toContain(`重力 ${g}`);
  expect(r.verdict).toBe(verdict);
});
