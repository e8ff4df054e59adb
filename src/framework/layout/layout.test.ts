/*
 * Drives the layout components through a real scene and director, advancing time in fixed frames
 * and reading the node or a fake widget afterwards. Two helpers build the nodes: they configure
 * the component while the node is inactive, then activate it, since the components read their
 * properties on enable or start. Screen size and host globals are set per test and put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { view } from "../../engine/core/View";
import { hostEnv, type EngineHost } from "../hostEnv";
import { FakeHW, FakeOppo, FakeQQ, FakeVivo, FakeWX } from "../testing/fakeMiniGameHosts";
import type { AlignWidget } from "./AlignWidget";
import { AnimationComponent, AnimationType } from "./AnimationComponent";
import { LongScreenWidgetComponent } from "./LongScreenWidgetComponent";
import { MiniGameWidgetAdjustmentComponent } from "./MiniGameWidgetAdjustmentComponent";

const DT = 1 / 60;
let scene: Scene;
beforeEach(() => {
  director.reset();
  scene = new Scene("T");
  director.runScene(scene);
});
// The frame returns to 16:9. The globals go before `hostEnv.reset()`, because browser detection
// looks at them.
afterEach(() => {
  view.setFrameSize(720, 1280);
  for (const name of ["tt", "wx", "qq", "qg"]) delete (globalThis as Record<string, unknown>)[name];
  hostEnv.reset();
});

function animated(setup: (a: AnimationComponent) => void): { node: Node; anim: AnimationComponent } {
  const node = new Node("deco");
  // Kept inactive until `setup` has run, because `onEnable` builds the tween from the fields as
  // they are then.
  node.active = false;
  const anim = node.addComponent(AnimationComponent);
  setup(anim);
  scene.addChild(node);
  node.active = true;
  return { node, anim };
}

/** Counts the frames on which the node's scale reaches the peak, over `seconds`. */
function peaks(node: Node, seconds: number, peak: number): number {
  let n = 0;
  let wasUp = false;
  for (let t = 0; t < seconds; t += DT) {
    director.step(DT);
    // The pulse changes scale by 0.5 in 0.25 s, or about 0.033 per frame. The frame nearest the
    // peak is at most half a frame away, about 0.017 below it, so a tolerance of 0.02 catches it.
    const up = node.scaleX > peak - 0.02;
    // Counts only the step from below to above, so neighbouring frames near one peak count once.
    if (up && !wasUp) n++;
    wasUp = up;
  }
  return n;
}

describe("AnimationComponent", () => {
  const pulse = (repeat: number) => (a: AnimationComponent) => {
    a.animationType = AnimationType.SCALE_ANIM;
    a.duration = 0.5;
    a.firstDelayTime = 0.3;
    a.repeat = repeat;
    a.scaleGoTo = { x: 1.5, y: 1.5 };
    a.scaleBackTo = { x: 1, y: 1 };
  };

  it("repeat 3 pulses three times after the first delay, then rests", () => {
    const { node } = animated(pulse(3));
    expect(node.scaleX).toBe(1);
    director.run(0.3, DT);
    expect(node.scaleX).toBeCloseTo(1);
    // Three cycles of 0.5 s end well within the 3 s watched, so a fourth pulse would be seen.
    expect(peaks(node, 3, 1.5)).toBe(3);
    expect(node.scaleX).toBeCloseTo(1);
  });

  it("repeat -1 pulses until the node is disabled, which puts the scale back", () => {
    const { node } = animated(pulse(-1));
    // Peaks fall at 0.55 s and every 0.5 s after: the tenth at 5.05 s, the eleventh at 5.55 s,
    // past the 5.35 s watched.
    expect(peaks(node, 5.35, 1.5)).toBe(10);
    // Moves on to a point partway up the next pulse, near 1.3, so the return to 1 below is the
    // work of the disable.
    director.run(0.1, DT);
    node.active = false;
    expect(node.scaleX).toBe(1);
  });

  it("a float restarts from where the node is, drifting the same way first", () => {
    const { node } = animated((a) => {
      a.animationType = AnimationType.FLOAT_ANIM;
      a.duration = 1;
      a.floatRange = { x: 20, y: 0 };
    });
    director.run(0.25, DT);
    // Half of the 0.5 s outward move has passed, so x is half of 20.
    expect(node.x).toBeCloseTo(10, 0);
    node.active = false;
    node.active = true;
    director.run(0.25, DT);
    // The new run starts at 10 and drifts another 10; a position reset on enable would give 10
    // here.
    expect(node.x).toBeCloseTo(20, 0);
  });

  it("turns clockwise as negative angles", () => {
    const { node } = animated((a) => {
      a.animationType = AnimationType.ROTATE_ANIM;
      a.duration = 1;
      a.isClockwise = true;
    });
    director.run(0.25, DT);
    // A quarter of the one-second turn of -360 gives -90.
    expect(node.angle).toBeCloseTo(-90, 0);
  });
});

/**
 * Each margin starts at 10, so a replaced margin can be told from an added one, and `updates`
 * counts the realignments.
 */
function fakeWidget(aligned: Partial<Record<"top" | "bottom" | "left" | "right", boolean>>): AlignWidget & { updates: number } {
  return {
    isAlignTop: !!aligned.top,
    isAlignBottom: !!aligned.bottom,
    isAlignLeft: !!aligned.left,
    isAlignRight: !!aligned.right,
    top: 10,
    bottom: 10,
    left: 10,
    right: 10,
    updates: 0,
    updateAlignment() {
      this.updates++;
    },
  };
}

function started<T extends LongScreenWidgetComponent | MiniGameWidgetAdjustmentComponent>(Cls: new () => T, setup: (c: T) => void): Node {
  const node = new Node("panel");
  node.active = false;
  setup(node.addComponent(Cls));
  scene.addChild(node);
  node.active = true;
  // One frame lets `start` run before the caller looks at the results.
  director.step(DT);
  return node;
}

describe("LongScreenWidgetComponent", () => {
  const setup = (w: AlignWidget) => (c: LongScreenWidgetComponent) => {
    c.widget = w;
    Object.assign(c, { longScreenTop: 80, longScreenBottom: 60, longScreenLeft: 5, longScreenRight: 5 });
    c.openPositionWidget = true;
    c.longScreenPosition = { x: 12, y: 34 };
    c.openScaleWidget = true;
    c.longScreenScale = 0.9;
  };

  // The long side over the short side is about 1.78, 1.33 and 1.6, none of them more than 2% above
  // 16/9.
  it.each([
    ["16:9", 1080, 1920],
    ["a 4:3 tablet", 768, 1024],
    ["a desktop window", 1280, 800],
  ])("does nothing on a screen that is not long: %s", (_, width, height) => {
    view.setFrameSize(width, height);
    const w = fakeWidget({ top: true });
    const node = started(LongScreenWidgetComponent, setup(w));
    expect([node.x, node.scale, w.top, w.updates]).toEqual([0, 1, 10, 0]);
  });

  it("on a long screen moves, scales and replaces only the aligned margins", () => {
    // 2340 / 1080 is about 2.17, some 22% above 16/9, so this counts as long.
    view.setFrameSize(1080, 2340);
    const w = fakeWidget({ top: true, bottom: true });
    const node = started(LongScreenWidgetComponent, setup(w));
    expect([node.x, node.y, node.scale]).toEqual([12, 34, 0.9]);
    // Left and right have long-screen values of 5 but are not aligned, so they keep their 10.
    expect([w.top, w.bottom, w.left, w.right, w.updates]).toEqual([80, 60, 10, 10, 1]);
  });
});

describe("MiniGameWidgetAdjustmentComponent", () => {
  const setup = (w: AlignWidget) => (c: MiniGameWidgetAdjustmentComponent) => {
    c.widget = w;
    Object.assign(c, { adaptationTop: 40, adaptationLeft: 7 });
  };

  it("does nothing outside a mini-game host (the native shells of this build)", () => {
    const w = fakeWidget({ top: true, left: true });
    started(MiniGameWidgetAdjustmentComponent, setup(w));
    expect([w.top, w.left, w.updates]).toEqual([10, 10, 0]);
  });

  // QQ runs with a null engine host and still gets its margins: the global alone decides.
  it.each([
    ["WeChat", "wx", "wechat", () => new FakeWX()],
    ["QQ", "qq", null, () => new FakeQQ()],
    ["vivo", "qg", "vivo", () => new FakeVivo()],
    ["OPPO", "qg", "oppo", () => new FakeOppo()],
    ["Huawei", "qg", "huawei", () => new FakeHW()],
  ] as Array<[string, string, EngineHost, () => object]>)("under the %s host's global (%s) adds its margins", (_, global, engine, fake) => {
    (globalThis as Record<string, unknown>)[global] = fake();
    hostEnv.engineHost = engine;
    const w = fakeWidget({ top: true, left: true, right: true });
    started(MiniGameWidgetAdjustmentComponent, setup(w));
    // Top is 10 + 40 and left 10 + 7. Right is aligned but has an extra of 0, and bottom is not
    // aligned, so both stay at 10.
    expect([w.top, w.left, w.right, w.bottom, w.updates]).toEqual([50, 17, 10, 10, 1]);
  });

  it("inside a mini-game host adds to the aligned margins only", () => {
    // An empty object will do, as the component only asks whether the global is defined.
    (globalThis as Record<string, unknown>).tt = {};
    const w = fakeWidget({ top: true });
    started(MiniGameWidgetAdjustmentComponent, setup(w));
    expect([w.top, w.left, w.updates]).toEqual([50, 10, 1]);
  });
});
