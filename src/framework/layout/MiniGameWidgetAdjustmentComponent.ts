/*
 * Widens or narrows a widget's margins once, at start, when a known mini-game global exists. The
 * host check goes through `hostEnv.global`, and the writing and realigning through
 * `adjustAlignedMargins`.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import { hostEnv } from "../hostEnv";
import { adjustAlignedMargins, type AlignWidget } from "./AlignWidget";

/**
 * One defined name is enough, whatever its value; `hostEnv.engineHost` plays no part in the
 * choice.
 */
const MINI_GAME_HOSTS = ["wx", "tt", "qq", "qg"];

/** Inside a mini-game host: extra margins on the sides the widget aligns. */
export class MiniGameWidgetAdjustmentComponent extends Component {
  static props: PropSchema = {
    widget: { component: "Widget" },
    adaptationTop: "number",
    adaptationBottom: "number",
    adaptationLeft: "number",
    adaptationRight: "number",
  };

  static tooltips: Readonly<Record<string, string>> = {
    adaptationTop: "小游戏需要额外调整TOP尺寸",
    adaptationBottom: "小游戏需要额外调整BOTTOM尺寸",
    adaptationLeft: "小游戏需要额外调整LEFT尺寸",
    adaptationRight: "小游戏需要额外调整RIGHT尺寸",
  };

  widget: AlignWidget | null = null;
  adaptationTop = 0;
  adaptationBottom = 0;
  adaptationLeft = 0;
  adaptationRight = 0;

  override start(): void {
    if (!this.widget || !MINI_GAME_HOSTS.some((name) => hostEnv.global(name) !== undefined)) return;
    const extra = { top: this.adaptationTop, bottom: this.adaptationBottom, left: this.adaptationLeft, right: this.adaptationRight };
    // Adds to the present margin: 10 with `adaptationTop` 40 gives 50. Running this twice on one
    // widget would add the extra twice.
    adjustAlignedMargins(this.widget, (side, current) => current + extra[side]);
  }
}

registerComponent("MiniGameWidgetAdjustmentComponent", MiniGameWidgetAdjustmentComponent);
