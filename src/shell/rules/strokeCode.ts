/** Stroke codes of the debug gestures: a tap, a drag down, left or right (1 is not used). */
export const Stroke = { TAP: 0, DOWN: 2, LEFT: 3, RIGHT: 4 } as const;

/** How far a finger must travel from its start for a drag to count. */
const STROKE_DISTANCE = 200;

/** The strokes one move gives, tested in this order: down, left, right. */
export function strokesOf(dx: number, dy: number): number[] {
  const out: number[] = [];
  if (dy < -STROKE_DISTANCE) out.push(Stroke.DOWN);
  if (dx < -STROKE_DISTANCE) out.push(Stroke.LEFT);
  if (dx > STROKE_DISTANCE) out.push(Stroke.RIGHT);
  return out;
}

/** Each entered code equals the code's entry at the same place (as far as both go). */
function isPrefix(entered: readonly number[], code: readonly number[]): boolean {
  const n = Math.min(entered.length, code.length);
  for (let i = 0; i < n; i++) if (entered[i] !== code[i]) return false;
  return true;
}

export type CodeMatch = "panel" | "notice" | null;

/**
 * Collects strokes touch by touch and tells when the panel code or the notice code is complete.
 * A wrong stroke keeps only itself, which may begin a new attempt.
 */
export class StrokeCodeReader {
  readonly touchCode: number[] = [];
  private taken = false;

  constructor(
    private readonly rightCode: readonly number[],
    private readonly rightCode2: readonly number[],
  ) {}

  /** A move of the touch in progress, as its offset from the touch's start (y up). */
  move(dx: number, dy: number): void {
    if (this.taken) return;
    const strokes = strokesOf(dx, dy);
    if (!strokes.length) return;
    this.touchCode.push(...strokes);
    this.taken = true;
  }

  /** The end (or cancel) of the touch: which code, if any, it completed. */
  end(): CodeMatch {
    if (!this.taken) this.touchCode.push(Stroke.TAP);
    this.taken = false;
    const entered = this.touchCode;
    if (isPrefix(entered, this.rightCode)) {
      if (entered.length === this.rightCode.length) return this.clear("panel");
      return null;
    }
    if (isPrefix(entered, this.rightCode2)) {
      if (entered.length === this.rightCode2.length && entered[0] === this.rightCode2[0]) return this.clear("notice");
      return null;
    }
    entered.splice(0, entered.length - 1);
    return null;
  }

  private clear(match: CodeMatch): CodeMatch {
    this.touchCode.length = 0;
    return match;
  }
}
