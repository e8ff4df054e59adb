/*
 * Checks the player store against an in-memory backend: first answers, survival of a restart,
 * repair of damaged values and a backend that throws. `user` is one shared instance, so each test
 * starts with a new backend and an emptied cache. A restart is played by `reload`, which makes the
 * next `get` parse the stored text again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localStorage, MemoryBackend, type KeyValueBackend } from "../engine/storage/Storage";
import { user } from "./user";

let store: MemoryBackend;
beforeEach(() => {
  store = new MemoryBackend();
  localStorage.use(store);
  user.reload();
});
// Puts the real `console.warn` back, so a silenced warning or its call count does not carry into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe("user on a fresh installation", () => {
  it("answers the first values with their kinds", () => {
    expect(user.get("power")).toBe(-1);
    expect(user.get("powerRT")).toBe(-1);
    expect(user.get("umlitPower")).toEqual({ time: -1, total: 0 });
    expect(user.get("levels")).toEqual({});
    expect(user.get("freePower")).toBe(false);
    expect(user.get("loginTime")).toBeFalsy();
    expect(typeof user.get("key")).toBe("number");
  });

  it("reads run keys never set as false", () => {
    for (const k of ["isFirst", "largeFeed", "lastBannerTime", "tips"]) expect(user.getTempData(k)).toBe(false);
    // Zero must come back as 0: only null and undefined turn into false, not every falsy value.
    user.setTempData("level", 0);
    expect(user.getTempData("level")).toBe(0);
  });

  it("hands out fresh records: a change not set back is not kept", () => {
    const levels = user.get("levels");
    // Changes only the copy `get` handed out; the cached record stays empty.
    levels.normal = 3;
    expect(user.get("levels")).toEqual({});
  });
});

describe("user across a restart", () => {
  it("keeps kinds: a number stays arithmetic, a record keeps its fields", () => {
    user.set("key", 4);
    user.set("levels", { normal: 2, gedoucheckpoints: 9 });
    user.set("umlitPower", { time: 1700000000, total: 2 });
    user.set("freePower", true);
    user.reload();
    // The sum proves the kind: the number 4 gives 5, while the text "4" would give "41".
    expect(user.get("key") + 1).toBe(5);
    expect(user.get("levels")).toEqual({ normal: 2, gedoucheckpoints: 9 });
    expect(user.get("umlitPower").total).toBe(2);
    expect(user.get("freePower")).toBe(true);
  });

  it("does not keep run data", () => {
    user.setTempData("isFirst", true);
    user.reload();
    expect(user.getTempData("isFirst")).toBe(false);
  });
});

describe("user with damaged storage", () => {
  // Key, raw stored text, expected first answer. The rows cover text that does not parse, JSON of
  // another kind, and numbers that are finite but outside the key's range, such as 2.5 for the
  // whole-number `power`.
  const cases: Array<[string, string, unknown]> = [
    ["power", "not json{", -1],
    ["power", '"12"', -1],
    ["key", "null", 1],
    ["umlitPower", '{"time":"soon","total":0}', { time: -1, total: 0 }],
    ["umlitPower", "[1,2]", { time: -1, total: 0 }],
    ["levels", '"normal"', {}],
    ["freePower", "1", false],
    ["loginTime", "{}", ""],
    ["power", "-5", -1],
    ["power", "1e308", -1],
    ["power", "2.5", -1],
    ["key", "-5", 1],
    ["key", "1e308", 1],
    ["loginTime", "1e308", ""],
    ["umlitPower", '{"time":1e308,"total":0}', { time: -1, total: 0 }],
    ["umlitPower", '{"time":-7,"total":1}', { time: -1, total: 0 }],
    ["loginTime", "-3", ""],
    ["powerSeeded", '"junk"', false],
    ["powerSeeded", "1", false],
    ["powerPending", "-5", 0],
    ["powerPending", '"5"', 0],
  ];
  it.each(cases)("%s stored as %s falls back to its first answer, other keys survive", (key, raw, first) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A good neighbour key, to show that damage is tracked per key.
    store.setItem("kestrune.user.powerRT", "1700000000");
    store.setItem(`kestrune.user.${key}`, raw);
    expect(user.get(key)).toEqual(first);
    expect(user.get("powerRT")).toBe(1700000000);
    expect(warn.mock.calls[0][0]).toMatch(/^\[user\]/);
    expect([user.damaged(key), user.damaged("powerRT")]).toEqual([true, false]);
    // Setting the key ends the damaged state, even when the value equals the first answer.
    user.set(key, first as never);
    expect(user.damaged(key)).toBe(false);
  });

  it("keeps the good entries of a progress record", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Entries are judged one by one: the text, the negative and the huge number are dropped, and
    // `normal` stays.
    store.setItem("kestrune.user.levels", '{"normal":3,"yundongcheckpoints":"x","huabancheckpoints":-2,"guaiwucheckpoints":1e308}');
    expect(user.get("levels")).toEqual({ normal: 3 });
  });

  it("survives a storage that throws on every call", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const broken: KeyValueBackend = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("quota");
      },
      removeItem: () => {},
      clear: () => {},
    };
    localStorage.use(broken);
    expect(user.get("power")).toBe(-1);
    user.set("power", 30);
    // The 30 comes from the cache, which `set` fills before it tries the storage.
    expect(user.get("power")).toBe(30);
    // One `[storage]` warning in total also means `set` saw its write accepted, since a refusal
    // would add a `[user]` warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[storage\]/);
  });
});
