import { Component, type ComponentClass } from "../core/Component";
import { componentName } from "../core/ComponentRegistry";
import { Node } from "../core/Node";
import { propsOf, type PropType } from "../core/props";
import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";
import { ComponentRef, mapPropValue, NodeRef, Prefab, type NodeTemplate } from "./Prefab";

/**
 * A fresh node tree: from a prefab, or a clone of a live tree. Components are added in order and
 * their declared props assigned before anything is activated, references pointing into the new
 * tree. A clone copies transforms, classes and declared props only (references into the cloned
 * subtree remapped, references outside kept); run-time members start as a new instance has them.
 */
export function instantiate(src: Prefab | Node): Node {
  return buildTree(src instanceof Prefab ? src.root : capture(src));
}

/** @internal A fresh node tree from a template (see `instantiate`). */
export function buildTree(root: NodeTemplate): Node {
  const nodes = new Map<NodeTemplate, Node>();
  const make = (t: NodeTemplate): Node => {
    const n = new Node(t.name);
    n.setPosition(t.x, t.y);
    n.setContentSize(t.width, t.height);
    n.setAnchorPoint(t.anchorX, t.anchorY);
    n.angle = t.angle;
    n.setScale(t.scaleX, t.scaleY);
    n.opacity = t.opacity;
    n.color = t.color.clone();
    n.zIndex = t.zIndex;
    n.active = t.active;
    nodes.set(t, n);
    for (const c of t.children) n.addChild(make(c));
    for (const c of t.components) n.addComponent(c.cls);
    return n;
  };
  const top = make(root);
  const realize = (type: PropType, v: unknown): unknown => {
    if (v instanceof NodeRef) return nodes.get(v.target) ?? null;
    if (v instanceof ComponentRef) return nodes.get(v.target)?.components[v.index] ?? null;
    if (type === "vec2" && v) return Vec2.from(v as Vec2);
    if (type === "color" && v instanceof Color) return v.clone();
    if (type === "json" && v !== undefined) return structuredClone(v);
    return v;
  };
  for (const [t, n] of nodes) {
    t.components.forEach((ct, i) => {
      const c = n.components[i];
      for (const p of ct.props) (c as unknown as Record<string, unknown>)[p.key] = mapPropValue(p.type, p.value, realize);
      c.enabled = ct.enabled;
    });
  }
  return top;
}

/** A template of a live tree, references into it turned into template references. */
function capture(root: Node): NodeTemplate {
  const templates = new Map<Node, NodeTemplate>();
  const take = (n: Node): NodeTemplate => {
    const t: NodeTemplate = {
      name: n.name,
      x: n.x,
      y: n.y,
      width: n.width,
      height: n.height,
      anchorX: n.anchorX,
      anchorY: n.anchorY,
      angle: n.angle,
      scaleX: n.scaleX,
      scaleY: n.scaleY,
      opacity: n.opacity,
      color: n.color.clone(),
      zIndex: n.zIndex,
      active: n.active,
      components: [],
      children: [],
    };
    templates.set(n, t);
    t.children = n.children.map(take);
    return t;
  };
  const top = take(root);
  const internal = (type: PropType, v: unknown): unknown => {
    if (type === "node" && v instanceof Node && templates.has(v)) return new NodeRef(templates.get(v)!);
    if (typeof type === "object" && "component" in type && v instanceof Component && templates.has(v.node)) {
      const index = v.node.components.indexOf(v);
      if (index >= 0) return new ComponentRef(templates.get(v.node)!, index);
    }
    return v;
  };
  for (const [n, t] of templates) {
    t.components = n.components.map((c) => {
      const cls = c.constructor as ComponentClass;
      const props = Object.entries(propsOf(cls)).map(([key, type]) => ({
        key,
        type,
        value: mapPropValue(type, (c as unknown as Record<string, unknown>)[key], internal),
      }));
      return { cls, type: componentName(c), enabled: c.enabled, props };
    });
  }
  return top;
}
