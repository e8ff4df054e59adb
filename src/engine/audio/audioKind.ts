import { ResourceError, resources } from "../resources/Resources";
import { type AudioClip, wavDuration } from "./AudioClip";

/** Whether the bytes start like a RIFF/WAVE file. */
function isWav(bytes: ArrayBuffer): boolean {
  if (bytes.byteLength < 12) return false;
  const v = new DataView(bytes);
  return v.getUint32(0, false) === 0x52494646 && v.getUint32(8, false) === 0x57415645;
}

/** The "audio" asset kind: "path.wav" decoded into an AudioClip. */
resources.registerKind("audio", ".wav", (path, raw): AudioClip => {
  if (typeof raw === "string" || !isWav(raw)) throw new ResourceError(path, "not a WAV file");
  return { path, duration: wavDuration(raw), bytes: raw };
});
