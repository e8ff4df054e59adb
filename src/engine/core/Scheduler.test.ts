/*
 * Checks component timers by stepping the shared director by hand and counting callbacks. host()
 * resets the director and returns a component on a node in a newly run scene, so frame counts and
 * the clock start over for each test. The first group covers repeats, delays, drift, cancelling
 * and pausing; the second covers timers made by a system that runs after the timers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";
import { tween } from "../tween/Tween";

const DT = 1 / 60;

/**
 * The scene is run before the node is added, so the component is already live when it is returned.
 */
function host(): Component {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  const n = new Node();
  scene.addChild(n);
  return n.addComponent(Component);
}

describe("component timers", () => {
  let c: Component;
  beforeEach(() => {
    c = host();
  });

  // The count is floor(repeat) + 1: 2.7 becomes 2, and the timer dies on its third firing.
  it.each([
    [0, 1],
    [1, 2],
    [2.7, 3],
    [5, 6],
  ])("schedule with repeat %s fires %s times", (repeat, times) => {
    let n = 0;
    c.schedule(() => n++, 0.1, repeat);
    director.run(3);
    expect(n).toBe(times);
  });

  it("scheduleOnce(fn, 0) fires on the next frame, once", () => {
    let at = -1;
    let n = 0;
    c.scheduleOnce(() => {
      at = director.frames;
      n++;
    }, 0);
    director.step(DT);
    expect(at).toBe(1);
    director.run(1);
    expect(n).toBe(1);
  });

  it("a delayed once fires when its delay has passed on the clock", () => {
    const times: number[] = [];
    c.scheduleOnce(() => times.push(director.time), 1);
    director.run(2);
    expect(times).toHaveLength(1);
    // One frame late would read about 1.0167 and fail at this precision.
    expect(times[0]).toBeCloseTo(1, 5);
  });

  it("a timer made during a frame counts from the next frame", () => {
    const times: number[] = [];
    // The inner timer joins the list while it is being walked, so the same pass reaches it. Its
    // fresh mark makes that pass skip it; counting that frame too would fire it at about 0.983
    // instead of 1.
    c.scheduleOnce(() => c.scheduleOnce(() => times.push(director.time), 0.5), 0.5);
    director.run(2);
    expect(times[0]).toBeCloseTo(1, 5);
  });

  it("interval timers keep their rate (no drift over many firings)", () => {
    let n = 0;
    c.schedule(() => n++, 1);
    director.run(10);
    expect(n).toBe(10);
  });

  it("unschedule and unscheduleAllCallbacks cancel; disabled components pause their timers", () => {
    let a = 0;
    let b = 0;
    // Kept in a variable because unschedule finds a timer by function identity.
    const fa = () => a++;
    c.schedule(fa, 0.1);
    c.schedule(() => b++, 0.1);
    director.run(0.5);
    c.unschedule(fa);
    const a0 = a;
    c.enabled = false;
    const b0 = b;
    director.run(0.5);
    expect(a).toBe(a0);
    expect(b).toBe(b0);
    c.enabled = true;
    director.run(0.5);
    expect(b).toBeGreaterThan(b0);
    c.unscheduleAllCallbacks();
    const b1 = b;
    director.run(0.5);
    expect(b).toBe(b1);
  });

  it("unscheduleAllCallbacks leaves the node's tweens running", () => {
    let fired = 0;
    c.scheduleOnce(() => fired++, 0.1);
    tween(c.node)
      .to(0.5, { x: 100 })
      .call(() => fired++)
      .start();
    director.step(DT);
    c.unscheduleAllCallbacks();
    director.run(1);
    expect(c.node.x).toBe(100);
    // The one firing is the tween's call; a surviving timer would make it 2.
    expect(fired).toBe(1);
  });

  it("a paused director runs no timers", () => {
    let n = 0;
    c.schedule(() => n++, 0);
    director.pause();
    director.run(1);
    expect(n).toBe(0);
    director.resume();
    director.step(DT);
    expect(n).toBe(1);
  });
});

describe("timers made by per-frame systems", () => {
  it("a once made after the timers ran (a contact callback) fires on the next frame", () => {
    const c = host();
    const fired: number[] = [];
    const sys = {
      update: () => {
        // By now the timer pass has cleared holdNew, so this timer is not fresh and fires in frame
        // 2. A fresh one would spend frame 2 losing its mark and fire in frame 3.
        if (director.frames === 1) c.scheduleOnce(() => fired.push(director.frames), 0);
      },
    };
    director.addSystem(sys, "after");
    director.run(4 / 60);
    director.removeSystem(sys);
    expect(fired).toEqual([2]);
  });
});
