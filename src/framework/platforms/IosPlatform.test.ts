import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { hostEnv } from "../hostEnv";
import { PROJECT_CONFIG } from "../hosts";
import { SoundName } from "../constants";
import { sound } from "../sound";
import { IosPlatform } from "./IosPlatform";
import { setShellListener, shellListener, useStandInShell } from "./nativeBridge";
import { StandInShell } from "./StandInShell";
import { TestPresenter } from "../testing/testPresenter";

let presenter: TestPresenter;
let shell: StandInShell;
let ios: IosPlatform;
/**
 * Looks the listener up on every call, so the message reaches the adapter bound last, and returns
 * that adapter's acknowledgement.
 */
const say = (msg: string) => shellListener()?.(msg);

beforeEach(() => {
  // the game has asked for its music by the time an advertisement mutes and unmutes it
  sound.playBGM(SoundName.BGM);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  presenter = new TestPresenter();
  shell = new StandInShell(presenter);
  useStandInShell(shell);
  // The constructor registers the shell listener and the foreground handler, so messages can be
  // sent straight after it.
  ios = new IosPlatform(PROJECT_CONFIG.IOS);
});
afterEach(() => {
  sound.setMute(false);
  director.resume();
  useStandInShell(null);
  setShellListener(null);
  vi.restoreAllMocks();
});

describe("advertisements on the iOS shell", () => {
  it("pauses and mutes while a rewarded video plays, then resumes and grants 0", () => {
    const cb = vi.fn();
    ios.showRewardAds(cb);
    expect(shell.calls.map((c) => c.method)).toEqual(["showAds"]);
    // The request itself neither mutes nor pauses; the shell's `playAds` message does, and it has
    // arrived by the time `showRewardAds` returns.
    expect(sound.getMute()).toBe(true);
    expect(director.isPaused()).toBe(true);
    presenter.endVideo(true);
    expect(director.isPaused()).toBe(false);
    expect(sound.getMute()).toBe(false);
    expect(cb.mock.calls).toEqual([[0]]);
  });

  it("answers 1 for a video closed early, and nothing for a repeated end message", () => {
    const cb = vi.fn();
    ios.showRewardAds(cb);
    presenter.endVideo(false);
    // The first end cleared the pending callback, so this message finds none and only leads to a
    // warning.
    say("rewardPlayEnd");
    expect(cb.mock.calls).toEqual([[1]]);
  });

  it("ends an interstitial with playAdsEnd and calls no callback", () => {
    const cb = vi.fn();
    ios.showRewardAds(cb);
    // Using up the rewarded callback first leaves its count at 1, so an answer given by the
    // interstitial would show as 2.
    presenter.endVideo(false);
    ios.showInsert();
    expect(director.isPaused()).toBe(true);
    presenter.closeInterstitial();
    expect(director.isPaused()).toBe(false);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(shell.calls.map((c) => c.method)).toEqual(["showAds", "fullscreenAds"]);
  });

  it.each([
    ["rewardPlayFail", -1],
    ["rewardNoVideo", -2],
  ])("%s after playAds resumes and unmutes, and answers %i", (msg, code) => {
    // This shell accepts calls but sends nothing back, which leaves the order of messages to the
    // test.
    useStandInShell({ callStaticMethod: () => undefined });
    const cb = vi.fn();
    ios.showRewardAds(cb);
    say("playAds");
    expect(director.isPaused()).toBe(true);
    say(msg);
    expect(director.isPaused()).toBe(false);
    expect(sound.getMute()).toBe(false);
    expect(cb.mock.calls).toEqual([[code]]);
  });

  it("leaves a game muted before the advertisement muted after it", () => {
    sound.setMute(true);
    ios.showRewardAds(() => {});
    presenter.endVideo(true);
    expect(sound.getMute()).toBe(true);
  });

  it("gives back the state from before the first of two starts", () => {
    say("playAds");
    // The second start must not save the mute state again: it would record the advertisement's own
    // mute, and the game would stay silent after the end.
    say("playAds");
    say("playAdsEnd");
    expect(sound.getMute()).toBe(false);
  });

  it("resumes the loop on return to the foreground, still muted until the end message", () => {
    say("playAds");
    // Returning to the foreground only resumes the director; the advertisement still counts as
    // running, so the saved mute state waits for `playAdsEnd`.
    hostEnv.emitForeground();
    expect(director.isPaused()).toBe(false);
    expect(sound.getMute()).toBe(true);
    say("playAdsEnd");
    expect(sound.getMute()).toBe(false);
  });

  it("acknowledges every message with the same four letters", () => {
    expect(say("playAds")).toBe("recv");
    expect(say("anything")).toBe("recv");
  });

  it("answers that no video is available where no shell is present", () => {
    useStandInShell(null);
    const cb = vi.fn();
    ios.showRewardAds(cb);
    expect(cb).toHaveBeenCalledWith(-2);
  });
});
