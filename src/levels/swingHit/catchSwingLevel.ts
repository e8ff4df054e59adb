import type { AudioClip } from "../../engine/audio/AudioClip";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { FrameAnimation } from "../../engine/render/FrameAnimation";
import { stopAllActions } from "../../engine/tween/nodeActions";
import { SwingHitLevel } from "./swingHitLevel";

/**
 * A fast swing at a flying creature: a hit wins at once and halts the swing where it is (its
 * end step never runs) and the creature's flight; a swing that ends first loses.
 */
export abstract class CatchSwingLevel extends SwingHitLevel {
  static override props: PropSchema = { hasaAudio: "audio" };

  /** Set by the prefab; not played. */
  hasaAudio: AudioClip | null = null;

  protected readonly swingTime = 0.3;

  protected targetAction(): void {}

  protected hitSteps(creature: Node): void {
    this.win();
    creature.getComponent(FrameAnimation)?.stop();
    if (this.kit.armsRotate) stopAllActions(this.kit.armsRotate);
  }
}
