/*
 * Turns a record of goal values into slots when the action starts, and writes interpolated values
 * from those slots to the target on every update. Since from and to are fixed at the start, an
 * outside change to a tweened property is overwritten by the next update. Each start builds the
 * slots anew, which lets a repeated relative move add up.
 */
import { Node } from "../core/Node";
import { TimedAction } from "./Action";
import type { EaseFn } from "./easing";

type Slot = { key: string; from: number; to: number } | { key: string; base: object; fields: string[]; from: number[]; to: number[] };

/**
 * Moves numeric properties of the target to given values ("to") or by given amounts ("by").
 * An object-valued property (position, a colour) moves field by field and is assigned anew
 * every step, so setters run. Start values are read when the action starts.
 */
export class PropAction extends TimedAction {
  private slots: Slot[] = [];

  constructor(
    duration: number,
    private readonly props: Readonly<Record<string, unknown>>,
    private readonly relative: boolean,
    private readonly ease: EaseFn,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    const t = this.target as Record<string, unknown>;
    this.slots = Object.keys(this.props).map((key) => {
      const goal = this.props[key];
      const cur = t[key];
      // With cur 5 and goal 10, to becomes 10 for an absolute move and 15 for a relative one.
      if (typeof cur === "number" && typeof goal === "number") return { key, from: cur, to: this.relative ? cur + goal : goal };
      if (cur && typeof cur === "object" && goal && typeof goal === "object") {
        // A field that is not a number on both sides is skipped; only an empty match is an error.
        const fields = Object.keys(goal).filter((f) => typeof (goal as Record<string, unknown>)[f] === "number" && typeof (cur as Record<string, unknown>)[f] === "number");
        if (fields.length) {
          const from = fields.map((f) => (cur as Record<string, number>)[f]);
          const to = fields.map((f, i) => (goal as Record<string, number>)[f] + (this.relative ? from[i] : 0));
          return { key, base: cur, fields, from, to };
        }
      }
      throw new Error(`cannot tween "${key}" of ${describe(this.target)}: it is not a number (or has no numeric fields to match)`);
    });
  }

  update(t: number): void {
    // The end bypasses the curve, so an easing function that misses 1 still lands on the goal.
    const e = t >= 1 ? 1 : this.ease(t);
    const target = this.target as Record<string, unknown>;
    for (const s of this.slots) {
      if ("base" in s) {
        // The copy keeps the prototype of base, so a Vec2 stays a Vec2, and its untweened members
        // are carried along.
        const out = Object.assign(Object.create(Object.getPrototypeOf(s.base) as object | null), s.base) as Record<string, number>;
        s.fields.forEach((f, i) => (out[f] = e === 1 ? s.to[i] : s.from[i] + (s.to[i] - s.from[i]) * e));
        target[s.key] = out;
      } else {
        target[s.key] = e === 1 ? s.to : s.from + (s.to - s.from) * e;
      }
    }
  }
}

function describe(target: unknown): string {
  if (target instanceof Node) return `node "${target.path}"`;
  return (target as object)?.constructor?.name ?? String(target);
}
