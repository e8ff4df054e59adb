import type { Node } from "../../engine/core/Node";
import { ColliderTag } from "../../common/ColliderTag";
import { required } from "../../common/required";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import type { WeaponLevelUI } from "./weaponLevel";

/** Runs `hit` at the first contact of `target` with a drawn body (tag 0); later contacts do nothing. */
export function onFirstLineContact(level: WeaponLevelUI, target: Node, hit: () => void): void {
  let done = false;
  required(level, `DrawPhysicsLineContact on "${target.path}"`, target.getComponent(DrawPhysicsLineContact)).onBeginContact = (_c, _self, other) => {
    if (done || other.tag !== ColliderTag.Line) return;
    done = true;
    hit();
  };
}
