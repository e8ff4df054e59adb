import { view } from "../../engine/core/View";

/**
 * Whether the screen is longer than 16:9: its long side over its short side exceeds 16/9 by more
 * than 2% (19.5:9 phones, 2:1 phones). Squarer screens (tablets, desktop windows) are not long:
 * they show more at the sides, and the margins of a long screen (room for a status bar or a
 * notch at the top) do not belong there.
 */
export function isLongScreen(): boolean {
  const { width, height } = view.getFrameSize();
  const ratio = Math.max(width, height) / Math.min(width, height);
  return ratio / (16 / 9) - 1 > 0.02;
}
