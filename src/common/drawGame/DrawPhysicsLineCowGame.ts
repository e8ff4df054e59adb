import type { AudioClip } from "../../engine/audio/AudioClip";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { TouchEvent } from "../../engine/input/Touch";
import type { ContactHandler } from "../../engine/physics/PhysicsContact";
import type { Armature } from "../../engine/skeleton/Armature";
import type { DrawPhysicsLineGame2 } from "./DrawPhysicsLineGame2";
import { required } from "../required";

const noContact: ContactHandler = () => {};

/**
 * The hook slots that level components fill while loading. The kit reaches them through
 * forwarders that look the slot up when called, so the order in which components load does
 * not matter and the last write stands. Also hides the guide hand after every stroke.
 */
export class DrawPhysicsLineCowGame extends Component {
  static props: PropSchema = {
    drawLineGame: { component: "DrawPhysicsLineGame2" },
    actors: { array: { component: "Armature" } },
    bombSound1: "audio",
    helpNode: "node",
  };

  drawLineGame: DrawPhysicsLineGame2 | null = null;
  actors: Armature[] = [];
  bombSound1: AudioClip | null = null;
  /** The guide hand, hidden after every finished stroke. */
  helpNode: Node | null = null;

  /** Once, when the countdown has run out. */
  onTimeEndCallBack: () => void = () => {};
  /** Once, when the first stroke has become a body. */
  onFirstDrawEndCallBack: (e: TouchEvent) => void = () => {};
  /** When a watched body's contact breaks it. */
  onContactBegin: ContactHandler = noContact;
  /** At every begin-contact of a watched body. */
  onContactBeginNoCondition: ContactHandler = () => {};

  override onLoad(): void {
    const game = required(this, "drawLineGame", this.drawLineGame);
    game.onFirstDrawEnd = (e) => this.onFirstDrawEndCallBack(e);
    game.onBreakObjBeginContactNoConditionCallBack = (c, s, o) => this.onContactBeginNoCondition(c, s, o);
    game.onBreakObjBeginContactCallBack = (c, s, o) => this.onContactBegin(c, s, o);
    game.onTimeEnd = () => this.onTimeEndCallBack();
    game.onDrawEnd = () => {
      if (this.helpNode) this.helpNode.active = false;
    };
    game.breakEndsPlay = () => this.onContactBegin !== noContact;
  }

  playBombSound(): void {
    this.drawLineGame?.playBombSound();
  }
}

registerComponent("DrawPhysicsLineCowGame", DrawPhysicsLineCowGame);
