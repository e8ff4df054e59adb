import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { instantiate } from "../../engine/prefab/instantiate";
import { Armature } from "../../engine/skeleton/Armature";
import { tween } from "../../engine/tween/Tween";
import { required } from "../../common/required";
import { WeaponLevelUI } from "../frames/weaponLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** A bullet's tag. */
const BULLET = 22;
const SHOTS = 3;
const SHOT_EVERY = 1.5;
/** The tower's bar loses a third of this per hit. */
const BAR = 136;

/**
 * "画个道具回击防御塔": the tower fires three bullets at the figure, 1.5 s apart, while he swings
 * the drawn bat. A bullet the bat meets flies back at 500 px/s; three back in the tower win, one
 * on the figure loses.
 */
export class kolvy_vuk_level_3200 extends WeaponLevelUI {
  static override props: PropSchema = { fallAudio: "audio" };

  protected override readonly failDelay = 1;
  protected override readonly ownFallAudio = true;
  /** A bullet reached the figure. */
  isHit = false;
  /** Bullets back in the tower. */
  times = 0;

  protected override onLevelLoad(): void {
    const kit = this.kit;
    watchContacts(this, required(kit, "role", kit.role), (_c, _s, other) => this.onFigure(other));
    watchContacts(this, required(kit, "armsRotate", kit.armsRotate), (_c, _s, other) => this.onBat(other));
    watchContacts(this, this.named("target"), (_c, _s, other) => this.onTower(other));
    kit.isCreateLineBody = true;
  }

  playRoleAction(): void {
    const swing = () => this.abrasivesDB?.playAnimation("newAnimation", 1);
    swing();
    this.schedule(swing, SHOT_EVERY);
    this.fire();
    this.schedule(() => this.fire(), SHOT_EVERY, SHOTS - 2);
  }

  /** The whoosh and a fresh copy of the template bullet, shown beside it. */
  private fire(): void {
    this.kit.gameBase?.playXiuSound();
    const template = this.named("bulletPrefab");
    const bullet = instantiate(template);
    required(this, "bulletPrefab's parent", template.parent).addChild(bullet);
    bullet.active = true;
  }

  private onBat(other: PhysicsCollider): void {
    if (this.isHit || other.tag !== BULLET || !other.body) return;
    this.playFallAudio();
    other.node.scaleX = -1;
    other.body.linearVelocity = { x: 500, y: other.body.linearVelocity.y };
  }

  private onTower(other: PhysicsCollider): void {
    if (other.tag !== BULLET) return;
    other.node.active = false;
    this.playFallAudio();
    const tower = this.named("target_new").getComponent(Armature);
    tower?.playAnimation("shouji", 1);
    const bar = this.named("blood");
    tween(bar)
      .to(0.1, { width: bar.width - BAR / SHOTS })
      .call(() => {
        this.times++;
        if (this.times < SHOTS) return void tower?.playAnimation("shouji", 1);
        this.die(this.named("target"), () => this.suc());
        tower?.playAnimation("siwang", 1);
      })
      .start();
  }

  private onFigure(other: PhysicsCollider): void {
    if (other.tag !== BULLET) return;
    this.isHit = true;
    this.playFallAudio();
    this.die(required(this.kit, "role", this.kit.role), () => this.fail());
  }
}

registerComponent("kolvy_vuk_level-3200", kolvy_vuk_level_3200);
