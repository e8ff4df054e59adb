/**
 * Loads assets by resource path ("kestrune/config/theme", "kolvy_vuk/audio/right").
 * A fetcher turns a path and an extension into text or bytes: fetch() in the browser,
 * the file system under Node. Results are cached; a failed load is reported once
 * through the callback and never cached.
 */
export type Fetcher = (file: string) => Promise<string | ArrayBuffer>;
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

export class ResourceError extends Error {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(`${path}: ${message}`);
    this.name = "ResourceError";
  }
}

/** Turns a file's text or bytes into its asset, or a promise of it. */
type Decoder = (path: string, raw: string | ArrayBuffer) => unknown;

class Resources {
  private fetcher: Fetcher = () => Promise.reject(new Error("no resource fetcher installed"));
  private readonly cache = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<unknown>>();
  private readonly decoders = new Map<string, { ext: string; decode: Decoder }>();

  constructor() {
    this.registerKind("json", ".json", (path, raw) => {
      const text = typeof raw === "string" ? raw : new TextDecoder().decode(raw);
      try {
        return JSON.parse(text);
      } catch (e) {
        throw new ResourceError(path, `not valid JSON (${(e as Error).message})`);
      }
    });
  }

  setFetcher(fetcher: Fetcher): void {
    this.fetcher = fetcher;
    this.cache.clear();
    this.pending.clear();
  }

  /** Registers an asset kind: its file extension and how raw data becomes the asset. */
  registerKind(kind: string, ext: string, decode: Decoder): void {
    this.decoders.set(kind, { ext, decode });
  }

  /** Promise form of load. */
  loadAsync<T = unknown>(path: string, kind = "json"): Promise<T> {
    const key = `${kind}:${path}`;
    if (this.cache.has(key)) return Promise.resolve(this.cache.get(key) as T);
    const inflight = this.pending.get(key);
    if (inflight) return inflight as Promise<T>;
    const dec = this.decoders.get(kind);
    if (!dec) return Promise.reject(new ResourceError(path, `unknown asset kind "${kind}"`));
    const p = (async () => {
      let raw: string | ArrayBuffer;
      try {
        raw = await this.fetcher(path + dec.ext);
      } catch (e) {
        throw new ResourceError(path, `cannot load (${(e as Error).message})`);
      }
      const asset = await dec.decode(path, raw);
      this.cache.set(key, asset);
      return asset;
    })();
    this.pending.set(key, p);
    p.then(
      () => this.pending.delete(key),
      () => this.pending.delete(key),
    );
    return p as Promise<T>;
  }

  /** Callback form: exactly one call, with the asset or the error. */
  load<T = unknown>(path: string, kind: string, cb: LoadCallback<T>): void {
    this.loadAsync<T>(path, kind).then(
      (a) => cb(null, a),
      (e: Error) => cb(e, null),
    );
  }

  /** Warms the cache; failures are ignored. */
  preload(path: string, kind = "json", cb?: (ok: boolean) => void): void {
    this.loadAsync(path, kind).then(
      () => cb?.(true),
      () => cb?.(false),
    );
  }

  /** Whether any load is still in flight (headless runs let loads finish before the next frame). */
  get busy(): boolean {
    return this.pending.size > 0;
  }

  /** The cached asset, or null when it has not loaded. */
  get<T = unknown>(path: string, kind = "json"): T | null {
    const key = `${kind}:${path}`;
    return this.cache.has(key) ? (this.cache.get(key) as T) : null;
  }

  release(path: string, kind = "json"): void {
    this.cache.delete(`${kind}:${path}`);
  }
}

export const resources = new Resources();
