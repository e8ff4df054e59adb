import type { Node } from "../../engine/core/Node";
import "../../engine/prefab/prefabKind";
import type { Prefab } from "../../engine/prefab/Prefab";
import { resources } from "../../engine/resources/Resources";
import type { PopupPath } from "../../framework/constants";
import { popup, type PopupData } from "../../framework/popup";

/**
 * Opens a popup through the popup manager and tells the opener whether it could: false (logged)
 * when its prefab does not load, so an opener that waits for the popup's `cb` can go on without it.
 */
export function openPopup(path: PopupPath, data?: PopupData): Promise<boolean> {
  return resources.loadAsync<Prefab>(path, "prefab").then(
    () => {
      popup.show(path, data);
      return true;
    },
    (e: Error) => {
      console.error(`[popup] cannot open ${path}:`, e.message);
      return false;
    },
  );
}

/** Closes the popup whose root is `node`, also when another popup has opened above it meanwhile. */
export function closePopup(node: Node): void {
  if (!node.isValid) return;
  const open = popup.open;
  if (open[open.length - 1] === node) popup.hide();
  else node.destroy();
}
