/*
 * Checks what report prints and what it sends to the native shell. A recording function takes the
 * shell's place, so each bridge call ends up in calls as class, method and arguments. Tests pick
 * the platform through hostEnv, and the shell, environment and settings are put back after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostEnv } from "./hostEnv";
import { useStandInShell, type ShellArg } from "./platforms/nativeBridge";
import { report } from "./report";
import { resetSettings, settings } from "./settings";

let calls: Array<[string, string, ...ShellArg[]]>;
beforeEach(() => {
  calls = [];
  // The closure reads the variable calls at call time, so it follows the fresh array. void drops
  // the new length that push returns.
  useStandInShell({ callStaticMethod: (cls, method, ...rest) => void calls.push([cls, method, ...rest]) });
});
afterEach(() => {
  useStandInShell(null);
  hostEnv.reset();
  resetSettings();
  vi.restoreAllMocks();
});

describe("formatLevelNub", () => {
  // 99 and 100 sit on either side of the point where padding stops.
  it.each([
    [7, "007"],
    [42, "042"],
    [99, "099"],
    [100, "100"],
    [123, "123"],
  ])("%i gives %s", (n, text) => expect(report.formatLevelNub(n)).toBe(text));
});

describe("reportNativeUM", () => {
  it("on Android passes an event without value as one text argument", () => {
    hostEnv.os = "android";
    report.reportNativeUM("KTP_Firstall");
    report.reportNativeUM("KTP_normal_into", "007");
    const pkg = `${settings.shellPackage}/AppActivity`;
    // report passes just the short class name, the method and the texts. The package path and the
    // signature, with one String entry per argument, are added by the bridge.
    expect(calls).toEqual([
      [pkg, "sendMsg", "(Ljava/lang/String;)V", "KTP_Firstall"],
      [pkg, "sendMsg", "(Ljava/lang/String;Ljava/lang/String;)V", "KTP_normal_into", '{"value":"007"}'],
    ]);
  });

  it("elsewhere passes the JSON text of a single space to the iOS tracker", () => {
    hostEnv.os = "ios";
    report.reportNativeUM("KTP_Firstall");
    // Without a value, report serializes " ", and JSON.stringify keeps the quotes: the argument is
    // three characters long.
    expect(calls).toEqual([["AppController", "customTrackerWithName:andDictString:", "KTP_Firstall", '" "']]);
  });

  it("calls no shell where no bridge is present", () => {
    useStandInShell(null);
    hostEnv.os = "android";
    expect(() => report.reportNativeUM("KTP_Firstall")).not.toThrow();
    expect(calls).toEqual([]);
  });
});

describe("browser printing", () => {
  it("prints both operations in a browser and nothing outside", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    hostEnv.isBrowser = false;
    report.reportMiniGameUM("KTP_Checkpoints_into", { KTP_Checkpoints_into: "normal" });
    expect(log).not.toHaveBeenCalled();
    hostEnv.isBrowser = true;
    report.reportMiniGameUM("KTP_Checkpoints_into", { KTP_Checkpoints_into: "normal" });
    report.reportNativeUM("KTP_Checkpoints_into_normal");
    // The first mini-game call left no line because isBrowser was false, so two entries remain, in
    // call order. Only the leading label of each is compared.
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual(["[report] reportMiniGameUM()", "[report] reportNativeUM()"]);
  });
});
