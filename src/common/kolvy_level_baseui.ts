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
 * Base of level components that reach their nodes by name. At load the node takes the window's
 * width and the design height (see `levelWindowSize`) and every node below it enters `dict` under
 * its name: depth first, children in order;
 * a node whose name begins with "_" or contains "copy" is left out with its subtree; of two
 * nodes with one name the first stays.
 */
/**
 * The part of the window a level is given: the window's width and the design height. The level
 * screen pins the level to the bottom edge of a tall phone and leaves the spare height above it to
 * the top bar; a level root as tall as the window would stand 139 px (on 19.5:9) past the design
 * frame at each end, and the nodes its layout aligns to its edges (a weapon level's drawing box)
 * would move over the scene.
 */
function levelWindowSize(): { width: number; height: number } {
  return { width: view.getVisibleSize().width, height: view.getDesignResolutionSize().height };
}

export class kolvy_level_baseui extends Component {
  dict: Record<string, Node> = {};
  childNum = 0;

  override onLoad(): void {
    const size = levelWindowSize();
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
