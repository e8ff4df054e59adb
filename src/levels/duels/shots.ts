import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { ContactHandler } from "../../engine/physics/PhysicsContact";
import { instantiate } from "../../engine/prefab/instantiate";
import { tween } from "../../engine/tween/Tween";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/**
 * `shot` after `first` seconds (a tween on the level's node, which no cancelling of timers
 * reaches), then every `every` seconds by a repeating timer of `level`.
 */
export function startShots(level: Component, first: number, every: number, shot: () => void): void {
  tween(level.node)
    .delay(first)
    .call(() => {
      shot();
      level.schedule(shot, every);
    })
    .start();
}

/**
 * A shown copy of the hidden template beside it, named "arms1": its own body settings send it
 * flying; its contacts go to `onContact`.
 */
export function launchCopy(level: Component, template: Node, onContact: ContactHandler): Node {
  const copy = instantiate(template);
  copy.name = "arms1";
  copy.setPosition(template.x, template.y);
  template.parent!.addChild(copy);
  copy.active = true;
  watchContacts(level, copy, onContact);
  return copy;
}
