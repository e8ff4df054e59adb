/*
 * Runs armatures inside a live scene and checks where their bones end up and which completion
 * events arrive. The director supplies the time, in fixed steps, and reading a bone poses the
 * figure for the moment reached. Most cases share one small figure whose arm lies flat at rest, so
 * expected positions can be worked out by hand. The last group feeds in faulty data and expects
 * the load itself to throw.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Armature, type ArmatureEvent } from "./Armature";

/** A shoulder at (0, 50), an upper arm of 20 pointing right, a forearm of 10 and the hand bone. */
const BONES = [
  { name: "root" },
  { name: "shoulder", parent: "root", y: 50 },
  { name: "arm", parent: "shoulder", length: 20, width: 6 },
  { name: "forearm", parent: "arm", x: 20, length: 10 },
  { name: "guadian", parent: "forearm", x: 10 },
  { name: "head", parent: "shoulder", angle: 90, length: 30, head: true },
];
/**
 * "raise" takes the default of one pass, while "wave" sets playTimes 0 and so loops when played
 * without a count. "walk" keys the root and the arm but not the forearm, which shows what children
 * inherit.
 */
const ANIMATIONS = {
  raise: {
    duration: 1,
    bones: {
      arm: [
        { time: 0, angle: 0 },
        { time: 1, angle: 90 },
      ],
    },
  },
  wave: {
    duration: 0.5,
    playTimes: 0,
    bones: {
      forearm: [
        { time: 0, angle: 0 },
        { time: 0.25, angle: 90 },
        { time: 0.5, angle: 0 },
      ],
    },
  },
  walk: {
    duration: 1,
    bones: {
      root: [
        { time: 0, x: 0 },
        { time: 1, x: 100 },
      ],
      arm: [
        { time: 0, scale: 1 },
        { time: 1, scale: 2 },
      ],
    },
  },
};

/**
 * The props are set before the node joins the scene, because joining it runs onLoad, which builds
 * the bones and starts animationName.
 */
function figure(props: Partial<Armature> = {}): Armature {
  const node = new Node("figure");
  node.setPosition(300, 100);
  const arm = node.addComponent(Armature);
  Object.assign(arm, { bones: BONES, animations: ANIMATIONS }, props);
  director.getScene()!.addChild(node);
  return arm;
}

/**
 * Rounded to six decimals so that sine and cosine noise does not break the exact comparisons.
 */
const hand = (a: Armature) => {
  const g = a.getBone("guadian")!.global;
  return [g.x, g.y].map((v) => Math.round(v * 1e6) / 1e6);
};

// The director is shared by the tests, so each starts from a reset one with an empty scene.
beforeEach(() => {
  director.reset();
  director.runScene(new Scene());
});

describe("pose", () => {
  // The hand sits at 20 + 10 = 30 along the flat arm, at the shoulder's height of 50. The head
  // points up from there, so its tip is at 50 + 30 = 80.
  it("places bones by the rest pose, in the armature node's space", () => {
    const a = figure();
    expect(hand(a)).toEqual([30, 50]);
    const head = a.getBone("head")!;
    expect([head.global.angle, head.tipX, head.tipY].map(Math.round)).toEqual([90, 0, 80]);
    expect(a.getBone("nope")).toBeNull();
  });

  it("moves the hand with the keyed arm, between and after the keys", () => {
    const a = figure();
    a.playAnimation("raise", 1);
    director.run(0.5, 0.05);
    // Halfway through "raise" the arm stands at 45 degrees, so the 30 units from shoulder to hand
    // give 30 × √½, about 21.21, on both axes.
    const r = 30 * Math.SQRT1_2;
    expect(hand(a)).toEqual([r, 50 + r].map((v) => Math.round(v * 1e6) / 1e6));
    // This brings the total to 1.5 s, past the 1 s duration: the last key holds at 90 degrees and
    // the hand is straight above the shoulder.
    director.run(1, 0.05);
    expect(hand(a)).toEqual([0, 80]);
    expect(a.isPlaying).toBe(false);
    expect(a.currentAnimation).toBe("raise");
  });

  it("adds keyed offsets to the rest pose and multiplies scale; another animation returns untouched bones to rest", () => {
    const a = figure();
    a.playAnimation("walk", 1);
    director.run(0.5, 0.05);
    // At half time the root has moved 50 and the scale is 1.5, so the upper arm spans 30 and the
    // forearm 15.
    expect(hand(a)).toEqual([50 + 30 + 15, 50]); // the arm's scale carries to the forearm
    a.playAnimation("wave");
    // No time has run since the switch: the next read starts again from the rest pose, and "wave"
    // adds 0 degrees at its first key.
    expect(hand(a)).toEqual([30, 50]);
  });
});

describe("playback", () => {
  // Rows hold the label, the call, the passes expected in 2 s and the "complete" events expected.
  // A pass of "wave" takes 0.5 s, so a loop makes 4 passes and never completes, while a count of 3
  // ends at 1.5 s with one event.
  it.each([
    ["playAnimation(name, 3)", (a: Armature) => a.playAnimation("wave", 3), 3, 1],
    ["playAnimation(name, 0) loops", (a: Armature) => a.playAnimation("wave", 0), 4, 0],
    ["playAnimation(name) takes the data's count (endless)", (a: Armature) => a.playAnimation("wave"), 4, 0],
    ["setAnimation(0, name, false)", (a: Armature) => a.setAnimation(0, "wave", false), 1, 1],
    ["setAnimation(0, name, true)", (a: Armature) => a.setAnimation(0, "wave", true), 4, 0],
  ])("%s: per-pass listener and complete event counts over 2 s", (_, play, passes, completes) => {
    const a = figure();
    const perPass: ArmatureEvent[] = [];
    const done = vi.fn();
    a.setCompleteListener((e) => perPass.push(e));
    a.on("complete", done);
    play(a);
    director.run(2, 1 / 60);
    // The count starts at 1 for the play and rises by one per pass, so a skipped or repeated call
    // would show here.
    expect(perPass.map((e) => e.passes)).toEqual(Array.from({ length: passes }, (_, i) => i + 1));
    expect(done).toHaveBeenCalledTimes(completes);
  });

  it("a loop carries time over its end", () => {
    const a = figure();
    a.playAnimation("wave", 0);
    director.run(0.6, 0.05);
    // 0.6 s is 0.1 s into the second pass, and 0.1 / 0.25 of the way to 90 degrees is 36.
    expect(a.getBone("forearm")!.angle).toBeCloseTo(36, 6);
  });

  it("timeScale 0 freezes the figure until it is raised again", () => {
    const a = figure();
    a.playAnimation("raise", 1);
    director.run(0.25, 0.05);
    const frozen = hand(a);
    a.timeScale = 0;
    director.run(2, 0.05);
    expect(hand(a)).toEqual(frozen);
    a.timeScale = 2;
    // Playback resumes from 0.25 s, and 0.4 s at double speed adds 0.8, which passes the end at 1
    // s.
    director.run(0.4, 0.05);
    expect(hand(a)).toEqual([0, 80]);
  });

  it("plays its animation on load, and a completion listener may chain the next one", () => {
    const a = figure({ animationName: "raise", playTimes: 1 });
    a.on("complete", () => a.playAnimation("wave", 1));
    // "raise" uses up the first second, and the remaining 0.25 s takes "wave" to its middle key at
    // 90 degrees.
    director.run(1.25, 0.05);
    expect(a.currentAnimation).toBe("wave");
    expect(a.getBone("forearm")!.angle).toBeCloseTo(90, 6);
  });

  it("an unknown animation is reported and changes nothing", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const a = figure();
    a.playAnimation("raise", 1);
    // The name is looked up before any playback state changes, so the running animation stays
    // current.
    expect(a.playAnimation("fly", 1)).toBe(false);
    expect(err.mock.calls[0][0]).toMatch(/Armature on ".*figure": no animation "fly"/);
    expect(a.currentAnimation).toBe("raise");
    err.mockRestore();
  });
});

it.each([
  [[{ name: "a", parent: "b" }, { name: "b" }], {}, /bone "a": parent "b" is not a bone listed before it/],
  [[{ name: "a" }, { name: "a" }], {}, /two bones are named "a"/],
  [[{ name: "a", length: "long" }], {}, /bone "a": length must be a number/],
  [[{ name: "a" }], { go: { duration: 1, bones: { b: [] } } }, /animation "go": no bone "b"/],
  [
    [{ name: "a" }],
    {
      go: {
        duration: 1,
        bones: {
          a: [
            { time: 1, x: 0 },
            { time: 0, x: 1 },
          ],
        },
      },
    },
    /animation "go", bone "a": key 1/,
  ],
  [[{ name: "a" }], { go: { duration: 1, bones: { a: [{ time: 0, spin: 1 }] } } }, /unknown field "spin"/],
  [[{ name: "a" }], { go: { bones: {} } }, /animation "go": duration must be/],
])("bad data is refused with the node and the part named (%#)", (bones, animations, message) => {
  // Each call makes a new node, so both expectations below see a first load. The error comes out
  // of addChild, since the data is parsed when the component loads.
  const load = () => {
    const node = new Node("bad");
    Object.assign(node.addComponent(Armature), { bones, animations });
    director.getScene()!.addChild(node);
  };
  expect(load).toThrow(message);
  // Whatever the fault, the message opens with the node's path, which may hold ancestors before
  // "bad".
  expect(load).toThrow(/^Armature on "[^"]*bad"/);
});
