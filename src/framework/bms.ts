import { shortText } from "./diagnostic";
import { httpRequest, isRecord, parseRecord, type Fields } from "./http";
import { COUNT, inRange, PERCENT, REMOTE_STAMINA, SPAN, type NumberRange } from "./ranges";
import { settings } from "./settings";

/** The remote keys and their compiled-in defaults. */
function defaults() {
  const natId = settings.nativeFeedId;
  return {
    isAuditing: 0,
    Power: 0,
    PowerGetF: 20,
    PowerGetV: 20,
    tipsTime: Object.freeze<number[]>([1, 1, 1, 1]),
    ScreenAd20: 0,
    AdCheckpoint: Object.freeze<number[]>([99, 99]),
    FullADTime: 0,
    BannerTime: 0,
    AdFullVideo180: 1,
    VideoOnce: 0,
    natId,
    natId1: natId,
    natId2: natId,
    natId3: natId,
    openkp: 0,
    DownDT: 0,
    fullChance: 0,
    fullClickNum: 0,
    fullSettleChance: 0,
    videoEx: 0,
    isCheck: 1,
  };
}

export type BmsData = ReturnType<typeof defaults>;
export type BmsKey = keyof BmsData;

export interface ShareEntry {
  readonly title: string;
  readonly imageUrl: string;
}

/** Request paths on the configuration service. */
export const BmsPath = {
  SHIELD: "/common/ip/shield",
  CONFIG: "/common/config/info",
  SHARE: "/common/share/list",
} as const;

/** The ranges of the remote numbers; the switches (0 off, 1 on) and texts have none. */
const RANGES: Partial<Record<BmsKey, NumberRange>> = {
  Power: REMOTE_STAMINA,
  PowerGetF: REMOTE_STAMINA,
  PowerGetV: REMOTE_STAMINA,
  tipsTime: COUNT,
  AdCheckpoint: COUNT,
  FullADTime: SPAN,
  BannerTime: SPAN,
  DownDT: PERCENT,
  fullChance: PERCENT,
  fullClickNum: COUNT,
  fullSettleChance: PERCENT,
};

function asNumber(v: unknown): number | undefined {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/** `v` as a number within `range` (when there is one), or undefined. */
function rangedNumber(v: unknown, range: NumberRange | undefined): number | undefined {
  const n = asNumber(v);
  return n !== undefined && (!range || inRange(n, range)) ? n : undefined;
}

/** `v` in the kind of `def` and within `range`, or undefined when it does not fit. */
function coerce(def: unknown, v: unknown, range: NumberRange | undefined): unknown {
  if (typeof def === "number") return rangedNumber(v, range);
  if (typeof def === "string") return typeof v === "string" ? v : undefined;
  if (Array.isArray(def)) {
    if (!Array.isArray(v) || v.length !== def.length) return undefined;
    const list = v.map((e) => rangedNumber(e, range));
    return list.every((n) => n !== undefined) ? Object.freeze(list) : undefined;
  }
  return undefined;
}

/** The remote configuration: defaults until the service answers, its values after. */
export class Bms {
  readonly defaultData: Readonly<BmsData> = Object.freeze(defaults());
  readonly data: Partial<Record<BmsKey, unknown>> = {};
  shareList: readonly ShareEntry[] = [];
  private _isInit = false;

  /** Runs once: fetches shield, configuration and share lists in order, then calls `cb`. */
  init(appName: string, version: string, cb?: () => void): void {
    if (this._isInit) return;
    this._isInit = true;
    console.log("[bms] appname: " + appName + " version:" + version);
    void this.fetchAll(appName, version).then(() => {
      cb?.();
      console.log("[bms] data:", shortText(JSON.stringify(this.data)), this.data);
    });
  }

  /** A new run: `init` fetches again; the values held stay until its answers replace them. */
  restart(): void {
    this._isInit = false;
  }

  /** Back to an installation's first run: no remote value, no share list, and `init` fetches again. */
  reset(): void {
    for (const k of Object.keys(this.data)) delete this.data[k as BmsKey];
    this.shareList = [];
    this.restart();
  }

  getKey<K extends BmsKey>(name: K): BmsData[K] {
    return (Object.prototype.hasOwnProperty.call(this.data, name) ? this.data[name] : this.defaultData[name]) as BmsData[K];
  }

  /** Whether the switch `name` is on: its value is exactly 1. */
  checkKey(name: BmsKey): boolean {
    return this.getKey(name) === 1;
  }

  changeKey<K extends BmsKey>(name: K, value: BmsData[K]): void {
    this.data[name] = value;
  }

  getShareList(): readonly ShareEntry[] {
    return this.shareList;
  }

  /** POSTs `fields` to `path`; the answer's `data` when it is a JSON record carrying one, else null. */
  async post(path: string, fields: Fields): Promise<unknown> {
    const root = settings.configServerRoot;
    if (!root) return null;
    const body = await httpRequest("POST", root.replace(/\/+$/, "") + path, fields, settings.requestTimeoutMs);
    const answer = parseRecord(body);
    if (!answer || !("data" in answer)) {
      console.warn(`[bms] ${path}: no usable answer`);
      return null;
    }
    return answer.data;
  }

  private async fetchAll(appName: string, version: string): Promise<void> {
    if (!settings.configServerRoot) console.warn("[bms] no configuration server set; defaults hold");
    const shield = await this.post(BmsPath.SHIELD, { app_name: appName });
    if (shield !== null) console.log("[bms] shield:", shortText(JSON.stringify(shield)));
    this.takeConfig(await this.post(BmsPath.CONFIG, { app_name: appName, version }));
    this.takeShare(await this.post(BmsPath.SHARE, { app_name: appName }));
  }

  private takeConfig(remote: unknown): void {
    if (remote === null) return;
    if (!isRecord(remote)) {
      console.warn("[bms] configuration answer is not a record; defaults hold");
      return;
    }
    for (const [name, value] of Object.entries(remote)) {
      if (!Object.prototype.hasOwnProperty.call(this.defaultData, name)) {
        console.warn(`[bms] unknown key "${shortText(name)}" ignored`);
        continue;
      }
      const v = coerce(this.defaultData[name as BmsKey], value, RANGES[name as BmsKey]);
      if (v === undefined) console.warn(`[bms] bad value for "${name}" (${shortText(JSON.stringify(value) ?? String(value))}); its default holds`);
      else this.data[name as BmsKey] = v;
    }
  }

  private takeShare(remote: unknown): void {
    if (remote === null) return;
    if (!Array.isArray(remote)) {
      console.warn("[bms] share answer is not a list");
      return;
    }
    const ok = remote.filter((e): e is ShareEntry => isRecord(e) && typeof e.title === "string" && typeof e.imageUrl === "string");
    if (ok.length < remote.length) console.warn(`[bms] ${remote.length - ok.length} share entries dropped`);
    this.shareList = Object.freeze(ok.map((e) => Object.freeze({ title: e.title, imageUrl: e.imageUrl })));
  }
}

export const bms = new Bms();
