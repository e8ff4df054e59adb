import { director } from "../../engine/core/Director";

/** Whether the home screen lies below (analytics names then begin "KTP_Home_", else "KTP_Game_"). */
export function homeBelow(): boolean {
  return !!director.getScene()?.getChildByPath("Canvas/Node Container/Node Main");
}
