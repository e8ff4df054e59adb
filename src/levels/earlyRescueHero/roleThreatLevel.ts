import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { ThreatLevel } from "./threatLevel";

/** A threat level whose figure is the node `role` (the figure the blink-out takes on a loss). */
export abstract class RoleThreatLevel extends ThreatLevel {
  static override props: PropSchema = { role: "node" };

  /** The figure. */
  role: Node | null = null;

  protected override onLevelLoad(): void {
    this.nodePlayer = this.role;
  }
}
