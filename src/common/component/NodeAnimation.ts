import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";

/** Shows one node of `frameNodes` at a time, the next after every `interval` seconds, looping; starts by itself with `playOnLoad`. */
export class NodeAnimation extends Component {
  static props: PropSchema = {
    frameNodes: { array: "node" },
    interval: "number",
    playOnLoad: "boolean",
  };

  frameNodes: Node[] = [];
  interval = 0.1;
  playOnLoad = true;

  private index = 0;
  private readonly next = () => this.show((this.index + 1) % this.frameNodes.length);

  override onLoad(): void {
    if (!this.playOnLoad || !this.frameNodes.length) return;
    this.show(0);
    this.schedule(this.next, this.interval);
  }

  private show(index: number): void {
    this.index = index;
    this.frameNodes.forEach((n, i) => (n.active = i === index));
  }
}

registerComponent("NodeAnimation", NodeAnimation);
