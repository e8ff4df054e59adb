/*
 * Checks that settings defined as live behave the same on a rigid body and on the joints, whether
 * or not their planck object exists. A table gives each component's defaults, two sets of values
 * and a reader that turns planck's state back into the component's units. One shared test takes
 * each row through its life: defaults, values stored while there is no planck object, an object
 * made from them, changes forwarded to it, and a copy of the node. A last test checks that
 * instances do not share values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type * as planck from "planck";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { instantiate } from "../prefab/instantiate";
import { DistanceJoint } from "./joints/DistanceJoint";
import { MouseJoint } from "./joints/MouseJoint";
import { PrismaticJoint } from "./joints/PrismaticJoint";
import { RevoluteJoint } from "./joints/RevoluteJoint";
import { WeldJoint } from "./joints/WeldJoint";
import { WheelJoint } from "./joints/WheelJoint";
import { PTM_RATIO } from "./PhysicsConfig";
import { bodyNode, frames, physicsScene } from "../testing/physicsFixture";
import { RigidBody } from "./RigidBody";

const DEG = Math.PI / 180;
type Settings = Record<string, number | boolean>;

/**
 * One row of the table. The keys of the three settings objects name properties of the component,
 * and read returns the same keys, so the results can be compared key by key.
 */
interface LiveCase {
  name: string;
  /** The component on a node whose body is out of the world. */
  add(node: Node): Component;
  /**
   * What the component must report before anything is assigned; compared exactly, since no unit
   * conversion is involved.
   */
  defaults: Settings;
  /** Set before the planck object is made, then while it exists. */
  before: Settings;
  /**
   * Differs from before in every value, so a setting that is not forwarded still shows its old
   * value and fails.
   */
  after: Settings;
  /** The planck object's state, in the component's units. */
  read(live: never): Settings;
}

const cases: LiveCase[] = [
  {
    name: "RigidBody",
    // bodyNode has already added the body, so it is fetched here, not added a second time.
    add: (n) => n.getComponent(RigidBody)!,
    defaults: { bullet: false, fixedRotation: false, allowSleep: true, gravityScale: 1, linearDamping: 0, angularDamping: 0 },
    before: { bullet: true, fixedRotation: true, allowSleep: false, gravityScale: 0.5, linearDamping: 0.25, angularDamping: 2 },
    after: { bullet: false, fixedRotation: false, allowSleep: true, gravityScale: 2, linearDamping: 1, angularDamping: 0.5 },
    read: (b: planck.Body) => ({
      bullet: b.isBullet(),
      fixedRotation: b.isFixedRotation(),
      allowSleep: b.isSleepingAllowed(),
      gravityScale: b.getGravityScale(),
      linearDamping: b.getLinearDamping(),
      angularDamping: b.getAngularDamping(),
    }),
  },
  {
    name: "DistanceJoint",
    add: (n) => n.addComponent(DistanceJoint),
    defaults: { distance: 0, frequency: 0, dampingRatio: 0 },
    before: { distance: 64, frequency: 2, dampingRatio: 0.5 },
    after: { distance: 96, frequency: 3, dampingRatio: 0.25 },
    // planck keeps the length in metres; multiplying by PTM_RATIO gives pixels again.
    read: (j: planck.DistanceJoint) => ({ distance: j.getLength() * PTM_RATIO, frequency: j.getFrequency(), dampingRatio: j.getDampingRatio() }),
  },
  {
    name: "WeldJoint",
    add: (n) => n.addComponent(WeldJoint),
    defaults: { frequency: 0, dampingRatio: 0 },
    before: { frequency: 2, dampingRatio: 0.5 },
    after: { frequency: 4, dampingRatio: 0.75 },
    read: (j: planck.WeldJoint) => ({ frequency: j.getFrequency(), dampingRatio: j.getDampingRatio() }),
  },
  {
    name: "MouseJoint",
    add: (n) => {
      const j = n.addComponent(MouseJoint);
      // Without a target ready() is false and no joint would be made, so the row could never read
      // planck's state.
      j.target = { x: 0, y: 0 };
      return j;
    },
    defaults: { maxForce: 1000, frequency: 5, dampingRatio: 0.7 },
    before: { maxForce: 500, frequency: 3, dampingRatio: 0.5 },
    after: { maxForce: 250, frequency: 8, dampingRatio: 0.9 },
    read: (j: planck.MouseJoint) => ({ maxForce: j.getMaxForce(), frequency: j.getFrequency(), dampingRatio: j.getDampingRatio() }),
  },
  {
    name: "WheelJoint",
    add: (n) => n.addComponent(WheelJoint),
    defaults: { frequency: 2, dampingRatio: 0.7, enableMotor: false, motorSpeed: 0, maxMotorTorque: 0 },
    before: { frequency: 3, dampingRatio: 0.5, enableMotor: true, motorSpeed: 90, maxMotorTorque: 10 },
    after: { frequency: 1, dampingRatio: 0.25, enableMotor: false, motorSpeed: -180, maxMotorTorque: 20 },
    // The motor speed comes back from radians: 90 is stored in planck as π/2 and reads as 90
    // again.
    read: (j: planck.WheelJoint) => ({
      frequency: j.getSpringFrequencyHz(),
      dampingRatio: j.getSpringDampingRatio(),
      enableMotor: j.isMotorEnabled(),
      motorSpeed: j.getMotorSpeed() / DEG,
      maxMotorTorque: j.getMaxMotorTorque(),
    }),
  },
  {
    name: "RevoluteJoint",
    add: (n) => n.addComponent(RevoluteJoint),
    defaults: { enableMotor: false, motorSpeed: 0, maxMotorTorque: 0, enableLimit: false, lowerAngle: 0, upperAngle: 0 },
    before: { enableMotor: true, motorSpeed: 45, maxMotorTorque: 5, enableLimit: true, lowerAngle: -30, upperAngle: 60 },
    after: { enableMotor: false, motorSpeed: -90, maxMotorTorque: 7, enableLimit: false, lowerAngle: -45, upperAngle: 10 },
    // A change to either angle sends both to planck. Going from -30..60 to -45..10, the lower one
    // is assigned first, so planck gets -45..60 and then -45..10, never a lower limit above the
    // upper one.
    read: (j: planck.RevoluteJoint) => ({
      enableMotor: j.isMotorEnabled(),
      motorSpeed: j.getMotorSpeed() / DEG,
      maxMotorTorque: j.getMaxMotorTorque(),
      enableLimit: j.isLimitEnabled(),
      lowerAngle: j.getLowerLimit() / DEG,
      upperAngle: j.getUpperLimit() / DEG,
    }),
  },
  {
    name: "PrismaticJoint",
    add: (n) => n.addComponent(PrismaticJoint),
    defaults: { enableLimit: false, lowerLimit: 0, upperLimit: 0, enableMotor: false, motorSpeed: 0, maxMotorForce: 0 },
    before: { enableLimit: true, lowerLimit: -32, upperLimit: 64, enableMotor: true, motorSpeed: 16, maxMotorForce: 3 },
    after: { enableLimit: false, lowerLimit: -8, upperLimit: 8, enableMotor: false, motorSpeed: -48, maxMotorForce: 6 },
    // Limits and motor speed are lengths and are converted to pixels; the motor force is passed
    // through unconverted, so it is read as it is.
    read: (j: planck.PrismaticJoint) => ({
      enableLimit: j.isLimitEnabled(),
      lowerLimit: j.getLowerLimit() * PTM_RATIO,
      upperLimit: j.getUpperLimit() * PTM_RATIO,
      enableMotor: j.isMotorEnabled(),
      motorSpeed: j.getMotorSpeed() * PTM_RATIO,
      maxMotorForce: j.getMaxMotorForce(),
    }),
  },
];

/**
 * The names come from `like` because live settings are accessors on the prototype: listing the
 * component's own keys would not find them.
 */
function settingsOf(comp: Component, like: Settings): Settings {
  return Object.fromEntries(Object.keys(like).map((k) => [k, (comp as unknown as Settings)[k]]));
}

/**
 * Numbers are compared to 6 decimals because converting to planck's units and back can round;
 * booleans must match exactly. The key is passed as the message, so a failure names its setting.
 */
function expectSettings(actual: Settings, expected: Settings): void {
  for (const [k, v] of Object.entries(expected)) {
    if (typeof v === "number") expect(actual[k], k).toBeCloseTo(v, 6);
    else expect(actual[k], k).toBe(v);
  }
}

describe("live settings", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = physicsScene();
  });

  it.each(cases)("$name keeps its settings, makes its planck object from them and passes changes on at once", (c) => {
    const node = bodyNode(scene, "thing", 0, 100, "dynamic", { w: 20, h: 20 });
    // Takes the body out of the world, so the settings below have no planck object to go to and
    // must be kept on the component.
    node.active = false;
    const comp = c.add(node);
    // A function, not a value, because the object is null at first and only appears after the node
    // is active again.
    const live = (): unknown => (comp as unknown as { _b2: unknown })._b2;
    expect(settingsOf(comp, c.defaults)).toEqual(c.defaults);
    // Object.assign sets each property in the normal way, so it runs the accessors' setters.
    Object.assign(comp, c.before);
    expect(live()).toBeNull();
    expect(settingsOf(comp, c.before)).toEqual(c.before);
    node.active = true;
    frames(1);
    expect(live()).not.toBeNull();
    expectSettings(c.read(live() as never), c.before);
    Object.assign(comp, c.after);
    expect(settingsOf(comp, c.after)).toEqual(c.after);
    // No frame runs after the assignment, so only the setters can have brought the new values
    // here.
    expectSettings(c.read(live() as never), c.after);
    // The copy must carry the changed values, not the defaults. It is found by class because the
    // node holds other components too.
    const copy = instantiate(node).components.find((k) => k.constructor === comp.constructor)!;
    expect(settingsOf(copy, c.after)).toEqual(c.after);
  });

  it("settings are kept per instance", () => {
    const a = bodyNode(scene, "a", 0, 100, "dynamic", { r: 5 }).addComponent(WeldJoint);
    const b = bodyNode(scene, "b", 50, 100, "dynamic", { r: 5 }).addComponent(WeldJoint);
    a.frequency = 3;
    // The initial 0 sits on the shared prototype, while assigning 3 stores it on the first joint
    // only; the second still reads 0.
    expect([a.frequency, b.frequency]).toEqual([3, 0]);
  });
});
