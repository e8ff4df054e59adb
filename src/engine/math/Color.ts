/** RGBA colour, channels 0-255. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  /** "#rgb", "#rrggbb" or "#rrggbbaa". */
  static parse(text: string): Color | null {
    // The alternatives admit exactly 3, 6 or 8 hex digits, so "#rgba" with four gives null.
    const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
    if (!m) return null;
    let h = m[1];
    // Each short digit is doubled, so "0f8" becomes "00ff88" and the two-digit slices below fit
    // both forms.
    if (h.length === 3)
      h = h
        .split("")
        .map((c) => c + c)
        .join("");
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  toCss(alpha = 1): string {
    // Both alphas multiply: a = 128 with alpha 0.5 prints 0.251.
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * alpha).toFixed(3)})`;
  }
  /**
   * Shared and frozen; clone() gives a copy that can be changed.
   */
  static readonly WHITE = Object.freeze(new Color());
  static readonly BLACK = Object.freeze(new Color(0, 0, 0));
}
