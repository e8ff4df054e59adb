/** What the layout components need of a node's alignment widget (the engine's "Widget"). */
export interface AlignWidget {
  isAlignTop: boolean;
  isAlignBottom: boolean;
  isAlignLeft: boolean;
  isAlignRight: boolean;
  top: number;
  bottom: number;
  left: number;
  right: number;
  updateAlignment(): void;
}

export type Side = "top" | "bottom" | "left" | "right";

const ALIGNS: Record<Side, keyof AlignWidget> = { top: "isAlignTop", bottom: "isAlignBottom", left: "isAlignLeft", right: "isAlignRight" };

/** Sets the margin of each side the widget aligns to `margin(side, current)`, then realigns. */
export function adjustAlignedMargins(widget: AlignWidget, margin: (side: Side, current: number) => number): void {
  for (const side of Object.keys(ALIGNS) as Side[]) {
    if (widget[ALIGNS[side]]) widget[side] = margin(side, widget[side]);
  }
  widget.updateAlignment();
}
