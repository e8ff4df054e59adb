/*
 * Runs whole duels from the level harness and checks when the opponent's weapon is pulled to its
 * route points, and to which. Each test gets its duel from `quietDuel`, steps simulated time, and
 * reads the `applied` log, whose times count from the moment the replay began. The duel is kept in
 * `dispose`, so it is torn down after each test even when an assertion fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import { input } from "../../engine/input/TouchDispatcher";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { startDuel } from "../../levels/harness/duelTestRig";
import { aiRouteTable } from "./aiRouteTable";

let dispose: (() => void) | null = null;
afterEach(() => {
  dispose?.();
  dispose = null;
});

/** A duel whose weapons hurt nobody, with every route point that the opponent's joint applies logged. */
async function quietDuel(id = -3743) {
  const duel = await startDuel(id, { quiet: true });
  dispose = () => duel.run.dispose();
  const applied: { t: number; p: Vec2Like }[] = [];
  const mouse = duel.ai.mouse!;
  const move = mouse.onTouchMove.bind(mouse);
  // The AI calls this only while its `touchSwitch` is on, so a point skipped with the switch off
  // leaves no entry in the log.
  mouse.onTouchMove = () => {
    applied.push({ t: director.time - duel.playedAt(), p: Vec2.from(mouse.touchMovePoint!) });
    move();
  };
  return { ...duel, applied };
}

const route = aiRouteTable["-3743"];

describe("DrawArmsFencingAI: the route", () => {
  it("pulls the weapon to point i at 0.2 + i s and starts again 0.2 s after the last", async () => {
    const d = await quietDuel();
    d.run.step(39.6);
    const at = (t: number) => d.applied.find((a) => Math.abs(a.t - t) < 1.5 / 60);
    expect(at(0.2)?.p).toEqual(route[0]);
    expect(at(1.2)?.p).toEqual(route[1]);
    expect(at(39.2)?.p).toEqual(route[39]);
    // Point 39 falls due at 0.2 + 39 = 39.2 s and its callback starts the next pass, whose first
    // point waits another 0.2 s.
    expect(at(39.4)?.p).toEqual(route[0]);
    expect(d.applied.filter((a) => a.t < 39.3)).toHaveLength(40);
    expect(d.run.log).toContain("循环调用");
  });

  it("skips a point that falls due while touchSwitch is off and applies the next", async () => {
    const d = await quietDuel();
    const t0 = d.playedAt();
    // Stops 5 s into the replay, so the half second with the switch off covers only point 5, due
    // at 5.2 s.
    d.run.step(t0 + 5 - director.time);
    d.ai.touchSwitch = false;
    d.run.step(0.5);
    d.ai.touchSwitch = true;
    d.run.step(1);
    const times = d.applied.map((a) => a.t);
    expect(times.some((t) => Math.abs(t - 5.2) < 1 / 30)).toBe(false);
    expect(d.applied.find((a) => Math.abs(a.t - 6.2) < 1 / 30)?.p).toEqual(route[6]);
  });

  it("grips again at the tip after overTouch and recovery, the route going on where its timers are", async () => {
    const d = await quietDuel();
    d.run.step(2);
    d.ai.overTouch();
    expect(d.ai.mouse!.gripping).toBe(false);
    d.run.step(0.2);
    d.ai.recovery();
    expect(d.ai.mouse!.gripping).toBe(true);
    expect(d.ai.mouse!.target!.x).toBeCloseTo(d.ai.point!.worldPosition.x, 6);
    d.run.step(1.2);
    expect(d.applied.some((a) => Math.abs(a.t - 3.2) < 1 / 30)).toBe(true);
  });

  it.each([-3743, -3747, -3749, -3752])("%i: keeps the route recorder out of the player's reach", async (id) => {
    const d = await quietDuel(id);
    const area = d.ai.drawAreaRouteAI!;
    const over = area.convertToWorldSpaceAR(Vec2.ZERO);
    input.touchStart(7, over.x, over.y);
    d.run.step(1);
    input.touchMove(7, over.x + 80, over.y);
    input.touchEnd(7, over.x + 80, over.y);
    expect(area.activeInHierarchy).toBe(false);
    // A recorder that had started would add a point every 0.5 s, so the one second hold above
    // would show here.
    expect(d.ai.routeArr).toEqual([]);
    expect(d.run.log.some((l) => l.startsWith("数据"))).toBe(false);
    const before = d.applied.length;
    d.run.step(2);
    // Ending a recording cancels all the component's timers, the replay's included, so new entries
    // prove that the route still runs.
    expect(d.applied.length).toBeGreaterThan(before);
  });
});
