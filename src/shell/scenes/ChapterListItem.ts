import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { instantiate } from "../../engine/prefab/instantiate";
import type { Prefab } from "../../engine/prefab/Prefab";
import { LevelListItem } from "./LevelListItem";

/** Levels on one page of the level list. */
export const PAGE_SIZE = 15;

/** One page of the level list: the buttons of its levels, in rows of `columns`. */
export class ChapterListItem extends Component {
  static props: PropSchema = {
    nodeList: "node",
    prefabItem: "prefab",
    columns: "number",
    cellWidth: "number",
    cellHeight: "number",
  };

  nodeList: Node | null = null;
  prefabItem: Prefab | null = null;
  columns = 3;
  cellWidth = 190;
  cellHeight = 170;

  /** Adds the buttons of page `page` (from 0) of a theme of `count` levels. */
  init(page: number, count: number, current: number): void {
    if (!this.nodeList || !this.prefabItem) return;
    const first = PAGE_SIZE * page;
    const n = Math.max(0, Math.min(PAGE_SIZE, count - first));
    const rows = Math.ceil(PAGE_SIZE / this.columns);
    for (let i = 0; i < n; i++) {
      const button = instantiate(this.prefabItem);
      const col = i % this.columns;
      const row = Math.floor(i / this.columns);
      button.setPosition((col - (this.columns - 1) / 2) * this.cellWidth, ((rows - 1) / 2 - row) * this.cellHeight);
      this.nodeList.addChild(button);
      button.getComponent(LevelListItem)?.init(first + i + 1, current);
    }
  }
}

registerComponent("ChapterListItem", ChapterListItem);
