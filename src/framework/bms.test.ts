/*
 * Drives the Bms class against real HTTP servers on the loopback interface and checks which values
 * it holds after init. Some tests use the project's local configuration server, others a small
 * recording server whose handler can answer wrongly or not at all. The common rule is that init
 * completes once whatever the answers were, and that a default stays in place of a value that is
 * absent or refused. Each test sets the server root through useSettings before init, and the
 * shared cleanup resets the settings and closes the servers. The last group checks how the
 * configuration server reads its own file.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readServerConfig, startConfigServer, type RunningServer } from "../../scripts/config-server";
import { Bms } from "./bms";
import { resetSettings, useSettings } from "./settings";

type Seen = { path: string; fields: URLSearchParams };
type Handler = (seen: Seen, res: ServerResponse) => void;

/** A loopback server that records each request and answers through `handler`. */
async function serve(handler: Handler): Promise<RunningServer & { seen: Seen[] }> {
  // Filled in order of arrival, so a test can check the sequence of requests as well as their
  // fields.
  const seen: Seen[] = [];
  const server = createServer((req: IncomingMessage, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      // The base address only lets URL parse a bare path; pathname then drops any query.
      const s = { path: new URL(req.url ?? "/", "http://x").pathname, fields: new URLSearchParams(body) };
      seen.push(s);
      handler(s, res);
    });
  });
  // Port 0 lets the system pick a free one, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise((r) => {
        // Cuts connections that are still open; otherwise close would wait for a request the
        // handler never answered.
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { "Content-Type": "application/json" });
  // A string goes out as it is, so a test can send text that is not JSON under a JSON content
  // type.
  res.end(typeof body === "string" ? body : JSON.stringify(body));
};

/** Runs init and resolves when its completion callback has run; counts the calls. */
function initAndWait(b: Bms, app = "tolpax", version = "1.0.0.0vivo"): Promise<{ calls: () => number }> {
  // The promise settles 30 ms after a completion call, and the count is read through a function,
  // so a second call in that time is seen. If init never completes, the promise stays pending and
  // the test runs into its time limit.
  let n = 0;
  return new Promise((resolve) => {
    b.init(app, version, () => {
      n++;
      setTimeout(() => resolve({ calls: () => n }), 30);
    });
  });
}

let servers: RunningServer[] = [];
beforeEach(() => {
  // Silences the console and records its calls, which several tests then inspect.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Without this the next test would start with the root of a server that has been closed.
  resetSettings();
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
});

describe("bms without an answer", () => {
  it("holds the defaults and still completes once", async () => {
    const b = new Bms();
    expect(b.getKey("Power")).toBe(0);
    const { calls } = await initAndWait(b);
    expect(calls()).toBe(1);
    expect(b.getKey("Power")).toBe(0);
    expect(b.getKey("ScreenAd20")).toBe(0);
    expect(b.checkKey("VideoOnce")).toBe(false);
    expect(b.checkKey("AdFullVideo180")).toBe(true);
    expect(b.checkKey("isCheck")).toBe(true);
    expect(b.getKey("tipsTime")).toEqual([1, 1, 1, 1]);
    expect(b.getKey("AdCheckpoint")).toEqual([99, 99]);
    expect(b.getKey("PowerGetF")).toBe(20);
    // The log line joins name and version as they were passed to init.
    expect(console.log).toHaveBeenCalledWith("[bms] appname: tolpax version:1.0.0.0vivo");
  });

  it("goes on when the server is down", async () => {
    const s = await serve(() => {});
    // Closed before use, so the address is well formed but nothing listens there any more.
    await s.close();
    useSettings({ configServerRoot: s.url });
    const b = new Bms();
    const { calls } = await initAndWait(b);
    expect(calls()).toBe(1);
    expect(b.getKey("Power")).toBe(0);
  });
});

describe("bms with the local configuration server", () => {
  it("takes a partial answer: Power set, PowerGetF keeps 20; share entries arrive", async () => {
    const s = await startConfigServer({
      config: { configs: { "tolpax/1.0.0.0vivo": { Power: 50, tipsTime: [1, 2, 3, 0] } }, shield: { shield: 0 }, share: [{ title: "来玩", imageUrl: "a.png" }] },
    });
    servers.push(s);
    // The trailing slash is deliberate: other tests give the root without one, and both forms have
    // to work.
    useSettings({ configServerRoot: s.url + "/" });
    const b = new Bms();
    await initAndWait(b);
    expect(b.getKey("Power")).toBe(50);
    // PowerGetF is not in the answer, so its default of 20 stays and 50 - 20 = 30.
    expect(b.getKey("Power") - b.getKey("PowerGetF")).toBe(30);
    expect(b.getKey("tipsTime")).toEqual([1, 2, 3, 0]);
    expect(b.getShareList()).toEqual([{ title: "来玩", imageUrl: "a.png" }]);
    expect(console.log).toHaveBeenCalledWith("[bms] data:", JSON.stringify({ Power: 50, tipsTime: [1, 2, 3, 0] }), b.data);
  });

  it("a reset goes back to the defaults with no share list, and the next init fetches again", async () => {
    const s = await startConfigServer({ config: { configs: { "tolpax/1.0.0.0vivo": { Power: 50 } }, shield: { shield: 0 }, share: [{ title: "来玩", imageUrl: "a.png" }] } });
    servers.push(s);
    useSettings({ configServerRoot: s.url + "/" });
    const b = new Bms();
    await initAndWait(b);
    // A local change, made so that reset has both a fetched value (50) and a changed one (7) to
    // undo.
    b.changeKey("PowerGetF", 7);
    b.reset();
    expect([b.getKey("Power"), b.getKey("PowerGetF"), b.getShareList()]).toEqual([b.defaultData.Power, b.defaultData.PowerGetF, []]);
    // Completes again only because of the reset; a plain second init does not call back. PowerGetF
    // must come back as the default, not the 7 set earlier.
    const { calls } = await initAndWait(b);
    expect([calls(), b.getKey("Power"), b.getKey("PowerGetF")]).toEqual([1, 50, b.defaultData.PowerGetF]);
  });

  it("runs once: a second init neither fetches nor completes", async () => {
    const s = await serve((_, res) => json(res, 200, { code: 0, data: {} }));
    servers.push(s);
    useSettings({ configServerRoot: s.url });
    const b = new Bms();
    await initAndWait(b);
    // Fixes the order as well as the number of requests: shield, then configuration, then share
    // list.
    expect(s.seen.map((x) => x.path)).toEqual(["/common/ip/shield", "/common/config/info", "/common/share/list"]);
    const again = vi.fn();
    b.init("tolpax", "1.0.0.0vivo", again);
    // Time for a wrongly sent request to arrive or a wrong callback to run before the checks that
    // nothing happened.
    await new Promise((r) => setTimeout(r, 50));
    expect(again).not.toHaveBeenCalled();
    expect(s.seen).toHaveLength(3);
  });

  it("sends the fields encoded, whatever characters they hold", async () => {
    const s = await serve((_, res) => json(res, 200, { code: 0, data: {} }));
    servers.push(s);
    useSettings({ configServerRoot: s.url });
    // These characters have a meaning of their own in form data; unencoded, "a&b=c" would split
    // into two fields.
    await initAndWait(new Bms(), "a&b=c 火", "1.0?x");
    // Index 1 is the configuration request, the second of the three.
    expect(s.seen[1].fields.get("app_name")).toBe("a&b=c 火");
    expect(s.seen[1].fields.get("version")).toBe("1.0?x");
  });
});

describe("bms with bad answers", () => {
  // Each answer is given to both the shield and the configuration request. The first row carries a
  // well-formed body with Power 9, so only the status can be the reason to drop it.
  const bad: Array<[string, (res: ServerResponse) => void]> = [
    ["a 500 status", (res) => json(res, 500, { code: 0, data: { Power: 9 } })],
    ["text that is not JSON", (res) => json(res, 200, "<html>oops</html>")],
    ["JSON without data", (res) => json(res, 200, { code: 0 })],
    ["data that is not a record", (res) => json(res, 200, { code: 0, data: [1, 2] })],
    ["a JSON list", (res) => json(res, 200, [1])],
  ];
  it.each(bad)("treats %s as no answer and goes on to the share list", async (_, answer) => {
    const s = await serve((seen, res) => (seen.path === "/common/share/list" ? json(res, 200, { code: 0, data: [{ title: "t", imageUrl: "u" }] }) : answer(res)));
    servers.push(s);
    useSettings({ configServerRoot: s.url });
    const b = new Bms();
    const { calls } = await initAndWait(b);
    expect(calls()).toBe(1);
    expect(b.getKey("Power")).toBe(0);
    // The one good answer is the last request, so an entry here shows that the failures before it
    // did not end the chain.
    expect(b.getShareList()).toHaveLength(1);
  });

  it("times out a silent request and goes on", async () => {
    const s = await serve((seen, res) => {
      // Returns without ending the response, so only the client's 150 ms limit can end this
      // request.
      if (seen.path === "/common/ip/shield") return; // never answers
      json(res, 200, { code: 0, data: seen.path === "/common/config/info" ? { Power: 40 } : [] });
    });
    servers.push(s);
    useSettings({ configServerRoot: s.url, requestTimeoutMs: 150 });
    const b = new Bms();
    const { calls } = await initAndWait(b);
    expect(calls()).toBe(1);
    // The value comes from the request after the silent one, so the timeout costs that single
    // answer and no more.
    expect(b.getKey("Power")).toBe(40);
  });

  it("keeps the default of each bad value, with a diagnostic", async () => {
    // Mixes values to accept with values to refuse. Numeric text is converted, so "35" gives 35
    // and [3, "6"] gives [3, 6]. Text without a number, a list of two where four are needed, and a
    // number for natId leave their defaults.
    const remote = { Power: "35", PowerGetV: "lots", tipsTime: [2, 0], AdCheckpoint: [3, "6"], natId: 7, isCheck: 0, surprise: 1 };
    const s = await serve((seen, res) => json(res, 200, { code: 0, data: seen.path === "/common/share/list" ? [{ title: 1 }] : remote }));
    servers.push(s);
    useSettings({ configServerRoot: s.url });
    const b = new Bms();
    await initAndWait(b);
    expect(b.getKey("Power")).toBe(35);
    expect(b.getKey("PowerGetV")).toBe(20);
    expect(b.getKey("tipsTime")).toEqual([1, 1, 1, 1]);
    expect(b.getKey("AdCheckpoint")).toEqual([3, 6]);
    expect(b.getKey("natId")).toBe(b.defaultData.natId);
    expect(b.checkKey("isCheck")).toBe(false);
    // The only entry has a number as its title and is dropped, which leaves an empty list and not
    // a failure.
    expect(b.getShareList()).toEqual([]);
    const warned = vi.mocked(console.warn).mock.calls.map((c) => String(c[0]));
    expect(warned).toContain('[bms] bad value for "PowerGetV" ("lots"); its default holds');
    expect(warned).toContain('[bms] unknown key "surprise" ignored');
    expect(warned.every((w) => w.startsWith("[bms]"))).toBe(true);
  });
});

describe("bms ranges", () => {
  // Each row holds the key, the value sent and the value expected afterwards. One entry out of
  // range refuses the whole list: [3, 0.5] gives [99, 99] and not [3, 99]. Fractions and negative
  // numbers are refused, not rounded or moved to the nearest limit.
  const cases: Array<[string, unknown, unknown]> = [
    ["Power", -5, 0],
    ["Power", 1e12, 0],
    ["Power", 2.5, 0],
    ["PowerGetF", 1e12, 20],
    ["PowerGetF", -5, 20],
    ["PowerGetV", "1e12", 20],
    ["PowerGetV", -5, 20],
    ["tipsTime", [1, -1, 1, 1], [1, 1, 1, 1]],
    ["tipsTime", [1, 1e9, 1, 1], [1, 1, 1, 1]],
    ["AdCheckpoint", [3, 0.5], [99, 99]],
    ["AdCheckpoint", [-3, 5], [99, 99]],
    ["FullADTime", 1e308, 0],
    ["DownDT", 250, 0],
  ];
  it.each(cases)("%s %j is out of range: the default holds, with one diagnostic", async (key, value, kept) => {
    const s = await serve((seen, res) => json(res, 200, { code: 0, data: seen.path === "/common/config/info" ? { [key]: value } : {} }));
    servers.push(s);
    useSettings({ configServerRoot: s.url });
    const b = new Bms();
    await initAndWait(b);
    // The cast only satisfies the key type; the real key comes from the row.
    expect(b.getKey(key as "Power")).toEqual(kept);
    // Counts just the warnings that quote this key, so a value reported twice would fail.
    const warned = vi.mocked(console.warn).mock.calls.filter((c) => String(c[0]).includes(`"${key}"`));
    expect(warned).toHaveLength(1);
  });

  it("takes the edges of each range", async () => {
    // Limits are inclusive: 0 and 9999 are both taken, inside lists too, and so is a fullChance of
    // 100.
    const edges = { Power: 9999, PowerGetF: 0, PowerGetV: 9999, tipsTime: [0, 9999, 0, 1], AdCheckpoint: [0, 9999], fullChance: 100 };
    const s = await serve((seen, res) => json(res, 200, { code: 0, data: seen.path === "/common/config/info" ? edges : {} }));
    servers.push(s);
    useSettings({ configServerRoot: s.url });
    const b = new Bms();
    await initAndWait(b);
    for (const [k, v] of Object.entries(edges)) expect(b.getKey(k as "Power")).toEqual(v);
  });

  it("quotes a huge shield answer and a huge bad value only in part", async () => {
    // Five million characters, sent once inside the shield answer and once as the value of Power,
    // because both end up in console messages.
    const huge = "x".repeat(5_000_000);
    const s = await serve((seen, res) => json(res, 200, { code: 0, data: seen.path === "/common/ip/shield" ? { note: huge } : seen.path === "/common/config/info" ? { Power: huge } : [] }));
    servers.push(s);
    useSettings({ configServerRoot: s.url });
    await initAndWait(new Bms());
    // Joins only the text arguments of each call; objects handed to the console are left out of
    // the length.
    const lines = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.warn).mock.calls].map((c) => c.filter((a) => typeof a === "string").join(" "));
    // These two checks make sure that both messages were written, since the length limit below
    // would also hold if neither was.
    expect(lines.some((l) => l.startsWith("[bms] shield:"))).toBe(true);
    expect(lines.some((l) => l.startsWith('[bms] bad value for "Power"'))).toBe(true);
    for (const l of lines) expect(l.length).toBeLessThan(500);
  });
});

describe("the local configuration server's --config file", () => {
  // Created while the tests are being collected, before any of them runs, and shared by the group;
  // afterAll removes it with its files.
  const dir = mkdtempSync(join(tmpdir(), "config-server-"));
  const file = (name: string, text: string) => {
    const path = join(dir, name);
    writeFileSync(path, text);
    return path;
  };
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("takes a good file, the missing shield and share lists at their defaults", () => {
    const path = file("good.json", JSON.stringify({ configs: { tolpax: { Power: 50 } } }));
    // Only configs was written to the file; the other two fields are filled in by the reader.
    expect(readServerConfig(path)).toEqual({ configs: { tolpax: { Power: 50 } }, shield: { shield: 0 }, share: [] });
  });

  // Each row gives a title, the file's text and the message expected. The patterns include the
  // file name and, where the text parses, the path of the wrong field, such as configs.* for the
  // entry named "*".
  const bad: Array<[string, string, RegExp]> = [
    ["not JSON", "{nope", /bad\.json: not JSON/],
    ["no configs", JSON.stringify({ share: [] }), /bad\.json: "configs" must be a record/],
    ["a config that is not a record", JSON.stringify({ configs: { "*": [1] } }), /bad\.json: "configs\.\*" must be a record/],
    ["a shield list", JSON.stringify({ configs: {}, shield: [] }), /bad\.json: "shield" must be a record/],
    ["a share record", JSON.stringify({ configs: {}, share: {} }), /bad\.json: "share" must be a list/],
  ];
  it.each(bad)("refuses %s, naming the file and the field", (_, text, message) => {
    // The same file name is overwritten for each row, which is why the patterns can all start with
    // bad.json.
    expect(() => readServerConfig(file("bad.json", text))).toThrow(message);
  });
});
