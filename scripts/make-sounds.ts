/**
 * Synthesises the game's clips as small PCM WAV files (mono, 22050 Hz, 16 bit) and writes them
 * under assets/ at their resource paths. Deterministic: the same bytes on every run.
 * Usage: npx tsx scripts/make-sounds.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/**
 * Samples per second, used both to space the samples in `render` and to fill the WAV header, so
 * pitch and duration stay right if it changes.
 */
export const RATE = 22050;

/**
 * Takes the time in seconds and the sample index, and returns an amplitude. `render` calls it once
 * per sample in rising order, which voices with filter state rely on.
 */
type Voice = (t: number, i: number) => number;

function noiseSource(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits exactly, where a plain product would lose them to
    // rounding; `>>> 0` makes the state unsigned.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Maps the state from [0, 2^32) to [-1, 1).
    return s / 2147483648 - 1;
  };
}

/**
 * The phase is f * t, so an f that itself changes with t sweeps twice as fast as it reads: 55 -
 * 30t sounds at 55 - 60t Hz.
 */
const sine = (f: number, t: number) => Math.sin(2 * Math.PI * f * t);
const square = (f: number, t: number) => (sine(f, t) >= 0 ? 1 : -1);
/**
 * Rises over `attack` while falling linearly to zero at `length`, and stays at zero after that.
 */
const env = (t: number, attack: number, length: number) => Math.min(1, t / attack) * Math.max(0, 1 - t / length);
const midi = (n: number) => 440 * 2 ** ((n - 69) / 12);

function render(seconds: number, voice: Voice): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) out[i] = voice(i / RATE, i);
  return out;
}

/** Notes of `beat` seconds each, a soft square lead over a sine bass; loops cleanly. */
function tune(lead: number[], bass: number[], beat: number): Voice {
  return (t) => {
    const k = Math.floor(t / beat);
    const local = t - k * beat;
    const e = env(local, 0.01, beat);
    // A 0 in the lead is a rest; the bass plays on through it.
    const n = lead[k % lead.length];
    const b = bass[Math.floor(k / 2) % bass.length];
    const leadV = n ? 0.18 * square(midi(n), t) * e : 0;
    // Each bass note spans two beats, so the odd beat adds one beat to the envelope time: at t =
    // 0.5 with beat 0.2, k is 2 and local 0.1; at t = 0.7, k is 3 and the envelope time 0.3 of
    // 0.4.
    return leadV + 0.25 * sine(midi(b), t) * env(local + (k % 2) * beat, 0.02, 2 * beat);
  };
}

function whoosh(): Voice {
  const noise = noiseSource(7);
  let low = 0;
  return (t) => {
    // The low-pass opens from 0.05 to 0.45 at 0.15 s and closes again by 0.3 s, the length this
    // voice must be rendered at: beyond it the sine turns negative.
    const cut = 0.05 + 0.4 * Math.sin((Math.PI * t) / 0.3);
    low += cut * (noise() - low);
    return 0.8 * low * Math.sin((Math.PI * t) / 0.3);
  };
}

function bomb(): Voice {
  const noise = noiseSource(11);
  let low = 0;
  return (t) => {
    low += 0.12 * (noise() - low);
    return (1.6 * low + 0.5 * sine(55 - 30 * t, t)) * Math.exp(-6 * t);
  };
}

/** The clips by resource path. */
export const CLIPS: Record<string, () => Float32Array> = {
  "kestrune/audio/click": () => render(0.06, (t) => 0.7 * sine(1800 - 9000 * t, t) * Math.exp(-70 * t)),
  "kolvy_vuk/audio/click": () => render(0.06, (t) => 0.7 * sine(1500 - 8000 * t, t) * Math.exp(-70 * t)),
  "kestrune/audio/victory": () =>
    render(1.0, (t) => {
      // The cap holds the fourth note from 0.45 s to the end, hence its envelope of 0.55 s.
      const k = Math.min(3, Math.floor(t / 0.15));
      const local = t - k * 0.15;
      return 0.35 * (square(midi([72, 76, 79, 84][k]), t) * 0.4 + sine(midi([72, 76, 79, 84][k]), t)) * env(local, 0.005, k === 3 ? 0.55 : 0.15);
    }),
  "kestrune/audio/kolvy_vuk_bgmusic": () => render(3.2, tune([72, 76, 79, 76, 74, 77, 81, 77, 72, 76, 79, 84, 83, 79, 74, 0], [48, 53, 48, 55, 48, 53, 55, 48], 0.2)),
  "kestrune/audio/kolvy_vuk_game_bgmusic": () => render(3.2, tune([69, 0, 72, 69, 76, 74, 72, 0, 69, 0, 72, 74, 76, 79, 76, 74], [45, 45, 48, 50, 45, 45, 43, 45], 0.2)),
  "kolvy_vuk/audio/kolvy_vuk_error": () => render(0.45, (t) => 0.35 * square(t < 0.2 ? 220 : 165, t) * env(t < 0.2 ? t : t - 0.2, 0.005, t < 0.2 ? 0.2 : 0.25)),
  "kolvy_vuk/audio/rescue_wrong": () => render(0.45, (t) => 0.35 * square(330 - 378 * t, t) * env(t, 0.005, 0.45)),
  "kolvy_vuk/audio/right": () => render(0.4, (t) => 0.45 * sine(t < 0.12 ? 880 : 1320, t) * env(t < 0.12 ? t : t - 0.12, 0.005, t < 0.12 ? 0.12 : 0.28)),
  "kolvy_vuk/audio/star": () => render(0.5, (t) => 0.3 * (sine(2093, t) + sine(3136, t) * 0.6) * Math.exp(-7 * t) * (0.6 + 0.4 * sine(24, t))),
  "kolvy_vuk/audio/bomb": () => render(0.6, bomb()),
  "kolvy_vuk/audio/xiu": () => render(0.3, whoosh()),
  "kolvy_vuk/audio/motuo": () => render(0.5, (t) => 0.22 * square(60, t) * (0.7 + 0.3 * sine(30, t))),
};

/** A 16-bit mono PCM WAV file of `samples` (clipped to [-1, 1]). */
export function encodeWav(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const v = new DataView(bytes.buffer);
  const tag = (off: number, s: string) => [...s].forEach((c, i) => v.setUint8(off + i, c.charCodeAt(0)));
  tag(0, "RIFF");
  // The size leaves out the first 8 bytes: 1323 samples give 36 + 2646 = 2682.
  v.setUint32(4, 36 + samples.length * 2, true);
  tag(8, "WAVE");
  tag(12, "fmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, RATE, true);
  v.setUint32(28, RATE * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  tag(36, "data");
  v.setUint32(40, samples.length * 2, true);
  // Clipping comes before scaling because `setInt16` wraps values out of range, turning a loud
  // peak into a jump of opposite sign.
  samples.forEach((s, i) => v.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, s)) * 32767), true));
  return bytes;
}

function main(): void {
  // Resolved from the script's own location, so the working directory doesn't matter.
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "../assets");
  for (const [path, make] of Object.entries(CLIPS)) {
    const file = resolve(root, path + ".wav");
    mkdirSync(dirname(file), { recursive: true });
    const wav = encodeWav(make());
    writeFileSync(file, wav);
    console.log(`${path}.wav ${wav.length} bytes`);
  }
}

// Writes files only when run directly; importing `CLIPS` or `encodeWav` has no such effect.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
