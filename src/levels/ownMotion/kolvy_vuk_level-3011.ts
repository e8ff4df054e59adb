/*
 * Moves the held drawing down frame by frame under the level's own acceleration and turns to the
 * swing as soon as one of its points lies in a hand. playRoleAction either swings at once or sets
 * isFall, which switches update on; update keeps the speed in vy and clears isFall at the first
 * point that settles the fall. A catch leads to roleNextPlay and its timed counter-blow, while the
 * floor reports the loss directly. onLevelLoad has to run first, since update compares against the
 * floor height it stores.
 */
import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { Armature } from "../../engine/skeleton/Armature";
import { callFunc, delayTime, runAction, sequence } from "../../engine/tween/nodeActions";
import { blinkOut } from "../../common/blinkOut";
import { required } from "../../common/required";
import { isContains } from "../../common/drawGame/strokeMeasure";
import { playEffect } from "../../common/kolvy_level_base";
import { heldPointsWorld } from "../frames/heldDrawing";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";
import { motionStep, type OwnMotion } from "./ownMotion";

/** The drawing's fall (px/s², y up). */
const FALL_G = -10000;

/**
 * "画个道具击败敌人！": the drawing, placed above the figure, drops until a point of it reaches
 * one of his hands (`hand0`, `hand1`); at the floor it is lost. Caught, he swings it, and the
 * enemies strike back 1.3 s later. The kit's right targets (the two enemies) give the win.
 */
export class kolvy_vuk_level_3011 extends WeaponLevel {
  static override props: PropSchema = { enemy0: "node", enemy1: "node", fallAudio: "audio", hand0: "node", hand1: "node", floor: "node" };

  override readonly grip: GripRule = "centre";
  enemy0: Node | null = null;
  enemy1: Node | null = null;
  fallAudio: AudioClip | null = null;
  hand0: Node | null = null;
  hand1: Node | null = null;
  floor: Node | null = null;
  floorWPos = new Vec2();
  isFall = false;
  vy = 0;
  g = FALL_G;
  startY: number | null = null;
  endY: number | null = null;

  protected override onLevelLoad(): void {
    // Read once at load, so a floor node moved later would not shift the height at which the
    // drawing is lost.
    this.floorWPos = required(this, "floor", this.floor).convertToWorldSpaceAR(Vec2.ZERO);
    for (const [name, n] of [
      ["enemy0", this.enemy0],
      ["enemy1", this.enemy1],
      ["hand0", this.hand0],
      ["hand1", this.hand1],
    ] as const)
      required(this, name, n);
  }

  playRoleAction(): void {
    // A drawing that already touches a hand skips the fall: isFall stays false and both startY and
    // endY stay null.
    if (heldPointsWorld(this.kit).some((p) => this.inHand(p))) return this.roleNextPlay();
    this.startY = this.kit.armsRotate!.y;
    this.kit.startY = this.startY;
    this.isFall = true;
  }

  override update(dt: number): void {
    if (!this.isFall) return;
    const carrier = this.kit.armsRotate!;
    // The record is rebuilt each frame, so the new speed must be copied back to vy or the fall
    // would not gather pace. With frames of 0.1 s the first moves it 50 px down and leaves vy at
    // -1000; the second moves it 100 + 50 = 150 px.
    const m: OwnMotion = { vx: 0, vy: this.vy, ax: 0, ay: this.g };
    motionStep(carrier, m, dt);
    this.vy = m.vy;
    // The first point to pass either test ends the loop, and for each point the hands are tried
    // before the floor. A point that is in a hand and also at floor height therefore counts as
    // caught.
    for (const p of heldPointsWorld(this.kit)) {
      if (this.inHand(p)) {
        this.endY = carrier.y;
        this.kit.endY = this.endY;
        this.isFall = false;
        this.roleNextPlay();
        return;
      }
      if (p.y <= this.floorWPos.y) {
        this.kit.isFollow = false;
        // Without this the next frame would find the point still below the floor and report the
        // loss again.
        this.isFall = false;
        this.kit.gameBase?.showWrong(null, 1, true);
        return;
      }
    }
  }

  private inHand(p: Vec2): boolean {
    return isContains(this.hand0!, p) || isContains(this.hand1!, p);
  }

  /** The swing, and the enemies' blow 1.3 s later unless the kit's targets won first. */
  private roleNextPlay(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.kit.isNeedFallHand = true;
    this.kit.gameBase?.playXiuSound();
    this.scheduleOnce(() => this.kit.gameBase?.playXiuSound(), 0.3);
    const enemies = [this.enemy0!, this.enemy1!];
    // One sequence on enemy0 times the blow for both enemies, so the figure blinks out and the
    // loss is reported once, not once per enemy.
    runAction(
      this.enemy0!,
      sequence(
        delayTime(1),
        callFunc(() => enemies.forEach((e) => e.getComponent(Armature)?.playAnimation("gongji", 1))),
        delayTime(0.3),
        callFunc(() => {
          playEffect(this.fallAudio);
          const role = this.kit.role!;
          blinkOut(role, () => this.kit.gameBase?.showWrong(null, 1, true));
        }),
      ),
    );
  }
}

registerComponent("kolvy_vuk_level-3011", kolvy_vuk_level_3011);
