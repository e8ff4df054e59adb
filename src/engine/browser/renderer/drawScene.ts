import type { Node } from "../../core/Node";
import { Affine } from "../../math/Affine";
import { Graphics } from "../../render/Graphics";
import { Label } from "../../render/Label";
import { Mask } from "../../render/Mask";
import { MotionStreak } from "../../render/MotionStreak";
import { ParticleSystem } from "../../render/ParticleSystem";
import { Sprite } from "../../render/Sprite";
import { Armature } from "../../skeleton/Armature";
import type { Canvas2D, ViewLike } from "./Canvas2D";
import { CanvasPath } from "./CanvasPath";
import { drawArmature } from "./drawArmature";
import { drawParticles, drawStreak } from "./drawEffects";
import { drawGraphics, traceGraphics } from "./drawGraphics";
import { LabelDrawer } from "./drawLabel";
import { drawSprite } from "./drawSprite";
import { ImageCache } from "./ImageCache";
import { composeNode, useTransform } from "./transforms";

/** Far enough out to stand for "everything" around an inverted mask's stencil. */
const FAR = 1e6;

/**
 * Draws a node tree: each active node with opacity above 0 in z order (z, then sibling order),
 * its renderers in component order, then its children (clipped by its Mask). Opacity multiplies
 * down the tree; world space is y up, mapped to canvas pixels by the view's scale.
 * Transforms live in a reused stack, one per depth, so steady frames allocate next to nothing.
 */
export class SceneDrawer {
  private readonly stack: Affine[] = [new Affine()];
  private readonly path = new CanvasPath();
  private readonly labels = new LabelDrawer();
  private readonly images = new ImageCache();

  draw(ctx: Canvas2D, root: Node, view: ViewLike, pixelRatio = 1): void {
    const s = view.scale * pixelRatio;
    const base = this.stack[0];
    base.a = s;
    base.b = 0;
    base.c = 0;
    base.d = -s;
    base.tx = 0;
    base.ty = view.getFrameSize().height * pixelRatio;
    this.path.ctx = ctx;
    this.drawNode(ctx, root, 0, 1);
  }

  private drawNode(ctx: Canvas2D, node: Node, depth: number, parentAlpha: number): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    if (this.stack.length <= depth + 1) this.stack.push(new Affine());
    const m = this.stack[depth + 1];
    composeNode(m, this.stack[depth], node);
    useTransform(ctx, m);

    let mask: Mask | null = null;
    for (const c of node.components) if (c instanceof Mask && c.enabled) mask = c;
    const stencil = mask?.type === "graphics";
    for (const c of node.components) {
      if (!c.enabled) continue;
      if (c instanceof Sprite) drawSprite(this.path, c, node, m, alpha, this.images);
      else if (c instanceof Graphics) {
        if (!stencil) drawGraphics(this.path, c, alpha);
      } else if (c instanceof Label) this.labels.draw(ctx, c, node, m, alpha);
      else if (c instanceof Armature) drawArmature(ctx, c, node, alpha);
      else if (c instanceof MotionStreak || c instanceof ParticleSystem) {
        useTransform(ctx, this.stack[0]);
        if (c instanceof MotionStreak) drawStreak(ctx, c, alpha);
        else drawParticles(ctx, c, alpha);
        useTransform(ctx, m);
      }
    }

    const children = node.children;
    if (!children.length) return;
    if (mask) {
      ctx.save();
      this.clip(ctx, mask, node);
    }
    const ordered = inDrawOrder(children) ? children : node.sortedChildren;
    for (const child of ordered) this.drawNode(ctx, child, depth + 1, alpha);
    if (mask) ctx.restore();
  }

  private clip(ctx: Canvas2D, mask: Mask, node: Node): void {
    const w = node.width;
    const h = node.height;
    const x0 = -node.anchorX * w;
    const y0 = -node.anchorY * h;
    ctx.beginPath();
    if (mask.inverted) ctx.rect(-FAR, -FAR, 2 * FAR, 2 * FAR);
    if (mask.type === "rect") ctx.rect(x0, y0, w, h);
    else if (mask.type === "ellipse") this.path.ellipse(x0 + w / 2, y0 + h / 2, w / 2, h / 2);
    else {
      const g = node.getComponent(Graphics);
      if (g) traceGraphics(this.path, g);
    }
    ctx.clip(mask.inverted ? "evenodd" : "nonzero");
  }
}

/** Whether children already stand in draw order (z never falls along the list). */
function inDrawOrder(children: readonly Node[]): boolean {
  for (let i = 1; i < children.length; i++) if (children[i].zIndex < children[i - 1].zIndex) return false;
  return true;
}

const shared = new SceneDrawer();

/** Draws the tree under `root` into any 2D context, mapped by the view (pixelRatio: canvas pixels per CSS pixel). */
export function drawScene(ctx: Canvas2D, root: Node, view: ViewLike, pixelRatio = 1): void {
  shared.draw(ctx, root, view, pixelRatio);
}
