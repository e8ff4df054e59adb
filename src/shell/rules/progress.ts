import { user } from "../../framework/user";

/** The stored progress: per theme model the number of cleared levels; it only grows. */
class Progress {
  /** Cleared levels of the theme (0 when it has no entry). */
  of(model: string): number {
    return user.get("levels")[model] ?? 0;
  }

  /** Records the win of level `index`: the count becomes index + 1 unless it is already higher. */
  save(index: number, model: string): void {
    const levels = user.get("levels");
    if (index < (levels[model] ?? 0)) return;
    levels[model] = index + 1;
    user.set("levels", levels);
  }

  /** Gives a theme without an entry the entry 0. */
  ensure(model: string): void {
    const levels = user.get("levels");
    if (model in levels) return;
    levels[model] = 0;
    user.set("levels", levels);
  }
}

export const progress = new Progress();
