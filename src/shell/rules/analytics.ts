import { report } from "../../framework/report";

/** Steps of the per-level events. */
export type LevelStep = "_into" | "_Win" | "_Error" | "_Skip" | "_Tips" | "_Back";

/** The analytics names of the screens, each sent in both forms. */
class Analytics {
  /** A fixed name: the mini-game form with an empty record, then the native form. */
  event(name: string): void {
    report.reportMiniGameUM(name, {});
    report.reportNativeUM(name);
  }

  /** "KTP_" + model + step, with the three-digit level number of index + 1. */
  level(step: LevelStep, model: string, index: number): void {
    const name = "KTP_" + model + step;
    const nub = report.formatLevelNub(index + 1);
    report.reportMiniGameUM(name, { [name]: nub });
    report.reportNativeUM(name + nub);
  }

  /** The theme entry, with the model in play. */
  themeEntry(model: string): void {
    report.reportMiniGameUM("KTP_Checkpoints_into", { KTP_Checkpoints_into: model });
    report.reportNativeUM("KTP_Checkpoints_into_" + model);
  }
}

export const analytics = new Analytics();
