import type { Node } from "../../engine/core/Node";
import { PLATFORM } from "../../framework/hosts";
import { platform } from "../../framework/platform";
import { callAndroid, hasNativeBridge } from "../../framework/platforms/nativeBridge";
import { ScrollView } from "../../engine/ui/ScrollView";

/** The Android shells show the policy on a page of their own. */
const SHELL_PRIVACY_HOSTS = [PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO, PLATFORM.ANDROID_XIAOMI];

/** Shows the privacy panel with its text scrolled to the top. */
export function showPrivacyPanel(panel: Node | null): void {
  if (!panel) return;
  panel.active = true;
  panel.getComponentInChildren(ScrollView)?.scrollToTop();
}

/** The privacy policy of a privacy button: the shell's page on the Android shells, else the panel. */
export function openPrivacyPolicy(panel: Node | null): void {
  if (platform.is(...SHELL_PRIVACY_HOSTS)) {
    if (hasNativeBridge()) callAndroid("AppActivity", "lookPrivacyPolicy");
    return;
  }
  showPrivacyPanel(panel);
}
