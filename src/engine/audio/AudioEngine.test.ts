/*
 * Runs the shared audio engine on the silent backend, where the director's clock decides when a
 * sound ends. One test follows four plays through stop, pause and resume and records the frame at
 * which each finishes; the other swaps the effect and music players and checks which calls reach
 * them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import type { AudioClip } from "./AudioClip";
import { audioEngine, SilentBackend } from "./AudioEngine";

const clip = (duration: number): AudioClip => ({ path: `t/clip-${duration}`, duration });

describe("audio engine under Node", () => {
  beforeEach(() => {
    director.reset();
    // `setBackend` first stops every play left over from an earlier test.
    audioEngine.setBackend(new SilentBackend());
  });

  it("a play ends after its clip's length on the director clock, held while paused, never when stopped or looping", () => {
    const ended: string[] = [];
    const once = audioEngine.play(clip(0.5));
    const paused = audioEngine.play(clip(0.5));
    const stopped = audioEngine.play(clip(0.5));
    const looped = audioEngine.play(clip(0.2), true);
    for (const [id, name] of [
      [once, "once"],
      [paused, "paused"],
      [stopped, "stopped"],
      [looped, "looped"],
    ] as const) {
      audioEngine.setFinishCallback(id, () => ended.push(`${name}@${director.frames}`));
    }
    // Stopping drops the play without running its finish callback, so "stopped" must not be
    // recorded.
    audioEngine.stop(stopped);
    director.run(0.25);
    audioEngine.pauseAll();
    expect(audioEngine.isPlaying(once)).toBe(false);
    director.run(1);
    expect(ended).toEqual([]);
    audioEngine.resumeAll();
    // At 60 frames a second, 15 frames ran before the pause, 60 while held and 15 more are needed
    // now: 15 + 60 + 15 = frame 90.
    director.run(1);
    // 0.25 s before the pause and 0.25 s after it
    expect(ended).toEqual(["once@90", "paused@90"]);
    expect(audioEngine.isPlaying(looped)).toBe(true);
  });

  it("the effect and music players can be swapped; plain play reaches neither", () => {
    const heard: string[] = [];
    audioEngine.effect = { playEffect: (c) => (heard.push(`effect ${c.path}`), -1) };
    audioEngine.music = { playMusic: (c) => (heard.push(`music ${c.path}`), -1), stopMusic: () => heard.push("stop music") };
    try {
      audioEngine.playEffect(clip(1));
      audioEngine.playMusic(clip(2));
      audioEngine.stopMusic();
      expect(audioEngine.play(clip(3))).toBeGreaterThan(0);
      expect(heard).toEqual(["effect t/clip-1", "music t/clip-2", "stop music"]);
    } finally {
      // The swapped players live on the shared engine and `setBackend` leaves them in place, so
      // they are put back even when an expectation fails.
      audioEngine.restoreDefaultPlayers();
    }
  });
});
