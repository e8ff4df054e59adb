/*
 * Turns the bytes of a PNG screenshot into plain RGBA pixels and counts those that meet a
 * condition. Decoding gathers the compressed chunks, inflates them as one stream, undoes each
 * row's filter with the help of the row above, and widens RGB to RGBA. Input of another kind
 * throws instead of giving a wrong picture. The counter then works on the decoded picture alone.
 */
import { inflateSync } from "node:zlib";

/** A decoded picture: RGBA, 8 bits a channel, rows top to bottom. */
export interface Rgba {
  width: number;
  height: number;
  data: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what the browser's screenshots are). */
export function decodePng(png: Uint8Array): Rgba {
  if (!SIGNATURE.every((b, i) => png[i] === b)) throw new Error("not a PNG");
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Uint8Array[] = [];
  // A chunk is a length, a type, its body and a checksum, four bytes each but for the body, hence
  // the step of 12 + len.
  for (let off = 8; off + 8 <= png.length;) {
    const len = view.getUint32(off);
    const type = String.fromCharCode(...png.subarray(off + 4, off + 8));
    const body = png.subarray(off + 8, off + 8 + len);
    if (type === "IHDR") {
      width = view.getUint32(off + 8);
      height = view.getUint32(off + 12);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (depth !== 8 || !channels || interlace !== 0) throw new Error(`unsupported PNG (depth ${depth}, colour ${colour}, interlace ${interlace})`);
    } else if (type === "IDAT") idat.push(body);
    else if (type === "IEND") break;
    off += 12 + len;
  }
  // The IDAT bodies are slices of a single zlib stream and can't be inflated one by one.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row has its filter number in front, so rows lie stride + 1 bytes apart: at 2 RGB pixels
    // a row, row 1 starts at byte 7.
    const filter = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it and is predicted from zeros.
    const up = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels] : 0;
      const b = up[i];
      const c = i >= channels ? up[i - channels] : 0;
      // Sums wrap at a byte: 250 + 10 gives 4. Later bytes read out again, so the row must be
      // filled left to right.
      out[i] = (src[i] + predict(filter, a, b, c)) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    data.set(rows.subarray(p * channels, p * channels + 3), p * 4);
    data[p * 4 + 3] = channels === 4 ? rows[p * channels + 3] : 255;
  }
  return { width, height, data };
}

function predict(filter: number, a: number, b: number, c: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4: {
      // The neighbour closest to a + b - c wins, ties going to a, then b. With a 10, b 20, c 12, p
      // is 18 and the distances are 8, 2 and 6, so b is taken.
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    default:
      throw new Error(`bad PNG filter ${filter}`);
  }
}

/** How many pixels match, optionally inside a rectangle (pixels, y down). */
export function countPixels(img: Rgba, match: (r: number, g: number, b: number, a: number) => boolean, rect = { x: 0, y: 0, width: img.width, height: img.height }): number {
  let n = 0;
  // Edges round outwards and are clipped to the picture: x 1.5 with width 2 covers columns 1 to 3.
  // A rectangle wholly outside counts 0.
  const x0 = Math.max(0, Math.floor(rect.x));
  const y0 = Math.max(0, Math.floor(rect.y));
  const x1 = Math.min(img.width, Math.ceil(rect.x + rect.width));
  const y1 = Math.min(img.height, Math.ceil(rect.y + rect.height));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * img.width + x) * 4;
      if (match(img.data[i], img.data[i + 1], img.data[i + 2], img.data[i + 3])) n++;
    }
  }
  return n;
}
