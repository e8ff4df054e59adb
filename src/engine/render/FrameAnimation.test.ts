/*
 * Plays two clips on a node in a running scene, stepping the director by fixed times, and checks
 * the sprite image, the keyed scale, the "finished" event and the errors for bad clips. Each test
 * starts from a reset director and a new node, so playback does not carry over between them.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { FrameAnimation, type AnimationState } from "./FrameAnimation";
import { Sprite } from "./Sprite";

const CLIPS = [
  { name: "boom", frames: ["fx/b1", "fx/b2", "fx/b3"], sample: 10 },
  {
    name: "pulse",
    wrapMode: "loop",
    tracks: {
      scale: [
        [0, 1],
        [0.5, 2],
        [1, 1],
      ],
    },
  },
];

let node: Node;
let anim: FrameAnimation;
beforeEach(() => {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  node = new Node("bomb");
  node.addComponent(Sprite);
  anim = node.addComponent(FrameAnimation);
  anim.clips = CLIPS;
  anim.defaultClip = "boom";
  scene.addChild(node);
});

it("shows the frames at their sample rate and reports the end once, resting on the last frame", () => {
  const sprite = node.getComponent(Sprite)!;
  const finished: string[] = [];
  anim.on("finished", (s: AnimationState) => finished.push(s.name));
  const state = anim.play()!;
  expect([state.name, state.duration, sprite.image]).toEqual(["boom", 0.3, "fx/b1"]);
  const seen: string[] = [];
  for (let f = 0; f < 30; f++) {
    director.step(1 / 60);
    seen.push(sprite.image);
  }
  // At 10 images a second each lasts 6 steps of 1/60 s. The first entry is taken after a step, so
  // "fx/b1" shows up 5 times, then "fx/b2" 6 times, and the remaining 8 of the 19 entries are
  // "fx/b3".
  expect(seen.slice(0, 19)).toEqual([...Array<string>(5).fill("fx/b1"), ...Array<string>(6).fill("fx/b2"), ...Array<string>(8).fill("fx/b3")]);
  expect(finished).toEqual(["boom"]);
  expect(state.isPlaying).toBe(false);
  expect(seen[29]).toBe("fx/b3");
});

it("a looping clip keys node members and never finishes; stop leaves it where it is", () => {
  const onEnd = vi.fn();
  anim.on("finished", onEnd);
  anim.play("pulse");
  // 1.25 s into a 1 s loop leaves the time at 0.25, halfway from key [0, 1] to key [0.5, 2], hence
  // scale 1.5.
  director.run(1.25, 0.05);
  expect(node.scale).toBeCloseTo(1.5, 9);
  expect(anim.getAnimationState("pulse")!.isPlaying).toBe(true);
  anim.stop();
  director.run(0.5, 0.05);
  expect(node.scale).toBeCloseTo(1.5, 9);
  expect(onEnd).not.toHaveBeenCalled();
});

it("a listener may start the next clip from the finished one", () => {
  anim.on("finished", () => anim.play("pulse"));
  anim.play("boom");
  // Six steps of 0.05 s end "boom"; its listener starts "pulse" at 0, which then gets the other
  // five steps, 0.25 s.
  director.run(0.3 + 0.25, 0.05);
  expect(anim.getAnimationState("pulse")!.time).toBeCloseTo(0.25, 9);
  expect(node.scale).toBeCloseTo(1.5, 9);
});

it("names the node and clip in data errors, and refuses unknown clips", () => {
  const err = vi.spyOn(console, "error").mockImplementation(() => {});
  expect(anim.play("nope")).toBeNull();
  expect(err.mock.calls[0][0]).toMatch(/^FrameAnimation on "[^"]*bomb": no clip "nope"$/);
  err.mockRestore();
  // A new array makes the next play() parse again; editing the old one in place would go
  // unnoticed.
  anim.clips = [{ name: "bad", tracks: { colour: [[0, 1]] } }];
  expect(() => anim.play("bad")).toThrow(/FrameAnimation on ".*bomb", clip "bad": cannot key "colour"/);
  anim.clips = [
    {
      name: "bad",
      tracks: {
        x: [
          [1, 0],
          [0, 1],
        ],
      },
    },
  ];
  expect(() => anim.play("bad")).toThrow(/track "x": key 1 comes before/);
});
