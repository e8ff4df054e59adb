import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { required } from "../../common/required";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/**
 * A reach level won when a watched body touches a goal: the countdown's end loses an
 * undecided level, and the figure's own relay ends its contacts quietly.
 */
export abstract class GoalContactLevel extends DrawLineLevel {
  protected readonly countdownRule: CountdownRule = "reach";

  protected override onLevelLoad(): void {
    required(this, "nodePlayer with a DrawPhysicsLineContact", this.nodePlayer?.getComponent(DrawPhysicsLineContact)).onEndContact = () => {};
  }
}
