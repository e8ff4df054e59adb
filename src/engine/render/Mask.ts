import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";

/**
 * Shows the node's children only inside a stencil (or only outside it, inverted): the node's
 * content box, the ellipse in it, or the path of the Graphics on the same node, which is then
 * used as the stencil and not drawn. Without that Graphics a "graphics" mask hides its children.
 */
export class Mask extends Component {
  static props: PropSchema = {
    type: { enum: ["rect", "ellipse", "graphics"] },
    inverted: "boolean",
  };

  type: "rect" | "ellipse" | "graphics" = "rect";
  inverted = false;
}

registerComponent("Mask", Mask);
