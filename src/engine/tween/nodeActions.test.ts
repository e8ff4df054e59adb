/*
 * Runs node actions on a live scene and checks the node's properties after a set stretch of time.
 * A fresh scene with one node is built before each test, and director.run moves time on in fixed
 * steps, so nothing waits on a real clock. The tests cover exact end values, easing, repetition
 * and stopping, and the rule that an endless action may only stand last in a sequence.
 */
import { beforeEach, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { v2 } from "../math/Vec2";
import { tween } from "./Tween";
import { callFunc, delayTime, easing, fadeIn, fadeOut, moveBy, moveTo, repeat, repeatForever, rotateBy, rotateTo, runAction, scaleTo, sequence, spawn, stopAllActions } from "./nodeActions";

let node: Node;
beforeEach(() => {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  node = new Node("actor");
  scene.addChild(node);
});

it("a sequence of moves, turns and fades ends on the exact values, then calls once", () => {
  const calls: unknown[] = [];
  const self = {};
  runAction(
    node,
    sequence(
      moveTo(0.1, 100, 50),
      moveBy(0.1, v2(-50, 0)),
      spawn(rotateTo(0.2, 45), scaleTo(0.2, 2, 3), fadeOut(0.1)),
      rotateBy(0.1, -90),
      callFunc(
        function (this: unknown, target, data) {
          calls.push([this, target, data]);
        },
        self,
        7,
      ),
    ),
  );
  // The steps take 0.1 + 0.1 + 0.2 + 0.1 = 0.5 s, the spawn counting as its longest part. The
  // expected angle is 45 - 90 = -45 and the expected x is 100 - 50 = 50.
  director.run(0.5, 1 / 60);
  expect([node.x, node.y, node.angle, node.scaleX, node.scaleY, node.opacity]).toEqual([50, 50, -45, 2, 3, 0]);
  expect(calls).toEqual([[self, node, 7]]);
});

it("an eased action keeps its end and bends its middle", () => {
  runAction(node, easing(moveTo(1, 100, 0), "exponential-out"));
  director.run(0.5, 0.1);
  // Half way, expoOut is 1 - 2 ** -5 = 0.96875, so x is near 97 where a linear move would be at
  // 50.
  expect(node.x).toBeGreaterThan(90);
  director.run(0.5, 0.1);
  expect(node.x).toBe(100);
});

it("repeat and repeatForever count their passes", () => {
  let passes = 0;
  runAction(
    node,
    repeat(
      sequence(
        delayTime(0.1),
        callFunc(() => passes++),
      ),
      4,
    ),
  );
  const spin = new Node("spin");
  director.getScene()!.addChild(spin);
  runAction(spin, repeatForever(sequence(fadeIn(0.05), rotateBy(0.05, 10))));
  director.run(1, 0.05);
  // Four passes need only 0.4 s of the 1 s run, so a fifth would show.
  expect(passes).toBe(4);
  // One pass lasts 0.05 + 0.05 = 0.1 s, so 1 s holds ten turns of 10 degrees.
  expect(spin.angle).toBeCloseTo(100, 9);
});

it("stopAllActions stops the node's actions and tweens, before a pending call", () => {
  let called = false;
  runAction(
    node,
    sequence(
      delayTime(1),
      callFunc(() => (called = true)),
    ),
  );
  tween(node).to(1, { x: 10 }).start();
  director.run(0.5, 0.1);
  stopAllActions(node);
  director.run(1, 0.1);
  expect(called).toBe(false);
  // The tween was stopped half way from 0 to 10, and the further second must not move it.
  expect(node.x).toBeCloseTo(5, 9);
});

it("an endless action can only end a sequence", () => {
  expect(() => sequence(repeatForever(delayTime(1)), delayTime(1))).toThrow(/last step/);
  expect(() => easing(repeatForever(delayTime(1)), "sineIn")).toThrow(/cannot be eased/);
});
