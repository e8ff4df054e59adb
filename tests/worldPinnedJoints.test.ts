import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, it } from "vitest";

const ASSETS = join(__dirname, "..", "assets");

interface RawNode {
  name?: string;
  use?: string;
  components?: { type: string; props?: Record<string, unknown> }[];
  children?: RawNode[];
}

function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? jsonFiles(join(dir, e.name)) : e.name.endsWith(".json") ? [join(dir, e.name)] : []));
}

/** Joints of a prefab tree whose far end is the world itself: their anchor is a world point. */
function worldPinned(node: RawNode, path: string, out: string[]): string[] {
  const here = `${path}/${node.name ?? node.use ?? ""}`;
  for (const c of node.components ?? []) if (c.type.endsWith("Joint") && !c.props?.connectedBody) out.push(`${here}: ${c.type}`);
  for (const child of node.children ?? []) worldPinned(child, here, out);
  return out;
}

// The level screen stands a level wherever the screen's shape puts it, so a joint pinned to a
// world point would hold its body in the wrong place on some phone; levels pin to a body of their own.
it("no prefab pins a joint to a world point", () => {
  const found = jsonFiles(ASSETS).flatMap((file) => {
    const root = JSON.parse(readFileSync(file, "utf8")) as RawNode | unknown[];
    if (Array.isArray(root) || typeof root !== "object" || root === null) return [];
    return worldPinned(root, relative(ASSETS, file), []);
  });
  expect(found).toEqual([]);
});
