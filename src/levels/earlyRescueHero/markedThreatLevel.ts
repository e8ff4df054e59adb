import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { popWrongMark } from "../../common/popWrongMark";
import { ThreatLevel } from "./threatLevel";

/**
 * A threat level with a wrong mark of its own, `imgWrong`: a loss pops it at the figure
 * (`nodePlayer`), and the loss is reported when the pop has ended.
 */
export abstract class MarkedThreatLevel extends ThreatLevel {
  static override props: PropSchema = { nodePlayer: "node", imgWrong: "node" };

  /** The level's wrong mark, popped at the figure. */
  imgWrong: Node | null = null;

  protected override reportLoss(): void {
    const { imgWrong, nodePlayer, gameBase } = this;
    if (imgWrong && nodePlayer && gameBase) popWrongMark(imgWrong, nodePlayer, gameBase, () => super.reportLoss());
    else super.reportLoss();
  }
}
