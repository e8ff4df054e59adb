import type { Node } from "../../engine/core/Node";

/** The pictures of an attack as it starts: the effects come on, the items the attackers held go. */
export function showAttack(effNodes: readonly Node[], itemNodes: readonly Node[]): void {
  for (const n of effNodes) n.active = true;
  for (const n of itemNodes) n.active = false;
}
