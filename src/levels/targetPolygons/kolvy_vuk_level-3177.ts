import type { AudioClip } from "../../engine/audio/AudioClip";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { Armature } from "../../engine/skeleton/Armature";
import { required } from "../../common/required";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { playEffect } from "../../common/kolvy_level_base";
import { heldPointsWorld } from "../frames/heldDrawing";
import { WeaponLevel } from "../frames/weaponLevel";

/**
 * "画个工具疏通马桶": the figure's own animation moves the drawing; a drawn point in the toilet
 * flushes it and wins, one in the floor loses (the floor is tested first).
 */
export class kolvy_vuk_level_3177 extends WeaponLevel {
  static override props: PropSchema = {
    butterfly: "node",
    fallAudio: "audio",
    matongAudio: "audio",
    floor: "node",
  };

  /** The toilet: a skeleton waiting at the prefab's time scale, and its polygon collider. */
  butterfly: Node | null = null;
  /** The clip of a floor hit. */
  fallAudio: AudioClip | null = null;
  /** The flush clip. */
  matongAudio: AudioClip | null = null;
  /** The floor, outlined by its polygon collider. */
  floor: Node | null = null;

  toiletWPos: Vec2[] = [];
  floorWPos: Vec2[] = [];
  /** The play id of the flush clip, -1 until it plays. */
  audioID = -1;
  /** Marks either ending. */
  isWin = false;

  override start(): void {
    this.toiletWPos = this.outline(required(this, "butterfly", this.butterfly), "butterfly");
    this.floorWPos = this.outline(required(this, "floor", this.floor), "floor");
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 0);
  }

  override update(): void {
    if (this.isWin || this.kit.gameState !== 1) return;
    const points = heldPointsWorld(this.kit);
    if (points.some((p) => pointInPolygon(p, this.floorWPos))) {
      this.isWin = true;
      playEffect(this.fallAudio);
      if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
      this.kit.gameBase?.showWrong(null, 1, true);
      return;
    }
    if (!points.some((p) => pointInPolygon(p, this.toiletWPos))) return;
    this.isWin = true;
    const flush = this.butterfly!.getComponent(Armature);
    if (flush) flush.timeScale = 1;
    if (this.matongAudio) this.audioID = audioEngine.playEffect(this.matongAudio, false);
    this.kit.gameBase?.gameRight(1);
  }

  override onDestroy(): void {
    if (this.audioID >= 0) audioEngine.stop(this.audioID);
  }

  private outline(node: Node, field: string): Vec2[] {
    return this.kit.getWPosByPolygon(required(this, `${field}'s PolygonCollider`, node.getComponent(PolygonCollider)));
  }
}

registerComponent("kolvy_vuk_level-3177", kolvy_vuk_level_3177);
