/*
 * Enciphers request texts and makes random sequence texts. The substitution table is filled once
 * while the module loads, and each cipher object expands its key once in the constructor.
 * Encryption then works in a single buffer holding IV and padded text, turning it into ciphertext
 * block by block from the front.
 */
import { settings } from "./settings";

/**
 * The request cipher: AES-128-CBC with PKCS#7 padding. The output is base64 of the random
 * 16-byte IV followed by the ciphertext. The key is the 16-character setting `cipherKey`.
 */
const SBOX = new Uint8Array(256);
const RCON = [0x01, 0x02, 0x04, 0x08, 0x10, 0x20, 0x40, 0x80, 0x1b, 0x36];

function xtime(a: number): number {
  // Doubles a byte in GF(2^8), folding an overflow back in: 0x80 becomes 0x100, and 0x1b after the
  // reduction.
  return ((a << 1) ^ (a & 0x80 ? 0x1b : 0)) & 0xff;
}

(function buildSbox() {
  // multiplicative inverse in GF(2^8) via generator 3, then the affine map
  let p = 1;
  let q = 1;
  do {
    // Each pass multiplies p by 3 and divides q by 3, so q stays the inverse of p. The first pass
    // gives p = 3 and q = 0xf6, which stores 0x7b at index 3. The loop ends when p has run through
    // all 255 nonzero values and is 1 again.
    p = p ^ xtime(p);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const x = q ^ rotl8(q, 1) ^ rotl8(q, 2) ^ rotl8(q, 3) ^ rotl8(q, 4);
    SBOX[p] = (x ^ 0x63) & 0xff;
  } while (p !== 1);
  // Zero has no inverse and p never reaches it, so its entry is set by hand.
  SBOX[0] = 0x63;
})();

function rotl8(x: number, s: number): number {
  return ((x << s) | (x >> (8 - s))) & 0xff;
}

function expandKey(key: Uint8Array): Uint8Array {
  // Eleven round keys of 16 bytes: the key itself, then one for each of the ten rounds.
  const w = new Uint8Array(176);
  w.set(key);
  for (let i = 16, r = 0; i < 176; i += 4) {
    let t0 = w[i - 4],
      t1 = w[i - 3],
      t2 = w[i - 2],
      t3 = w[i - 1];
    if (i % 16 === 0) {
      [t0, t1, t2, t3] = [SBOX[t1] ^ RCON[r++], SBOX[t2], SBOX[t3], SBOX[t0]];
    }
    w[i] = w[i - 16] ^ t0;
    w[i + 1] = w[i - 15] ^ t1;
    w[i + 2] = w[i - 14] ^ t2;
    w[i + 3] = w[i - 13] ^ t3;
  }
  return w;
}

function encryptBlock(s: Uint8Array, w: Uint8Array): void {
  for (let i = 0; i < 16; i++) s[i] ^= w[i];
  for (let round = 1; round <= 10; round++) {
    for (let i = 0; i < 16; i++) s[i] = SBOX[s[i]];
    // shift rows (column-major state)
    let t = s[1];
    s[1] = s[5];
    s[5] = s[9];
    s[9] = s[13];
    s[13] = t;
    t = s[2];
    s[2] = s[10];
    s[10] = t;
    t = s[6];
    s[6] = s[14];
    s[14] = t;
    t = s[15];
    s[15] = s[11];
    s[11] = s[7];
    s[7] = s[3];
    s[3] = t;
    // The last round leaves out the column mixing, as AES prescribes.
    if (round < 10) {
      for (let c = 0; c < 16; c += 4) {
        const a0 = s[c],
          a1 = s[c + 1],
          a2 = s[c + 2],
          a3 = s[c + 3];
        const all = a0 ^ a1 ^ a2 ^ a3;
        s[c] ^= all ^ xtime(a0 ^ a1);
        s[c + 1] ^= all ^ xtime(a1 ^ a2);
        s[c + 2] ^= all ^ xtime(a2 ^ a3);
        s[c + 3] ^= all ^ xtime(a3 ^ a0);
      }
    }
    const k = round * 16;
    for (let i = 0; i < 16; i++) s[i] ^= w[k + i];
  }
}

function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(out);
  else for (let i = 0; i < n; i++) out[i] = Math.floor(Math.random() * 256);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let bin = "";
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

export class Encrypt {
  private readonly roundKeys: Uint8Array;

  constructor(key: string = settings.cipherKey) {
    const raw = new TextEncoder().encode(key);
    if (raw.length !== 16) throw new Error("the request cipher's key must be 16 bytes");
    this.roundKeys = expandKey(raw);
  }

  /** Enciphers `text` (UTF-8); `iv` is for tests, a fresh random one otherwise. */
  encrypt(text: string, iv: Uint8Array = randomBytes(16)): string {
    const data = new TextEncoder().encode(text);
    // Ranges from 1 to 16, never 0: 5 bytes of data get 11 bytes of value 11, and 16 bytes get a
    // further block of sixteens.
    const pad = 16 - (data.length % 16);
    const out = new Uint8Array(16 + data.length + pad);
    out.set(iv);
    out.set(data, 16);
    out.fill(pad, 16 + data.length);
    for (let off = 16; off < out.length; off += 16) {
      const block = out.subarray(off, off + 16);
      // The preceding 16 bytes are the IV for the first block and finished ciphertext after that,
      // so blocks must be processed in ascending order.
      for (let i = 0; i < 16; i++) block[i] ^= out[off - 16 + i];
      encryptBlock(block, this.roundKeys);
    }
    return toBase64(out);
  }
}

const SEQ_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** `n` random letters and digits. */
export function randomSeq(n = 16): string {
  return Array.from(randomBytes(n), (b) => SEQ_CHARS[b % SEQ_CHARS.length]).join("");
}
