/** A 2D point or vector in pixels (y up). Operations return new vectors. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  /**
   * Frozen, so calling set() on it throws; clone it first.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Unlike the arithmetic methods, this changes the vector in place and returns it, so every
   * holder of the object sees the new values.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  dot(o: Vec2Like): number {
    return this.x * o.x + this.y * o.y;
  }
  cross(o: Vec2Like): number {
    // Positive when o lies counter-clockwise of this vector: (1, 0) cross (0, 1) is 1.
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  normalize(): Vec2 {
    const l = this.len();
    // A zero vector stays zero, where dividing by its length would give NaN.
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2();
  }
  /** Rotates by radians, counter-clockwise. */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad);
    const s = Math.sin(rad);
    // With y up, (1, 0) turned by π/2 becomes about (0, 1).
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  equals(o: Vec2Like): boolean {
    // Exact comparison without tolerance, so rounded results may differ.
    return this.x === o.x && this.y === o.y;
  }
  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  static from(p: Vec2Like): Vec2 {
    return new Vec2(p.x, p.y);
  }
}

export interface Vec2Like {
  x: number;
  y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
