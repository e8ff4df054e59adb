/** A decoded sound: its resource path, its length in seconds and, in the browser, its bytes. */
export interface AudioClip {
  readonly path: string;
  readonly duration: number;
  readonly bytes?: ArrayBuffer;
}

/** Reads the length of a PCM WAV file from its header; 0 when the header is not understood. */
export function wavDuration(bytes: ArrayBuffer): number {
  const v = new DataView(bytes);
  if (bytes.byteLength < 44 || v.getUint32(0, false) !== 0x52494646) return 0;
  let off = 12;
  let byteRate = 0;
  while (off + 8 <= bytes.byteLength) {
    const id = v.getUint32(off, false);
    const size = v.getUint32(off + 4, true);
    if (id === 0x666d7420) byteRate = v.getUint32(off + 16, true);
    if (id === 0x64617461) return byteRate ? size / byteRate : 0;
    off += 8 + size + (size & 1);
  }
  return 0;
}
