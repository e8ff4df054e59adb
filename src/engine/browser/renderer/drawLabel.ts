/*
 * Breaks a label's string into lines, places them in the node's box and paints them upright. The
 * layout step measures text with the context's current font, so it sets the font before each
 * measurement, and its result is kept per Label under a key of its inputs. Drawing then derives
 * positions from that layout on each call, so anchor, alignment and colour can change without a
 * new layout.
 */
import type { Node } from "../../core/Node";
import type { Affine } from "../../math/Affine";
import type { Label } from "../../render/Label";
import type { Canvas2D } from "./Canvas2D";
import { colorCss, rgba } from "./cssColor";
import { useFlippedTransform, useTransform } from "./transforms";

const FONT_STACK = '"WenQuanYi Micro Hei", sans-serif';
const MIN_SHRINK = 0.1;

interface Layout {
  key: string;
  lines: string[];
  /** Type size factor (below 1 when shrunk). */
  k: number;
  width: number;
}

/**
 * The size is held at 1px or more: a 6px label at factor 0.1 would otherwise ask for 0.6px.
 */
const fontOf = (l: Label, k: number) => `${l.bold ? "bold " : ""}${Math.max(1, l.fontSize * k)}px ${FONT_STACK}`;

/** Lays out and draws labels; layouts are kept until the text, type or box changes. */
export class LabelDrawer {
  private readonly layouts = new WeakMap<Label, Layout>();

  draw(ctx: Canvas2D, l: Label, node: Node, m: Affine, alpha: number): void {
    if (!l.string) return;
    const w = node.width;
    const h = node.height;
    const lay = this.layout(ctx, l, w, h);
    const lh = l.lineHeight * lay.k;
    const boxW = w > 0 ? w : lay.width;
    const textH = lay.lines.length * lh;
    const boxH = h > 0 && l.overflow !== "resize" ? h : textH;
    const x0 = -node.anchorX * boxW;
    // Worked out with y up: a box 100 high with anchor 0.5 has its top at 50. For 40 of text, the
    // first line's top is 50 when aligned to the top, 20 in the middle and -10 at the bottom.
    const top = -node.anchorY * boxH + boxH;
    const first = l.verticalAlign === "top" || l.overflow === "resize" ? top : l.verticalAlign === "bottom" ? top - boxH + textH : top - (boxH - textH) / 2;
    const x = l.horizontalAlign === "left" ? x0 : l.horizontalAlign === "right" ? x0 + boxW : x0 + boxW / 2;

    useFlippedTransform(ctx, m);
    ctx.globalAlpha = alpha;
    ctx.font = fontOf(l, lay.k);
    ctx.textAlign = l.horizontalAlign;
    ctx.textBaseline = "middle";
    ctx.fillStyle = rgba(node.color.r, node.color.g, node.color.b, 255);
    const outline = l.outlineWidth > 0;
    if (outline) {
      // A stroke is centred on the glyph edge and the fill covers its inner half, so the width is
      // doubled to leave outlineWidth showing.
      ctx.lineWidth = l.outlineWidth * 2 * lay.k;
      ctx.lineJoin = "round";
      ctx.strokeStyle = colorCss(l.outlineColor);
    }
    lay.lines.forEach((line, i) => {
      // Half a line down reaches the middle baseline; the sign changes because the flipped
      // transform has y pointing down.
      const y = -(first - lh * (i + 0.5));
      if (outline) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
    });
    useTransform(ctx, m);
  }

  private layout(ctx: Canvas2D, l: Label, w: number, h: number): Layout {
    const key = `${l.string}\u0000${l.fontSize}|${l.lineHeight}|${l.overflow}|${l.bold}|${w}|${h}`;
    const cached = this.layouts.get(l);
    if (cached?.key === key) return cached;
    const paragraphs = l.string.split("\n");
    let k = 1;
    let lines = paragraphs;
    if (l.overflow !== "none" && w > 0) {
      for (;;) {
        ctx.font = fontOf(l, k);
        lines = paragraphs.flatMap((p) => wrap(ctx, p, w));
        const fits = lines.length * l.lineHeight * k <= h && lines.every((s) => ctx.measureText(s).width <= w);
        if (l.overflow !== "shrink" || fits || k <= MIN_SHRINK) break;
        // "shrink" wraps again at 0.95, 0.9 and so on, since smaller type may need fewer lines;
        // MIN_SHRINK ends the loop even if the text still doesn't fit.
        k = Math.max(MIN_SHRINK, k - 0.05);
      }
      if (l.overflow === "clamp" && h > 0) lines = lines.slice(0, Math.max(1, Math.floor(h / l.lineHeight)));
    }
    ctx.font = fontOf(l, k);
    const width = Math.max(0, ...lines.map((s) => ctx.measureText(s).width));
    const lay = { key, lines, k, width };
    this.layouts.set(l, lay);
    return lay;
  }
}

/** Breaks a paragraph to lines no wider than w: between words, and anywhere in Chinese text. */
function wrap(ctx: Canvas2D, text: string, w: number): string[] {
  // A token is a run of Latin letters, digits and punctuation, a run of spaces, or one other
  // character; the u flag keeps surrogate pairs whole.
  const tokens = text.match(/[A-Za-z0-9_'.,!?;:-]+|\s+|./gu) ?? [];
  const out: string[] = [];
  let line = "";
  for (const t of tokens) {
    const next = line + t;
    // An empty line takes its token even when that is wider than w, so a long word overflows
    // rather than being split.
    if (!line || ctx.measureText(next).width <= w) {
      line = next;
      continue;
    }
    out.push(line.trimEnd());
    line = /^\s+$/.test(t) ? "" : t;
  }
  out.push(line.trimEnd());
  return out;
}
