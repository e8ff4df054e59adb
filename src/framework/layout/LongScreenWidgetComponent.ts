/*
 * Adapts a node to a long screen when the component starts, and leaves it untouched on other
 * screens. Position and scale change only when their switches are on. Margins go through
 * `adjustAlignedMargins`, which writes the sides the widget aligns to and then realigns it once,
 * after the move and the scaling.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2Like } from "../../engine/math/Vec2";
import { adjustAlignedMargins, type AlignWidget } from "./AlignWidget";
import { isLongScreen } from "./isLongScreen";

/** On screens that are not 16:9: other margins, and optionally another position and scale. */
export class LongScreenWidgetComponent extends Component {
  static props: PropSchema = {
    widget: { component: "Widget" },
    longScreenTop: "number",
    longScreenBottom: "number",
    longScreenLeft: "number",
    longScreenRight: "number",
    openPositionWidget: "boolean",
    longScreenPosition: "vec2",
    openScaleWidget: "boolean",
    longScreenScale: "number",
  };

  static tooltips: Readonly<Record<string, string>> = {
    longScreenTop: "非16:9尺寸TOP",
    longScreenBottom: "非16:9尺寸BOTTOM",
    longScreenLeft: "非16:9尺寸LEFT",
    longScreenRight: "非16:9尺寸RIGHT",
    longScreenPosition: "非16:9尺寸POSITION",
    longScreenScale: "非16:9尺寸SCALE",
  };

  /**
   * May stay null: position and scale still apply, and only the margin step is skipped.
   */
  widget: AlignWidget | null = null;
  /**
   * These margins replace the widget's own, so an aligned side left at 0 here ends with margin 0.
   */
  longScreenTop = 0;
  longScreenBottom = 0;
  longScreenLeft = 0;
  longScreenRight = 0;
  openPositionWidget = false;
  longScreenPosition: Vec2Like = { x: 0, y: 0 };
  openScaleWidget = false;
  longScreenScale = 1;

  override start(): void {
    if (!isLongScreen()) return;
    if (this.openPositionWidget) this.node.setPosition(this.longScreenPosition.x, this.longScreenPosition.y);
    if (this.openScaleWidget) this.node.scale = this.longScreenScale;
    if (!this.widget) return;
    const margins = { top: this.longScreenTop, bottom: this.longScreenBottom, left: this.longScreenLeft, right: this.longScreenRight };
    // The current margin is ignored: a top of 10 with `longScreenTop` 80 becomes 80, not 90.
    adjustAlignedMargins(this.widget, (side) => margins[side]);
  }
}

registerComponent("LongScreenWidgetComponent", LongScreenWidgetComponent);
