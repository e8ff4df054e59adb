import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Color } from "../math/Color";
import type { Vec2Like } from "../math/Vec2";

export type SpriteShape = "none" | "rect" | "circle" | "roundRect" | "polygon";
/** custom: the picture fills the node's content box; raw: it keeps its own pixel size, placed by the anchor. */
export type SpriteSizeMode = "custom" | "raw";

/**
 * A picture (an image by resource path) or, without one, a vector shape: a rectangle, an
 * ellipse in the content box ("circle"), a rounded rectangle, or a polygon of node-space points.
 * Shapes are filled with `fillColor` and outlined with `strokeColor` when `strokeWidth` > 0;
 * the node's colour tints the fill.
 */
export class Sprite extends Component {
  static props: PropSchema = {
    image: "string",
    sizeMode: { enum: ["custom", "raw"] },
    shape: { enum: ["none", "rect", "circle", "roundRect", "polygon"] },
    fillColor: "color",
    strokeColor: "color",
    strokeWidth: "number",
    radius: "number",
    points: { array: "vec2" },
    bleedLeft: "number",
    bleedRight: "number",
    bleedTop: "number",
  };

  /** Resource path of the image ("" for none). */
  image = "";
  sizeMode: SpriteSizeMode = "custom";
  shape: SpriteShape = "none";
  fillColor = new Color();
  strokeColor = new Color(0, 0, 0);
  strokeWidth = 0;
  /** Corner radius of "roundRect". */
  radius = 10;
  points: Vec2Like[] = [];
  /**
   * Pixels by which a "rect" or "polygon" shape is drawn past its left, right and top edges (its
   * outermost points move out), so ground or a wall that meets the edge of the design screen reaches
   * the edge of a wider or longer one. Drawing only: the node's size and its colliders stay as they are.
   */
  bleedLeft = 0;
  bleedRight = 0;
  bleedTop = 0;
}

registerComponent("Sprite", Sprite);
