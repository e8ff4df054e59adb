import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import { instantiate } from "../../engine/prefab/instantiate";
import { resources } from "../../engine/resources/Resources";
import { bms } from "../../framework/bms";
import { EventName, PopupName } from "../../framework/constants";
import { PLATFORM } from "../../framework/hosts";
import { platform } from "../../framework/platform";
import { popup } from "../../framework/popup";
import { user } from "../../framework/user";
import { analytics } from "../rules/analytics";
import { clock } from "../rules/clock";
import { levelEntry } from "../rules/levelEntry";
import { levelTables } from "../rules/levelTables";
import { retryLoad } from "../rules/retryLoad";
import { SceneCanvas } from "./SceneCanvas";

const PREFAB_DIR = "kestrune/prefab/";
/** Marks that the first-run stamina was given, so a real -1 later is never seeded again. */
const POWER_SEEDED = "powerSeeded";

/**
 * The game scene and screen host: starts the platform and the remote configuration, records the
 * first launch, hands back stamina held for a level the last run never placed, gives a new player
 * (or one whose stored stamina is damaged) the first-run stamina, and keeps exactly one screen in
 * `nodeContainer`, swapped on "showMain", "showLevel" and "showLevelList".
 */
export class Game extends Component {
  static props: PropSchema = {
    nodeContainer: "node",
  };

  nodeContainer: Node | null = null;
  _preloadMain = false;
  _preloadLevel = false;
  /** Counts the swaps: a swap whose prefab arrives after a newer swap began adds nothing. */
  private _swap = 0;
  private _afterStart = false;
  private _configReady = false;

  override onLoad(): void {
    this.initEvents();
  }

  override onEnable(): void {
    this.initConfig();
  }

  override start(): void {
    this.platformInit();
    if (!user.get("loginTime")) {
      user.set("loginTime", clock.now());
      user.setTempData("isFirst", true);
      analytics.event("KTP_Firstall");
    }
    // stamina charged in the last run for a level that never arrived (a reload, a closed app)
    levelEntry.refundUnplaced();
    void this.showMain();
    user.setTempData("startTime", clock.now());
    this._afterStart = true;
    if (this._configReady) this.onConfigReady();
  }

  override onDestroy(): void {
    this.clearEvents();
  }

  initEvents(): void {
    eventBus.on(EventName.SHOW_MAIN, this.onShowMain, this);
    eventBus.on(EventName.SHOW_LEVEL, this.onShowLevel, this);
    eventBus.on(EventName.SHOW_LEVEL_LIST, this.onShowLevelList, this);
  }

  clearEvents(): void {
    eventBus.off(EventName.SHOW_MAIN, this.onShowMain, this);
    eventBus.off(EventName.SHOW_LEVEL, this.onShowLevel, this);
    eventBus.off(EventName.SHOW_LEVEL_LIST, this.onShowLevelList, this);
  }

  // A swap asked for on the bus runs on its own: it retries its prefab until it loads, and a
  // newer swap supersedes it.
  private onShowMain(): void {
    void this.showMain();
  }

  private onShowLevel(): void {
    void this.showLevel();
  }

  private onShowLevelList(): void {
    void this.showLevelList();
  }

  initConfig(): void {
    platform.init(PLATFORM.ANDROID_VIVO);
    const host = platform.getConfig();
    bms.init(host?.app_name ?? "", host?.version ?? "", () => {
      // the ready step runs after start, whenever the answer comes
      this._configReady = true;
      if (this._afterStart && this.isValid) this.onConfigReady();
    });
    if (platform.is(PLATFORM.OPPO_MINIGAME)) void this.seedProgress();
  }

  platformInit(): void {
    this.getComponent(SceneCanvas)?.fit();
  }

  async showMain(): Promise<void> {
    const swap = this.beginSwap();
    if (!(await this.addContentToContainer("Node Main", swap))) return;
    if (!(await this.addContentToContainer("Node Debug", swap))) return;
    if (this._preloadMain) return;
    this._preloadMain = true;
    this.preload("Node GetKey");
    this.preload("Node GetPower");
  }

  async showLevel(): Promise<void> {
    const swap = this.beginSwap();
    if (!(await this.addContentToContainer("Node Level", swap))) return;
    if (this._preloadLevel) return;
    this._preloadLevel = true;
    this.preload("Node Result");
    this.preload("Node Tips");
    this.preload("Node GetKey");
  }

  async showLevelList(): Promise<void> {
    await this.addContentToContainer("Node LevelList", this.beginSwap());
  }

  /** Takes every screen out of the container (their disable steps run). */
  hideAll(): void {
    this.nodeContainer?.destroyAllChildren();
  }

  /** Loads the prefab, trying again until it loads, and adds one instance; false when a newer swap began. */
  async addContentToContainer(name: string, swap = this._swap): Promise<boolean> {
    const path = PREFAB_DIR + name;
    const prefab = await retryLoad(this, path, () => loadPrefab(path));
    if (swap !== this._swap || !this.nodeContainer) return false;
    this.nodeContainer.addChild(instantiate(prefab));
    return true;
  }

  preload(name: string): void {
    resources.preload(PREFAB_DIR + name, "prefab");
  }

  private beginSwap(): number {
    this.hideAll();
    return ++this._swap;
  }

  private onConfigReady(): void {
    const power = bms.getKey("Power");
    if (power !== 0) {
      // a damaged stock is replaced by the first-run stamina, as if new
      if (user.get("power") === -1 && (!user.get(POWER_SEEDED) || user.damaged("power"))) {
        user.set("power", Math.max(0, power - bms.getKey("PowerGetF")));
        user.set(POWER_SEEDED, true);
      }
      if (!user.getTempData("isFirst") && user.get("umlitPower").time === -1) popup.show(PopupName.UNLIMIT_POWER);
      eventBus.emit(EventName.REFRESH_POWER);
    }
    eventBus.emit(EventName.REFRESH_PANEL);
  }

  /** On the OPPO quick game every theme without saved progress gets 0. */
  private async seedProgress(): Promise<void> {
    const levels = user.get("levels");
    const themes = await levelTables.themes();
    for (const t of themes) if (!levels[t.model]) levels[t.model] = 0;
    user.set("levels", levels);
  }
}

registerComponent("Game", Game);
