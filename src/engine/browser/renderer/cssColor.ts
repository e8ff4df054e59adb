import type { Color } from "../../math/Color";

const cache = new Map<number, string>();
const MAX_CACHED = 4096;

/** A CSS colour string for 0-255 channels, cached so steady frames make no new strings. */
export function rgba(r: number, g: number, b: number, a: number): string {
  const R = clamp(r);
  const G = clamp(g);
  const B = clamp(b);
  const A = clamp(a);
  const key = ((R << 24) | (G << 16) | (B << 8) | A) >>> 0;
  let css = cache.get(key);
  if (css === undefined) {
    if (cache.size >= MAX_CACHED) cache.clear();
    css = `rgba(${R},${G},${B},${(A / 255).toFixed(3)})`;
    cache.set(key, css);
  }
  return css;
}

export function colorCss(c: Color): string {
  return rgba(c.r, c.g, c.b, c.a);
}

/** `c` multiplied by a tint (the node's colour); the tint's alpha is not used. */
export function tintedCss(c: Color, tint: Color): string {
  return rgba((c.r * tint.r) / 255, (c.g * tint.g) / 255, (c.b * tint.b) / 255, c.a);
}

function clamp(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}
