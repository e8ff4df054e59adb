/*
 * Implements the scene tree: parent and child links, activation, component ownership, destruction
 * and 2D transforms. Activity flows downwards: a node is live only when its own flag is on and the
 * place it hangs in is live, and each change walks the subtree and hands the components to
 * componentSystem. World transforms flow the other way, worked out on request by climbing the
 * parent links, so nothing needs refreshing after a move. Position, rotation and size setters emit
 * events that others can listen to.
 */
import { Affine } from "../math/Affine";
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Vec2, type Vec2Like } from "../math/Vec2";
import type { Component, ComponentClass } from "./Component";
import { componentSystem } from "./ComponentSystem";
import { EventTarget } from "./EventTarget";
import { scheduler } from "./Scheduler";
import { componentName, findComponentClass } from "./ComponentRegistry";

let nextId = 1;
const DEG = Math.PI / 180;

/** Called when a node is destroyed, so systems (tweens, input) drop what they hold for it. */
export const nodeDestroyHooks: Array<(n: Node) => void> = [];

/**
 * A node of the scene tree. Position is relative to the parent's origin; angle is in degrees,
 * counter-clockwise; the content rectangle spans (-anchor * size) to ((1 - anchor) * size).
 */
export class Node extends EventTarget {
  readonly id = `n${nextId++}`;
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** @internal */
  _activeInHierarchy = false;
  private _destroyed = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _sx = 1;
  private _sy = 1;
  private _w = 0;
  private _h = 0;
  private _ax = 0.5;
  private _ay = 0.5;
  private _z = 0;
  opacity = 255;
  color: Color = new Color();
  /** Order of children for drawing and hit tests is z then insertion; bumped on every change. */
  private _order = 0;
  /**
   * One counter serves all nodes and only grows, so a later insertion gets a higher order than its
   * siblings.
   */
  private static orderSeq = 0;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ----- tree
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    // Adding a child to the parent it already has changes nothing, neither its place nor its z.
    if (child._parent === this) return;
    if (child._parent) child.removeFromParent();
    // Climbs from this node to the root. Meeting the child on the way would mean a loop, and
    // climbs such as path or worldAngle would then never end.
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error(`"${child.name}" cannot be added under its own descendant`);
    if (zIndex !== undefined) child._z = zIndex;
    child._parent = this;
    child._order = ++Node.orderSeq;
    this._children.push(child);
    // Activation comes last, so onLoad and onEnable already see the new parent and sibling order.
    if (this._activeInHierarchy && child._active) child.activateTree(true);
  }

  insertChild(child: Node, index: number): void {
    // Under a live parent the child is activated here, before it gets its index, so its onLoad
    // sees it as the last sibling.
    this.addChild(child);
    this.setChildIndex(child, index);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    // Deactivating before unlinking lets onDisable still reach the parent. The components are not
    // destroyed, so the node can be added elsewhere later.
    if (child._activeInHierarchy) child.activateTree(false);
    this._children.splice(this._children.indexOf(child), 1);
    child._parent = null;
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    // Iterates over a copy because removeChild splices the real list.
    for (const c of [...this._children]) this.removeChild(c);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      // Empty parts are skipped, so "b//c" finds the same node as "b/c", and an empty path gives
      // this node itself.
      if (!part) continue;
      n = n?.getChildByName(part) ?? null;
      if (!n) return null;
    }
    return n;
  }

  /** Path from the root (names joined by "/"), for error messages. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    this._parent?.setChildIndex(this, index);
  }
  private setChildIndex(child: Node, index: number): void {
    const list = this._children;
    // The child is taken out first, so the index counts among the remaining siblings. In [a, b,
    // c], moving a to index 1 gives [b, a, c]; an index past the end puts it last and a negative
    // one first.
    list.splice(list.indexOf(child), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, child);
    // Renumbering the whole list keeps sortedChildren in step with the array, since it breaks ties
    // in z by _order.
    list.forEach((c) => (c._order = ++Node.orderSeq));
  }

  /** Children in drawing order (z, then sibling order). */
  get sortedChildren(): Node[] {
    // Sorts a copy; the children array keeps its insertion order whatever the z values are.
    return [...this._children].sort((a, b) => a._z - b._z || a._order - b._order);
  }

  // ----- activity
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    // Under an inactive parent only the flag is stored. The walk in activateTree reads it when an
    // ancestor goes live.
    if (this.hostActive()) this.activateTree(v);
  }
  /** Whether the place this node hangs in is live: an active parent (a running scene for a root). */
  protected hostActive(): boolean {
    return this._parent?._activeInHierarchy ?? false;
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }
  /** @internal Activates or deactivates this subtree: all onLoad, then all onEnable (or onDisable). */
  activateTree(on: boolean): void {
    const nodes: Node[] = [];
    const walk = (n: Node) => {
      // Going on, the walk stops at nodes switched off themselves or already live; going off, at
      // nodes that are not live. A switched-off child thus keeps its whole branch out of an
      // activation.
      if (on ? !n._active || n._activeInHierarchy : !n._activeInHierarchy) return;
      n._activeInHierarchy = on;
      nodes.push(n);
      for (const c of [...n._children]) walk(c);
    };
    walk(this);
    if (on) {
      // Loading the entire subtree before enabling any of it lets an onEnable rely on the onLoad
      // of components elsewhere in the subtree. The flag is tested again for each component
      // because an earlier callback may have deactivated its node.
      for (const n of nodes) for (const c of [...n._components]) if (n._activeInHierarchy) componentSystem.load(c);
      for (const n of nodes) for (const c of [...n._components]) if (n._activeInHierarchy) componentSystem.enable(c);
    } else {
      for (const n of nodes) for (const c of [...n._components]) componentSystem.disable(c);
    }
    // The events go out after the component callbacks, parents before their children.
    for (const n of nodes) n.emit(on ? "active-in-hierarchy-on" : "active-in-hierarchy-off");
  }

  // ----- components
  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const Cls = typeof type === "string" ? (findComponentClass(type) as ComponentClass<T> | undefined) : type;
    if (!Cls) throw new Error(`unknown component "${String(type)}"`);
    const c = new Cls();
    // The node must be set before load, because onLoad may use it. On a node that is not live,
    // both lifecycle calls wait for activateTree.
    c.node = this;
    this._components.push(c);
    if (this._activeInHierarchy) {
      componentSystem.load(c);
      componentSystem.enable(c);
    }
    return c;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    // A string matches the component's own registered name or that of a class it extends, much as
    // instanceof does for a class argument.
    if (typeof type === "string") return (this._components.find((c) => componentName(c) === type || isInstanceByName(c, type)) as T) ?? null;
    return (this._components.find((c) => c instanceof type) as T) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof type) as T[];
  }

  get components(): readonly Component[] {
    return this._components;
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const ch of this._children) {
      // Searches depth first, finishing one child's branch before the next. This node's own
      // components are not considered, whereas getComponentsInChildren includes them.
      const c = ch.getComponent(type) ?? ch.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
    const out: T[] = [...this.getComponents(type)];
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(type));
    return out;
  }

  removeComponent(c: Component | ComponentClass): void {
    const comp = typeof c === "function" ? this.getComponent(c) : c;
    if (!comp) return;
    const i = this._components.indexOf(comp);
    // A component owned by another node is ignored rather than destroyed.
    if (i < 0) return;
    // Destroying before the splice means onDisable and onDestroy can still find the component
    // through its node.
    componentSystem.destroy(comp);
    this._components.splice(i, 1);
  }

  // ----- lifetime
  destroy(): boolean {
    if (this._destroyed) return false;
    // The whole subtree gets its onDisable calls before the first onDestroy, and the parent link
    // stays until both are done. A second destroy returns false without running anything.
    if (this._activeInHierarchy) this.activateTree(false);
    this.destroyTree();
    this.removeFromParentQuiet();
    return true;
  }

  private destroyTree(): void {
    // Children go first, so their onDestroy runs while this node's components still exist.
    for (const c of [...this._children]) c.destroyTree();
    for (const c of [...this._components]) componentSystem.destroy(c);
    this._destroyed = true;
    scheduler.unscheduleAll(this);
    for (const h of nodeDestroyHooks) h(this);
    // Listeners are dropped last, after the components and the hooks have had their chance to use
    // the node.
    this.clearListeners();
  }

  /**
   * Unlinks without deactivating, unlike removeChild, because destroy has already done that.
   */
  private removeFromParentQuiet(): void {
    const p = this._parent;
    if (!p) return;
    p._children.splice(p._children.indexOf(this), 1);
    this._parent = null;
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  // ----- transform
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    this.emit("position-changed");
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    this.emit("position-changed");
  }
  get position(): Vec2 {
    // Each read builds a new vector, so changing the result does not move the node; assign to
    // position or call setPosition instead.
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === "number") {
      this._x = x;
      // Leaving out y keeps the current one. Both coordinates are set before the single event, so
      // listeners don't see a half-finished move.
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
    this.emit("position-changed");
  }
  getPosition(): Vec2 {
    return this.position;
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.emit("rotation-changed");
  }

  get scale(): number {
    // Reports the horizontal factor only; after setScale(2, 3) this reads 2.
    return this._sx;
  }
  set scale(v: number) {
    this._sx = v;
    this._sy = v;
  }
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    this._sx = v;
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    this._sy = v;
  }
  setScale(x: number, y = x): void {
    this._sx = x;
    this._sy = y;
  }

  get zIndex(): number {
    return this._z;
  }
  set zIndex(v: number) {
    this._z = v;
  }

  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this._w = v;
    this.emit("size-changed");
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this._h = v;
    this.emit("size-changed");
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "number") {
      this._w = w;
      this._h = h ?? this._h;
    } else {
      this._w = w.width;
      this._h = w.height;
    }
    this.emit("size-changed");
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._w, height: this._h };
  }

  get anchorX(): number {
    return this._ax;
  }
  set anchorX(v: number) {
    this._ax = v;
  }
  get anchorY(): number {
    return this._ay;
  }
  set anchorY(v: number) {
    this._ay = v;
  }
  setAnchorPoint(x: number, y: number): void {
    this._ax = x;
    this._ay = y;
  }

  getLocalMatrix(): Affine {
    return Affine.trs(this._x, this._y, this._angle * DEG, this._sx, this._sy);
  }

  getWorldMatrix(): Affine {
    const local = this.getLocalMatrix();
    // The parent's matrix goes on the left, so a point passes through the local transform first
    // and then each ancestor's. Nothing is cached: every call climbs to the root, which costs more
    // in deep trees.
    return this._parent ? this._parent.getWorldMatrix().mul(local) : local;
  }

  /** Point in this node's space (origin at the anchor) to world space. */
  convertToWorldSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  convertToNodeSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }
  /** Point measured from the content rectangle's bottom-left corner to world space. */
  convertToWorldSpace(p: Vec2Like): Vec2 {
    // Shifts the origin from the corner to the anchor. With size 40 by 20 and anchor 0.5, the
    // corner point (0, 0) becomes (-20, -10).
    return this.convertToWorldSpaceAR({ x: p.x - this._ax * this._w, y: p.y - this._ay * this._h });
  }
  convertToNodeSpace(p: Vec2Like): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._ax * this._w, q.y + this._ay * this._h);
  }

  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }
  set worldPosition(p: Vec2Like) {
    // Position is stored in the parent's space, so the world point goes through the parent's
    // inverse; for a root the two spaces are the same.
    this.position = this._parent ? this._parent.convertToNodeSpaceAR(p) : Vec2.from(p);
  }
  /** Sum of angles up the tree (degrees, counter-clockwise). */
  get worldAngle(): number {
    let a = 0;
    // The sum is not wrapped, so 270 under 180 gives 450, and flips by negative scale are not
    // reflected in it.
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** The content rectangle's corners in the given transform. */
  private contentCorners(m: Affine): Vec2[] {
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    // All four corners are needed, because after a rotation any of them can be the extreme one.
    return [m.apply({ x: x0, y: y0 }), m.apply({ x: x0 + this._w, y: y0 }), m.apply({ x: x0 + this._w, y: y0 + this._h }), m.apply({ x: x0, y: y0 + this._h })];
  }

  /** Bounding box in the parent's space, without children. */
  getBoundingBox(): Rect {
    return Rect.fromPoints(this.contentCorners(this.getLocalMatrix()));
  }

  /** World bounding box of this node alone. */
  getBoundingBoxToWorldSelf(): Rect {
    return Rect.fromPoints(this.contentCorners(this.getWorldMatrix()));
  }

  /** World bounding box of this node and its active descendants. */
  getBoundingBoxToWorld(): Rect {
    let r = this.getBoundingBoxToWorldSelf();
    // Tests the child's own flag, not whether it is live, so boxes also work for trees outside a
    // running scene. A switched-off child leaves out its whole branch.
    for (const c of this._children) if (c._active) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }

  /** Whether a world point lies in the content rectangle (edges included). */
  hitTest(world: Vec2Like): boolean {
    if (this._w <= 0 || this._h <= 0) return false;
    // In node space the rectangle is upright whatever the rotation, so two range checks are
    // enough.
    const p = this.convertToNodeSpaceAR(world);
    const x0 = -this._ax * this._w;
    const y0 = -this._ay * this._h;
    return p.x >= x0 && p.x <= x0 + this._w && p.y >= y0 && p.y <= y0 + this._h;
  }

  /** Opacity multiplied up the tree, 0-1. */
  get worldOpacity(): number {
    let o = 1;
    // Two nested nodes at opacity 51 give 0.2 * 0.2 = 0.04.
    for (let n: Node | null = this; n; n = n._parent) o *= n.opacity / 255;
    return o;
  }
}

function isInstanceByName(c: Component, name: string): boolean {
  // Climbs the prototype chain from the component's own class through its base classes, comparing
  // registered names.
  for (let p = Object.getPrototypeOf(c) as object | null; p && p.constructor; p = Object.getPrototypeOf(p) as object | null) {
    if (componentName(p.constructor) === name) return true;
  }
  return false;
}
