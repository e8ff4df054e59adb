import type { AudioClip } from "../../engine/audio/AudioClip";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { playEffect } from "../../common/kolvy_level_base";
import { heldPointsWorld } from "../frames/heldDrawing";
import { hideCountdown, WeaponLevel } from "../frames/weaponLevel";

/**
 * A weapon level judged by coloured zones: while the drawing is in play, every held point that
 * enters a red zone (`rightArea`) marks it and blinks it out; the first point in a blue zone
 * (`errorArea`) stops the actor and, after the zone's blink, loses. The zones' and the floor's
 * outlines are fixed at load. Levels decide by `decide()` at a moment of their own.
 */
export abstract class ZoneLevel extends WeaponLevel {
  static override props: PropSchema = {
    fallAudio: "audio",
    floor: "node",
    rightArea: { array: "node" },
    errorArea: { array: "node" },
  };

  /** The zone clip, played on every zone hit. */
  fallAudio: AudioClip | null = null;
  /** The floor, outlined by its polygon collider. */
  floor: Node | null = null;
  /** The red zones. */
  rightArea: Node[] = [];
  /** The blue zones. */
  errorArea: Node[] = [];

  /** Indices of the red and blue zones hit, each once. */
  rightAreaArr: number[] = [];
  errorAreaArr: number[] = [];
  rightAreaArrWPosArr: Vec2[][] = [];
  errorAreaArrWPosArr: Vec2[][] = [];
  targetWPos_floor: Vec2[] = [];
  isOver = false;

  protected override onLevelLoad(): void {
    this.targetWPos_floor = this.outline(required(this, "floor", this.floor), "floor");
    this.rightAreaArrWPosArr = this.rightArea.map((n, i) => this.outline(n, `rightArea[${i}]`));
    this.errorAreaArrWPosArr = this.errorArea.map((n, i) => this.outline(n, `errorArea[${i}]`));
  }

  /** Stops the actor that carries the drawing (after a blue hit). */
  protected abstract stopActor(): void;

  /** A further test of one held point after the zones'; true ends the frame's test. */
  protected testPoint(_p: Vec2): boolean {
    return false;
  }

  override update(): void {
    if (this.isOver || this.kit.gameState !== 1) return;
    for (const p of heldPointsWorld(this.kit)) {
      this.testRed(p);
      if (this.testBlue(p) || this.testPoint(p)) return;
    }
  }

  /** Every red zone has been hit. */
  protected get allRedHit(): boolean {
    return this.rightAreaArr.length === this.rightArea.length;
  }

  /** The level's decision: the countdown label hidden, a win with every red zone hit, else a loss. */
  protected decide(): void {
    hideCountdown(this.node);
    if (this.allRedHit) this.kit.gameBase?.gameRight(1);
    else this.kit.gameBase?.showWrong(null, 1, true);
  }

  private testRed(p: Vec2): void {
    this.rightAreaArrWPosArr.forEach((outline, i) => {
      if (this.rightAreaArr.includes(i) || !pointInPolygon(p, outline)) return;
      this.rightAreaArr.push(i);
      playEffect(this.fallAudio);
      blinkOut(this.rightArea[i]);
    });
  }

  private testBlue(p: Vec2): boolean {
    const i = this.errorAreaArrWPosArr.findIndex((outline, j) => !this.errorAreaArr.includes(j) && pointInPolygon(p, outline));
    if (i < 0) return false;
    this.errorAreaArr.push(i);
    playEffect(this.fallAudio);
    this.isOver = true;
    this.stopActor();
    blinkOut(this.errorArea[i], () => {
      hideCountdown(this.node);
      this.kit.gameBase?.showWrong(null, 1, true);
    });
    return true;
  }

  private outline(node: Node, field: string): Vec2[] {
    return this.kit.getWPosByPolygon(required(this, `${field}'s PolygonCollider`, node.getComponent(PolygonCollider)));
  }
}
