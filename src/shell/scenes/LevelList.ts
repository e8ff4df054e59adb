/*
 * Builds the paged level list for the theme held in temp data and shows how far the player has
 * come. Starting launches an asynchronous build that loads the theme's name and level rows, fills
 * the title, adds one chapter item per page, and then, in a scheduled callback, scrolls to the
 * current level's page and paints the dots. Later page turns repaint the dots through an event
 * bound on enable and released on disable.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Color } from "../../engine/math/Color";
import { instantiate } from "../../engine/prefab/instantiate";
import type { Prefab } from "../../engine/prefab/Prefab";
import type { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { bms } from "../../framework/bms";
import { EventName, PopupName, SoundName } from "../../framework/constants";
import { hostEnv } from "../../framework/hostEnv";
import { platform } from "../../framework/platform";
import { popup } from "../../framework/popup";
import { sound } from "../../framework/sound";
import { user } from "../../framework/user";
import { playClick } from "../widgets/clickSound";
import { ChapterListItem, PAGE_SIZE } from "./ChapterListItem";
import { feedAd } from "../rules/feedAd";
import { levelTables } from "../rules/levelTables";
import { PageView } from "../../engine/ui/PageView";
import { progress } from "../rules/progress";

/** Pages of a theme of `count` levels: at least one. */
export function pageCount(count: number): number {
  // 80 levels give ceil(80 / 15) = 6 pages; 0 levels would give 0, which the lower bound raises to
  // 1.
  return Math.max(1, Math.ceil(count / PAGE_SIZE));
}

/** The page (from 0) that holds level number `current`. */
export function pageOf(current: number): number {
  // Level 15 gives page 0 and level 16 gives page 1. The number must be at least 1, as 0 would
  // give -1.
  return Math.ceil(current / PAGE_SIZE) - 1;
}

/** The level list of the theme in play, in pages of 15; its back button leads home. */
export class LevelList extends Component {
  static props: PropSchema = {
    nodePowerPanel: "node",
    labelTheme: { component: "Label" },
    labelLevelTotal: { component: "Label" },
    pageViewList: { component: "PageView" },
    nodeChapterList: "node",
    prefabChapterItem: "prefab",
    spriteFrameIndicator: { array: "color" },
  };

  nodePowerPanel: Node | null = null;
  labelTheme: Label | null = null;
  labelLevelTotal: Label | null = null;
  pageViewList: PageView | null = null;
  nodeChapterList: Node | null = null;
  prefabChapterItem: Prefab | null = null;
  /** Dot looks: [0] the page shown, [1] the others. */
  spriteFrameIndicator: Color[] = [];

  override onEnable(): void {
    // Bound with this component as target, which is what lets `targetOff(this)` remove it on
    // disable.
    this.pageViewList?.node.on("page-turning", this.change, this);
    // The temp flag keeps a second large feed from being requested while one is marked as up; the
    // two callbacks set and clear it.
    if (feedAd.on && feedAd.chance(bms.getKey("DownDT")) && !user.getTempData("largeFeed")) {
      platform.showLargeFeed(
        feedAd.positionId(),
        0,
        () => user.setTempData("largeFeed", true),
        () => user.setTempData("largeFeed", false),
      );
    }
  }

  override start(): void {
    // Not awaited: the power panel and the music are set without waiting for the level tables.
    void this.build();
    if (this.nodePowerPanel) this.nodePowerPanel.active = bms.getKey("Power") > 0;
    if (!hostEnv.isBrowser) sound.changeBGM(SoundName.BGM);
  }

  override onDisable(): void {
    this.pageViewList?.node.targetOff(this);
    if (feedAd.on) platform.hideLargeFeed();
  }

  /** The page view turned: the dots follow on the next frame. */
  change(): void {
    // Dropping what is pending first means that several turns before the next frame end in one
    // repaint. It clears every callback scheduled on this component, not just the repaint.
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.paintDots());
  }

  clickHomeHandle(): void {
    playClick();
    // The offer needs stamina switched on, no unlimited period recorded (time -1) and no earlier
    // offer in this run. The home screen is requested either way.
    if (!user.getTempData("backPopupUmlimit") && bms.getKey("Power") !== 0 && user.get("umlitPower").time === -1) {
      popup.show(PopupName.UNLIMIT_POWER);
      user.setTempData("backPopupUmlimit", true);
    }
    eventBus.emit(EventName.SHOW_MAIN);
  }

  private async build(): Promise<void> {
    const model = String(user.getTempData("theme"));
    let name: string;
    let count: number;
    try {
      const theme = await levelTables.theme(model);
      // Thrown so that an unknown theme takes the same path as a failed load: it is logged and the
      // list stays unbuilt.
      if (!theme) throw new Error("not in the theme table");
      name = theme.name;
      count = (await levelTables.levels(model)).length;
    } catch (e) {
      console.error(`[LevelList] theme "${model}": ${(e as Error).message}`);
      return;
    }
    const pages = this.pageViewList;
    // The component may have been destroyed while the tables were loading, so validity is checked
    // after the awaits and before any node is touched.
    if (!this.isValid || !pages || !this.prefabChapterItem) return;
    // Progress is the number of levels cleared, so the level to play is the next one. With all 15
    // of 15 cleared this is 16, one past the end, and the code below has to allow for that.
    const current = progress.of(model) + 1;
    if (this.labelTheme) this.labelTheme.string = name;
    if (this.labelLevelTotal) this.labelLevelTotal.string = Math.min(current, count) + "/" + count;
    pages.removeAllPages();
    pages.node.active = true;
    for (let page = 0; page < pageCount(count); page++) {
      const node = instantiate(this.prefabChapterItem);
      pages.addPage(node);
      node.getComponent(ChapterListItem)?.init(page, count, current);
    }
    this.scheduleOnce(() => {
      const page = pageOf(current);
      // With all 15 levels cleared, level 16 maps to page 1, which does not exist, and the view
      // stays where it is. The time of 0 makes the scroll a jump.
      if (page < pages.getPages().length) pages.scrollToPage(page, 0);
      this.paintDots();
    });
  }

  private paintDots(): void {
    const pages = this.pageViewList;
    if (!pages) return;
    const shown = pages.getCurrentPageIndex();
    pages.dots.forEach((dot, i) => {
      const sprite = dot.getComponent(Sprite);
      const look = this.spriteFrameIndicator[i === shown ? 0 : 1];
      // Cloned so that the dots do not share one colour object with the configured looks.
      if (sprite && look) sprite.fillColor = look.clone();
    });
  }
}

registerComponent("LevelList", LevelList);
