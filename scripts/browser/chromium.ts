import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";

const FALLBACK = "/usr/bin/chromium";
const NAMES = ["chromium", "chromium-browser"];

// Quiet, reproducible runs: no GPU, no background traffic, no first-run screens.
const ARGS = ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: $CHROMIUM_PATH, else `chromium` / `chromium-browser` on PATH, else the usual install path. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable`);
    return env.CHROMIUM_PATH;
  }
  const dirs = (env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  if (isExecutable(FALLBACK)) return FALLBACK;
  throw new Error("Chromium not found: install the distribution's chromium package or set CHROMIUM_PATH");
}

/** Starts the system's Chromium headless; it is never downloaded. */
export function launchChromium(): Promise<Browser> {
  const args = [...ARGS];
  // Chromium's sandbox refuses to start as root.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}
