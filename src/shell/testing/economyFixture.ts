// Test helpers for the economy's popups: the stand-in shell with a test presenter, and what was reported and toasted.
import { afterEach, beforeEach, vi } from "vitest";
import { useFileSystemAssets } from "../../engine/resources/nodeFetcher";
import { useStandInShell } from "../../framework/platforms/nativeBridge";
import { StandInShell } from "../../framework/platforms/StandInShell";
import { TestPresenter } from "../../framework/testing/testPresenter";
import { report } from "../../framework/report";
import { tips } from "../../framework/tips";
import { freshInstall, popups, run, runUntil } from "./shellFixture";

export const POPUPS = "Canvas/Node Popups";

export interface EconomyWatch {
  /** Shows the simulated advertisements; the test ends them. */
  presenter: TestPresenter;
  /** Native analytics names, in order. */
  reported: string[];
  /** Toast texts with their hold. */
  toasts: Array<[string, number | undefined]>;
}

/** A fresh installation before every test, with the stand-in shell and the reports watched. */
export function watchEconomy(): EconomyWatch {
  const watch: EconomyWatch = { presenter: new TestPresenter(), reported: [], toasts: [] };
  beforeEach(() => {
    // first: clearing the last test's screens and popups logs too
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    freshInstall();
    useFileSystemAssets();
    watch.presenter = new TestPresenter();
    useStandInShell(new StandInShell(watch.presenter));
    watch.reported.length = 0;
    watch.toasts.length = 0;
    vi.spyOn(report, "reportNativeUM").mockImplementation((name) => void watch.reported.push(name));
    vi.spyOn(tips, "show").mockImplementation((text, hold) => void watch.toasts.push([text, hold]));
  });
  afterEach(() => {
    useStandInShell(null);
    vi.restoreAllMocks();
  });
  return watch;
}

/** Runs until the popup is open and its opening animation is done. */
export async function popupOpen(name: string): Promise<void> {
  await runUntil(() => popups().includes(name), 3, name);
  await run(0.4);
}
