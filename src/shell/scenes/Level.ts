import { kolvy_level_base } from "../../common/kolvy_level_base";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { instantiate } from "../../engine/prefab/instantiate";
import type { Prefab } from "../../engine/prefab/Prefab";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import type { Label } from "../../engine/render/Label";
import { bms } from "../../framework/bms";
import { EventName, PopupName, SoundName } from "../../framework/constants";
import { hostEnv } from "../../framework/hostEnv";
import { PLATFORM } from "../../framework/hosts";
import { platform } from "../../framework/platform";
import { popup } from "../../framework/popup";
import { sound } from "../../framework/sound";
import { user } from "../../framework/user";
import { playClick } from "../widgets/clickSound";
import { analytics, type LevelStep } from "../rules/analytics";
import { clock } from "../rules/clock";
import type { EditBox } from "../../engine/ui/EditBox";
import { installErrorClipHook } from "../rules/errorClipHook";
import { feedAd } from "../rules/feedAd";
import { LevelOffers, type LevelInPlay } from "./LevelOffers";
import { levelEntry } from "../rules/levelEntry";
import { levelPrefabPath, levelTables } from "../rules/levelTables";
import { progress } from "../rules/progress";
import { retryDelay } from "../rules/retryLoad";
import { shared, type LiveLevel } from "../../framework/shared";
import { waits } from "../rules/waits";
import { winInterstitialDue } from "../rules/winInterstitial";

/** What the verdict of the instance in play is, as far as this screen knows. */
type InstanceState = "open" | "lost" | "won";

/** A row of a theme as one level start runs it. */
interface LevelRow {
  /** The level start (`_start`) that ran it. */
  start: number;
  model: string;
  index: number;
}

/**
 * The level screen: runs the level named by the run data "theme" and "level" (one instance of
 * its prefab in `nodeContainer`, the next row's prefab preloaded), counts one loss per instance
 * while the instance is undecided, and opens the result popup on a win or a skip. Every instance
 * plays the row it was placed for: the last level's, on screen while the next one loads, counts
 * for no other row.
 */
export class Level extends Component implements LiveLevel, LevelInPlay {
  static props: PropSchema = {
    nodeContainer: "node",
    nodeMask: "node",
    labelLevel: { component: "Label" },
    labelModel: { component: "Label" },
    editBoxDevLevel: { component: "EditBox" },
    nodePowerPanel: "node",
    nodeButtonGetAnswer: "node",
    nodeButtonGetKey: "node",
    nodeButtonGetPower: "node",
    nodeFouceTips: "node",
  };

  nodeContainer: Node | null = null;
  nodeMask: Node | null = null;
  labelLevel: Label | null = null;
  labelModel: Label | null = null;
  /** Shows the level id while the debug panel is open. */
  editBoxDevLevel: EditBox | null = null;
  nodePowerPanel: Node | null = null;
  nodeButtonGetAnswer: Node | null = null;
  nodeButtonGetKey: Node | null = null;
  nodeButtonGetPower: Node | null = null;
  nodeFouceTips: Node | null = null;

  _level = 0;
  _levelID: number | undefined = undefined;
  _item: Prefab | null = null;
  _nextItem: Prefab | null = null;
  _failTotal = 0;
  _failTotal2 = 0;
  _playTotal = 0;
  _clickScreenTotal = 0;
  private _nextID: number | undefined = undefined;
  /** The instance in play and what it has told. */
  private _instance: Node | null = null;
  private _state: InstanceState = "open";
  /** Counts the level starts: a table answer or a load for an earlier start is dropped. */
  private _start = 0;
  private _loadFailures = 0;
  /** The row of the level start in play, and whether it has been won (decided). */
  private _row: LevelRow = { start: 0, model: "", index: 0 };
  private _decided = false;
  /** The rows of `_item` and of the instance on screen: until the next level arrives they are the last level's. */
  private _itemRow: LevelRow | null = null;
  private _instanceRow: LevelRow | null = null;

  override onEnable(): void {
    eventBus.on(EventName.GAME_SUCCESS, this.gameSuccess, this);
    eventBus.on(EventName.GAME_SKIP, this.gameSkip, this);
    eventBus.on(EventName.GAME_NEXT, this.gameNext, this);
    eventBus.on(EventName.GAME_FAIL, this.onGameFail, this);
    eventBus.on(EventName.GAME_CLEAR, this.gameClear, this);
    eventBus.on(EventName.REFRESH_PANEL, this.refereshView, this);
    this.initView();
  }

  override start(): void {
    void this.runLevel();
    this.refereshView();
    if (!hostEnv.isBrowser) sound.changeBGM(SoundName.GAME_BGM);
  }

  override update(): void {
    if (this.nodeMask && this.nodeMask.active !== shared.powerNoEnought) this.nodeMask.active = shared.powerNoEnought;
  }

  override onDisable(): void {
    eventBus.targetOff(this);
    this.nodeContainer?.targetOff(this);
    this.clearView();
  }

  /** The instance in play (null while its prefab loads). */
  get instance(): Node | null {
    return this._instance;
  }

  async getLevelDevID(index: number, model: string): Promise<number | undefined> {
    return levelTables.gidAt(index, model);
  }

  async runLevel(): Promise<void> {
    const start = ++this._start;
    const index = Number(user.getTempData("level")) || 0;
    const model = String(user.getTempData("theme"));
    this._level = index;
    this._row = { start, model, index };
    this._decided = false;
    let id: number | undefined;
    try {
      id = await this.getLevelDevID(index, model);
    } catch (e) {
      console.error(`[Level] theme "${model}": ${(e as Error).message}`);
    }
    if (start !== this._start || !this.isValid) return;
    this._levelID = id;
    this._loadFailures = 0;
    this.createLevel();
    platform.startRecordCap();
    user.setTempData("tips", false);
    this._failTotal = 0;
    this._failTotal2 = 0;
    this._clickScreenTotal = 0;
    this.getComponent(LevelOffers)?.cancelBubble();
    for (const n of [this.nodeButtonGetAnswer, this.nodeButtonGetKey, this.nodeButtonGetPower, this.nodeFouceTips]) if (n) n.active = false;
    this.refereshView();
    this.report("_into");
    if (++this._playTotal >= 10) {
      this.triggerGC();
      this._playTotal = 0;
    }
  }

  /** Places the level of `_levelID`: from the preloaded prefab when it is that level's, else loaded by path. */
  createLevel(): void {
    const id = this._levelID;
    const start = this._start;
    void this.setLabels(id);
    if (id === undefined) {
      console.error(`[Level] theme "${String(user.getTempData("theme"))}" has no level at index ${this._level}`);
      return;
    }
    if (this._nextItem && this._nextID === id) {
      const prefab = this._nextItem;
      this._nextItem = null;
      this.place(prefab, this._row);
      return;
    }
    this._nextItem = null;
    this._nextID = undefined;
    const path = levelPrefabPath(id);
    loadPrefab(path).then(
      (prefab) => {
        if (start === this._start && this.isValid) this.place(prefab, this._row);
      },
      (e: Error) => {
        if (start !== this._start || !this.isValid) return;
        const delay = retryDelay(++this._loadFailures);
        console.warn(`[Level] ${e.message}; trying again in ${delay} s`);
        waits.begin(this, path);
        this.scheduleOnce(this.retryCreate, delay);
      },
    );
  }

  preloadLevel(): void {
    const start = this._start;
    const model = String(user.getTempData("theme"));
    const index = (Number(user.getTempData("level")) || 0) + 1;
    this.getLevelDevID(index, model).then(
      (id) => {
        if (id === undefined || start !== this._start || !this.isValid) return;
        loadPrefab(levelPrefabPath(id)).then(
          (prefab) => {
            if (!this.isValid) return;
            this._nextItem = prefab;
            this._nextID = id;
          },
          () => {},
        );
      },
      () => {},
    );
  }

  gameSuccess(): void {
    if (!this.takeWin()) return;
    const row = this._instanceRow;
    if (row && row.start !== this._start) {
      // the last level's instance, still on screen while the next one loads: its win is its own row's
      console.log(`[Level] a win of the last level (row ${row.index + 1}) while the next one loads: saved for that row only`);
      progress.save(row.index, row.model);
      return;
    }
    this.win();
  }

  gameSkip(): void {
    if (this._decided) return;
    this._state = "won";
    this.report("_Skip");
    this.win();
  }

  /** A mark of the level in play, for a reward bought for it. */
  levelMark(): number {
    return this._start;
  }

  /** Whether the level of `mark` is still in play here: neither won nor left for another level or screen. */
  stillInPlay(mark: number): boolean {
    return this.isValid && this.enabledInHierarchy && mark === this._start && !this._decided;
  }

  /** A loss of the instance in play, by "game_fail" or the error clip: counted once, only while undecided. */
  gameFail(): void {
    const base = this._instance?.getComponent(kolvy_level_base);
    if (!this._instance || this._state !== "open" || base?.verdict === "won") return;
    // the last level's instance, on screen while the next level loads, counts for no level
    if (this._instanceRow?.start !== this._start) return;
    this._state = "lost";
    this.report("_Error");
    this._failTotal++;
    this._failTotal2++;
    console.log("[Level] tipsTime[0]:", bms.getKey("tipsTime")[0], "failTotal:", this._failTotal, "tips:", user.getTempData("tips"));
    this.getComponent(LevelOffers)?.revealOffers(this);
  }

  gameNext(): void {
    void this.runLevel();
  }

  gameClear(): void {
    this._nextItem = null;
    this._nextID = undefined;
  }

  clickAgainHandle(): void {
    playClick();
    if (this._item && this._itemRow) this.place(this._item, this._itemRow, false);
  }

  clickBackHandle(): void {
    playClick();
    this.report("_Back");
    this.removeInstance();
    eventBus.emit(EventName.SHOW_LEVEL_LIST);
  }

  /** Redraws the panels: the stamina counter while stamina is switched on, and the offers' faces. */
  refereshView(): void {
    if (this.nodePowerPanel) this.nodePowerPanel.active = bms.getKey("Power") > 0;
    this.getComponent(LevelOffers)?.refereshView();
  }

  initView(): void {
    shared.level = this;
    if (!user.getTempData("bindError")) {
      user.setTempData("bindError", true);
      installErrorClipHook();
    }
    if (feedAd.on) this.nodeContainer?.on("touchstart", this.countScreenTouch, this);
  }

  clearView(): void {
    // the screen leaves: stamina paid for a level that never got placed goes back
    levelEntry.refundUnplaced();
    this.triggerGC();
    if (shared.level === this) shared.level = null;
  }

  /** "game_fail" names no instance: one from a level base that has not lost is not this instance's. */
  private onGameFail(): void {
    const base = this._instance?.getComponent(kolvy_level_base);
    if (base && base.verdict !== "lost") return;
    this.gameFail();
  }

  /** Whether "game_success2" is the first win of the instance in play. */
  private takeWin(): boolean {
    const base = this._instance?.getComponent(kolvy_level_base);
    if (!this._instance || this._state === "won" || (base && base.verdict !== "won")) return false;
    this._state = "won";
    return true;
  }

  private win(): void {
    this._decided = true;
    platform.stopRecordCap();
    this.report("_Win");
    // the progress is kept here, so a result popup that cannot open loses nothing
    progress.save(this._row.index, this._row.model);
    const now = clock.seconds();
    const last = Number(user.getTempData("lastInsertTime")) || 0;
    if (winInterstitialDue(this._level + 1, now, last, Number(user.getTempData("startTime")) || 0)) {
      platform.showInsert();
      user.setTempData("lastInsertTime", now);
    }
    popup.hideAll();
    popup.show(PopupName.RESULT);
  }

  private readonly retryCreate = (): void => this.createLevel();

  /** Puts one instance of `prefab`, the level of `row`, in the container. */
  private place(prefab: Prefab, row: LevelRow, fresh = true): void {
    waits.end(this);
    this._loadFailures = 0;
    this._item = prefab;
    this._itemRow = row;
    this.removeInstance();
    const node = instantiate(prefab);
    this._instance = node;
    this._instanceRow = row;
    this._state = "open";
    this.nodeContainer?.addChild(node);
    if (row.start === this._start) levelEntry.levelPlaced();
    if (fresh) this.preloadLevel();
  }

  private removeInstance(): void {
    this.nodeContainer?.destroyAllChildren();
    this._instance = null;
    this._instanceRow = null;
  }

  private async setLabels(id: number | undefined): Promise<void> {
    if (this.labelLevel) this.labelLevel.string = "第" + (this._level + 1) + "关";
    if (this.editBoxDevLevel) {
      this.editBoxDevLevel.setString(id === undefined ? "" : String(id));
      this.editBoxDevLevel.node.active = shared.isDebug;
    }
    const model = String(user.getTempData("theme"));
    const theme = await levelTables.theme(model).catch(() => undefined);
    if (theme && this.labelModel && this.isValid) this.labelModel.string = theme.name;
  }

  private countScreenTouch(): void {
    const every = bms.getKey("fullClickNum");
    if (feedAd.on && every > 0 && this._clickScreenTotal >= every) {
      platform.showInterstitialFeed(feedAd.positionId(), 0, 0);
      this._clickScreenTotal = 0;
    }
    this._clickScreenTotal++;
  }

  private triggerGC(): void {
    if (!platform.is(PLATFORM.ZJTD_MINIGAME)) return;
    (platform.getInstance() as { triggerGC?: () => void } | undefined)?.triggerGC?.();
  }

  private report(step: LevelStep): void {
    analytics.level(step, String(user.getTempData("theme")), this._level);
  }
}

registerComponent("Level", Level);
