import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Color } from "../math/Color";
import type { Vec2Like } from "../math/Vec2";
import { TIME_EPS } from "../tween/Action";
import { seeded } from "../math/seeded";

export interface Particle {
  /** World position and velocity (pixels, pixels per second). */
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
}

const SEED = 20240101;

/**
 * A simple emitter: particles leave the node's world position at `emissionRate` per second
 * (at most `totalParticles` alive), in the direction `angle` ± `angleVar` degrees at
 * `speed` ± `speedVar`, live `life` ± `lifeVar` seconds under `gravity`, and go from
 * `startSize`/`startColor` to `endSize`/`endColor`. `duration` -1 emits until stopped.
 */
export class ParticleSystem extends Component {
  static props: PropSchema = {
    playOnLoad: "boolean",
    duration: "number",
    emissionRate: "number",
    totalParticles: "number",
    life: "number",
    lifeVar: "number",
    angle: "number",
    angleVar: "number",
    speed: "number",
    speedVar: "number",
    startSize: "number",
    endSize: "number",
    startColor: "color",
    endColor: "color",
    gravity: "vec2",
  };

  playOnLoad = true;
  duration = -1;
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  angle = 90;
  angleVar = 360;
  speed = 180;
  speedVar = 50;
  startSize = 50;
  endSize = 0;
  startColor = new Color();
  endColor = new Color(255, 255, 255, 0);
  gravity: Vec2Like = { x: 0, y: 0 };

  private live: Particle[] = [];
  private pool: Particle[] = [];
  private isEmitting = false;
  private elapsed = 0;
  private owed = 0;
  private random = seeded(SEED);

  get particles(): readonly Particle[] {
    return this.live;
  }
  get particleCount(): number {
    return this.live.length;
  }
  /** Whether new particles are still being emitted. */
  get emitting(): boolean {
    return this.isEmitting;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Drops all particles and starts emitting from the beginning. */
  resetSystem(): void {
    this.pool.push(...this.live);
    this.live = [];
    this.random = seeded(SEED);
    this.elapsed = 0;
    this.owed = 0;
    this.isEmitting = true;
  }

  /** Stops emitting; the particles in flight live out their lives. */
  stopSystem(): void {
    this.isEmitting = false;
  }

  override update(dt: number): void {
    const live = this.live;
    for (let i = live.length - 1; i >= 0; i--) {
      const p = live[i];
      p.age += dt;
      if (p.age >= p.life - TIME_EPS) {
        live[i] = live[live.length - 1];
        live.pop();
        this.pool.push(p);
        continue;
      }
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    if (!this.isEmitting) return;
    this.elapsed += dt;
    this.owed += dt * this.emissionRate;
    if (this.owed >= 1) {
      const at = this.node.worldPosition;
      for (; this.owed >= 1; this.owed--) if (live.length < this.totalParticles) this.emit(at.x, at.y);
    }
    if (this.duration >= 0 && this.elapsed >= this.duration - TIME_EPS) this.isEmitting = false;
  }

  private emit(x: number, y: number): void {
    const a = ((this.angle + this.angleVar * this.spread()) * Math.PI) / 180;
    const v = this.speed + this.speedVar * this.spread();
    const p = this.pool.pop() ?? { x: 0, y: 0, vx: 0, vy: 0, age: 0, life: 0 };
    p.x = x;
    p.y = y;
    p.vx = Math.cos(a) * v;
    p.vy = Math.sin(a) * v;
    p.age = 0;
    p.life = Math.max(0.001, this.life + this.lifeVar * this.spread());
    this.live.push(p);
  }

  /** Uniform in [-1, 1). */
  private spread(): number {
    return this.random() * 2 - 1;
  }
}

registerComponent("ParticleSystem", ParticleSystem);
