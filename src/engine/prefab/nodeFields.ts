/*
 * Turns the JSON fields of a prefab node into values on a NodeTemplate. One table holds, for each
 * field, a check, the wording for messages and a setter; NODE_FIELDS is taken from its keys, so a
 * new entry becomes known and parseable at once. A template starts from newNodeTemplate with
 * defaults, and parseNodeField then overwrites the fields that the JSON gives.
 */
import { Color } from "../math/Color";
import { describe, isFiniteNumber, isPair } from "./jsonChecks";
import type { NodeTemplate } from "./Prefab";

/**
 * The setter runs only after ok has accepted the value, so it does no checks of its own. Typing
 * its value as never lets setters with different parameter types share one map.
 */
interface Field {
  readonly ok: (v: unknown) => boolean;
  readonly expected: string;
  readonly apply: (n: NodeTemplate, v: never) => void;
}

/**
 * The color setter parses the text again and relies on this check to rule out null.
 */
const isColor = (v: unknown) => typeof v === "string" && Color.parse(v) !== null;
/**
 * Zero is allowed for either side, which matches the default size.
 */
const notNegative = (v: unknown) => isPair(v) && v[0] >= 0 && v[1] >= 0;

/**
 * A name may not contain "/" because that sign separates the steps of a node path such as
 * "game/ball".
 */
const fields = new Map<string, Field>([
  ["name", { ok: (v) => typeof v === "string" && v !== "" && !v.includes("/"), expected: 'a non-empty text without "/"', apply: (n, v: string) => (n.name = v) }],
  [
    "position",
    {
      ok: isPair,
      expected: "[x, y]",
      apply: (n, [x, y]: [number, number]) => {
        n.x = x;
        n.y = y;
      },
    },
  ],
  [
    "size",
    {
      ok: notNegative,
      expected: "[width, height], not negative",
      apply: (n, [w, h]: [number, number]) => {
        n.width = w;
        n.height = h;
      },
    },
  ],
  [
    "anchor",
    {
      ok: isPair,
      expected: "[ax, ay]",
      apply: (n, [ax, ay]: [number, number]) => {
        n.anchorX = ax;
        n.anchorY = ay;
      },
    },
  ],
  ["angle", { ok: isFiniteNumber, expected: "degrees", apply: (n, v: number) => (n.angle = v) }],
  [
    "scale",
    {
      ok: (v) => isFiniteNumber(v) || isPair(v),
      expected: "a number or [sx, sy]",
      // A single number serves both axes: 2 becomes [2, 2], while [-1, 2] is taken as it is.
      apply: (n, v: number | [number, number]) => ([n.scaleX, n.scaleY] = typeof v === "number" ? [v, v] : v),
    },
  ],
  ["opacity", { ok: (v) => isFiniteNumber(v) && v >= 0 && v <= 255, expected: "0 to 255", apply: (n, v: number) => (n.opacity = v) }],
  ["color", { ok: isColor, expected: '"#rrggbb" or "#rrggbbaa"', apply: (n, v: string) => (n.color = Color.parse(v)!) }],
  ["zIndex", { ok: isFiniteNumber, expected: "a number", apply: (n, v: number) => (n.zIndex = v) }],
  ["active", { ok: (v) => typeof v === "boolean", expected: "true or false", apply: (n, v: boolean) => (n.active = v) }],
]);

/** Names of the node fields that `parseNodeField` knows. */
export const NODE_FIELDS: ReadonlySet<string> = new Set(fields.keys());

/** Sets a node field (one of NODE_FIELDS) from its JSON value; answers the problem, or null when taken. */
export function parseNodeField(n: NodeTemplate, field: string, v: unknown): string | null {
  // The field must be one of NODE_FIELDS; with another name the lookup gives undefined and the
  // next line throws.
  const f = fields.get(field)!;
  // A rejected value leaves the template untouched, so the field keeps what it had. For opacity -1
  // the text is: bad "opacity": expected 0 to 255, got -1.
  if (!f.ok(v)) return `bad "${field}": expected ${f.expected}, got ${describe(v)}`;
  f.apply(n, v as never);
  return null;
}

/** A node with the engine's defaults. */
export function newNodeTemplate(name: string): NodeTemplate {
  // Each call makes its own Color and its own lists, so filling in one template cannot change
  // another.
  return {
    name,
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    anchorX: 0.5,
    anchorY: 0.5,
    angle: 0,
    scaleX: 1,
    scaleY: 1,
    opacity: 255,
    color: new Color(),
    zIndex: 0,
    active: true,
    components: [],
    children: [],
  };
}
