/*
 * Shows one level as a numbered button and handles its click. `init` derives a mark by comparing
 * the button's level with the current one, and that mark sets the pass and lock nodes, the
 * background, the number's colour and whether a click may go on. A click relies on the level and
 * open state that `init` stored, so `init` has to run first.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Color } from "../../engine/math/Color";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { tips } from "../../framework/tips";
import { levelEntry } from "../rules/levelEntry";

/** How a level button looks: cleared, current or locked. */
export type LevelMark = "cleared" | "current" | "locked";

/**
 * `current` is the first level not yet cleared: with 21, level 20 is cleared, 21 current and 22
 * locked. When it lies past the last level, every button comes out cleared.
 */
export function levelMark(number: number, current: number): LevelMark {
  return number < current ? "cleared" : number === current ? "current" : "locked";
}

/**
 * Indexes into `spriteFrameBackground`, so the colours set there must keep this order.
 */
const FRAME: Record<LevelMark, number> = { cleared: 0, current: 1, locked: 2 };
const NUMBER_COLOUR: Record<LevelMark, string> = { cleared: "#ff923a", current: "#32eeff", locked: "#fff7e5" };

/** One level button of the level list: a cleared or the current level starts through the stamina gate. */
export class LevelListItem extends Component {
  static props: PropSchema = {
    spriteBackground: { component: "Sprite" },
    spriteFrameBackground: { array: "color" },
    labelLevel: { component: "Label" },
    nodeLock: "node",
    nodePass: "node",
  };

  spriteBackground: Sprite | null = null;
  /** Background looks: [0] cleared, [1] current, [2] locked. */
  spriteFrameBackground: Color[] = [];
  labelLevel: Label | null = null;
  nodeLock: Node | null = null;
  nodePass: Node | null = null;
  /** The level number, from 1. */
  level = 0;
  /**
   * False until `init` runs, so a button not yet set up answers a click as a locked one.
   */
  isOpen = false;

  init(level: number, current: number): void {
    const mark = levelMark(level, current);
    this.level = level;
    this.isOpen = mark !== "locked";
    if (this.nodePass) this.nodePass.active = mark === "cleared";
    if (this.nodeLock) this.nodeLock.active = mark === "locked";
    const look = this.spriteFrameBackground[FRAME[mark]];
    // Cloned to keep the configured look from being shared with the sprite; without a look at that
    // index the background keeps its colour.
    if (this.spriteBackground && look) this.spriteBackground.fillColor = look.clone();
    if (this.labelLevel) {
      // Level 1 reads "01", while a number of two or more digits is left as it is.
      this.labelLevel.string = String(level).padStart(2, "0");
      this.labelLevel.node.color = Color.parse(NUMBER_COLOUR[mark])!;
    }
  }

  clickPlayHandle(): void {
    if (!this.isOpen) {
      tips.show("请先通过上一个关卡!");
      return;
    }
    levelEntry.gate(levelEntry.byNumber(this.level));
  }
}

registerComponent("LevelListItem", LevelListItem);
