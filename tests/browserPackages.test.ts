// The test command's package check, run against stand-in commands: what it installs, what it says.
import { execFile } from "node:child_process";
import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { describe, expect, it } from "vitest";

const run = promisify(execFile);
const SCRIPT = join("scripts", "browserPackages.sh");
const FONT = "WenQuanYi Micro Hei,文泉驛微米黑,文泉驿微米黑";

interface Machine {
  root: boolean;
  /** `chromium` on PATH. */
  chromium: boolean;
  /** What `dpkg-query` says of the font package (null: it knows none). */
  dpkg: "install ok installed" | null;
  /** The Chinese font families `fc-list` lists (null: no fc-list). */
  fcList: string[] | null;
  env?: Record<string, string>;
}

/** A directory of stand-in commands for `m`, the only one on PATH; `apt-get` records its calls. */
function standIns(m: Machine): { dir: string; aptCalls: () => string[] } {
  const dir = mkdtempSync(join(tmpdir(), "packages-"));
  const log = join(dir, "apt-get.log");
  const command = (name: string, body: string) => {
    writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(dir, name), 0o755);
  };
  command("id", `[ "$1" = "-u" ] && echo ${m.root ? 0 : 1000}`);
  command("apt-get", `echo "$*" >> '${log}'`);
  if (m.chromium) command("chromium", "exit 0");
  command("dpkg-query", m.dpkg ? `printf '%s' '${m.dpkg}'` : `echo "dpkg-query: no packages found matching fonts-wqy-microhei" >&2; exit 1`);
  // a long listing: a reader that stops at the first match would kill it with SIGPIPE
  if (m.fcList) command("fc-list", `[ "$1" = ":lang=zh" ] || exit 2\n${m.fcList.map((f) => `echo '${f}'`).join("\n")}\ni=0; while [ $i -lt 5000 ]; do echo "Other Sans $i"; i=$((i + 1)); done`);
  return { dir, aptCalls: () => (existsSync(log) ? readFileSync(log, "utf8").trim().split("\n") : []) };
}

async function check(m: Machine): Promise<{ code: number; out: string; err: string; apt: string[] }> {
  const { dir, aptCalls } = standIns(m);
  const env = { PATH: dir, ...m.env };
  try {
    const { stdout, stderr } = await run("/bin/bash", [SCRIPT], { env });
    return { code: 0, out: stdout, err: stderr, apt: aptCalls() };
  } catch (e) {
    const x = e as { code: number; stdout: string; stderr: string };
    return { code: x.code, out: x.stdout, err: x.stderr, apt: aptCalls() };
  }
}

const both: Omit<Machine, "root"> = { chromium: true, dpkg: "install ok installed", fcList: [FONT] };
const noFont: Partial<Machine> = { dpkg: null, fcList: ["AR PL UMing CN"] };
/** What is gone from a machine that has both, and the packages that names. */
const MISSING: [string, Partial<Machine>, string][] = [
  ["chromium missing", { chromium: false }, "chromium"],
  ["the font missing", noFont, "fonts-wqy-microhei"],
  ["both missing", { chromium: false, ...noFont }, "chromium fonts-wqy-microhei"],
];

describe("the browser tests' package check", () => {
  it.each<[string, Omit<Machine, "root">]>([
    ["both packages installed", both],
    ["chromium found through CHROMIUM_PATH", { ...both, chromium: false, env: { CHROMIUM_PATH: "/opt/chromium/chrome" } }],
    ["the font listed by fc-list, not installed by dpkg", { ...both, dpkg: null }],
    ["the font installed, no fc-list", { ...both, fcList: null }],
  ])("%s: installs and prints nothing, as root or not", async (_name, m) => {
    for (const root of [true, false]) {
      expect(await check({ ...m, root }), `root: ${root}`).toEqual({ code: 0, out: "", err: "", apt: [] });
    }
  });

  it.each(MISSING)("%s: as root installs only that, saying so first", async (_name, gone, names) => {
    const r = await check({ ...both, ...gone, root: true });
    expect(r.code).toBe(0);
    expect(r.out).toBe(`Installing Debian's ${names} for the browser tests (about half a minute)...\n`);
    expect(r.apt).toEqual(["update -qq", `install -y -qq ${names}`]);
  });

  it.each(MISSING)("%s: as another user names the apt-get install of that and exits 1", async (_name, gone, names) => {
    const r = await check({ ...both, ...gone, root: false });
    expect(r).toEqual({ code: 1, out: "", err: `Browser tests need Debian's ${names}: sudo apt-get install ${names}\n`, apt: [] });
  });
});
