import { resources } from "../resources/Resources";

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

/** Points the resource loader at assets served beside the page (fetch, relative to `base`). */
export function useFetchAssets(base: string = document.baseURI): void {
  resources.setFetcher(async (file) => {
    const res = await fetch(assetUrl(file, base));
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return file.endsWith(".json") ? res.text() : res.arrayBuffer();
  });
}
