/*
 * Loads JSON tables by path, checks every row against the field rules of its kind, and keeps the
 * result for later calls. The theme table has its own rules, and any other path is read as a level
 * table. Callers share the frozen rows but each get their own array.
 */
import { resources } from "../engine/resources/Resources";
import { ConfigName, type ModelTypeValue } from "./constants";

export interface ThemeRow {
  readonly id: number;
  readonly model: string;
  readonly name: string;
  readonly picture: number;
  readonly type: ModelTypeValue;
}

export interface LevelRow {
  readonly id: number;
  readonly gid: number;
  readonly tips: string | null;
  readonly pass: string;
  readonly isShock: boolean | null;
}

type Check = (v: unknown) => boolean;
const int: Check = (v) => Number.isInteger(v);
const text: Check = (v) => typeof v === "string";
const THEME_FIELDS: Record<keyof ThemeRow, Check> = {
  id: int,
  // The name becomes the last part of a level table's path, so slashes, dots and capitals are
  // refused.
  model: (v) => typeof v === "string" && /^[a-z0-9_]+$/.test(v),
  name: text,
  picture: (v) => typeof v === "number",
  type: (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 5,
};
const LEVEL_FIELDS: Record<keyof LevelRow, Check> = {
  id: int,
  gid: (v) => Number.isInteger(v) && (v as number) < 0,
  tips: (v) => v === null || typeof v === "string",
  pass: text,
  isShock: (v) => v === null || typeof v === "boolean",
};

/**
 * Throws at the first bad field, so one bad row rejects the whole table. Fields without a rule are
 * not checked but stay in the copied row.
 */
function validate(path: string, table: unknown, fields: Record<string, Check>): readonly object[] {
  if (!Array.isArray(table)) throw new Error(`${path}.json: a table must be an array of rows`);
  return table.map((row: unknown, i) => {
    if (typeof row !== "object" || row === null || Array.isArray(row)) throw new Error(`${path}.json: row ${i + 1} is not a record`);
    for (const [name, ok] of Object.entries(fields)) {
      const v = (row as Record<string, unknown>)[name];
      if (!ok(v)) throw new Error(`${path}.json: row ${i + 1} has a bad "${name}" (${JSON.stringify(v) ?? "missing"})`);
    }
    return Object.freeze({ ...row });
  });
}

/** Hands out the game's JSON tables, checked when they load; rows are read-only. */
class Config {
  /**
   * Holds promises rather than rows, so calls made while a table is still loading share that one
   * load.
   */
  private readonly tables = new Map<string, Promise<readonly object[]>>();

  get(path: typeof ConfigName.THEHE): Promise<ThemeRow[]>;
  get(path: string): Promise<LevelRow[]>;
  get(path: string): Promise<object[]> {
    let table = this.tables.get(path);
    if (!table) {
      const fields = path === ConfigName.THEHE ? THEME_FIELDS : LEVEL_FIELDS;
      table = resources.loadAsync(path, "json").then((raw) => validate(path, raw, fields));
      this.tables.set(path, table);
      table.catch((e: Error) => {
        // Forgets the failed load so that a later call tries again. Callers still see the
        // rejection, since the promise returned below derives from the same table.
        this.tables.delete(path);
        console.error(`[config] cannot read ${path}:`, e.message);
      });
    }
    // A fresh array lets a caller sort or cut its list without touching the stored one.
    return table.then((rows) => [...rows]);
  }
}

export const config = new Config();
