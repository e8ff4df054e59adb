/*
 * Loads in-memory files through the shared `resources` and checks that a WAV file becomes a clip
 * while other content is rejected with its path. The bare import of "./audioKind" matters: it
 * registers the "audio" kind.
 */
import { describe, expect, it } from "vitest";
import { makeWav, serveAssets } from "../testing/memoryAssets";
import { resources } from "../resources/Resources";
import type { AudioClip } from "./AudioClip";
import "./audioKind";

describe('the "audio" resource kind', () => {
  it("decodes a .wav file into a clip with its duration and bytes", async () => {
    const bytes = makeWav(1.5, 22050);
    serveAssets({ "kolvy_vuk/audio/right.wav": bytes });
    const clip = await resources.loadAsync<AudioClip>("kolvy_vuk/audio/right", "audio");
    expect(clip.path).toBe("kolvy_vuk/audio/right");
    expect(clip.duration).toBeCloseTo(1.5, 6);
    expect(clip.bytes).toBe(bytes);
  });

  // Each row fails a different check: a string is not bytes, 8 bytes are fewer than the 12 needed,
  // and the last has "AVI " at byte 8 instead of "WAVE".
  it.each([
    ["text", "hello"],
    ["a short file", new ArrayBuffer(8)],
    ["a RIFF file of another kind", new TextEncoder().encode("RIFF\0\0\0\0AVI LIST").buffer],
  ])("refuses %s", async (_, content) => {
    serveAssets({ "t/x.wav": content });
    await expect(resources.loadAsync("t/x", "audio")).rejects.toThrow("t/x: not a WAV file");
  });
});
