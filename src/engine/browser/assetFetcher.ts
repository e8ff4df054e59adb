import { resources } from "../resources/Resources";

/** How long one asset fetch may take, the body included, before it counts as a failed load. */
export const ASSET_FETCH_TIMEOUT_MS = 20_000;

/**
 * The URL of an asset file below `base`. Resource paths are plain relative paths: an absolute
 * path, a scheme, an empty, "." or ".." segment would reach outside the asset folder and is refused.
 */
export function assetUrl(file: string, base: string): URL {
  const parts = file.split("/");
  if (parts.some((p) => p === "" || p === "." || p === ".." || p.includes("\\"))) {
    throw new Error("path leaves the asset folder");
  }
  return new URL(parts.map(encodeURIComponent).join("/"), base);
}

/** Fetches `url` as text or bytes; fails after `timeoutMs` whatever the network does. */
async function fetchWithin(url: URL, asText: boolean, timeoutMs: number): Promise<string | ArrayBuffer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(`no answer within ${timeoutMs / 1000} s`));
    }, timeoutMs);
  });
  const fetched = (async () => {
    const res = await fetch(url, { signal: abort.signal });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return asText ? res.text() : res.arrayBuffer();
  })();
  try {
    return await Promise.race([fetched, timedOut]);
  } finally {
    clearTimeout(timer);
    fetched.catch(() => {});
  }
}

/** Points the resource loader at assets served beside the page (fetch, relative to `base`). */
export function useFetchAssets(base: string = document.baseURI, timeoutMs = ASSET_FETCH_TIMEOUT_MS): void {
  resources.setFetcher((file) => fetchWithin(assetUrl(file, base), file.endsWith(".json"), timeoutMs));
}
