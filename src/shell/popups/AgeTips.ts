import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { popIn } from "./popIn";

/** The age notice: a persistent node that stays over the change of scene until closed. */
export class AgeTips extends Component {
  static props: PropSchema = {
    nodeContent: "node",
  };

  nodeContent: Node | null = null;

  override onLoad(): void {
    popIn(this.nodeContent);
  }

  clickCloseHandle(): void {
    director.removePersistRootNode(this.node);
    this.node.destroy();
  }
}

registerComponent("AgeTips", AgeTips);
