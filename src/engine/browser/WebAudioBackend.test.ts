/*
 * Tests WebAudioBackend against a fake context that records sources and gains and has a hand-set
 * clock. Starting a sound only begins its decoding, so the tests wait with settle before they look
 * at sources. Ends are then triggered by finish on a fake source, or by tick for sounds that have
 * no decoded buffer. The position of a paused sound follows from currentTime, which the test sets
 * directly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AudioClip } from "../audio/AudioClip";
import { WebAudioBackend, type AudioContextLike } from "./WebAudioBackend";

/** Records what the backend asks of Web Audio; time moves only when the test says. */
class FakeContext {
  currentTime = 0;
  state: AudioContextState = "suspended";
  readonly destination = {};
  decodes = 0;
  readonly sources: FakeSource[] = [];
  readonly gains: Array<{ gain: { value: number }; connected: boolean }> = [];

  createGain() {
    const g = { gain: { value: 1 }, connected: false, connect: () => (g.connected = true), disconnect: () => (g.connected = false) };
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  async decodeAudioData(bytes: ArrayBuffer) {
    this.decodes++;
    // If the backend handed over clip.bytes itself, the clip would be left with a zero-length
    // buffer.
    structuredClone(bytes, { transfer: [bytes] }); // detaches the buffer, as browsers do
    return { duration: 2 };
  }
  async resume() {
    this.state = "running";
  }
  async suspend() {
    this.state = "suspended";
  }
}

class FakeSource {
  buffer: unknown = null;
  loop = false;
  onended: (() => void) | null = null;
  startedWith: number | null = null;
  stopped = false;
  connect() {}
  disconnect() {}
  start(_when: number, offset: number) {
    this.startedWith = offset;
  }
  stop() {
    this.stopped = true;
  }
  /** The clip played to its end. */
  finish() {
    // Does nothing once the backend has cleared onended, as it does when it stops a source.
    this.onended?.();
  }
}

const clip = (path: string, bytes?: ArrayBuffer): AudioClip => ({ path, duration: 2, bytes });
/**
 * A zero timer fires after the pending promise callbacks, so the decode chain has finished by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("Web Audio backend", () => {
  let ctx: FakeContext;
  let audio: WebAudioBackend;
  beforeEach(() => {
    ctx = new FakeContext();
    audio = new WebAudioBackend(ctx as unknown as AudioContextLike);
  });

  it("decodes a clip once, keeps its bytes, and reports a natural end once", async () => {
    const c = clip("kolvy_vuk/audio/right", new ArrayBuffer(16));
    const ends: number[] = [];
    audio.start(1, c, false, 0.5, () => ends.push(1));
    audio.start(2, c, false, 1, () => ends.push(2));
    await settle();
    // Both starts pass the same clip object, which keys the cached decode promise.
    expect(ctx.decodes).toBe(1);
    expect(c.bytes!.byteLength).toBe(16);
    expect(ctx.gains.map((g) => g.gain.value)).toEqual([0.5, 1]);
    audio.setVolume(2, 0.25);
    expect(ctx.gains[1].gain.value).toBe(0.25);
    ctx.sources[0].finish();
    // The first end cleared the voice's source, so the handler sees a mismatch and returns.
    ctx.sources[0].finish();
    expect(ends).toEqual([1]);
    expect(ctx.gains[0].connected).toBe(false);
  });

  it("a stopped sound reports no end, also when stopped before it was decoded", async () => {
    const onEnd = vi.fn();
    audio.start(1, clip("a", new ArrayBuffer(8)), false, 1, onEnd);
    // Removes the voice from the map; the decode callback then finds no match for id 1 and creates
    // no source.
    audio.stop(1); // still decoding
    audio.start(2, clip("b", new ArrayBuffer(8)), true, 1, onEnd);
    await settle();
    expect(ctx.sources).toHaveLength(1); // only the second ever plays
    audio.stop(2);
    expect(ctx.sources[0].stopped).toBe(true);
    ctx.sources[0].finish(); // the browser's ended event after stop()
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("pause keeps the place, resume goes on from it; a loop wraps around", async () => {
    audio.start(1, clip("once", new ArrayBuffer(8)), false, 1, () => {});
    audio.start(2, clip("loop", new ArrayBuffer(8)), true, 1, () => {});
    await settle();
    ctx.currentTime = 2.5;
    audio.pause(1);
    audio.pause(2);
    audio.pause(2); // twice is once
    ctx.currentTime = 10;
    audio.resume(1);
    audio.resume(2);
    // At 2.5 s the one-shot is held to its length, min(2.5, 2) = 2, and the loop wraps to 2.5 % 2
    // = 0.5; the time spent paused up to 10 does not count.
    expect(ctx.sources.map((s) => s.startedWith)).toEqual([0, 0, 2, 0.5]);
  });

  it("a sound paused while decoding starts only on resume", async () => {
    audio.start(1, clip("a", new ArrayBuffer(8)), false, 1, () => {});
    audio.pause(1);
    await settle();
    expect(ctx.sources).toHaveLength(0);
    audio.resume(1);
    expect(ctx.sources[0].startedWith).toBe(0);
  });

  it("a clip without bytes or that fails to decode is silent for its duration", async () => {
    ctx.decodeAudioData = async () => {
      throw new Error("bad data");
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const ends: string[] = [];
    audio.start(1, clip("broken", new ArrayBuffer(8)), false, 1, () => ends.push("broken"));
    audio.start(2, clip("empty"), false, 1, () => ends.push("empty"));
    // Both sounds move to the silent backend only in the decode callback, so ticks before this
    // would not count.
    await settle();
    audio.tick(1.9);
    expect(ends).toEqual([]);
    // 1.9 + 0.2 = 2.1 passes the clip duration of 2.
    audio.tick(0.2);
    expect(ends.sort()).toEqual(["broken", "empty"]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("[audio] cannot decode broken"));
    warn.mockRestore();
  });

  it("unlock resumes a suspended context; suspend holds a running one", async () => {
    expect(audio.unlocked).toBe(false);
    audio.unlock();
    await settle();
    expect(audio.unlocked).toBe(true);
    audio.suspend();
    await settle();
    expect(ctx.state).toBe("suspended");
  });
});
