/** The part of a 2D canvas context the renderer uses (a recording stand-in can implement it). */
export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "setTransform"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "bezierCurveTo"
  | "quadraticCurveTo"
  | "arc"
  | "ellipse"
  | "rect"
  | "fill"
  | "stroke"
  | "clip"
  | "fillRect"
  | "fillText"
  | "strokeText"
  | "measureText"
  | "drawImage"
  | "globalAlpha"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "lineJoin"
  | "miterLimit"
  | "font"
  | "textAlign"
  | "textBaseline"
>;

/** What drawing needs of the view: canvas pixels per world pixel and the frame height (y flip). */
export interface ViewLike {
  readonly scale: number;
  getFrameSize(): { width: number; height: number };
}
