import { makeToolSolid } from "../frames/weaponSteps/solidTool";
import { WeaponLevelUI } from "../frames/weaponLevel";

/** Seconds from the action to the check. */
const TOOL_CHECK_DELAY = 1;

/**
 * A solid tool (held from its leftmost point) swung against one object of the node dictionary:
 * the object is judged by physics contact, and one second after the action the level's check
 * runs (`checkAtOneSecond`). `timeEnd` stays empty: without a verdict the countdown's end loses.
 */
export abstract class ToolContactLevel extends WeaponLevelUI {
  protected override onLevelLoad(): void {
    this.bindContacts();
    makeToolSolid(this.kit);
  }

  /** The level's contact handlers on its nodes. */
  protected abstract bindContacts(): void;

  /** The check one second after the action. */
  protected abstract checkAtOneSecond(): void;

  /** Starts the swing and the one-second check. */
  protected swing(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.scheduleOnce(() => this.checkAtOneSecond(), TOOL_CHECK_DELAY);
  }
}
