import { isRecord } from "../http";
import type { TokenLoginHost } from "./miniGameHostTypes";
import { textOf, type HostLogin } from "./MiniGameBase";
import { QGPlatform } from "./QGPlatform";

/** The quick-game hosts whose login answers an account token (vivo, OPPO). */
export abstract class TokenLoginPlatform<H extends TokenLoginHost> extends QGPlatform<H> {
  /** The host's login: the account token as `code` (never logged), or null. */
  async login(): Promise<HostLogin | null> {
    const host = this.sdk;
    const res = await this.ask<{ data?: { token?: unknown } }>("login", host.login ? (cbs) => host.login!(cbs) : null);
    const code = textOf(isRecord(res) && isRecord(res.data) ? res.data.token : undefined);
    console.log(`${this.tag} login ${code ? "done" : "answered no token"}`);
    return code ? { code } : null;
  }
}
