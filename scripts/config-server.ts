/**
 * Local configuration server for development and tests.
 * Serves, by GET query or POST form:
 *   /common/ip/shield    {app_name}            -> data: {shield: 0|1}
 *   /common/config/info  {app_name, version}   -> data: the remote keys (also the splash switch `openkp`)
 *   /common/share/list   {app_name}            -> data: [{title, imageUrl}]
 * Every answer is {code: 0, msg: "ok", data}. Usage: npx tsx scripts/config-server.ts --port N [--config file.json]
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import type { AddressInfo } from "node:net";

export interface ServerConfig {
  /** Keyed "app_name/version", then "app_name", then "*". */
  configs: Record<string, Record<string, unknown>>;
  shield: Record<string, unknown>;
  share: unknown[];
}

/**
 * Used when no --config file is given; its shield and share also fill in for a file that leaves
 * them out.
 */
export const DEFAULT_SERVER_CONFIG: ServerConfig = {
  configs: { "tolpax/1.0.0.0op": { openkp: 0 }, "*": {} },
  shield: { shield: 0 },
  share: [],
};

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/**
 * The longest POST body accepted, counted in characters of the decoded text.
 */
const MAX_BODY = 64 * 1024;

/**
 * Answers the request's fields from the query of a GET or the form body of a POST, or null when
 * the body is too long or reading it fails. It never rejects.
 */
function readFields(req: IncomingMessage, url: URL): Promise<URLSearchParams | null> {
  if (req.method === "GET") return Promise.resolve(url.searchParams);
  return new Promise((resolve) => {
    let body = "";
    // Decoding in the stream keeps a character whole when its bytes are split between two chunks.
    req.setEncoding("utf8");
    req.on("data", (chunk: string) => {
      body += chunk;
      if (body.length > MAX_BODY) {
        // The first resolve settles the promise, so an end or error event that follows the destroy
        // changes nothing.
        resolve(null);
        req.destroy();
      }
    });
    req.on("end", () => resolve(new URLSearchParams(body)));
    req.on("error", () => resolve(null));
  });
}

function send(res: ServerResponse, status: number, payload: unknown): void {
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Access-Control-Allow-Origin": "*" });
  res.end(JSON.stringify(payload));
}

/**
 * The most specific entry wins whole; entries are not merged. With the default configuration,
 * version 2 of tolpax matches neither its version key nor a plain "tolpax", and gets the empty "*"
 * record.
 */
function pickConfig(config: ServerConfig, app: string, version: string): Record<string, unknown> {
  return config.configs[`${app}/${version}`] ?? config.configs[app] ?? config.configs["*"] ?? {};
}

/**
 * Resolves once the server is listening and rejects when it can't, for instance on a port already
 * in use.
 */
export function startConfigServer(opts: { port?: number; host?: string; config?: ServerConfig } = {}): Promise<RunningServer> {
  const config = opts.config ?? DEFAULT_SERVER_CONFIG;
  // a request whose answer fails gets a 500 rather than no answer at all
  const server = createServer((req, res) => {
    answer(config, req, res).catch((e: Error) => send(res, 500, { code: 500, msg: e.message }));
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    // Port 0 lets the system pick a free port, so the URL is built from the address actually
    // bound, not from the options.
    server.listen(opts.port ?? 0, opts.host ?? "127.0.0.1", () => {
      const { address, port } = server.address() as AddressInfo;
      resolve({
        url: `http://${address}:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** Answers one request from the configuration. */
async function answer(config: ServerConfig, req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The request carries only a path and query; the base is there just to make it parse and is not
  // used further.
  const url = new URL(req.url ?? "/", "http://localhost");
  if (req.method !== "GET" && req.method !== "POST") return send(res, 405, { code: 405, msg: "method not allowed" });
  const fields = await readFields(req, url);
  if (!fields) return send(res, 413, { code: 413, msg: "body too large" });
  const app = fields.get("app_name");
  // Checked before the path, so a request without app_name, or with an empty one, gets a 400 even
  // where the path is unknown.
  if (!app) return send(res, 400, { code: 400, msg: "app_name missing" });
  switch (url.pathname) {
    case "/common/ip/shield":
      return send(res, 200, { code: 0, msg: "ok", data: config.shield });
    case "/common/config/info":
      return send(res, 200, { code: 0, msg: "ok", data: pickConfig(config, app, fields.get("version") ?? "") });
    case "/common/share/list":
      return send(res, 200, { code: 0, msg: "ok", data: config.share });
    default:
      return send(res, 404, { code: 404, msg: "not found" });
  }
}

/**
 * Arrays and null are also of type "object" and have to be ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** Reads a `--config` file; a missing shield or share list takes its default, anything malformed fails naming the file and field. */
export function readServerConfig(file: string): ServerConfig {
  // Always throws. Callers write "return fail(...)" so that the compiler knows the checked value's
  // type on the lines after.
  const fail = (what: string): never => {
    throw new Error(`${file}: ${what}`);
  };
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    return fail(`not JSON (${(e as Error).message})`);
  }
  if (!isRecord(raw)) return fail("must be a record {configs, shield, share}");
  // The defaults stand in for absent keys only: a null in the file is kept and fails the checks
  // below.
  const { configs, shield = DEFAULT_SERVER_CONFIG.shield, share = DEFAULT_SERVER_CONFIG.share } = raw;
  if (!isRecord(configs)) return fail('"configs" must be a record of records');
  for (const [key, value] of Object.entries(configs)) if (!isRecord(value)) fail(`"configs.${key}" must be a record`);
  if (!isRecord(shield)) return fail('"shield" must be a record');
  if (!Array.isArray(share)) return fail('"share" must be a list');
  return { configs: configs as ServerConfig["configs"], shield, share };
}

/**
 * The word after the flag, or undefined when the flag is absent or comes last.
 */
function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(argValue(args, "--port") ?? 8787);
  // Text that is no number becomes NaN and is refused here; 0 passes and means any free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad --port "${argValue(args, "--port")}"`);
  const file = argValue(args, "--config");
  const config = file ? readServerConfig(file) : DEFAULT_SERVER_CONFIG;
  const running = await startConfigServer({ port, host: argValue(args, "--host"), config });
  console.log(`config server at ${running.url}`);
  // The process ends only after the server has closed, for both signals.
  const stop = () => void running.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// Starts the server only when this module is the script being run, so importing its functions
// opens no port. The script's path is turned into a file URL to be comparable with
// import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: Error) => {
    console.error(e.message);
    process.exit(1);
  });
}
