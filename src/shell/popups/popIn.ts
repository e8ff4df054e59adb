import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/tween/Tween";

/** The popups' opening: the content scales from 0 to 1 in 0.3 seconds with a back-out easing. */
export function popIn(content: Node | null): void {
  if (!content) return;
  content.scale = 0;
  tween(content).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
}
