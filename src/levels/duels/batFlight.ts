import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { ColliderTag } from "../../common/ColliderTag";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { Armature } from "../../engine/skeleton/Armature";
import { stopAllActions } from "../../engine/tween/nodeActions";
import { tween } from "../../engine/tween/Tween";
import type { DuelLevel } from "../frames/duelLevel";
import { dictNode } from "../frames/weaponLevel";

/** A bat swoops at the player in this time. */
const SWOOP = 0.8;
/** Bat i flies every `BAT_TURN` × i seconds (bat 0 once, at the start). */
const BAT_TURN = 2;

/** The bats "bianfu0" … of a level. */
export function batsOf(level: DuelLevel, count: number): Node[] {
  return Array.from({ length: count }, (_, i) => dictNode(level, `bianfu${i}`));
}

/**
 * The bats' timetable: bat 0 at once, bat i (from 1) first after 2·i seconds and then every
 * 2·i seconds, by repeating timers of `level` that nothing cancels.
 */
export function startBats(level: DuelLevel, count: number, send: (i: number) => void): void {
  send(0);
  for (let i = 1; i < count; i++) level.schedule(() => send(i), BAT_TURN * i);
}

/**
 * Bat `bat` swoops in 0.8 s to where the player's root body (child 0 of `role`) is now, read in
 * the bat's own parent. A dead bat stays where it is.
 */
export function swoop(bat: Node, role: Node): void {
  if (!bat.active) return;
  const target = role.children[0];
  if (!target) return;
  tween(bat).to(SWOOP, { x: target.x, y: target.y }).start();
}

/**
 * The bat is done with: no collider, its flight stopped, it dies; once hidden its animation
 * stops and `done`. A bat already without its collider (done with, or fallen) is left alone, so
 * several weapon squares touching it in one step count it once.
 */
export function batEnd(level: DuelLevel, bat: Node, done: () => void): void {
  const collider = bat.getComponent(PhysicsPolygonCollider);
  if (!collider?.enabled) return;
  collider.enabled = false;
  stopAllActions(bat);
  level.die(bat, () => {
    const wings = bat.getComponent(Armature);
    if (wings) wings.enabled = false;
    done();
  });
}

/**
 * A bat's own contact: on the player `strike` (the level's rule); on tag 2 it falls: it vanishes
 * from sight and touches nothing more, but flies on uncounted.
 */
export function batContact(self: PhysicsCollider, other: PhysicsCollider, strike: () => void): void {
  if (other.tag === ColliderTag.Role) strike();
  else if (other.tag === ColliderTag.Floor) batFell(self.node);
}

function batFell(bat: Node): void {
  const collider = bat.getComponent(PhysicsPolygonCollider);
  if (collider) collider.enabled = false;
  const wings = bat.getComponent(Armature);
  if (wings) wings.enabled = false;
}
