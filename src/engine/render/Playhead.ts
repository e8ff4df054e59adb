import { TIME_EPS } from "../tween/Action";

/**
 * Time within a clip played a number of times (0 = endlessly). Each finished pass is reported;
 * after the last the head rests at the clip's end.
 */
export class Playhead {
  time = 0;
  passes = 0;
  playing = false;
  duration = 0;
  times = 1;

  start(duration: number, times: number): void {
    this.duration = duration;
    this.times = times;
    this.time = 0;
    this.passes = 0;
    this.playing = true;
  }

  /**
   * Moves on by dt and calls `onPass(final)` for each pass that ends; when the call returns
   * false (the listener started something else) nothing more happens here. An endless clip
   * without length passes once per call.
   */
  advance(dt: number, onPass: (final: boolean) => boolean): void {
    if (!this.playing) return;
    this.time += dt;
    while (this.playing && this.time >= this.duration - TIME_EPS) {
      this.passes++;
      const final = this.times > 0 && this.passes >= this.times;
      if (final) {
        this.time = this.duration;
        this.playing = false;
      } else {
        this.time = Math.max(0, this.time - this.duration);
      }
      if (!onPass(final) || this.duration <= 0) return;
    }
  }
}
