import { componentName } from "../../engine/core/ComponentRegistry";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/**
 * A reach level won when a watched body touches a goal: the countdown's end loses an
 * undecided level, and the figure's own relay ends its contacts quietly.
 */
export abstract class GoalContactLevel extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "reach";

  protected override onLevelLoad(): void {
    const relay = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (relay) relay.onEndContact = () => {};
    else this.report("nodePlayer needs a DrawPhysicsLineContact");
  }

  /** A reference the level's own rules need; a missing one is reported, naming the node. */
  protected need<T>(what: string, value: T | null): T | null {
    if (value === null) this.report(`${what} is not set`);
    return value;
  }

  private report(message: string): void {
    console.error(`${componentName(this)} on "${this.node.path}": ${message}`);
  }
}
