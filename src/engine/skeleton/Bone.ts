import type { BoneData } from "./ArmatureData";

const DEG = Math.PI / 180;

/** A bone of a live armature: its pose this frame, relative to its parent and in the armature node's space. */
export class Bone {
  /** Pose relative to the parent bone. */
  x: number;
  y: number;
  angle: number;
  scaleX = 1;
  scaleY = 1;
  /** Origin and direction in the armature node's space (angle in degrees, counter-clockwise). */
  readonly global = { x: 0, y: 0, angle: 0 };
  /** Bone space to armature node space: [a c tx; b d ty]. */
  a = 1;
  b = 0;
  c = 0;
  d = 1;

  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
  ) {
    this.x = data.x;
    this.y = data.y;
    this.angle = data.angle;
  }

  get name(): string {
    return this.data.name;
  }

  /** The end of the bone (origin plus length along its axis) in the armature node's space. */
  get tipX(): number {
    return this.global.x + this.a * this.data.length;
  }
  get tipY(): number {
    return this.global.y + this.b * this.data.length;
  }

  /** @internal Back to the rest pose. */
  rest(): void {
    this.x = this.data.x;
    this.y = this.data.y;
    this.angle = this.data.angle;
    this.scaleX = 1;
    this.scaleY = 1;
  }

  /** @internal Recomputes the armature-space transform; the parent must be up to date. */
  updateGlobal(): void {
    const cos = Math.cos(this.angle * DEG);
    const sin = Math.sin(this.angle * DEG);
    const la = cos * this.scaleX;
    const lb = sin * this.scaleX;
    const lc = -sin * this.scaleY;
    const ld = cos * this.scaleY;
    const p = this.parent;
    const g = this.global;
    if (!p) {
      this.a = la;
      this.b = lb;
      this.c = lc;
      this.d = ld;
      g.x = this.x;
      g.y = this.y;
    } else {
      this.a = p.a * la + p.c * lb;
      this.b = p.b * la + p.d * lb;
      this.c = p.a * lc + p.c * ld;
      this.d = p.b * lc + p.d * ld;
      g.x = p.a * this.x + p.c * this.y + p.global.x;
      g.y = p.b * this.x + p.d * this.y + p.global.y;
    }
    g.angle = (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
}
