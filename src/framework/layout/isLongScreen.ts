import { view } from "../../engine/core/View";

/** Whether the screen is not 16:9: its long side over its short side differs from 16/9 by more than 2%. */
export function isLongScreen(): boolean {
  const { width, height } = view.getFrameSize();
  const ratio = Math.max(width, height) / Math.min(width, height);
  return Math.abs(ratio / (16 / 9) - 1) > 0.02;
}
