import type { AudioClip } from "../audio/AudioClip";
import { componentName, findComponentClass } from "../core/ComponentRegistry";
import type { PropType } from "../core/props";
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import { describe, isFiniteNumber, isPair, isRecord } from "./jsonChecks";
import { ComponentRef, NodeRef, type NodeTemplate, type Prefab } from "./Prefab";

/** What converting a property needs from the prefab being compiled. */
export interface PropResolver {
  /** The node at a path below the prefab root, or null. */
  node(path: string): NodeTemplate | null;
  /** Loaded assets, or null after reporting why not. */
  audio(path: string, at: string): Promise<AudioClip | null>;
  prefab(path: string, at: string): Promise<Prefab | null>;
  fail(at: string, problem: string): void;
}

/** Marks a value that could not be converted (the problem has been reported). */
export const INVALID: unique symbol = Symbol("invalid property value");

/** Whether a component class is, or derives from, the class registered as `name`. */
export function isKindOf(cls: unknown, name: string): boolean {
  for (let c = cls; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) if (componentName(c) === name) return true;
  return false;
}

/**
 * Checks a JSON property value against its declared type and turns it into its run-time form:
 * vec2 → Vec2, color → Color, references → NodeRef/ComponentRef, asset paths → loaded assets.
 * `at` names the property in messages ("RigidBody.gravityScale").
 */
export async function convertProp(type: PropType, v: unknown, at: string, r: PropResolver): Promise<unknown> {
  const bad = (expected: string) => {
    r.fail(at, `expected ${expected}, got ${describe(v)}`);
    return INVALID;
  };
  if (typeof type === "object") {
    if ("array" in type) {
      if (!Array.isArray(v)) return bad("a list");
      const items = await Promise.all(v.map((x, i) => convertProp(type.array, x, `${at}[${i}]`, r)));
      return items.includes(INVALID) ? INVALID : items;
    }
    if ("enum" in type) return type.enum.includes(v as string | number) ? v : bad(`one of ${type.enum.map(describe).join(", ")}`);
    if ("component" in type) return componentRef(type.component, v, at, r);
  }
  switch (type) {
    case "number":
      return isFiniteNumber(v) ? v : bad("a number");
    case "string":
      return typeof v === "string" ? v : bad("a text");
    case "boolean":
      return typeof v === "boolean" ? v : bad("true or false");
    case "vec2":
      return isPair(v) ? new Vec2(v[0], v[1]) : bad("[x, y]");
    case "color":
      return (typeof v === "string" && Color.parse(v)) || bad('"#rrggbb" or "#rrggbbaa"');
    case "json":
      return v;
    case "node": {
      if (v === null) return null;
      if (!isRef(v, false)) return bad('{"$node": "path"} or null');
      const target = r.node(v.$node);
      if (!target) return noNode(v.$node, at, r);
      return new NodeRef(target);
    }
    case "audio":
      if (v === null) return null;
      if (typeof v !== "string" || !v) return bad("a clip path or null");
      return (await r.audio(v, at)) ?? INVALID;
    case "prefab":
      if (v === null) return null;
      if (typeof v !== "string" || !v) return bad("a prefab path or null");
      return (await r.prefab(v, at)) ?? INVALID;
  }
  r.fail(at, `unsupported property type ${describe(type)}`);
  return INVALID;
}

function componentRef(base: string, v: unknown, at: string, r: PropResolver): unknown {
  if (v === null) return null;
  if (!isRef(v, true)) {
    r.fail(at, `expected {"$node": "path", "component": "${base}"} or null, got ${describe(v)}`);
    return INVALID;
  }
  const want = v.component ?? base;
  for (const name of new Set([base, want])) {
    if (findComponentClass(name)) continue;
    r.fail(at, `unknown component "${name}"`);
    return INVALID;
  }
  const target = r.node(v.$node);
  if (!target) return noNode(v.$node, at, r);
  const index = target.components.findIndex((c) => isKindOf(c.cls, want));
  if (index < 0) {
    r.fail(at, `no component "${want}" on node "${v.$node}"`);
    return INVALID;
  }
  if (!isKindOf(target.components[index].cls, base)) {
    r.fail(at, `component "${want}" on node "${v.$node}" is not a "${base}"`);
    return INVALID;
  }
  return new ComponentRef(target, index);
}

function noNode(path: string, at: string, r: PropResolver): typeof INVALID {
  r.fail(at, `no node "${path}" in the prefab`);
  return INVALID;
}

function isRef(v: unknown, withComponent: boolean): v is { $node: string; component?: string } {
  if (!isRecord(v) || typeof v.$node !== "string") return false;
  if (withComponent && v.component !== undefined && typeof v.component !== "string") return false;
  return Object.keys(v).every((k) => k === "$node" || (withComponent && k === "component"));
}
