import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { instantiate } from "../../engine/prefab/instantiate";
import { Label } from "../../engine/render/Label";
import { tween } from "../../engine/tween/Tween";
import { ModelType } from "../../framework/constants";
import type { ThemeRow } from "../../framework/config";
import type { PopupComponent, PopupData } from "../../framework/popup";
import { user } from "../../framework/user";
import { playClick } from "../widgets/clickSound";
import { levelEntry } from "../rules/levelEntry";
import { levelTables } from "../rules/levelTables";
import { closePopup } from "./popups";

/** How far the panel slides up, and how long it takes. */
const SLIDE = 300;
const SLIDE_TIME = 0.1;
/** Each entry scales in over 0.2 s; from the third on each starts 0.05 s after the one before. */
const ENTRY_TIME = 0.2;
const ENTRY_STAGGER = 0.05;

/** When entry `i` (from 0) of the list starts to scale in, counted from the end of the slide. */
export function entryDelay(i: number): number {
  return Math.max(0, ENTRY_STAGGER * (i - 1));
}

/**
 * "往期模式": lists the themes of type NORMAL and enters the one tapped through the stamina gate.
 * The panel slides in from below, then the entries pop in one after another.
 */
export class OtherModel extends Component implements PopupComponent {
  static props: PropSchema = {
    nodePanel: "node",
    nodeList: "node",
    nodeItem: "node",
    itemSpacing: "number",
  };

  nodePanel: Node | null = null;
  nodeList: Node | null = null;
  nodeItem: Node | null = null;
  /** Distance between the centres of two entries. */
  itemSpacing = 130;
  _data: PopupData | null = null;

  override start(): void {
    void this.fill();
  }

  /** The mask: closes the popup. */
  clickBackHandle(): void {
    playClick();
    this.close();
  }

  /** Whether a theme is open: it has saved progress, or every theme before it is cleared. */
  static async unlockTest(model: string): Promise<{ flag: boolean; model: string }> {
    if (model in user.get("levels")) return { flag: true, model };
    const themes = await levelTables.themes();
    const at = themes.findIndex((t) => t.model === model);
    const before = at < 0 ? themes : themes.slice(0, at);
    const levels = user.get("levels");
    for (const t of before) {
      const count = (await levelTables.levels(t.model)).length;
      if ((levels[t.model] ?? 0) < count) return { flag: false, model };
    }
    return { flag: true, model };
  }

  private async fill(): Promise<void> {
    let themes: ThemeRow[] = [];
    try {
      themes = (await levelTables.themes()).filter((t) => t.type === ModelType.NORMAL);
    } catch (e) {
      console.error("[OtherModel] the theme table cannot be read:", (e as Error).message);
    }
    if (!this.isValid) return;
    const list = this.nodeList;
    if (list && this.nodeItem) {
      themes.forEach((theme, i) => list.addChild(this.makeEntry(theme, i)));
      list.height = themes.length * this.itemSpacing;
    }
    this.playIn();
  }

  private makeEntry(theme: ThemeRow, i: number): Node {
    const entry = instantiate(this.nodeItem!);
    entry.name = "Item " + theme.model;
    entry.setPosition(0, -(i + 0.5) * this.itemSpacing);
    const label = entry.getChildByName("Label Name")?.getComponent(Label);
    if (label) label.string = theme.name;
    entry.on("click", () => this.enter(theme.model));
    entry.active = true;
    return entry;
  }

  private enter(model: string): void {
    if (!this.isValid || levelEntry.running) return;
    playClick();
    this.close();
    levelEntry.gate(levelEntry.byModel(model));
  }

  private playIn(): void {
    const entries = [...(this.nodeList?.children ?? [])];
    for (const e of entries) e.scale = 0;
    const popEntries = () => entries.forEach((e, i) => tween(e).delay(entryDelay(i)).to(ENTRY_TIME, { scale: 1 }, { easing: "backOut" }).start());
    const panel = this.nodePanel;
    if (!panel) return popEntries();
    panel.opacity = 0;
    tween(panel)
      .by(0.001, { y: -SLIDE })
      .call(() => (panel.opacity = 255))
      .by(SLIDE_TIME, { y: SLIDE })
      .call(popEntries)
      .start();
  }

  private close(): void {
    closePopup(this.node);
  }
}

registerComponent("OtherModel", OtherModel);
