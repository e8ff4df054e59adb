import { config, type LevelRow, type ThemeRow } from "../../framework/config";
import { ConfigName } from "../../framework/constants";
import { platform } from "../../framework/platform";

/**
 * The theme table and the filtered level tables: a row flagged `isShock` stays only on hosts
 * that may shake the screen. Every index of the game counts in the filtered table.
 */
class LevelTables {
  themes(): Promise<ThemeRow[]> {
    return config.get(ConfigName.THEHE);
  }

  async theme(model: string): Promise<ThemeRow | undefined> {
    return (await this.themes()).find((t) => t.model === model);
  }

  async levels(model: string): Promise<LevelRow[]> {
    const rows = await config.get(ConfigName.LEVEL_PREFIX + model);
    const shock = platform.canShock();
    return rows.filter((r) => shock || !r.isShock);
  }

  /** The row at `index` of the theme's filtered table, or undefined. */
  async row(index: number, model: string): Promise<LevelRow | undefined> {
    if (!Number.isInteger(index) || index < 0) return undefined;
    return (await this.levels(model))[index];
  }

  /** The level id of the row at `index`, or undefined when there is no such row. */
  async gidAt(index: number, model: string): Promise<number | undefined> {
    return (await this.row(index, model))?.gid;
  }
}

export const levelTables = new LevelTables();

/** Resource path of a level prefab: the id keeps its sign ("kolvy_vuk_level-3082"). */
export function levelPrefabPath(gid: number): string {
  return "kolvy_vuk/prefab/level/kolvy_vuk_level" + gid;
}
