/*
 * Keeps the saved stamina in step with the clock while the component is enabled. Enabling it or a
 * refresh event redraws the stock and runs check, which either polls an unlimited period once a
 * second or passes the stored period start to checkPower and acts on its answer. A countdown then
 * lives in tick, which adds a point at zero and goes back through refresh. The saved user values
 * outlast the counter; _counting and _left belong to the running timer.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { instantiate } from "../../engine/prefab/instantiate";
import type { Label } from "../../engine/render/Label";
import { tween } from "../../engine/tween/Tween";
import { bms } from "../../framework/bms";
import { EventName, PopupName } from "../../framework/constants";
import { popup } from "../../framework/popup";
import { user } from "../../framework/user";
import { utils } from "../../framework/utils";
import { playClick } from "./clickSound";
import { analytics } from "../rules/analytics";
import { clock } from "../rules/clock";
import { checkPower, formatCountdown } from "../rules/powerClock";
import { homeBelow } from "../scenes/homeBelow";
import { inCanvasSpace } from "../scenes/screenBelow";

const FLY_TOKENS = 10;

/**
 * The stamina counter: shows the stock (or "∞" during an unlimited period), runs regeneration
 * while it is on screen, ends an unlimited period that is over, plays the stamina fly-in and
 * opens the stamina popup from its "+" button.
 */
export class Power extends Component {
  static props: PropSchema = {
    labelPower: { component: "Label" },
    labelPowerRestoreTime: { component: "Label" },
    nodeButtonAddPower: "node",
    nodeStandPower: "node",
    nodeFlyPower: "node",
  };

  labelPower: Label | null = null;
  labelPowerRestoreTime: Label | null = null;
  nodeButtonAddPower: Node | null = null;
  nodeStandPower: Node | null = null;
  nodeFlyPower: Node | null = null;
  /**
   * True from countDown until stop; while it is set, further checks leave the running tick alone.
   */
  private _counting = false;
  private _left = 0;

  override onEnable(): void {
    eventBus.on(EventName.REFRESH_POWER, this.refresh, this);
    eventBus.on(EventName.ADD_POWER_EFFECT, this.flyIn, this);
    this.refresh();
  }

  override onDisable(): void {
    // Both handlers were registered with this component as their target, so one call removes them.
    eventBus.targetOff(this);
    this.stop();
  }

  /** Redraws the stock, then checks regeneration. */
  refresh(): void {
    // The number is written first because check may replace it with ∞.
    this.setText(this.labelPower, String(user.get("power")));
    this.check();
  }

  clickGetPowerHandle(): void {
    playClick();
    popup.show(PopupName.GET_POWER);
    analytics.event(homeBelow() ? "KTP_Home_PowerButton1" : "KTP_Game_PowerButton");
  }

  /**
   * Settles an unlimited period before regeneration, and may run again through refresh. An end
   * time of -1 means there is no such period.
   */
  private readonly check = (): void => {
    const now = clock.seconds();
    const unlimited = user.get("umlitPower");
    if (unlimited.time !== -1 && now < unlimited.time) {
      // Clears a countdown left from before the period, whose tick would otherwise go on writing
      // its text and adding a point.
      this.stop();
      this.setText(this.labelPowerRestoreTime, "");
      this.setText(this.labelPower, "∞");
      this.showAdd(false);
      this.schedule(this.check, 1);
      return;
    }
    if (unlimited.time !== -1) {
      this.stop();
      // Marking the period as over before the event goes out keeps this branch from running again
      // if a listener causes another refresh.
      user.set("umlitPower", { ...unlimited, time: -1 });
      this.showAdd(true);
      this.setText(this.labelPower, String(user.get("power")));
      eventBus.emit(EventName.REFRESH_PANEL);
    } else {
      this.showAdd(true);
    }
    const power = user.get("power");
    const stored = user.get("powerRT");
    const result = checkPower(power, bms.getKey("Power"), stored, -1, now);
    switch (result.kind) {
      case "full":
        this.stop();
        this.setText(this.labelPowerRestoreTime, "");
        user.set("powerRT", -1);
        return;
      case "caught-up":
        user.set("power", result.power);
        // With 30 points and 150 s gone, 32 is saved and the period starts now; the second pass
        // through refresh then finds no whole period left to add.
        user.set("powerRT", now);
        this.refresh();
        return;
      case "counting":
        if (result.periodStart !== stored) user.set("powerRT", result.periodStart);
        this.countDown(result.seconds);
        return;
    }
  };

  private countDown(seconds: number): void {
    // A refresh in mid-countdown ends here: after 20 s, spending points leaves 00:40 running
    // instead of starting a new minute.
    if (this._counting) return;
    this._counting = true;
    this._left = seconds;
    this.setText(this.labelPowerRestoreTime, formatCountdown(seconds));
    this.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    this._left--;
    this.setText(this.labelPowerRestoreTime, formatCountdown(this._left));
    if (this._left > 0) return;
    // a grant during the countdown may have filled the stock: nothing above the cap
    const power = user.get("power");
    if (power < bms.getKey("Power")) user.set("power", power + 1);
    user.set("powerRT", clock.seconds());
    // This must come before refresh: with _counting still set, countDown would return at once and
    // the next minute would not be set up.
    this.stop();
    this.refresh();
  };

  /** Stops every timer of the counter; no countdown runs. */
  private stop(): void {
    this.unscheduleAllCallbacks();
    this._counting = false;
  }

  private flyIn(): void {
    const template = this.nodeFlyPower;
    const goal = this.nodeStandPower && inCanvasSpace(this.nodeStandPower);
    if (!template || !goal) return;
    for (let i = 0; i < FLY_TOKENS; i++) {
      const token = instantiate(template);
      token.active = true;
      token.setPosition(0, 0);
      // Tokens hang on the canvas because the goal is given in its coordinates; each flies for 0.7
      // s and then destroys itself.
      goal.canvas.addChild(token);
      tween(token)
        .to(0.2, { position: { x: utils.getRandomNub(-150, 150), y: utils.getRandomNub(-150, 150) } })
        .to(0.5, { position: { x: goal.x, y: goal.y } })
        .call(() => token.destroy())
        .start();
    }
  }

  private showAdd(on: boolean): void {
    if (this.nodeButtonAddPower) this.nodeButtonAddPower.active = on;
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }
}

registerComponent("Power", Power);
