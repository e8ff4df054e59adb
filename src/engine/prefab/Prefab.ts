import type { ComponentClass } from "../core/Component";
import type { PropType } from "../core/props";
import type { Color } from "../math/Color";

/** A reference to a node of the same template tree. */
export class NodeRef {
  constructor(readonly target: NodeTemplate) {}
}

/** A reference to the index-th component of a node of the same template tree. */
export class ComponentRef {
  constructor(
    readonly target: NodeTemplate,
    readonly index: number,
  ) {}
}

/** One serialised property, its value in run-time form with references as NodeRef/ComponentRef. */
export interface PropEntry {
  readonly key: string;
  readonly type: PropType;
  readonly value: unknown;
}

export interface ComponentTemplate {
  readonly cls: ComponentClass;
  /** Registered name, for messages. */
  readonly type: string;
  readonly enabled: boolean;
  props: PropEntry[];
}

/** A node to be built: its transform, its components in order, its children. */
export interface NodeTemplate {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  color: Color;
  zIndex: number;
  active: boolean;
  components: ComponentTemplate[];
  children: NodeTemplate[];
}

/** A loaded, validated prefab: `instantiate` builds fresh node trees from it. */
export class Prefab {
  constructor(
    readonly path: string,
    /** @internal */
    readonly root: NodeTemplate,
  ) {}

  get name(): string {
    return this.root.name;
  }
}

/** Maps a property value through `leaf`, element by element for list types. */
export function mapPropValue(type: PropType, value: unknown, leaf: (type: PropType, value: unknown) => unknown): unknown {
  if (typeof type === "object" && "array" in type && Array.isArray(value)) return value.map((v) => mapPropValue(type.array, v, leaf));
  return leaf(type, value);
}

/** The node at "a/b" below `root` ("" is the root itself); the first of equal names wins. */
export function templateAt(root: NodeTemplate, path: string): NodeTemplate | null {
  let n: NodeTemplate | undefined = root;
  for (const part of path.split("/")) {
    if (part) n = n.children.find((c) => c.name === part);
    if (!n) return null;
  }
  return n;
}

/**
 * A deep copy whose references point into the copy. `keep` may drop a component (null) or give
 * the one to copy in its place; references to a dropped component read null.
 */
export function copyTemplate(src: NodeTemplate, keep: (c: ComponentTemplate) => ComponentTemplate | null = (c) => c): NodeTemplate {
  const copies = new Map<NodeTemplate, NodeTemplate>();
  const copy = (t: NodeTemplate): NodeTemplate => {
    const c: NodeTemplate = { ...t, color: t.color.clone(), components: [], children: [] };
    copies.set(t, c);
    c.children = t.children.map(copy);
    return c;
  };
  const root = copy(src);
  /** Per copied node, the new index of each of its components (-1: dropped). */
  const indices = new Map<NodeTemplate, number[]>();
  for (const [from, to] of copies) {
    indices.set(
      from,
      from.components.map((ct) => {
        const kept = keep(ct);
        return kept ? to.components.push(kept) - 1 : -1;
      }),
    );
  }
  const remap = (_: PropType, v: unknown): unknown => {
    if (v instanceof NodeRef) return new NodeRef(copies.get(v.target) ?? v.target);
    if (!(v instanceof ComponentRef)) return v;
    const at = indices.get(v.target)?.[v.index];
    if (at === undefined) return new ComponentRef(v.target, v.index);
    return at < 0 ? null : new ComponentRef(copies.get(v.target)!, at);
  };
  for (const to of copies.values()) {
    to.components = to.components.map((ct) => ({ ...ct, props: ct.props.map((p) => ({ ...p, value: mapPropValue(p.type, p.value, remap) })) }));
  }
  return root;
}
