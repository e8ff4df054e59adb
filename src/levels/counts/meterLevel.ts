import type { AudioClip } from "../../engine/audio/AudioClip";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { Label } from "../../engine/render/Label";
import { playEffect } from "../../common/kolvy_level_base";
import { CountLevel } from "./countLevel";
import { hideCountdown } from "../frames/weaponLevel";

/** The score timer's interval, in seconds. */
const SCORE_TICK = 0.016;

/**
 * A count level whose count, capped at `fullCount`, becomes a score that climbs in
 * `amountLabel` while the meter's pointer `biao` moves; only a full count reaches 9999 and wins.
 */
export abstract class MeterLevel extends CountLevel {
  static override props: PropSchema = {
    hasaAudio: "audio",
    biao: "node",
    amountLabel: { component: "Label" },
    win: "node",
    papapaAudio: "audio",
  };

  /** The figure's effort cry. */
  hasaAudio: AudioClip | null = null;
  /** The meter's pointer. */
  biao: Node | null = null;
  /** The score. */
  amountLabel: Label | null = null;
  /** Shown on the win. */
  win: Node | null = null;
  /** Applause on the win. */
  papapaAudio: AudioClip | null = null;

  /** The running score. */
  amount = 0;

  protected abstract readonly fullCount: number;

  /** The target score of a capped count n. */
  protected abstract targetScore(n: number): number;

  /** Moves the pointer for the capped count n; `arrived` when it is there. */
  protected abstract movePointer(n: number, full: boolean, arrived: () => void): void;

  /** The count now: none loses at once; otherwise the hit, the score and the pointer. */
  protected judge(): void {
    const n = Math.min(this.count(), this.fullCount);
    if (n === 0) return this.wrong();
    playEffect(this.fallAudio);
    const full = n === this.fullCount;
    this.startScore(this.targetScore(n), full);
    this.movePointer(n, full, () => (full ? this.fullWin() : this.shortLoss()));
  }

  /** The shown win: the countdown label hidden, the win node, the applause. */
  protected fullWin(): void {
    hideCountdown(this.node);
    this.right();
    if (this.win) this.win.active = true;
    playEffect(this.papapaAudio);
  }

  /** The score stops where it stands, and the level is lost. */
  protected shortLoss(): void {
    this.unscheduleAllCallbacks();
    this.wrong();
  }

  private startScore(target: number, full: boolean): void {
    const step = Math.floor(target / 62.5);
    const add = full ? 2 * step : step;
    this.schedule(
      () => {
        this.amount = Math.min(this.amount + add, target);
        if (this.amountLabel) this.amountLabel.string = String(this.amount);
      },
      SCORE_TICK,
      full ? 31.25 : 62.5,
    );
  }
}
