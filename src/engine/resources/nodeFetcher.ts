import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { resolve } from "node:path";
import { resources } from "./Resources";

const ASSET_ROOT = resolve(fileURLToPath(new URL("../../../assets/", import.meta.url)));

/** Points the resource loader at the asset folder on disk (headless runs). */
export function useFileSystemAssets(root = ASSET_ROOT): void {
  resources.setFetcher(async (file) => {
    const full = resolve(root, file);
    if (!full.startsWith(root)) throw new Error("path leaves the asset folder");
    const buf = await readFile(full);
    if (file.endsWith(".json")) return buf.toString("utf8");
    return buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;
  });
}
