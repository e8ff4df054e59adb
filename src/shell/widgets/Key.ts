/*
 * Keeps a label in step with the player's key count and answers taps on the counter. Refresh
 * events rewrite the label, while a separate event launches a flying copy of a key towards the
 * counter; the flight itself does not change the count. A tap chooses between the use and get
 * popups from the current screen and the keys held, then reports the click.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { instantiate } from "../../engine/prefab/instantiate";
import type { Label } from "../../engine/render/Label";
import { tween } from "../../engine/tween/Tween";
import { EventName, PopupName } from "../../framework/constants";
import { popup } from "../../framework/popup";
import { user } from "../../framework/user";
import { playClick } from "./clickSound";
import { analytics } from "../rules/analytics";
import { homeBelow } from "../scenes/homeBelow";
import { inCanvasSpace, levelScreenBelow } from "../scenes/screenBelow";

/** The key counter of the level screen: shows the keys held, plays the key fly-in, opens the key popups. */
export class Key extends Component {
  static props: PropSchema = {
    labelKey: { component: "Label" },
    nodeStandKey: "node",
    nodeFlyKey: "node",
  };

  labelKey: Label | null = null;
  nodeStandKey: Node | null = null;
  nodeFlyKey: Node | null = null;

  override onEnable(): void {
    eventBus.on(EventName.REFRESH_KEY, this.refresh, this);
    eventBus.on(EventName.ADD_KEY_EFFECT, this.flyIn, this);
    // Catches up with key changes made while the component was disabled and not listening.
    this.refresh();
  }

  override onDisable(): void {
    eventBus.targetOff(this);
  }

  refresh(): void {
    if (this.labelKey) this.labelKey.string = String(user.get("key"));
  }

  clickGetKeyHandle(): void {
    playClick();
    const home = homeBelow();
    // Using a key needs the level screen, at least one key and no `tips` value set in the run
    // data. With 2 keys and `tips` unset the use popup opens; with 0 keys, or `tips` set, the get
    // popup does.
    const useKey = levelScreenBelow() && user.get("key") > 0 && !user.getTempData("tips");
    popup.show(useKey ? PopupName.USE_KEY : PopupName.GET_KEY, {
      // Looks up the screen again when the callback fires, since it may differ from the one at the
      // time of the tap.
      cb: () => analytics.event(homeBelow() ? "KTP_Home_KeyButton1VideoGet" : "KTP_Game_KeyButtonVideoGet"),
    });
    analytics.event(home ? "KTP_Home_KeyButton1" : "KTP_Game_KeyButton");
  }

  private flyIn(): void {
    const template = this.nodeFlyKey;
    const goal = this.nodeStandKey && inCanvasSpace(this.nodeStandKey);
    // Without a template, a target node or a canvas the flight is skipped.
    if (!template || !goal) return;
    const key = instantiate(template);
    key.active = true;
    key.setPosition(0, 0);
    // The goal was computed in this canvas's space, so the copy must be its child for the tween to
    // end on the counter. It starts at the canvas's anchor, flies for half a second and is then
    // destroyed, leaving the template untouched.
    goal.canvas.addChild(key);
    tween(key)
      .to(0.5, { position: { x: goal.x, y: goal.y } })
      .call(() => key.destroy())
      .start();
  }
}

registerComponent("Key", Key);
