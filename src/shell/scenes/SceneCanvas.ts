import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { view } from "../../engine/core/View";

/**
 * The fit of the scenes by r = round(100 × width / height) of the visible size: up to 57 the
 * designed fit, 58 to 99 fit height, 100 and more fit height and width.
 */
export function fitForRatio(width: number, height: number, designed: { fitWidth: boolean; fitHeight: boolean }) {
  const r = Math.round((100 * width) / height);
  if (r <= 57) return designed;
  return { fitWidth: r >= 100, fitHeight: true };
}

/**
 * The scene's canvas node: stands at the centre of the visible area with its size, and keeps
 * the canvas fit. Until `fit()` runs the designed fit holds; after it the ratio rule holds,
 * also when the window changes.
 */
export class SceneCanvas extends Component {
  static props: PropSchema = {
    designFitWidth: "boolean",
    designFitHeight: "boolean",
  };

  designFitWidth = true;
  designFitHeight = false;
  private _ruled = false;

  override onLoad(): void {
    view.on("resize", this.layout, this);
    this.layout();
  }

  override onDestroy(): void {
    view.targetOff(this);
  }

  /** Applies the ratio rule, now and on every later change of the window. */
  fit(): void {
    this._ruled = true;
    this.layout();
  }

  private layout(): void {
    const designed = { fitWidth: this.designFitWidth, fitHeight: this.designFitHeight };
    const frame = view.getFrameSize();
    const want = this._ruled ? fitForRatio(frame.width, frame.height, designed) : designed;
    const now = view.getFit();
    if (now.fitWidth !== want.fitWidth || now.fitHeight !== want.fitHeight) return view.setFit(want.fitWidth, want.fitHeight);
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}

registerComponent("SceneCanvas", SceneCanvas);
