/*
 * Decides a stirring level by the first region the held drawing touches. The regions' outlines are
 * taken once in start, and update tests the drawing against them while play is on. The first hit
 * sets isWin, whichever way it went, which stops further tests, so at most one of the three
 * outcomes runs.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { Armature } from "../../engine/skeleton/Armature";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { heldDrawingHits } from "../frames/heldDrawing";
import { WeaponLevel } from "../frames/weaponLevel";

/**
 * "画个工具搅拌大烧杯": the figure stirs with the drawn tool. The first region it touches decides:
 * the beaker's wall ("bei") spills it, the floor stops him, the contents ("butterfly") win.
 */
export class kolvy_vuk_level_3415 extends WeaponLevel {
  static override props: PropSchema = {
    butterfly: "node",
    bei: "node",
    floor: "node",
    bei0: "node",
    fallAudio: "audio",
  };

  /** The beaker's contents. */
  butterfly: Node | null = null;
  /** The beaker's wall. */
  bei: Node | null = null;
  floor: Node | null = null;
  /** The stirred contents. */
  bei0: Node | null = null;
  fallAudio: AudioClip | null = null;

  /** A rule has decided, win or loss. */
  isWin = false;
  private contentsWPos: Vec2[] = [];
  private floorWPos: Vec2[] = [];
  private wallWPos: Vec2[] = [];

  /**
   * The outlines are not refreshed later, so the three nodes must keep their places during play; a
   * moved one would still be tested where it stood at the start.
   */
  override start(): void {
    const outline = (field: "butterfly" | "bei" | "floor") => {
      const node = required(this, field, this[field]);
      return this.kit.getWPosByPolygon(required(this, `${field}'s PolygonCollider`, node.getComponent(PolygonCollider)));
    };
    this.contentsWPos = outline("butterfly");
    this.floorWPos = outline("floor");
    this.wallWPos = outline("bei");
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 0);
  }

  override update(): void {
    if (this.isWin || this.kit.gameState !== 1) return;
    // The order settles ties: a tool overlapping both the wall and the contents in the same frame
    // spills the beaker instead of winning.
    if (heldDrawingHits(this.kit, this.wallWPos)) this.spill();
    else if (heldDrawingHits(this.kit, this.floorWPos)) this.stuck();
    else if (heldDrawingHits(this.kit, this.contentsWPos)) this.stirred();
  }

  private spill(): void {
    this.isWin = true;
    playEffect(this.fallAudio);
    // The spill plays on the unstirred contents, so the stirred ones are hidden here and butterfly
    // stays active.
    required(this, "butterfly", this.butterfly).getComponent(Armature)?.setAnimation(0, "animation", false);
    this.stirredContents.active = false;
    // The wrong verdict waits 1 s while the spill plays; isWin is already set, so no other region
    // can decide meanwhile.
    this.scheduleOnce(() => this.kit.gameBase?.showWrong(null, 1, true), 1);
  }

  private stuck(): void {
    this.isWin = true;
    playEffect(this.fallAudio);
    // Freezes the figure in the pose in which the tool met the floor.
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
    this.kit.gameBase?.showWrong(null, 1, true);
  }

  private stirred(): void {
    this.isWin = true;
    // Repeats the click every 0.3 s, starting 0.3 s from now.
    this.schedule(() => this.kit.gameBase?.playClickSound(), 0.3);
    required(this, "butterfly", this.butterfly).active = false;
    const stirred = this.stirredContents;
    stirred.active = true;
    stirred.getComponent(Armature)?.setAnimation(0, "animation", true);
    this.kit.gameBase?.gameRight(1);
  }

  private get stirredContents(): Node {
    return required(this, "bei0", this.bei0);
  }
}

registerComponent("kolvy_vuk_level-3415", kolvy_vuk_level_3415);
