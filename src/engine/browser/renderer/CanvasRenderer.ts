import { Director, director } from "../../core/Director";
import { view } from "../../core/View";
import { SceneDrawer } from "./drawScene";
import { registerImageKind } from "./ImageCache";

/**
 * Draws the director's scene into a canvas after every frame (also while paused). The canvas
 * may have more pixels than its CSS size (device pixel ratio); the view's frame size is in CSS pixels.
 */
export class CanvasRenderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly drawer = new SceneDrawer();
  private attached = false;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly background = "#000000",
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("the canvas has no 2D context");
    this.ctx = ctx;
    registerImageKind();
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    director.on(Director.EVENT_AFTER_DRAW, this.draw, this);
  }

  detach(): void {
    this.attached = false;
    director.off(Director.EVENT_AFTER_DRAW, this.draw, this);
  }

  draw(): void {
    const { ctx, canvas } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    const scene = director.getScene();
    if (scene) this.drawer.draw(ctx, scene, view, canvas.width / view.getFrameSize().width);
  }
}
