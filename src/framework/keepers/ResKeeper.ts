import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { resLoader, type LoadResArgs } from "./ResLoader";

type Held = { url: string; type: string; use: string };

/** Holds the resources used under one scene or node and releases them when it is destroyed. */
export class ResKeeper extends Component {
  private readonly held: Held[] = [];

  /** Loads through the shared loader, counted under this keeper. */
  loadRes(url: string, type: string, onComplete?: LoadResArgs["onComplete"]): void {
    const use = resLoader.loadRes({ url, type, onComplete });
    this.held.push({ url, type, use });
  }

  releaseAll(): void {
    for (const h of this.held.splice(0)) resLoader.releaseRes(h.url, h.type, h.use);
  }

  override onDestroy(): void {
    this.releaseAll();
  }
}

registerComponent("ResKeeper", ResKeeper);
