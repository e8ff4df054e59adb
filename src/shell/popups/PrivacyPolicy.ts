import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { localStorage } from "../../engine/storage/Storage";
import { hostEnv } from "../../framework/hostEnv";
import { popIn } from "./popIn";
import { showPrivacyPanel } from "./privacyPanel";

/** Local item set once the player agreed. */
export const PRIVACY_ITEM = "checkPrivacyPolicy";

type Exit = { exitMiniProgram?: () => void; exitApplication?: () => void };

/** The privacy consent that the start-up waits for on the QQ and OPPO mini-game hosts. */
export class PrivacyPolicy extends Component {
  static props: PropSchema = {
    nodeContent: "node",
    nodePrivacyPanel: "node",
  };

  nodeContent: Node | null = null;
  nodePrivacyPanel: Node | null = null;
  /** Called when the player agrees; set by the loading scene. */
  func: (() => void) | null = null;

  override onEnable(): void {
    popIn(this.nodeContent);
  }

  acceptHandle(): void {
    this.func?.();
    localStorage.setItem(PRIVACY_ITEM, "1");
    this.node.destroy();
  }

  refuseHandle(): void {
    const qq = hostEnv.global<Exit>("qq");
    const qg = hostEnv.global<Exit>("qg");
    if (qq) qq.exitMiniProgram?.();
    else if (qg && hostEnv.engineHost === "oppo") qg.exitApplication?.();
    else director.pause();
  }

  openPrivacyPanelHandle(): void {
    showPrivacyPanel(this.nodePrivacyPanel);
  }

  closeHandle(): void {
    if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
  }
}

registerComponent("PrivacyPolicy", PrivacyPolicy);
