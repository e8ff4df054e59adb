/*
 * Records what the shell asks to be shown and holds each completion callback until the test ends
 * that advertisement. Requests go into `shown` in call order, while the banner keeps only its
 * latest visibility. Ending something that isn't running does nothing.
 */
import type { FeedKind, ShellPage, StandInPresenter } from "../platforms/StandInShell";

/** A stand-in presenter for tests: every advertisement waits until the test ends it. */
export class TestPresenter implements StandInPresenter {
  shown: string[] = [];
  bannerVisible = false;
  /**
   * A single slot: a second video asked for before the first ends takes its place.
   */
  private video: ((watched: boolean) => void) | null = null;
  private interstitialDone: (() => void) | null = null;
  private readonly feeds = new Map<FeedKind, () => void>();

  rewardVideo(done: (watched: boolean) => void): void {
    this.shown.push("rewardVideo");
    this.video = done;
  }
  interstitial(done: () => void): void {
    this.shown.push("interstitial");
    this.interstitialDone = done;
  }
  banner(visible: boolean): void {
    this.bannerVisible = visible;
  }
  feed(kind: FeedKind, done: () => void): void {
    this.shown.push(`feed:${kind}`);
    this.feeds.set(kind, done);
  }
  hideFeed(kind: FeedKind): void {
    // Drops the callback without calling it, so a later `closeFeed` of that kind does nothing.
    this.feeds.delete(kind);
  }
  splash(): void {
    this.shown.push("splash");
  }
  page(page: ShellPage): void {
    this.shown.push(`page:${page}`);
  }

  /** The player ends the running video: to the end, or closed early. */
  endVideo(watched: boolean): void {
    const done = this.video;
    // Cleared before the callback runs; otherwise a video requested from inside `done` would have
    // its new callback wiped.
    this.video = null;
    done?.(watched);
  }
  closeInterstitial(): void {
    const done = this.interstitialDone;
    this.interstitialDone = null;
    done?.();
  }
  closeFeed(kind: FeedKind): void {
    const done = this.feeds.get(kind);
    this.feeds.delete(kind);
    done?.();
  }
}
