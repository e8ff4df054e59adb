/**
 * The wall clock the game's rules read (stamina, first launch, ad timing): seconds since the
 * epoch. Tests put a source of their own in; the browser test hook moves it forward.
 */
class Clock {
  private source: () => number = () => Date.now();
  private offset = 0;

  /** Seconds with the fraction kept (milliseconds divided by 1000). */
  now(): number {
    return this.source() / 1000 + this.offset;
  }

  /** Whole seconds (milliseconds divided by 1000, floored). */
  seconds(): number {
    return Math.floor(this.now());
  }

  /** Moves the clock forward by `seconds`. */
  advance(seconds: number): void {
    this.offset += seconds;
  }

  /** Reads milliseconds from `source` (null: the real clock), with no offset. */
  use(source: (() => number) | null): void {
    this.source = source ?? (() => Date.now());
    this.offset = 0;
  }
}

export const clock = new Clock();
