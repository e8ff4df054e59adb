/*
 * Runs joints in a real planck world and checks where their bodies are, or how fast they turn,
 * after a number of 1/60 s frames; the last test checks what is logged instead. Each test gets a
 * fresh scene, and its later expectations start from the state the earlier ones left. A joint
 * without a connected body ties its node's body to the world, so its connected anchor is a world
 * point in pixels.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Scene } from "../../core/Scene";
import { Vec2 } from "../../math/Vec2";
import { PhysicsBoxCollider } from "../PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../PhysicsCircleCollider";
import { bodyNode, frames, physicsScene } from "../../testing/physicsFixture";
import { RigidBody } from "../RigidBody";
import { MouseJoint } from "./MouseJoint";
import { RevoluteJoint } from "./RevoluteJoint";
import { WeldJoint } from "./WeldJoint";
import { WheelJoint } from "./WheelJoint";

describe("joints", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = physicsScene();
  });

  it("a revolute motor turns its body at the motor speed in degrees per second", () => {
    const wheel = bodyNode(scene, "wheel", 100, 100, "dynamic", { w: 40, h: 10 });
    const hinge = wheel.addComponent(RevoluteJoint);
    hinge.connectedAnchor = new Vec2(100, 100);
    // The torque limit is 0 until one is set, and a motor with no torque could not turn the body.
    hinge.maxMotorTorque = 1000;
    hinge.motorSpeed = 90;
    hinge.enableMotor = true;
    frames(60);
    expect(wheel.x).toBeCloseTo(100, 3);
    expect(wheel.y).toBeCloseTo(100, 3);
    // 60 frames are one second, so 90 degrees per second gives about 90; the reversed motor needs
    // the same second to come back near 0.
    expect(wheel.angle).toBeGreaterThan(85);
    expect(wheel.angle).toBeLessThan(92);
    hinge.motorSpeed = -90;
    frames(60);
    expect(Math.abs(wheel.angle)).toBeLessThan(5);
  });

  it("a mouse joint drags its body to the target from the next step and lets go on a null target", () => {
    const crate = bodyNode(scene, "crate", 0, 0, "dynamic", { w: 20, h: 20 });
    const rb = crate.getComponent(RigidBody)!;
    rb.gravityScale = 0;
    const drag = crate.addComponent(MouseJoint);
    drag.maxForce = 1000 * rb.getMass();
    frames(10);
    expect(crate.x).toBe(0);
    // The first target makes the joint and fixes the grabbed point at the crate's centre; the
    // second only moves that joint's target. Starting with (200, 100) would grab there and pull
    // nowhere.
    drag.target = { x: 0, y: 0 };
    drag.target = { x: 200, y: 100 };
    frames(60);
    expect(crate.x).toBeCloseTo(200, 0);
    expect(crate.y).toBeCloseTo(100, 0);
    drag.target = null;
    rb.gravityScale = 1;
    frames(30);
    expect(crate.y).toBeLessThan(70);
  });

  it("a wheel motor drives the wheel while on and lets it coast when switched off", () => {
    const chassis = bodyNode(scene, "chassis", 0, 200, "static", { w: 100, h: 20 });
    const wheel = bodyNode(scene, "wheel", 40, 170, "dynamic", { r: 15 });
    const rbWheel = wheel.getComponent(RigidBody)!;
    rbWheel.angularDamping = 2;
    const axle = chassis.addComponent(WheelJoint);
    axle.connectedBody = rbWheel;
    // (0, 200) plus (40, -30) is (40, 170), the wheel's centre.
    axle.anchor = new Vec2(40, -30);
    axle.maxMotorTorque = 100;
    axle.motorSpeed = -360;
    axle.enableMotor = true;
    frames(60);
    expect(rbWheel.angularVelocity).toBeCloseTo(-360, 0);
    axle.enableMotor = false;
    frames(60);
    // Damping 2 divides the speed by 1 + 2/60 in each step, which leaves about 50 of the 360 after
    // 60 steps.
    expect(Math.abs(rbWheel.angularVelocity)).toBeLessThan(100);
    expect(wheel.x).toBeCloseTo(40, 1);
  });

  it("disabling or destroying a joint frees its body; enabling makes it again; it follows its bodies out and back", () => {
    const lamp = bodyNode(scene, "lamp", 0, 300, "dynamic", { w: 20, h: 20 });
    const pin = lamp.addComponent(RevoluteJoint);
    pin.connectedAnchor = new Vec2(0, 300);
    frames(30);
    expect(lamp.y).toBeCloseTo(300, 1);
    pin.enabled = false;
    frames(30);
    expect(lamp.y).toBeLessThan(270);
    pin.enabled = true;
    frames(60);
    expect(lamp.y).toBeCloseTo(300, 0);
    lamp.active = false;
    // Moved 50 px off the pin while out of the world; coming back to 300 shows the joint was made
    // again with its old anchor.
    lamp.setPosition(0, 250);
    lamp.active = true;
    frames(60);
    expect(lamp.y).toBeCloseTo(300, 0);
    pin.destroy();
    frames(30);
    expect(lamp.y).toBeLessThan(270);
  });

  it("a weld made inside a contact handler joins the bodies right after the step", () => {
    const floor = bodyNode(scene, "floor", 0, 0, "static", { w: 400, h: 20 });
    floor.getComponent(PhysicsBoxCollider)!.restitution = 1;
    floor.getComponent(PhysicsBoxCollider)!.apply();
    const ball = bodyNode(scene, "ball", 0, 60, "dynamic", { r: 10 });
    ball.getComponent(PhysicsCircleCollider)!.restitution = 1;
    ball.getComponent(PhysicsCircleCollider)!.apply();
    const rb = ball.getComponent(RigidBody)!;
    rb.enabledContactListener = true;
    let welds = 0;
    // The world is locked while it reports contacts, so the joint cannot be created in here and
    // has to wait for the end of the step.
    rb.onBeginContact = (_c, _self, other) => {
      if (welds++) return;
      const weld = ball.addComponent(WeldJoint);
      weld.connectedBody = other.body;
      // The floor's top at 10 plus the radius of 10 puts the resting ball's centre at 20.
      weld.connectedAnchor = new Vec2(0, 20);
    };
    expect(() => frames(120)).not.toThrow();
    expect(welds).toBe(1);
    expect(ball.y).toBeLessThan(25);
  });

  it("settings that cannot make a joint are reported once, until apply()", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const cart = bodyNode(scene, "cart", 0, 0, "dynamic", { w: 20, h: 20 });
    const axle = cart.addComponent(WheelJoint);
    axle.axis = new Vec2(0, 0);
    frames(5);
    const loop = cart.addComponent(RevoluteJoint);
    loop.connectedBody = cart.getComponent(RigidBody);
    frames(5);
    // Several frames pass with each bad setting, yet each is logged once; apply() then logs again
    // without a frame.
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual(['WheelJoint on "test/cart": axis (0, 0) has no direction', 'RevoluteJoint on "test/cart": both ends are the same body']);
    axle.apply();
    expect(err).toHaveBeenCalledTimes(3);
    err.mockRestore();
  });
});
