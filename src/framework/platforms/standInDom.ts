/**
 * Browser-only: draws the stand-in shell's simulated advertisements as page overlays.
 * Headless code never imports this file.
 */
import { hasNativeBridge, useStandInShell } from "./nativeBridge";
import { settings } from "../settings";
import { StandInShell, type FeedKind, type ShellPage, type StandInPresenter } from "./StandInShell";

const SPLASH_SECONDS = 2;
const FEED_LABEL: Record<FeedKind, string> = { interstitial: "模拟插屏信息流广告", large: "模拟大图信息流广告", banner: "模拟横幅信息流广告" };
const PAGE_LABEL: Record<ShellPage, string> = { privacy: "模拟页面：隐私政策", moreGames: "模拟页面：更多游戏" };

/**
 * The text goes in through textContent, which replaces any children, so it is set here before
 * callers append. feed relies on this: its label is in place first and the × button is added after
 * it.
 */
function el(tag: string, css: string, text = ""): HTMLElement {
  const e = document.createElement(tag);
  e.style.cssText = css;
  e.textContent = text;
  return e;
}

/**
 * inset:0 stretches this over the whole page, and z-index 10000 puts it above the banner and feed
 * boxes, which use 9999. While it is up, clicks land on it and not on the page below.
 */
const OVERLAY = "position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.82);color:#fff;font:16px sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:14px";
const BUTTON = "font:15px sans-serif;padding:8px 18px;border:0;border-radius:6px;background:#fff;color:#222;cursor:pointer";
const NOTE = "font-size:13px;opacity:.75";

/**
 * The overlay is attached to the page before this returns. The caller adds its controls to body
 * and must remove root itself, since nothing here takes it down.
 */
function overlay(title: string, note: string): { root: HTMLElement; body: HTMLElement } {
  const root = el("div", OVERLAY);
  root.setAttribute("data-stand-in", "ad");
  root.append(el("div", "font-size:22px;font-weight:bold", title), el("div", NOTE, note));
  const body = el("div", "display:flex;flex-direction:column;align-items:center;gap:10px");
  root.append(body);
  document.body.append(root);
  return { root, body };
}

function button(label: string, onClick: () => void): HTMLElement {
  const b = el("button", BUTTON, label);
  // Stopping propagation keeps the click from bubbling on to listeners higher in the page, such as
  // ones on the document.
  b.addEventListener("click", (e) => {
    e.stopPropagation();
    onClick();
  });
  return b;
}

export class DomPresenter implements StandInPresenter {
  private bannerEl: HTMLElement | null = null;
  private readonly feedEls = new Map<FeedKind, HTMLElement>();

  rewardVideo(done: (watched: boolean) => void): void {
    const { root, body } = overlay("模拟广告 · 激励视频", "这是开发用的模拟广告，不是真实广告");
    // the countdown always shows five steps; a step lasts a fifth of the video's length
    const steps = 5;
    const count = el("div", "font-size:40px", String(steps));
    // The arrow delays the lookup of finish, a const declared further down; passing finish
    // directly would throw a ReferenceError here.
    const close = button("关闭（放弃奖励）", () => finish());
    body.append(count, close);
    let left = steps;
    // With a 5-second video each step takes 5000 / 5 = 1000 ms, with a 1-second one 200 ms. left
    // runs 4, 3, 2, 1, 0; at 0 the timer stops and the button text changes, but the overlay stays
    // until it is clicked.
    const timer = setInterval(
      () => {
        left--;
        count.textContent = left > 0 ? String(left) : "播放完毕";
        if (left > 0) return;
        clearInterval(timer);
        close.textContent = "关闭并领取奖励";
      },
      (settings.standInVideoSeconds * 1000) / steps,
    );
    // closing before the countdown ends gives up the reward
    const finish = () => {
      clearInterval(timer);
      root.remove();
      // A click while the counter shows 3 reports false; one after it has reached 0 reports true.
      done(left <= 0);
    };
  }

  interstitial(done: () => void): void {
    const { root, body } = overlay("模拟插屏广告", "这是开发用的模拟广告，不是真实广告");
    body.append(
      button("关闭", () => {
        // The overlay is gone before done runs, so whatever done opens does not share the page
        // with it.
        root.remove();
        done();
      }),
    );
  }

  banner(visible: boolean): void {
    if (!visible) {
      this.bannerEl?.remove();
      this.bannerEl = null;
      return;
    }
    // bannerEl doubles as the shown flag: a repeated show keeps the existing element, and a
    // repeated hide finds null and does nothing.
    if (this.bannerEl) return;
    this.bannerEl = el(
      "div",
      "position:fixed;left:0;right:0;bottom:0;height:56px;z-index:9999;background:#445;color:#fff;font:14px sans-serif;display:flex;align-items:center;justify-content:center;pointer-events:none",
      "模拟横幅广告",
    );
    this.bannerEl.setAttribute("data-stand-in", "banner");
    document.body.append(this.bannerEl);
  }

  feed(kind: FeedKind, done: () => void): void {
    // The 70px offset clears the 56px banner, so both can be visible together.
    const box = el(
      "div",
      "position:fixed;left:50%;bottom:70px;transform:translateX(-50%);z-index:9999;background:#fff;color:#222;font:14px sans-serif;padding:12px 16px;border-radius:8px;box-shadow:0 2px 12px rgba(0,0,0,.4);display:flex;gap:12px;align-items:center",
      FEED_LABEL[kind],
    );
    box.setAttribute("data-stand-in", `feed-${kind}`);
    box.append(
      button("×", () => {
        // Only this button leads to done; a direct call to hideFeed takes the box away without
        // calling it.
        this.hideFeed(kind);
        done();
      }),
    );
    this.feedEls.set(kind, box);
    document.body.append(box);
  }

  hideFeed(kind: FeedKind): void {
    this.feedEls.get(kind)?.remove();
    this.feedEls.delete(kind);
  }

  splash(): void {
    // There is no button and no callback: the overlay removes itself after 2 * 1000 = 2000 ms.
    const { root } = overlay("模拟开屏广告", "这是开发用的模拟广告，不是真实广告");
    setTimeout(() => root.remove(), SPLASH_SECONDS * 1000);
  }

  page(page: ShellPage): void {
    const { root, body } = overlay(PAGE_LABEL[page], "原生壳层的页面在此处以模拟页面代替");
    body.append(button("返回", () => root.remove()));
  }
}

/** Installs the stand-in shell with page overlays, unless a real bridge exists or the setting is off. */
export function installBrowserStandIn(): void {
  // Both conditions are checked before anything is built, so a real bridge takes precedence even
  // with the setting on.
  if (!settings.standInShell || hasNativeBridge()) return;
  useStandInShell(new StandInShell(new DomPresenter()));
}
