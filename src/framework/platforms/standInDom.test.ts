import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setShellListener } from "./nativeBridge";
import { DomPresenter } from "./standInDom";
import { StandInShell } from "./StandInShell";
import { resetSettings, useSettings } from "../settings";

/** Just enough of a page element for the overlays. */
class FakeElement {
  style = { cssText: "" };
  textContent = "";
  parent: FakeElement | null = null;
  readonly children: FakeElement[] = [];
  private readonly attrs = new Map<string, string>();
  private readonly clicks: Array<(e: { stopPropagation(): void }) => void> = [];
  setAttribute(name: string, value: string): void {
    this.attrs.set(name, value);
  }
  getAttribute(name: string): string | undefined {
    return this.attrs.get(name);
  }
  addEventListener(_type: "click", fn: (e: { stopPropagation(): void }) => void): void {
    this.clicks.push(fn);
  }
  append(...els: FakeElement[]): void {
    for (const e of els) {
      e.parent = this;
      this.children.push(e);
    }
  }
  /**
   * Without a parent the optional chain skips the whole splice, arguments included, so removing a
   * detached element does nothing.
   */
  remove(): void {
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }
  click(): void {
    for (const fn of this.clicks) fn({ stopPropagation() {} });
  }
}

let body: FakeElement;
const g = globalThis as { document?: unknown };
// A new body for each test keeps overlays left by one test out of the next one's lookups.
beforeEach(() => {
  body = new FakeElement();
  g.document = { body, createElement: () => new FakeElement() };
});
afterEach(() => {
  delete g.document;
  setShellListener(null);
});

/**
 * Looks only at direct children of the body, so an overlay counts only while attached there.
 */
const onPage = (kind: string) => body.children.filter((e) => e.getAttribute("data-stand-in") === kind);

describe("stand-in feeds on the page", () => {
  it("closing a feed by its button takes it off the page and tells the game once", () => {
    const heard = vi.fn();
    setShellListener(heard);
    const shell = new StandInShell(new DomPresenter());
    shell.callStaticMethod("pkg/SdkBridge", "showInterstitialFeed", "(Ljava/lang/String;IIIII)V", "n1", 3, 0, 0, 0, 0);
    const [box] = onPage("feed-interstitial");
    box.children[0].click();
    expect(onPage("feed-interstitial")).toHaveLength(0);
    // The button has already closed `n1`, so this removal must stay silent: the list below holds
    // one close between two shows.
    shell.callStaticMethod("pkg/SdkBridge", "removeInterstitialFeed", "(Ljava/lang/String;)V", "n1");
    shell.callStaticMethod("pkg/SdkBridge", "showInterstitialFeed", "(Ljava/lang/String;IIIII)V", "n2", 3, 0, 0, 0, 0);
    expect(onPage("feed-interstitial")).toHaveLength(1);
    expect(heard.mock.calls.map((c: unknown[]) => c[0])).toEqual(["interstitialFeedShow", "interstitialFeedClose", "interstitialFeedShow"]);
  });
});

describe("the stand-in rewarded video", () => {
  afterEach(() => {
    resetSettings();
    vi.useRealTimers();
  });

  it.each([
    ["five seconds, a real build's length", 5, 5000],
    ["half a second, the browser tests' build", 0.5, 500],
  ])("lasts %s: closed before its end it gives up the reward, after it it grants", (_, seconds, ms) => {
    vi.useFakeTimers();
    useSettings({ standInVideoSeconds: seconds });
    const presenter = new DomPresenter();
    const early = vi.fn();
    presenter.rewardVideo(early);
    // Stops one millisecond short of the end: 4999 for five seconds, 499 for half a second.
    vi.advanceTimersByTime(ms - 1);
    // The close control is found by position, so reordering the overlay's children breaks this
    // lookup.
    onPage("ad")[0].children[2].children[1].click();
    expect(early).toHaveBeenCalledWith(false);
    const watched = vi.fn();
    presenter.rewardVideo(watched);
    vi.advanceTimersByTime(ms);
    // Index 0 is the second video only because closing the first took its overlay off the page.
    const close = onPage("ad")[0].children[2].children[1];
    expect(close.textContent).toBe("关闭并领取奖励");
    close.click();
    expect(watched).toHaveBeenCalledWith(true);
  });
});
