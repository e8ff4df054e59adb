import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import { instantiate } from "../../engine/prefab/instantiate";
import type { Label } from "../../engine/render/Label";
import { resources } from "../../engine/resources/Resources";
import { localStorage } from "../../engine/storage/Storage";
import { hostEnv } from "../../framework/hostEnv";
import { httpRequest, type Fields } from "../../framework/http";
import { callAndroid, hasNativeBridge } from "../../framework/platforms/nativeBridge";
import { settings } from "../../framework/settings";
import { AgeTips } from "../popups/AgeTips";
import { PRIVACY_ITEM, PrivacyPolicy } from "../popups/PrivacyPolicy";
import { retryLoad } from "../rules/retryLoad";
import { SceneCanvas } from "./SceneCanvas";
import { preloadScene } from "./scenes";

const BAR_FULL = 600;
/** The splash switch's own app name and version (not the host record's). */
const SPLASH_APP = { app_name: "tolpax", version: "1.0.0.0op" };
const SCREEN_PREFABS = ["kestrune/prefab/Node Main", "kestrune/prefab/Node Level", "kestrune/prefab/Node LevelList"];
const PRIVACY_PREFAB = "kestrune/prefab/Node PrivacyPolicy";
const AGE_TIPS_PREFAB = "kestrune/prefab/Node AgeTips";
/** Local item counting the restarts that failed start-ups asked for in a row. */
export const RESTARTS_ITEM = "kestrune.startupRestarts";
/** Failed start-ups restart the game this often in a row; the next failure is shown. */
export const RESTART_LIMIT = 3;
/** Tries of the consent prefab before the start-up counts as failed. */
const PRIVACY_TRIES = 5;

/** Whether a splash switch value means off: the number 0, false, or a text that reads as 0. */
export function splashOff(openkp: unknown): boolean {
  return openkp === 0 || openkp === false || (typeof openkp === "string" && Number(openkp) === 0);
}

/**
 * The loading scene: fits the canvas, shows the age badge, grows the bar, and from its third
 * frame runs the start-up steps in order, then changes to the scene "Game" after at least
 * `_mustLoadingTime` seconds. A failing start-up restarts the game a few times, then says so.
 */
export class Loading extends Component {
  static props: PropSchema = {
    nodeBar: "node",
    nodeAgeTips: "node",
    speed: "number",
    labelError: { component: "Label" },
  };

  nodeBar: Node | null = null;
  nodeAgeTips: Node | null = null;
  speed = 100;
  labelError: Label | null = null;
  _updateTotal = 0;
  _mustLoadingTime = 2;

  override start(): void {
    this.platformInit();
  }

  override update(dt: number): void {
    this._updateTotal++;
    if (this._updateTotal === 3) void this.run();
    if (this.nodeBar) this.nodeBar.width = Math.min(BAR_FULL, this.nodeBar.width + this.speed * dt);
  }

  platformInit(): void {
    if (this.nodeAgeTips) this.nodeAgeTips.active = true;
    this.getComponent(SceneCanvas)?.fit();
  }

  async run(): Promise<void> {
    const t0 = director.time;
    try {
      await this.checkSplashAd();
      await this.checkPrivacyPolicy();
      await this.loadSubAssets();
      await this.preloadResourcesAssets();
      await preloadScene("Game");
    } catch (e) {
      this.failed(e as Error);
      return;
    }
    const wait = Math.max(0, this._mustLoadingTime - (director.time - t0));
    if (wait > 0) this.scheduleOnce(() => this.finish(), wait);
    else this.finish();
  }

  async checkSplashAd(): Promise<void> {
    const root = settings.configServerRoot.replace(/\/+$/, "");
    if (!root) return;
    // the request has its own time-out; this bound holds whatever the request does
    const limit = settings.requestTimeoutMs / 1000 + 1;
    const body = await Promise.race([this.request("GET", root + "/common/config/info", SPLASH_APP), new Promise<null>((done) => this.scheduleOnce(() => done(null), limit))]);
    if (body === null) return;
    let data: unknown;
    try {
      data = (JSON.parse(body) as { data?: unknown } | null)?.data;
    } catch {
      return;
    }
    if (typeof data !== "object" || data === null) return;
    const openkp = (data as Record<string, unknown>).openkp;
    const on = !splashOff(openkp);
    console.log("[Loading] openkp:", openkp, on ? "splash asked for" : "no splash");
    if (on && hasNativeBridge()) callAndroid("SdkBridge", "showSplash");
  }

  async checkPrivacyPolicy(): Promise<void> {
    const qq = hostEnv.global("qq") !== undefined;
    const oppo = hostEnv.global("qg") !== undefined && hostEnv.engineHost === "oppo";
    if (!qq && !oppo) return;
    if (localStorage.getItem(PRIVACY_ITEM) !== null) return;
    const prefab = await retryLoad(this, PRIVACY_PREFAB, () => loadPrefab(PRIVACY_PREFAB), PRIVACY_TRIES);
    await new Promise<void>((agreed) => {
      const node = instantiate(prefab);
      const consent = node.getComponent(PrivacyPolicy);
      if (!consent) throw new Error(`${PRIVACY_PREFAB}: its root carries no PrivacyPolicy`);
      consent.func = agreed;
      this.node.parent?.addChild(node);
    });
  }

  /** Sub-packages: this build ships none, so the step completes at once. */
  async loadSubAssets(): Promise<void> {}

  preloadResourcesAssets(): Promise<void> {
    return Promise.all(SCREEN_PREFABS.map((path) => new Promise<void>((done) => resources.preload(path, "prefab", () => done())))).then(() => undefined);
  }

  clickAgeTipsHandle(): void {
    resources.load(AGE_TIPS_PREFAB, "prefab", (err, prefab) => {
      if (err || !prefab || !this.isValid) return;
      const node = instantiate(prefab as never);
      if (!node.getComponent(AgeTips)) console.warn(`[Loading] ${AGE_TIPS_PREFAB}: its root carries no AgeTips`);
      this.node.parent?.addChild(node);
      director.addPersistRootNode(node);
    });
  }

  /** A web request: the answer's body text, or null when it failed. Never rejects. */
  request(method: "GET" | "POST", url: string, fields: Fields): Promise<string | null> {
    return httpRequest(method, url, fields, settings.requestTimeoutMs).catch(() => null);
  }

  private finish(): void {
    if (this.nodeBar) this.nodeBar.width = BAR_FULL;
    this.scheduleOnce(() => {
      director.loadScene("Game", (err) => {
        if (err) this.failed(err);
        else localStorage.removeItem(RESTARTS_ITEM);
      });
    });
  }

  /** A start-up error: restart, unless it has failed too often in a row; then say so. */
  private failed(e: Error): void {
    console.error("[Loading] start-up failed:", e.message);
    const restarts = Number(localStorage.getItem(RESTARTS_ITEM)) || 0;
    if (restarts < RESTART_LIMIT) {
      localStorage.setItem(RESTARTS_ITEM, String(restarts + 1));
      director.restart();
      return;
    }
    localStorage.removeItem(RESTARTS_ITEM);
    if (this.labelError) {
      this.labelError.string = "游戏启动失败，请检查网络后重新打开游戏\n" + e.message;
      this.labelError.node.active = true;
    }
  }
}

registerComponent("Loading", Loading);
