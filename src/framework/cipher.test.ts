/*
 * Checks the request cipher against Node's own AES. With the same key, IV and text both must give
 * identical bytes, and Node must decrypt what the cipher makes from its default key and IV. The
 * rest covers key length and the alphabet of sequence texts.
 */
import { createCipheriv, createDecipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { Encrypt, randomSeq } from "./cipher";
import { settings } from "./settings";

describe("request cipher", () => {
  it("matches AES-128-CBC with PKCS#7 and carries the IV in front", () => {
    const key = "0123456789abcdef";
    const iv = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
    // The texts cover no input, a partial block, exactly 16 bytes, which gain a whole block of
    // padding, and multi-byte UTF-8 spread over several blocks.
    for (const text of ["", "a", "exactly16bytes!!", JSON.stringify({ 名: "火柴人", seq: "x".repeat(40) })]) {
      const got = Buffer.from(new Encrypt(key).encrypt(text, iv), "base64");
      const c = createCipheriv("aes-128-cbc", Buffer.from(key), Buffer.from(iv));
      const want = Buffer.concat([Buffer.from(iv), c.update(text, "utf8"), c.final()]);
      expect(got.equals(want)).toBe(true);
    }
  });

  it("uses the key setting and a fresh IV each time", () => {
    const a = new Encrypt().encrypt("same");
    const b = new Encrypt().encrypt("same");
    expect(a).not.toBe(b);
    const raw = Buffer.from(a, "base64");
    const d = createDecipheriv("aes-128-cbc", Buffer.from(settings.cipherKey), raw.subarray(0, 16));
    expect(Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString()).toBe("same");
  });

  it("refuses a key that is not 16 bytes", () => {
    expect(() => new Encrypt("short")).toThrow(/16 bytes/);
  });

  it("makes sequence texts of letters and digits", () => {
    expect(randomSeq()).toMatch(/^[A-Za-z0-9]{16}$/);
  });
});
