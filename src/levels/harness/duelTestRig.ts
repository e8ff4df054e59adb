import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { DrawArmsFencing } from "../../common/drawGame/DrawArmsFencing";
import { DrawArmsFencingAI } from "../../common/drawGame/DrawArmsFencingAI";
import { LevelRun } from "./LevelRun";
import type { DuelLevel } from "../frames/duelLevel";
import { strokeLine } from "./levelCase";

/** The spear: a straight line through both boxes of preset 0. */
export const SPEAR_STROKE = strokeLine([-250, -300], [250, -300]);

/**
 * A duel level started from its prefab with a stroke drawn and the fight begun (one frame
 * later). `quiet` leaves the weapons' contacts without effect; `physics` false stops the world
 * before the stroke, so that only the calls of a test hurt the fighters.
 */
export async function startDuel(id: number, { stroke = SPEAR_STROKE, quiet = false, physics = true } = {}) {
  const run = await LevelRun.start(id);
  const fencing = run.root.getComponent(DrawArmsFencing)!;
  const level = run.root.getComponent("kolvy_vuk_level-3743") as unknown as DuelLevel;
  const ai = fencing.role1!.getComponent(DrawArmsFencingAI)!;
  let playedAt = -1;
  const play = ai.play.bind(ai);
  ai.play = () => {
    playedAt = director.time;
    play();
  };
  if (quiet) {
    level.onBeginContact_arms0 = () => {};
    level.onBeginContact_arms1 = () => {};
  }
  if (!physics) physicsManager.enabled = false;
  run.draw(stroke);
  run.step(2 / 60);
  const collider = (n: Node) => n.components.find((c): c is PhysicsCollider => c instanceof PhysicsCollider)!;
  const el = run.root.getChildByPath("game/element")!;
  return {
    run,
    fencing,
    level,
    ai,
    playedAt: () => playedAt,
    /** Colliders that the weapons' contacts test. */
    enemyBody: collider(el.getChildByPath("role1/ebody")!),
    enemyArms: collider(el.getChildByPath("role1/ehand")!),
    playerBody: collider(el.getChildByPath("role/body")!),
    hand: collider(el.getChildByPath("role/hand")!),
    bar: (who: 0 | 1) => level.dict[`blood${who}`],
  };
}
