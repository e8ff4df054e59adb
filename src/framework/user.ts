import { localStorage } from "../engine/storage/Storage";
import { COUNT, inRange, STOCK_MAX, TIME, type NumberRange } from "./ranges";
import { tips } from "./tips";

/** Told to the player at the first write the storage refuses (quota, private mode). */
export const SAVE_FAILED_TEXT = "存储空间不足，游戏进度无法保存";
const SAVE_FAILED_HOLD = 2.5;

/** A stored value: a number, a flag, a text or a record of such values. */
export type UserValue = number | boolean | string | null | UserValue[] | { [field: string]: UserValue };

export interface UnlimitPower {
  time: number;
  total: number;
}

/** The player keys whose first answer and kind are fixed. */
interface KnownKeys {
  power: number;
  powerRT: number;
  umlitPower: UnlimitPower;
  key: number;
  levels: Record<string, number>;
  freePower: boolean;
  loginTime: number | "";
  powerSeeded: boolean;
  powerPending: number;
}

type KeyRule<T> = { first: () => T; read: (v: unknown) => T | undefined };

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const within =
  (range: NumberRange) =>
  (v: unknown): v is number =>
    isNum(v) && inRange(v, range);
const flag = (v: unknown) => (typeof v === "boolean" ? v : undefined);
/** Stamina: from the empty value -1 (no first-run stamina yet) up to the stock cap. */
const stamina = within({ min: -1, max: STOCK_MAX, whole: true });
const keys = within({ min: 0, max: STOCK_MAX, whole: true });
const count = within(COUNT);
const time = within(TIME);
/** A time, or -1 for none. */
const timeOrNone = (v: unknown): v is number => v === -1 || time(v);

const KNOWN: { [K in keyof KnownKeys]: KeyRule<KnownKeys[K]> } = {
  power: { first: () => -1, read: (v) => (stamina(v) ? v : undefined) },
  powerRT: { first: () => -1, read: (v) => (timeOrNone(v) ? v : undefined) },
  umlitPower: {
    first: () => ({ time: -1, total: 0 }),
    read: (v) => (isObject(v) && timeOrNone(v.time) && count(v.total) ? { time: v.time, total: v.total } : undefined),
  },
  key: { first: () => 1, read: (v) => (keys(v) ? v : undefined) },
  levels: {
    first: () => ({}),
    read: (v) => {
      if (!isObject(v)) return undefined;
      const out: Record<string, number> = {};
      for (const [model, n] of Object.entries(v)) {
        if (count(n)) out[model] = n;
        else console.warn(`[user] "levels" entry "${model.slice(0, 40)}" is not a level count; dropped`);
      }
      return out;
    },
  },
  freePower: { first: () => false, read: flag },
  loginTime: { first: () => "", read: (v) => (time(v) || v === "" ? v : undefined) },
  powerSeeded: { first: () => false, read: flag },
  powerPending: { first: () => 0, read: (v) => (keys(v) ? v : undefined) },
};

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const PREFIX = "kestrune.user.";

function copy<T>(v: T): T {
  return v === null || typeof v !== "object" ? v : (JSON.parse(JSON.stringify(v)) as T);
}

/**
 * The player data store: values kept across restarts (one storage item per key, JSON-encoded)
 * and run data kept in memory. Values come back with the kind they were stored with; records
 * are handed out as copies, so a changed record must be set back whole. The first write the
 * storage refuses is told to the player once a run.
 */
class User {
  private readonly cache = new Map<string, unknown>();
  private readonly temp = new Map<string, unknown>();
  /** Keys whose stored value could not be used when read, and have not been set since. */
  private readonly damagedKeys = new Set<string>();
  private toldSaveFailed = false;

  get<K extends keyof KnownKeys>(key: K): KnownKeys[K];
  get(key: string): UserValue | undefined;
  get(key: string): unknown {
    if (!this.cache.has(key)) this.cache.set(key, this.load(key));
    return copy(this.cache.get(key));
  }

  set<K extends keyof KnownKeys>(key: K, value: KnownKeys[K]): void;
  set(key: string, value: UserValue): void;
  set(key: string, value: unknown): void {
    this.cache.set(key, copy(value));
    this.damagedKeys.delete(key);
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (e) {
      console.warn(`[user] "${key}" cannot be stored:`, (e as Error).message);
      return;
    }
    if (localStorage.setItem(PREFIX + key, text)) return;
    console.warn(`[user] "${key}" could not be saved; it holds for this run`);
    if (this.toldSaveFailed) return;
    this.toldSaveFailed = true;
    tips.show(SAVE_FAILED_TEXT, SAVE_FAILED_HOLD);
  }

  /** Whether the stored value of `key` was damaged, so its first answer stands in until the key is set. */
  damaged(key: string): boolean {
    this.get(key);
    return this.damagedKeys.has(key);
  }

  getTempData(key: string): unknown {
    return this.temp.get(key) ?? false;
  }

  setTempData(key: string, value: unknown): void {
    this.temp.set(key, value);
  }

  /** Forgets what was read, so the next get reads the storage again (a restart, in tests). */
  reload(): void {
    this.cache.clear();
    this.temp.clear();
    this.damagedKeys.clear();
    this.toldSaveFailed = false;
  }

  private load(key: string): unknown {
    const rule = (KNOWN as Record<string, KeyRule<unknown>>)[key];
    const text = localStorage.getItem(PREFIX + key);
    if (text === null) return rule ? rule.first() : undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      console.warn(`[user] stored "${key}" is not readable; using its first value`);
      this.damagedKeys.add(key);
      return rule ? rule.first() : undefined;
    }
    if (!rule) return value;
    const read = rule.read(value);
    if (read !== undefined) return read;
    console.warn(`[user] stored "${key}" is of the wrong kind or out of range; using its first value`);
    this.damagedKeys.add(key);
    return rule.first();
  }
}

export const user = new User();
