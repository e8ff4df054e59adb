import { Component } from "../engine/core/Component";
import { componentName, registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { view } from "../engine/core/View";
import { Button } from "../engine/ui/Button";

/** Scale of a pressed button made by addButtonListen. */
const PRESS_SCALE = 1.2;

/** Names that the editor's rich texts give their parts; duplicates of them are expected. */
const QUIET_DUPLICATE = "RICHTEXT_CHILD";

/**
 * Base of level components that reach their nodes by name. At load the node takes the window
 * size and every node below it enters `dict` under its name: depth first, children in order;
 * a node whose name begins with "_" or contains "copy" is left out with its subtree; of two
 * nodes with one name the first stays.
 */
export class kolvy_level_baseui extends Component {
  dict: Record<string, Node> = {};
  childNum = 0;

  override onLoad(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.loadAllObj(this.node, "");
  }

  loadAllObj(node: Node, prefix: string): void {
    if (this.childNum !== 0) this.enter(node);
    for (const child of node.children) {
      if (child.name.startsWith("_") || child.name.includes("copy")) continue;
      this.childNum++;
      this.loadAllObj(child, prefix + child.name + "/");
    }
  }

  /** Makes the named node a button that grows to 1.2 while pressed and calls `handler` on `target` when clicked. */
  addButtonListen(name: string, handler: (...args: unknown[]) => void, target: unknown): void {
    const node = this.dict[name];
    if (!node) {
      console.warn("没有" + name + "该节点");
      return;
    }
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    button.zoomScale = PRESS_SCALE;
    node.on("click", handler, target);
  }

  private enter(node: Node): void {
    const name = node.name;
    if (!Object.prototype.hasOwnProperty.call(this.dict, name)) {
      this.dict[name] = node;
      return;
    }
    if (name !== QUIET_DUPLICATE) {
      console.warn("节点树存在相同的节点, 请确保", componentName(this), "中节点名字", `"${name}"`, "唯一");
    }
  }
}

registerComponent("kolvy_level_baseui", kolvy_level_baseui);
