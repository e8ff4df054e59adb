import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { instantiate } from "../../engine/prefab/instantiate";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import type { Label } from "../../engine/render/Label";
import { user } from "../../framework/user";
import { playClick } from "../widgets/clickSound";
import { EconomyPopup } from "./EconomyPopup";
import { levelTables } from "../rules/levelTables";
import type { PopupAdPlacement } from "../rules/popupAds";
import { retryLoad } from "../rules/retryLoad";

/** Scale of a hint prefab inside the picture panel. */
const HINT_SCALE = 0.6;

/** Resource path of a hint prefab: the id keeps its sign ("kolvy_vuk_tip-3209"). */
function hintPrefabPath(gid: number): string {
  return "kolvy_vuk/prefab/tips/kolvy_vuk_tip" + gid;
}

/**
 * "关卡提示": the hint of the level in play, a text of its row or, for a row without one, the
 * level's hint prefab (a small scene that draws the answer stroke, or a picture) at scale 0.6.
 */
export class LevelTips extends EconomyPopup {
  static override props: PropSchema = {
    nodeTextTipsPanel: "node",
    labelTextTips: { component: "Label" },
    nodePictureTipsPanel: "node",
    nodeButtonComfirm: "node",
  };

  nodeTextTipsPanel: Node | null = null;
  labelTextTips: Label | null = null;
  nodePictureTipsPanel: Node | null = null;
  nodeButtonComfirm: Node | null = null;
  protected readonly adPlacement: PopupAdPlacement = { feedLift: null, xiaomiLift: 100 };

  override onEnable(): void {
    super.onEnable();
    void this.createTips();
  }

  /** Fills the panel: the text at once after the table read, a picture once its prefab has loaded. */
  async createTips(): Promise<void> {
    if (this.nodeButtonComfirm) this.nodeButtonComfirm.active = true;
    const index = Number(user.getTempData("level"));
    const model = user.getTempData("theme");
    if (typeof model !== "string" || !model) {
      console.error("[tips] no level in play; no hint to show");
      return;
    }
    // the table is read again with every try, as a failed hint prefab is loaded again
    const got = await retryLoad(this, "hint of level " + (index + 1), async () => {
      const row = await levelTables.row(index, model);
      if (!row) return { row };
      if (row.tips) return { row };
      return { row, prefab: await loadPrefab(hintPrefabPath(row.gid)) };
    });
    if (!got.row) {
      console.error(`[tips] theme "${model}" has no level at index ${index}; no hint to show`);
      return;
    }
    if (!got.prefab) {
      if (this.nodeTextTipsPanel) this.nodeTextTipsPanel.active = true;
      if (this.labelTextTips) this.labelTextTips.string = got.row.tips ?? "";
      return;
    }
    if (!this.nodePictureTipsPanel) return;
    this.nodePictureTipsPanel.active = true;
    const tip = instantiate(got.prefab);
    tip.setScale(HINT_SCALE);
    this.nodePictureTipsPanel.addChild(tip);
  }

  clickConfirmHandle(): void {
    playClick();
    this.close();
  }
}

registerComponent("LevelTips", LevelTips);
