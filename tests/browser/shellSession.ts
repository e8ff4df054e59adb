// The browser side of the shell's browser tests: one Chromium per describe block, phone-sized pages, and the config server where a test needs stamina on.
import { afterAll, beforeAll } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../scripts/browser/chromium";
import { startConfigServer, type RunningServer, type ServerConfig } from "../../scripts/config-server";
import { PHONE } from "./shellPage";

/** The config server's answers with stamina switched on (`Power` 50). */
const STAMINA_ON: ServerConfig = {
  configs: { "tolpax/1.0.0.0op": { openkp: 0 }, "*": { Power: 50 } },
  shield: { shield: 0 },
  share: [],
};

export interface PhonePage {
  page: Page;
  /** The page's uncaught errors, in order. */
  errors: string[];
}

export interface ChromiumSession {
  readonly browser: Browser;
  /** Points the game at the config server ("&configServer=..."); "" without one. */
  readonly query: string;
}

export interface PhoneSession extends Readonly<PhonePage> {
  /** As `ChromiumSession.query`. */
  readonly query: string;
}

/** A screen's size in CSS px. */
export interface Viewport {
  width: number;
  height: number;
}

/** A new page of `browser` the size of `viewport` at one device pixel per CSS px (a context of its own: empty storage), gathering its page errors. */
export async function newPhonePage(browser: Browser, viewport: Viewport = PHONE): Promise<PhonePage> {
  const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return { page, errors };
}

/** Chromium for the enclosing describe block, with the config server (stamina on) when `staminaServer`; both close after the block. */
export function useChromium(opts: { staminaServer?: boolean } = {}): ChromiumSession {
  let browser: Browser | undefined;
  let server: RunningServer | undefined;
  beforeAll(async () => {
    if (opts.staminaServer) server = await startConfigServer({ config: STAMINA_ON });
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      return opened(browser);
    },
    get query() {
      return opts.staminaServer ? `&configServer=${encodeURIComponent(opened(server).url)}` : "";
    },
  };
}

/** `useChromium` with one phone page (`PHONE`, or `opts.viewport`) that the block's tests share. */
export function usePhonePage(opts: { staminaServer?: boolean; viewport?: Viewport } = {}): PhoneSession {
  const chromium = useChromium(opts);
  let phone: PhonePage | undefined;
  beforeAll(async () => {
    phone = await newPhonePage(chromium.browser, opts.viewport);
  });
  return {
    get query() {
      return chromium.query;
    },
    get page() {
      return opened(phone).page;
    },
    get errors() {
      return opened(phone).errors;
    },
  };
}

function opened<T>(value: T | undefined): T {
  if (value === undefined) throw new Error("the browser opens in beforeAll: use it inside a test");
  return value;
}
