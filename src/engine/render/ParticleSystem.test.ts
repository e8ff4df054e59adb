/*
 * Runs emitters in a live scene with fixed steps and checks how many particles are alive, where
 * they start and when emission ends. The counts follow from rate, life and limit, with the random
 * spread switched off where it would matter.
 */
import { beforeEach, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { ParticleSystem } from "./ParticleSystem";

function emitter(setup: (p: ParticleSystem) => void): ParticleSystem {
  const n = new Node("fx");
  n.setPosition(200, 300);
  const p = n.addComponent(ParticleSystem);
  setup(p);
  director.getScene()!.addChild(n);
  return p;
}

beforeEach(() => {
  director.reset();
  director.runScene(new Scene());
});

it("emits at its rate from the node's world position, keeps particles for their life, then stops", () => {
  const p = emitter((p) => Object.assign(p, { emissionRate: 20, life: 0.5, lifeVar: 0, speed: 100, speedVar: 0, angle: 0, angleVar: 0 }));
  director.run(1, 0.05);
  // 20 per second living 0.5 s each keeps 10 alive.
  expect(p.particleCount).toBe(10);
  const newest = p.particles.reduce((a, b) => (a.age < b.age ? a : b));
  expect(newest.y).toBeCloseTo(300, 6);
  expect(newest.x).toBeGreaterThanOrEqual(200);
  p.stopSystem();
  director.run(0.5, 0.05);
  expect([p.emitting, p.particleCount]).toEqual([false, 0]);
  p.resetSystem();
  director.run(0.25, 0.05);
  // 0.25 s at 20 per second gives 5, none old enough to expire.
  expect(p.particleCount).toBe(5);
});

it("a burst of fixed duration stops emitting by itself, and repeats exactly", () => {
  const make = () => emitter((p) => Object.assign(p, { duration: 0.2, emissionRate: 50, totalParticles: 6, life: 2 }));
  const a = make();
  const b = make();
  director.run(1, 0.05);
  // 0.2 s at 50 per second would owe 10 particles, but `totalParticles` stops at 6.
  expect([a.emitting, a.particleCount]).toEqual([false, 6]);
  // Both systems draw from the same seed, so even their varied angles and speeds agree.
  expect(b.particles.map((q) => [q.x, q.y])).toEqual(a.particles.map((q) => [q.x, q.y]));
});
