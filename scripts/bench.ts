// Physics bench: one world with a drawn body of 240 boxes and 60 falling bodies on static ground,
// stepped headless through the engine (director.step, sync included) and, side by side, an
// equivalent world built on planck directly. Prints the mean frame times and their ratio.
import * as planck from "planck";
import { director } from "../src/engine/core/Director";
import { Node } from "../src/engine/core/Node";
import { Scene } from "../src/engine/core/Scene";
import type { Vec2Like } from "../src/engine/math/Vec2";
import { PhysicsBoxCollider } from "../src/engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../src/engine/physics/PhysicsCircleCollider";
import { PhysicsCollider } from "../src/engine/physics/PhysicsCollider";
import { FIXED_TIME_STEP, GRAVITY, POSITION_ITERATIONS, PTM_RATIO, VELOCITY_ITERATIONS } from "../src/engine/physics/PhysicsConfig";
import { physicsManager } from "../src/engine/physics/PhysicsManager";
import { RigidBody, type RigidBodyTypeValue } from "../src/engine/physics/RigidBody";
import type { ShapeSink } from "../src/engine/physics/ShapeSink";
import { convexParts } from "../src/engine/physics/convexParts";
import { MAX_POLYGON_VERTICES } from "../src/engine/physics/PhysicsConfig";
import { frames, physicsScene, SUNK_STROKE, sunkStrokeScene } from "../src/engine/testing/physicsFixture";

/**
 * The timed race's length. The report line counts a frame as 1/60 s, so 600 frames are ten seconds
 * of play.
 */
const FRAMES = 600;
/**
 * A shorter race run first, its result dropped, so that the code both worlds run is already
 * compiled when the timed race begins.
 */
const WARMUP_FRAMES = 120;
const SEGMENTS = 240;
const LINE_WIDTH = 7;
const FRICTION = 0.2;

interface Box {
  hx: number;
  hy: number;
  cx: number;
  cy: number;
  angle: number;
}
type Shape = { kind: "box"; w: number; h: number } | { kind: "circle"; r: number };
interface BodyPlan {
  type: RigidBodyTypeValue;
  x: number;
  y: number;
  shape: Shape;
}

/** The stroke in pixels, relative to its body's origin: a wave of SEGMENTS segments. */
function strokePoints(): Vec2Like[] {
  // One point more than there are segments: i runs from 0 to 240, x from -260 to 260 in steps of
  // about 2.17 px, and the 241 points give exactly 240 boxes.
  return Array.from({ length: SEGMENTS + 1 }, (_, i) => ({ x: -260 + (520 * i) / SEGMENTS, y: 60 * Math.sin(i / 12) }));
}

/** One box per segment, as a drawn stroke's collider makes them (metres). */
function strokeBoxes(points: readonly Vec2Like[]): Box[] {
  const boxes: Box[] = [];
  // Each step pairs a point with the next one, so a list of fewer than two points gives no boxes.
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    // hx is half the line's width and hy half the segment's length, rounded up to a whole pixel
    // before the change to metres, so neighbouring boxes overlap rather than leave gaps. The first
    // segment is about 2.17 px by 4.99 px, 5.44 px long: its half, 2.72, becomes 3. The length
    // lies along the box's own y axis, hence the quarter turn taken off the angle: a level segment
    // gets -π/2.
    boxes.push({
      hx: LINE_WIDTH / 2 / PTM_RATIO,
      hy: Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 2) / PTM_RATIO,
      cx: (a.x + b.x) / 2 / PTM_RATIO,
      cy: (a.y + b.y) / 2 / PTM_RATIO,
      angle: Math.atan2(b.y - a.y, b.x - a.x) - Math.PI / 2,
    });
  }
  return boxes;
}

/**
 * The drawn body's origin in pixels. Both worlds start it here, and the points of the stroke are
 * relative to it.
 */
const STROKE = { x: 360, y: 760 };
/**
 * Worked out once and shared, so both worlds get the very same numbers and any difference in the
 * result comes from the stepping.
 */
const BOXES = strokeBoxes(strokePoints());

/**
 * The ground and the falling bodies, in pixels, in the order both worlds create them; the solver's
 * results depend on that order. The ground's centre is at y 20 and its height 40, so its top is at
 * y 40.
 */
function bodies(): BodyPlan[] {
  const list: BodyPlan[] = [{ type: "static", x: 360, y: 20, shape: { kind: "box", w: 1400, h: 40 } }];
  for (let i = 0; i < 60; i++) {
    // Ten columns and six rows, 50 px apart: body 23 stands in column 3 of row 2, at (285, 400),
    // and is a circle because 23 is odd. As a row holds an even number, each column repeats one
    // shape.
    const x = 135 + (i % 10) * 50;
    const y = 300 + Math.floor(i / 10) * 50;
    list.push({ type: "dynamic", x, y, shape: i % 2 ? { kind: "circle", r: 12 } : { kind: "box", w: 24, h: 24 } });
  }
  return list;
}

/**
 * Hands over the precomputed boxes, which are in metres already, unlike the pixel sizes given to
 * the box and circle colliders below.
 */
class StrokeCollider extends PhysicsCollider {
  createShapes(shapes: ShapeSink): void {
    for (const b of BOXES) shapes.box(b.hx, b.hy, b.cx, b.cy, b.angle);
  }
}

/**
 * What race needs of a world, so that it can drive and compare the two in the same way.
 */
interface Run {
  frame(): void;
  /** Where the drawn body stands, pixels. */
  stroke(): Vec2Like;
}

function engineWorld(): Run {
  // The director is shared by the whole process and race builds this world twice, so the earlier
  // run is cleared first.
  director.reset();
  const scene = new Scene("bench");
  director.runScene(scene);
  physicsManager.enabled = true;
  // nodes are set up before they join the scene, so each body is built once, in the bare world's order
  for (const plan of bodies()) {
    const n = new Node("body");
    n.setPosition(plan.x, plan.y);
    n.addComponent(RigidBody).type = plan.type;
    const s = plan.shape;
    // Object.assign answers the component it filled, so either kind of collider ends up in c and
    // takes its friction on one line.
    const c = s.kind === "box" ? Object.assign(n.addComponent(PhysicsBoxCollider), { size: { width: s.w, height: s.h } }) : Object.assign(n.addComponent(PhysicsCircleCollider), { radius: s.r });
    c.friction = FRICTION;
    scene.addChild(n);
  }
  const stroke = new Node("stroke");
  stroke.setPosition(STROKE.x, STROKE.y);
  stroke.addComponent(RigidBody).type = "dynamic";
  stroke.addComponent(StrokeCollider).friction = FRICTION;
  scene.addChild(stroke);
  // A frame passes exactly one fixed step, to match the single world.step of the bare world's
  // frame; the comparison at the end of race relies on both having advanced by the same time.
  return { frame: () => director.step(FIXED_TIME_STEP), stroke: () => stroke.position };
}

/** The same world on planck directly. */
function bareWorld(): Run {
  // The bare world works in metres throughout, so the gravity, like every position and size below,
  // is divided by PTM_RATIO.
  const world = new planck.World({ gravity: new planck.Vec2(GRAVITY.x / PTM_RATIO, GRAVITY.y / PTM_RATIO) });
  const k = 1 / PTM_RATIO;
  for (const plan of bodies()) {
    const body = world.createBody({ type: plan.type === "static" ? "static" : "dynamic", position: new planck.Vec2(plan.x * k, plan.y * k) });
    // planck's Box takes half extents: a body 24 px wide is passed as 12 px in metres. A circle
    // takes its full radius.
    const shape = plan.shape.kind === "box" ? new planck.Box((plan.shape.w / 2) * k, (plan.shape.h / 2) * k) : new planck.Circle(plan.shape.r * k);
    body.createFixture(shape, { density: 1, friction: FRICTION });
  }
  const stroke = world.createBody({ type: "dynamic", position: new planck.Vec2(STROKE.x * k, STROKE.y * k) });
  for (const b of BOXES) stroke.createFixture(new planck.Box(b.hx, b.hy, new planck.Vec2(b.cx, b.cy), b.angle), { density: 1, friction: FRICTION });
  return {
    frame: () => world.step(FIXED_TIME_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS),
    // Back to pixels, the unit of the engine's node position that race compares it with.
    stroke: () => ({ x: stroke.getPosition().x * PTM_RATIO, y: stroke.getPosition().y * PTM_RATIO }),
  };
}

/** Runs both worlds frame by frame, alternating, and answers their total times in ms. */
function race(frames: number): { engine: number; bare: number; same: boolean; at: Vec2Like } {
  const engine = engineWorld();
  const bare = bareWorld();
  let te = 0;
  let tb = 0;
  // Taking turns within each frame spreads a slow spell of the machine over both totals. Building
  // the worlds stays outside the clock, and t1 both ends the engine's share and starts the bare
  // one's.
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    engine.frame();
    const t1 = performance.now();
    bare.frame();
    const t2 = performance.now();
    te += t1 - t0;
    tb += t2 - t1;
  }
  const a = engine.stroke();
  const b = bare.stroke();
  // The tolerance, a millionth of a pixel, leaves room for rounding in the unit conversions but
  // not for a simulation that took another course. The drawn body's position alone is compared.
  return { engine: te, bare: tb, same: Math.abs(a.x - b.x) < 1e-6 && Math.abs(a.y - b.y) < 1e-6, at: a };
}

race(WARMUP_FRAMES);
const { engine, bare, same, at } = race(FRAMES);
/**
 * Both totals cover the same number of frames, so their ratio is also the ratio of the means.
 */
const ratio = engine / bare;
console.log(`physics bench: ${FRAMES} frames of 1/60 s, a drawn body of ${SEGMENTS} boxes, 60 falling bodies, static ground`);
console.log(`engine frame (director.step, sync included): ${(engine / FRAMES).toFixed(3)} ms mean`);
console.log(`bare planck step: ${(bare / FRAMES).toFixed(3)} ms mean`);
console.log(`ratio: ${ratio.toFixed(2)} (goal 1.30 or less: ${ratio <= 1.3 ? "met" : "NOT met"})`);
console.log(`worlds agree: ${same ? "yes" : "NO"}, the drawn body ends at (${at.x.toFixed(1)}, ${at.y.toFixed(1)})`);

// The worst case: a stroke drawn through static ground (SUNK_STROKE), 8 s of play, through the
// engine and on planck directly. Bare planck's continuous collision rewinds the sunk body every
// step; the engine leaves sunk bodies out of it (src/engine/physics/sunkBodies.ts).
const SUNK_FRAMES = 480;

/**
 * Builds the bare counterpart of the sunk stroke scene and answers its step function, so that the
 * caller can time the stepping without the building.
 */
function bareSunkStroke(): () => void {
  const world = new planck.World({ gravity: new planck.Vec2(GRAVITY.x / PTM_RATIO, GRAVITY.y / PTM_RATIO) });
  const k = 1 / PTM_RATIO;
  const hill = world.createBody({ type: "static" });
  // A planck polygon must be convex and has a limited number of vertices, so the hill's outline is
  // split into parts first. When convexParts answers null or undefined, the hill gets no fixtures.
  for (const part of convexParts(
    SUNK_STROKE.hill.map(([x, y]) => ({ x, y })),
    MAX_POLYGON_VERTICES,
  ) ?? []) {
    hill.createFixture(new planck.Polygon(part.map((p) => new planck.Vec2(p.x * k, p.y * k))), { density: 1, friction: FRICTION });
  }
  // Each block is a centre and a full width and height in pixels, halved here for planck.
  for (const [x, y, w, h] of SUNK_STROKE.blocks)
    world.createBody({ type: "static", position: new planck.Vec2(x * k, y * k) }).createFixture(new planck.Box((w / 2) * k, (h / 2) * k), { density: 1, friction: FRICTION });
  // The body stays at the world's origin and each box carries its place in its own centre, so box
  // i stands at x0 + spacing * i in world coordinates.
  const stroke = world.createBody({ type: "dynamic" });
  const { width, height } = SUNK_STROKE.box;
  for (let i = 0; i < SUNK_STROKE.segments; i++) {
    const centre = new planck.Vec2((SUNK_STROKE.x0 + SUNK_STROKE.spacing * i) * k, SUNK_STROKE.y * k);
    stroke.createFixture(new planck.Box((width / 2) * k, (height / 2) * k, centre), { density: 1, friction: FRICTION });
  }
  return () => world.step(FIXED_TIME_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
}

/**
 * Times synchronous work only: the clock stops as soon as fn returns.
 */
function timed(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

// The scene is set up before the clock starts, as the bare one is below, so both figures hold
// stepping alone.
sunkStrokeScene(physicsScene());
const sunkEngine = timed(() => frames(SUNK_FRAMES));
const bareStep = bareSunkStroke();
const sunkBare = timed(() => {
  for (let i = 0; i < SUNK_FRAMES; i++) bareStep();
});
/**
 * Played time over computing time: 480 frames are 8000 ms of play, so a run that takes 400 ms is
 * 20x real time.
 */
const faster = (ms: number) => (SUNK_FRAMES * FIXED_TIME_STEP * 1000) / ms;
console.log(`worst case: a stroke of ${SUNK_STROKE.segments} boxes drawn through static ground, ${SUNK_FRAMES} frames`);
console.log(`engine frame: ${(sunkEngine / SUNK_FRAMES).toFixed(3)} ms mean, ${faster(sunkEngine).toFixed(0)}x real time (goal 20x: ${faster(sunkEngine) >= 20 ? "met" : "NOT met"})`);
console.log(`bare planck step: ${(sunkBare / SUNK_FRAMES).toFixed(3)} ms mean, ${faster(sunkBare).toFixed(1)}x real time`);
