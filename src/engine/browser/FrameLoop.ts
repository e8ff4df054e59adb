/** The longest frame the game is stepped by; a stall (tab switch, debugger) never jumps further. */
export const MAX_FRAME_DT = 1 / 20;
const FIRST_FRAME_DT = 1 / 60;

/** Seconds between two animation-frame timestamps (ms), clamped to (0, MAX_FRAME_DT]. */
export function frameDt(prevMs: number | null, nowMs: number): number {
  if (prevMs === null) return FIRST_FRAME_DT;
  const dt = (nowMs - prevMs) / 1000;
  if (!(dt > 0)) return FIRST_FRAME_DT;
  return Math.min(dt, MAX_FRAME_DT);
}

export interface FrameClock {
  requestAnimationFrame(cb: (timeMs: number) => void): number;
  cancelAnimationFrame(handle: number): void;
}

/**
 * Calls `step(dt)` once per animation frame while running. The next frame is requested before
 * the step, so a frame that throws does not stop the game.
 */
export class FrameLoop {
  private handle: number | null = null;
  private prev: number | null = null;

  constructor(
    private readonly step: (dt: number) => void,
    private readonly clock: FrameClock = window,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.prev = null;
    this.handle = this.clock.requestAnimationFrame(this.frame);
  }

  stop(): void {
    if (this.handle === null) return;
    this.clock.cancelAnimationFrame(this.handle);
    this.handle = null;
  }

  private readonly frame = (now: number): void => {
    const dt = frameDt(this.prev, now);
    this.prev = now;
    this.handle = this.clock.requestAnimationFrame(this.frame);
    this.step(dt);
  };
}
