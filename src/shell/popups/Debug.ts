/*
 * Turns strokes on the home screen into a hidden panel of test tools. Touch events feed a
 * `StrokeCodeReader`, whose match at the end of a stroke either opens the panel or shows a notice.
 * The panel's buttons change user data, switch ads off, cycle the theme or jump to a level; both
 * jumps go through `jump` and differ only in how they pick a row. The open state and the chosen
 * theme live in `shared`, so they outlast this component.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { TouchEvent } from "../../engine/input/Touch";
import { setTouchPassThrough } from "../../engine/input/TouchDispatcher";
import type { Label } from "../../engine/render/Label";
import { EventName } from "../../framework/constants";
import type { LevelRow } from "../../framework/config";
import { platform } from "../../framework/platform";
import { settings } from "../../framework/settings";
import { tips } from "../../framework/tips";
import { user } from "../../framework/user";
import { playClick } from "../widgets/clickSound";
import type { EditBox } from "../../engine/ui/EditBox";
import { levelTables } from "../rules/levelTables";
import { shared } from "../../framework/shared";
import { StrokeCodeReader } from "../rules/strokeCode";

const NO_LEVEL = "关卡不存在!";
/** How long the ownership notice stays. */
const NOTICE_HOLD = 3;

/** The theme model that the debug jumps use. */
function debugTheme(): string {
  // `||` makes an empty theme name fall back to "normal" as well as a missing one.
  return shared.game_theme || "normal";
}

/**
 * The hidden debug layer above the home screen: invisible, it lets every touch through while it
 * reads the strokes; the panel code opens the debug panel, the notice code shows who owns the game.
 */
export class Debug extends Component {
  static props: PropSchema = {
    nodeDebugPanel: "node",
    editBoxLevel: { component: "EditBox" },
    labelTheme: { component: "Label" },
  };

  nodeDebugPanel: Node | null = null;
  editBoxLevel: EditBox | null = null;
  labelTheme: Label | null = null;
  private _reader!: StrokeCodeReader;
  /**
   * One object for the whole life of the component, so that `onDestroy` can tell by identity
   * whether the registered handle is still its own.
   */
  private readonly _handle = { open: () => this.open() };

  override onLoad(): void {
    // The reader must exist before the listeners are added, since the touch handlers use it
    // without a check.
    this._reader = new StrokeCodeReader(settings.debugPanelCode, settings.debugNoticeCode);
    setTouchPassThrough(this.node, true);
    this.node.on("touchmove", this.touchMove, this);
    this.node.on("touchend", this.touchEnd, this);
    // A cancelled touch ends its stroke like a lifted one, so the reader is not left in the middle
    // of a stroke.
    this.node.on("touchcancel", this.touchEnd, this);
  }

  override start(): void {
    if (shared.isDebug) this.showPanel();
    shared.debugTest = this._handle;
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    // Another instance may have registered its handle by now; clearing without this comparison
    // would remove that one.
    if (shared.debugTest === this._handle) shared.debugTest = null;
  }

  /** The strokes entered so far. */
  get touchCode(): readonly number[] {
    return this._reader.touchCode;
  }

  open(): void {
    this.showPanel();
    shared.isDebug = true;
  }

  /** Shows the name of the debug theme. */
  async refreshTheme(): Promise<void> {
    const model = debugTheme();
    const theme = await levelTables.theme(model).catch(() => undefined);
    // The table is read asynchronously, so the component may be gone by the time the name arrives.
    // A failed read or an unknown model shows the model's id instead.
    if (this.labelTheme && this.isValid) this.labelTheme.string = theme?.name ?? model;
  }

  clickNoAdsHandle(): void {
    playClick();
    platform.setNoAds();
    tips.show("已开启无广告模式");
  }

  clearDataHandle(): void {
    playClick();
    user.set("key", 1);
    user.set("levels", { normal: 0 });
    tips.show("已清空用户数据,请重启");
  }

  async clickUnlimitValueHandle(): Promise<void> {
    user.set("power", 9999);
    user.set("key", 9999);
    tips.show("数值已调整!");
    const levels: Record<string, number> = {};
    // The new object holds just the themes of the table; it replaces the stored progress as a
    // whole, so entries for other models are dropped.
    for (const t of await levelTables.themes()) levels[t.model] = 9999;
    user.set("levels", levels);
  }

  clickJumpLevelHandle(): Promise<void> {
    const n = Number(this.enteredText());
    // Converts the 1-based entry to an index: "3" gives 2. Empty text becomes 0 and yields -1, as
    // do fractions, NaN and numbers beyond the table.
    return this.jump((rows) => (Number.isInteger(n) && n >= 1 && n <= rows.length ? n - 1 : -1));
  }

  clickJumpDevLevelHandle(): Promise<void> {
    const text = this.enteredText();
    // `Number("")` would be 0 and could match a row with that id; NaN equals nothing, so an empty
    // box finds no level.
    const gid = text.trim() === "" ? NaN : Number(text);
    return this.jump((rows) => rows.findIndex((r) => r.gid === gid));
  }

  async clickChangeThemeHandle(): Promise<void> {
    const themes = await levelTables.themes();
    if (!themes.length) return;
    const at = themes.findIndex((t) => t.model === debugTheme());
    // Wraps after the last theme: with ten themes, index 9 leads to 10 % 10 = 0. A model that is
    // not in the table gives -1 and so also leads to the first.
    shared.game_theme = themes[(at + 1) % themes.length].model;
    await this.refreshTheme();
  }

  clickCloseHandle(): void {
    playClick();
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = false;
    shared.isDebug = false;
  }

  private showPanel(): void {
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = true;
    void this.refreshTheme();
  }

  private enteredText(): string {
    return this.editBoxLevel?.string ?? "";
  }

  /** Runs the level at the index that `pick` finds in the debug theme's table (-1: none). */
  private async jump(pick: (rows: LevelRow[]) => number): Promise<void> {
    const model = debugTheme();
    // Stays -1 when the table cannot be read, so that failure ends in the same toast as a level
    // that does not exist.
    let index = -1;
    try {
      index = pick(await levelTables.levels(model));
    } catch (e) {
      console.error(`[Debug] the level table of "${model}" cannot be read:`, (e as Error).message);
    }
    if (index < 0) {
      tips.show(NO_LEVEL);
      return;
    }
    // Theme and index are stored before the event goes out, so its handlers find both in place.
    user.setTempData("theme", model);
    user.setTempData("level", index);
    eventBus.emit(EventName.SHOW_LEVEL);
  }

  private touchMove(e: TouchEvent): void {
    // Measured from where the touch began, not from the previous move, so the reader gets the
    // whole displacement of the stroke each time.
    const d = e.getLocation().sub(e.getStartLocation());
    this._reader.move(d.x, d.y);
  }

  private touchEnd(): void {
    const match = this._reader.end();
    if (match === "panel") this.open();
    else if (match === "notice") tips.show("本产品所有权归属" + settings.ownerName, NOTICE_HOLD);
  }
}

registerComponent("Debug", Debug);
