/*
 * Gives the resource loader a disk reader that hands back text for .json and bytes for other
 * files.
 */
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { resolve, sep } from "node:path";
import { resources } from "./Resources";

const ASSET_ROOT = resolve(fileURLToPath(new URL("../../../assets/", import.meta.url)));

/** Points the resource loader at the asset folder on disk (headless runs). */
export function useFileSystemAssets(root = ASSET_ROOT): void {
  // With the separator at the end, a sibling folder like "assets-other" does not match the prefix.
  const base = resolve(root) + sep;
  resources.setFetcher(async (file) => {
    const full = resolve(base, file);
    if (!full.startsWith(base)) throw new Error("path leaves the asset folder");
    const buf = await readFile(full);
    if (file.endsWith(".json")) return buf.toString("utf8");
    // A Buffer can be a view into a larger ArrayBuffer, so only its own range is copied out.
    return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength);
  });
}
