import type { Node } from "../engine/core/Node";
import { tween } from "../engine/tween/Tween";
import { playEffect, type kolvy_level_base } from "./kolvy_level_base";

/**
 * A level's own wrong mark at the failing body: shown there at scale 0; 0.2 s later the level
 * base's wrong clip plays once; the mark grows to scale 1 in 0.3 s (exponential ease-out) and
 * stays 0.3 s; then `done` runs, 0.8 s after the start.
 */
export function popWrongMark(mark: Node, at: Node, base: kolvy_level_base, done?: () => void): void {
  mark.worldPosition = at.worldPosition;
  mark.scale = 0;
  mark.active = true;
  tween(mark)
    .delay(0.2)
    .call(() => playEffect(base.wrongSound))
    .to(0.3, { scale: 1 }, { easing: "expoOut" })
    .delay(0.3)
    .call(() => done?.())
    .start();
}
