import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import { Color } from "../math/Color";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
/** none: one line per "\n", no box; clamp: wrapped and cut at the box; shrink: smaller type until it fits; resize: wrapped, taller box. */
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize";

/** Text in the node's colour and opacity, laid out in the node's content box. */
export class Label extends Component {
  static props: PropSchema = {
    string: "string",
    fontSize: "number",
    lineHeight: "number",
    horizontalAlign: { enum: ["left", "center", "right"] },
    verticalAlign: { enum: ["top", "center", "bottom"] },
    overflow: { enum: ["none", "clamp", "shrink", "resize"] },
    bold: "boolean",
    outlineWidth: "number",
    outlineColor: "color",
  };

  string = "";
  fontSize = 40;
  lineHeight = 40;
  horizontalAlign: HorizontalAlign = "center";
  verticalAlign: VerticalAlign = "center";
  overflow: LabelOverflow = "none";
  bold = false;
  /** 0 draws no outline. */
  outlineWidth = 0;
  outlineColor = new Color(0, 0, 0);
}

registerComponent("Label", Label);
