import { view } from "../core/View";

/** Backing-store size for a CSS size at a device pixel ratio: whole pixels, at least 1. */
function backingSize(cssWidth: number, cssHeight: number, dpr: number): { width: number; height: number } {
  const r = dpr > 0 && Number.isFinite(dpr) ? dpr : 1;
  return { width: Math.max(1, Math.round(cssWidth * r)), height: Math.max(1, Math.round(cssHeight * r)) };
}

/**
 * Keeps a canvas filling the window: CSS size = the window's inner size, backing store scaled by
 * devicePixelRatio, the view's frame = the CSS size. Refits on resize and orientation change.
 */
export class CanvasFit {
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly win: Window = window,
  ) {}

  start(): void {
    this.win.addEventListener("resize", this.fit);
    this.win.addEventListener("orientationchange", this.fit);
    this.fit();
  }

  stop(): void {
    this.win.removeEventListener("resize", this.fit);
    this.win.removeEventListener("orientationchange", this.fit);
  }

  readonly fit = (): void => {
    const w = Math.max(1, Math.floor(this.win.innerWidth));
    const h = Math.max(1, Math.floor(this.win.innerHeight));
    const c = this.canvas;
    c.style.width = `${w}px`;
    c.style.height = `${h}px`;
    const b = backingSize(w, h, this.win.devicePixelRatio);
    if (c.width !== b.width) c.width = b.width;
    if (c.height !== b.height) c.height = b.height;
    view.setFrameSize(w, h);
  };
}
