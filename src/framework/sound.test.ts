/*
 * Runs Sound on the real audioEngine, with a backend that makes no noise but records each start
 * and volume. The engine is shared, so every test gets a new backend, the default players and a
 * new Sound. Clips load asynchronously: tests wait with settle, or await the play itself, before
 * reading the records. Playback time moves only when a test calls audioEngine.tick, which is how
 * clip endings are reached.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLIPS, encodeWav } from "../../scripts/make-sounds";
import { SilentBackend, audioEngine, type AudioBackend, type EffectPlayer } from "../engine/audio/AudioEngine";
import type { AudioClip } from "../engine/audio/AudioClip";
import { resources } from "../engine/resources/Resources";
import { SoundName } from "./constants";
import { Sound } from "./sound";

/** A silent backend that also records what starts and at which volume. */
class RecordingBackend implements AudioBackend {
  /**
   * Does the actual bookkeeping of playback; forwarding start and tick to it is what makes onEnd
   * fire.
   */
  private readonly inner = new SilentBackend();
  started: Array<{ id: number; path: string; loop: boolean }> = [];
  /**
   * Holds the latest volume for each id. Entries stay after a stop, so a volume can still be read
   * once the sound has ended.
   */
  volumes = new Map<number, number>();
  start(id: number, clip: AudioClip, loop: boolean, volume: number, onEnd: () => void): void {
    this.started.push({ id, path: clip.path, loop });
    this.volumes.set(id, volume);
    this.inner.start(id, clip, loop, volume, onEnd);
  }
  setVolume(id: number, v: number): void {
    this.volumes.set(id, v);
  }
  stop(id: number): void {
    this.inner.stop(id);
  }
  pause(id: number): void {
    this.inner.pause(id);
  }
  resume(id: number): void {
    this.inner.resume(id);
  }
  tick(dt: number): void {
    this.inner.tick(dt);
  }
  paths(): string[] {
    return this.started.map((s) => s.path);
  }
}

const ERROR_CLIP = "kolvy_vuk/audio/kolvy_vuk_error";
/**
 * Ten real milliseconds give pending clip loads time to finish and start playing.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

let backend: RecordingBackend;
let sound: Sound;
beforeEach(() => {
  backend = new RecordingBackend();
  audioEngine.setBackend(backend);
  // Undoes a hook or muted players that an earlier test left on the shared engine.
  audioEngine.restoreDefaultPlayers();
  sound = new Sound();
});
afterEach(async () => {
  // Some tests end with a music load still under way. Waiting here lets it finish against this
  // test's backend and spies, not the next one's.
  await settle();
  vi.restoreAllMocks();
});

const clip = (path: string) => resources.loadAsync<AudioClip>(path, "audio");

describe("shipped clips", () => {
  it("are the output of the sound script, small mono 22050 Hz WAV", async () => {
    for (const [path, make] of Object.entries(CLIPS)) {
      const file = new Uint8Array(readFileSync(new URL(`../../assets/${path}.wav`, import.meta.url)));
      // Compares byte for byte, so changing the sound script without regenerating the WAV files
      // fails here. The second argument names the clip in the failure message.
      expect(Buffer.from(file).equals(Buffer.from(encodeWav(make()))), path).toBe(true);
      const c = await clip(path);
      expect(c.duration).toBeGreaterThan(0);
      expect(c.duration).toBeLessThanOrEqual(4);
    }
    // The script may produce further clips, but it must cover each SoundName value and the error
    // clip.
    expect(Object.keys(CLIPS)).toEqual(expect.arrayContaining([...Object.values(SoundName), ERROR_CLIP]));
  });
});

describe("music", () => {
  it("while muted only records the name; unmuting starts the last one asked for", async () => {
    sound.setMute(true);
    sound.playBGM(SoundName.BGM);
    // Replaces the name recorded just before, so the unmute below starts this track alone.
    sound.playBGM(SoundName.GAME_BGM);
    await settle();
    expect(backend.started).toEqual([]);
    sound.setMute(false);
    await settle();
    expect(backend.paths()).toEqual([SoundName.GAME_BGM]);
    expect(backend.started[0].loop).toBe(true);
  });

  it("unmuting with no music asked for tries 'bgm', logs the failure and plays nothing", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    sound.setMute(true);
    sound.setMute(false);
    await settle();
    expect(warn.mock.calls[0][0]).toBe("[sound] playBGM() error");
    expect(backend.started).toEqual([]);
  });

  it("changeBGM with the same name does not restart; a newer request wins over a slower load", async () => {
    sound.changeBGM(SoundName.BGM);
    await settle();
    // The name matches the music already playing, so the list of starts keeps its single entry.
    sound.changeBGM(SoundName.BGM);
    await settle();
    expect(backend.paths()).toEqual([SoundName.BGM]);
    // Two requests are made with no wait between them. Only the later one may start, which adds a
    // second BGM entry and no GAME_BGM.
    sound.changeBGM(SoundName.GAME_BGM);
    sound.changeBGM(SoundName.BGM);
    await settle();
    expect(backend.paths()).toEqual([SoundName.BGM, SoundName.BGM]);
  });
});

describe("effects", () => {
  it("playSound while muted starts at volume 0 and still reports its end", async () => {
    sound.setMute(true);
    const onEnd = vi.fn();
    const id = await sound.playSound(SoundName.CLICK, false, onEnd);
    expect(id).toBeDefined();
    expect(backend.volumes.get(id!)).toBe(0);
    expect(sound.audioIds).toHaveLength(1);
    // One second outlasts the click clip, so its end is reported and its entry leaves audioIds.
    audioEngine.tick(1);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(sound.audioIds).toHaveLength(0);
  });

  it("a looping play stays tracked and gets its volume back on unmute", async () => {
    sound.playBGM(SoundName.BGM);
    const id = (await sound.playSound(SoundName.CLICK, true))!;
    sound.setMute(true);
    // Muting reaches a sound that is already playing by setting its volume to 0; the sound itself
    // keeps running.
    expect(backend.volumes.get(id)).toBe(0);
    sound.setMute(false);
    expect(backend.volumes.get(id)).toBe(1);
    // Shipped clips last at most 4 seconds, so after 5 a single play would have ended and dropped
    // out of audioIds. The loop remains, and the music is not listed there.
    audioEngine.tick(5);
    expect(sound.audioIds.map((a) => a.id)).toEqual([id]);
  });

  it("a missing clip logs and completes with nothing", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await sound.playSound("kestrune/audio/none")).toBeUndefined();
    expect(warn.mock.calls[0][0]).toBe("[sound] playSound() error");
  });
});

describe("the mute swap", () => {
  it("silences the engine's effect player but not its plain play", async () => {
    const c = await clip("kolvy_vuk/audio/bomb");
    sound.setMute(true);
    // Muting replaces the engine's effect player, and the muted one returns 0 without reaching the
    // backend. The plain play below does not pass through that player, so it still starts.
    expect(audioEngine.playEffect(c)).toBe(0);
    expect(backend.started).toEqual([]);
    audioEngine.play(c, true);
    expect(backend.paths()).toEqual(["kolvy_vuk/audio/bomb"]);
  });

  it("muting twice and unmuting once gives the engine's own players back", () => {
    sound.playBGM(SoundName.BGM);
    sound.setMute(true);
    // The second mute must not save the muted players as the ones to restore, or unmuting would
    // bring silence back.
    sound.setMute(true);
    sound.setMute(false);
    expect(audioEngine.effect).toBe(audioEngine.defaultEffect);
    expect(audioEngine.music).toBe(audioEngine.defaultMusic);
  });

  it("unmuting without a mute leaves the players alone and restarts the music", async () => {
    sound.playBGM(SoundName.BGM);
    await settle();
    // Kept to show that an unmute with nothing set aside leaves this same object in place. The
    // music is still started again, hence two BGM entries.
    const effect = audioEngine.effect;
    sound.setMute(false);
    await settle();
    expect(audioEngine.effect).toBe(effect);
    expect(backend.paths()).toEqual([SoundName.BGM, SoundName.BGM]);
  });

  it("sets an error-clip hook aside while muted and brings it back on unmute", async () => {
    const errors = vi.fn();
    // The hook forwards to the player that was active before it, so the error clip is both counted
    // and heard by the backend.
    const held = audioEngine.effect;
    const hook: EffectPlayer = {
      playEffect: (c, loop) => {
        // Only the last path segment is compared: "kolvy_vuk/audio/kolvy_vuk_error" yields
        // "kolvy_vuk_error".
        if (c.path.split("/").pop() === "kolvy_vuk_error") errors();
        return held.playEffect(c, loop);
      },
    };
    audioEngine.effect = hook;
    sound.playBGM(SoundName.BGM);
    const err = await clip(ERROR_CLIP);
    audioEngine.playEffect(err);
    expect(errors).toHaveBeenCalledTimes(1);
    // The swap takes the hook out along with the player, so the next error clip leaves the count
    // at 1.
    sound.setMute(true);
    audioEngine.playEffect(err);
    expect(errors).toHaveBeenCalledTimes(1);
    sound.setMute(false);
    expect(audioEngine.effect).toBe(hook);
    audioEngine.playEffect(err);
    expect(errors).toHaveBeenCalledTimes(2);
    // Music starts are filtered out because unmuting restarts the track. The two error entries
    // come from before and after the mute; the play in between left none.
    expect(backend.paths().filter((p) => p !== SoundName.BGM)).toEqual([ERROR_CLIP, ERROR_CLIP]);
  });
});
