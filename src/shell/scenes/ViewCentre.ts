import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { view } from "../../engine/core/View";

/** Keeps a node (one that hangs beside the scene's canvas) centred on the visible area. */
export class ViewCentre extends Component {
  override onEnable(): void {
    view.on("resize", this.centre, this);
    this.centre();
  }

  override onDisable(): void {
    view.targetOff(this);
  }

  private centre(): void {
    const size = view.getVisibleSize();
    this.node.worldPosition = { x: size.width / 2, y: size.height / 2 };
  }
}

registerComponent("ViewCentre", ViewCentre);
