import type { AudioClip } from "../../engine/audio/AudioClip";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBodyType, type RigidBody, type RigidBodyTypeValue } from "../../engine/physics/RigidBody";
import type { FrameAnimation } from "../../engine/render/FrameAnimation";
import type { Label } from "../../engine/render/Label";
import { DrawPhysicsLineBody } from "../../common/drawGame/DrawPhysicsLineBody";
import type { Man } from "../../common/element/Man";
import { playEffect, type Verdict } from "../../common/kolvy_level_base";

/** Seconds of play after the first finished stroke; a figure still unhurt then is saved. */
export const RESCUE_COUNTDOWN = 5;
/** Seconds between a hit and the wrong mark, so the explosion shows first. */
export const RESCUE_WRONG_DELAY = 1;

/**
 * A rescue level that is its own stroke component: no level base, no countdown components.
 * The first finished stroke sets `stone` going and starts the countdown on `lblTime`; the level
 * wins when the countdown ends undecided. Drawing over the figure or the stone is refused.
 * The level announces its own first verdict: "game_success2" for a win, "game_fail" for a loss.
 */
export abstract class RescueLevel extends DrawPhysicsLineBody {
  static override props: PropSchema = {
    imgRight: "node",
    rightSound: "audio",
    buttonSound: "audio",
    wrongSound: "audio",
    stoneSoundContact: "audio",
    imgWrong: "node",
    stone: { component: "RigidBody" },
    man: { component: "Man" },
    bombAnim: { component: "FrameAnimation" },
    lblTime: { component: "Label" },
  };

  imgRight: Node | null = null;
  rightSound: AudioClip | null = null;
  buttonSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  stoneSoundContact: AudioClip | null = null;
  imgWrong: Node | null = null;
  stone: RigidBody | null = null;
  man: Man | null = null;
  bombAnim: FrameAnimation | null = null;
  lblTime: Label | null = null;

  /** Play is running: from the first finished stroke until a verdict. */
  isGame = false;
  /** The first verdict of this instance; later ones change nothing. */
  verdict: Verdict = "open";

  private started = false;
  private stoneType: RigidBodyTypeValue = RigidBodyType.Dynamic;

  override onLoad(): void {
    super.onLoad();
    const missing = (["imgRight", "imgWrong", "stone", "man", "lblTime"] as const).filter((k) => !this[k]);
    if (missing.length) throw new Error(`level component on "${this.node.path}": ${missing.join(", ")} not set`);
    this.imgRight!.active = false;
    this.imgWrong!.active = false;
    if (this.bombAnim) this.bombAnim.node.opacity = 0;
    this.lblTime!.string = String(RESCUE_COUNTDOWN);
    this.stoneType = this.stone!.type;
    this.stone!.type = RigidBodyType.Static;
    this.setBanAreaNodes([this.man!.node, this.stone!.node]);
    this.onDrawEndCallBack = () => this.startPlay();
    this.onLevelLoad();
  }

  /** The level's own set-up: binds the figure's contacts to its hit rule. */
  protected abstract onLevelLoad(): void;

  /** The first finished stroke: the stone moves and the countdown runs. */
  private startPlay(): void {
    if (this.started || this.verdict !== "open") return;
    this.started = true;
    this.isGame = true;
    this.stone!.type = this.stoneType;
    let left = RESCUE_COUNTDOWN;
    this.schedule(
      () => {
        left--;
        this.lblTime!.string = String(left);
        if (left === 0) this.gameRight();
      },
      1,
      RESCUE_COUNTDOWN - 1,
    );
  }

  /** The figure lasted the countdown. */
  gameRight(): void {
    if (!this.decide("won")) return;
    this.imgRight!.active = true;
    playEffect(this.rightSound);
    eventBus.emit("game_success2");
  }

  /**
   * The loss. `delayed`: the wrong mark, its sound and the announcement wait
   * `RESCUE_WRONG_DELAY` so a hit shows first; false shows them at once. `freeze`: the stone
   * stops where it is.
   */
  gameWrong(delayed = true, freeze = false): void {
    if (!this.decide("lost")) return;
    if (freeze) this.stone!.type = RigidBodyType.Static;
    const announce = () => {
      this.imgWrong!.active = true;
      playEffect(this.wrongSound);
      eventBus.emit("game_fail");
    };
    if (delayed) this.scheduleOnce(announce, RESCUE_WRONG_DELAY);
    else announce();
  }

  /** Hit effects: the hit sound, then the explosion at the figure's place and angle. */
  protected strikeMan(): void {
    playEffect(this.stoneSoundContact);
    const bomb = this.bombAnim;
    if (!bomb) return;
    const man = this.man!.node;
    bomb.node.setPosition(man.position);
    bomb.node.angle = man.angle;
    bomb.node.opacity = 255;
    bomb.play();
  }

  /** Takes the first verdict: ends play, stops the countdown and closes drawing. */
  private decide(verdict: Verdict): boolean {
    if (this.verdict !== "open") return false;
    this.verdict = verdict;
    this.isGame = false;
    this.unscheduleAllCallbacks();
    this.setCanDraw(false);
    return true;
  }
}
