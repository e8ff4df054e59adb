import { Vec2, type Vec2Like } from "./Vec2";

/** 2D affine transform: [a c tx; b d ty]. */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  /** Translation, rotation (radians, counter-clockwise) and scale, applied scale first. */
  static trs(x: number, y: number, rad: number, sx: number, sy: number): Affine {
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return new Affine(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
  /** this ∘ o: applies o first. */
  mul(o: Affine): Affine {
    return new Affine(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  invert(): Affine {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Affine(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    return new Affine(this.d * id, -this.b * id, -this.c * id, this.a * id, (this.c * this.ty - this.d * this.tx) * id, (this.b * this.tx - this.a * this.ty) * id);
  }
  apply(p: Vec2Like): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
  /** Rotation angle in degrees, counter-clockwise. */
  get angleDeg(): number {
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
}
