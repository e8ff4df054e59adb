/*
 * Shows short messages by loading a prefab, hanging a new copy on the canvas and running it
 * through one tween that ends in its destruction. `show` returns at once, and the rest runs when
 * the load settles. A failed load, no canvas or no label logs an error and shows nothing. Calls
 * share no state, so overlapping toasts sit on top of each other.
 */
import type { Node } from "../engine/core/Node";
import "../engine/prefab/prefabKind";
import { instantiate } from "../engine/prefab/instantiate";
import type { Prefab } from "../engine/prefab/Prefab";
import { Label } from "../engine/render/Label";
import "../engine/render/Sprite";
import { resources } from "../engine/resources/Resources";
import { stopAllActions } from "../engine/tween/nodeActions";
import { tween } from "../engine/tween/Tween";
import { findCanvas } from "./canvas";

const TIPS_PREFAB = "kestrune/prefab/Node Tips";
/** Above the popups. */
const TIPS_Z = 2000;
const PAD = 60;

/** The game's toast: a text that rises in, stays and rises out. Every call makes its own node. */
class Tips {
  show(text: string, hold = 0.8): void {
    void this.getText().then((got) => {
      if (!got) return;
      const { node, label, canvas } = got;
      label.string = text;
      this.fitBackground(node, label);
      node.active = true;
      stopAllActions(node);
      // Canvas centre in the canvas's own space: with anchor 0.5 it is 0, with anchor 0 and width
      // 720 it is 360. `y` starts 60 below centre, so the tween rests at centre and leaves 60
      // above it.
      const x = (0.5 - canvas.anchorX) * canvas.width;
      const y = (0.5 - canvas.anchorY) * canvas.height - 60;
      node.setPosition(x, y);
      node.opacity = 0;
      tween(node)
        .to(0.3, { y: y + 60, opacity: 255 })
        .delay(hold)
        .to(0.3, { y: y + 120, opacity: 0 })
        .call(() => node.destroy())
        .start();
    });
  }

  /** An inactive toast as the last child of "Canvas", with its label; null when it cannot be made. */
  private async getText(): Promise<{ node: Node; label: Label; canvas: Node } | null> {
    let prefab: Prefab;
    try {
      prefab = await resources.loadAsync<Prefab>(TIPS_PREFAB, "prefab");
    } catch (e) {
      console.error(`[tips] cannot load ${TIPS_PREFAB}:`, (e as Error).message);
      return null;
    }
    const canvas = findCanvas();
    if (!canvas) {
      console.error('[tips] no "Canvas" in the running scene');
      return null;
    }
    const node = instantiate(prefab);
    const label = node.getChildByName("Label Text")?.getComponent(Label) ?? null;
    if (!label) {
      console.error(`[tips] ${TIPS_PREFAB}: node "Label Text" has no Label`);
      node.destroy();
      return null;
    }
    node.active = false;
    node.zIndex = TIPS_Z;
    canvas.addChild(node);
    return { node, label, canvas };
  }

  /** Sizes the background to the text (one line). */
  private fitBackground(node: Node, label: Label): void {
    const bg = node.getChildByName("Sprite Background");
    if (!bg) return;
    // Spreading the string counts code points, so a surrogate pair is one character. Ten
    // characters at font size 30 give 10 * 30 * 0.9 + 60 = 330; short texts stop at twice the
    // background's height.
    const width = Math.max(bg.height * 2, [...label.string].length * label.fontSize * 0.9 + PAD);
    bg.width = width;
    node.width = width;
  }
}

export const tips = new Tips();
