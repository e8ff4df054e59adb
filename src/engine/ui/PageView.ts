import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import type { PropSchema } from "../core/props";
import type { TouchEvent } from "../input/Touch";
import { instantiate } from "../prefab/instantiate";
import { tween, type Tween } from "../tween/Tween";
import { listenDrag } from "../input/listenDrag";

/** A swipe longer than this share of a page turns it. */
const TURN_SHARE = 0.2;
const TURN_TIME = 0.3;

/**
 * A horizontal page view: the node is the viewport (give it a Mask), the pages are children of
 * `content`, one viewport width apart. A swipe turns one page; every turn emits "page-turning"
 * on the node. `indicator` receives one copy of `dotTemplate` per page.
 */
export class PageView extends Component {
  static props: PropSchema = {
    content: "node",
    indicator: "node",
    dotTemplate: "node",
    dotSpacing: "number",
  };

  content: Node | null = null;
  indicator: Node | null = null;
  dotTemplate: Node | null = null;
  dotSpacing = 36;
  private _page = 0;
  private _grab: { id: number; x: number; from: number } | null = null;
  private _turn: Tween | null = null;

  override onEnable(): void {
    listenDrag(this.node, this, this.onStart, this.onMove, this.onEnd);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this._grab = null;
  }

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this._page;
  }

  /** The indicator's dots, one per page. */
  get dots(): readonly Node[] {
    return this.indicator?.children ?? [];
  }

  addPage(page: Node): void {
    if (!this.content) return;
    page.setPosition(this.getPages().length * this.node.width, 0);
    this.content.addChild(page);
    this.layoutDots();
  }

  removeAllPages(): void {
    this.content?.destroyAllChildren();
    this._page = 0;
    if (this.content) this.content.x = 0;
    this.layoutDots();
  }

  /** Turns to page `index` in `time` seconds (0: at once). */
  scrollToPage(index: number, time = TURN_TIME): void {
    const last = this.getPages().length - 1;
    if (!this.content || last < 0) return;
    this._page = Math.max(0, Math.min(last, index));
    this._turn?.stop();
    const x = -this._page * this.node.width;
    if (time <= 0) this.content.x = x;
    else this._turn = tween(this.content).to(time, { x }, { easing: "quadOut" }).start();
    this.node.emit("page-turning", this);
  }

  private layoutDots(): void {
    const dots = this.indicator;
    if (!dots || !this.dotTemplate) return;
    const n = this.getPages().length;
    while (dots.children.length > n) dots.children[dots.children.length - 1].destroy();
    while (dots.children.length < n) {
      const dot = instantiate(this.dotTemplate);
      dot.active = true;
      dots.addChild(dot);
    }
    dots.children.forEach((d, i) => d.setPosition((i - (n - 1) / 2) * this.dotSpacing, 0));
  }

  private onStart(e: TouchEvent): void {
    if (!this.content || this._grab) return;
    this._turn?.stop();
    this._grab = { id: e.getID(), x: e.getLocationX(), from: this.content.x };
  }

  private onMove(e: TouchEvent): void {
    if (!this.content || this._grab?.id !== e.getID()) return;
    this.content.x = this._grab.from + e.getLocationX() - this._grab.x;
  }

  private onEnd(e: TouchEvent): void {
    const grab = this._grab;
    if (!grab || grab.id !== e.getID()) return;
    this._grab = null;
    const dx = e.getLocationX() - grab.x;
    const turn = Math.abs(dx) > this.node.width * TURN_SHARE ? -Math.sign(dx) : 0;
    this.scrollToPage(this._page + turn);
  }
}

registerComponent("PageView", PageView);
