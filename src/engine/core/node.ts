/**
 * The scene graph node: a name, a parent and ordered children, a transform, a size, opacity and
 * tint, and the components it carries. Coordinates are design pixels with y up; `angle` is in
 * degrees, anticlockwise. A node is live (its components run) only while it is active in a tree
 * whose root is the running scene or a persistent root.
 */
import { EventEmitter } from '../event/emitter';
import { Color, Mat3, Rect, Size, Vec2, type Vec2Like } from '../math';
import type { Component } from './component';
import { activateTree, deactivateTree, destroyNodeNow } from './lifecycle';
import type { NodeHost } from './node-host';

export type ComponentClass<T extends Component = Component> = (abstract new (...args: any[]) => T) & {
  componentName?: string;
};

/** Finds a component class by name: its `componentName`, else its class name. */
export function componentNameOf(ctor: Function & { componentName?: string }): string {
  return Object.prototype.hasOwnProperty.call(ctor, 'componentName') && ctor.componentName
    ? ctor.componentName
    : ctor.name;
}

export class Node extends EventEmitter {
  name: string;
  /** Collision and physics group name. */
  group = 'default';

  private _parent: Node | null = null;
  private _children: Node[] = [];
  /** Children sorted for drawing; null when the children or their z-orders changed. */
  private _drawOrder: Node[] | null = null;
  private _zIndex = 0;
  private _active = true;
  /** @internal set by the lifecycle. */
  _activeInHierarchy = false;
  /** @internal */
  _components: Component[] = [];
  /** @internal host of a root node: the running scene or a persistent root. */
  _rootHost: NodeHost | null = null;
  /** @internal */
  _destroyQueued = false;
  /** @internal work waiting for the node's tree to join a game (a tween started early). */
  private _whenHostedList: (() => void)[] | null = null;
  /** @internal this node or one below it has work waiting for a game. */
  private _hostedPending = false;
  private _valid = true;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color();
  private _local = new Mat3();
  private _localDirty = true;
  /** Bumped on every change that affects drawing or hit tests. */
  version = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  /**
   * Orders drawing among siblings: a higher order draws in front and takes touches first.
   * Siblings of equal order keep their sibling order. The default is 0.
   */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(value: number) {
    if (value === this._zIndex) return;
    this._zIndex = value;
    if (this._parent) this._parent.childrenChanged();
    this.touch();
  }

  /** The children back to front: by z-order, then sibling order. */
  get childrenInDrawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      const kids = this._children;
      // The common case of no z-order at all needs no copy.
      this._drawOrder = kids.some((c) => c._zIndex !== 0)
        ? kids.slice().sort((a, b) => a._zIndex - b._zIndex)
        : kids;
    }
    return this._drawOrder;
  }

  /** Host of the tree this node is in, if the tree is live. */
  get host(): NodeHost | null {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n._rootHost;
  }

  addChild(child: Node, index?: number): this {
    child.setParent(this, index);
    return this;
  }

  insertChild(child: Node, index: number): this {
    return this.addChild(child, index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  setParent(parent: Node | null, index?: number): void {
    if (parent === this._parent && index === undefined) return;
    if (parent && (parent === this || parent.isDescendantOf(this))) {
      throw new Error(`Node "${this.name}" cannot become a child of its own subtree`);
    }
    const wasLive = this._activeInHierarchy;
    if (this._parent) {
      const list = this._parent._children;
      const i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      this._parent.childrenChanged();
    }
    this._parent = parent;
    if (parent) {
      const list = parent._children;
      const at = index === undefined || index < 0 || index > list.length ? list.length : index;
      list.splice(at, 0, this);
      parent.childrenChanged();
    }
    const nowLive = this._active && !!parent && parent._activeInHierarchy;
    if (this._hostedPending) {
      if (this.host) this._flushWhenHosted();
      else for (let n = parent; n && !n._hostedPending; n = n._parent) n._hostedPending = true;
    }
    if (wasLive && !nowLive) deactivateTree(this);
    else if (!wasLive && nowLive) activateTree(this);
    this.touch();
  }

  /**
   * @internal Runs `fn` once the node's tree is in a game: at once when it is, else when a
   * parent brings it into one.
   */
  _whenHosted(fn: () => void): void {
    if (this.host) return fn();
    (this._whenHostedList ??= []).push(fn);
    for (let n: Node | null = this; n && !n._hostedPending; n = n._parent) n._hostedPending = true;
  }

  /** @internal */
  _flushWhenHosted(): void {
    if (!this._hostedPending) return;
    this._hostedPending = false;
    const list = this._whenHostedList;
    this._whenHostedList = null;
    if (list) for (const fn of list) fn();
    for (const child of this._children.slice()) child._flushWhenHosted();
  }

  /** Re-parents the node while keeping its world position, angle and scale. */
  setParentKeepWorld(parent: Node | null): void {
    const world = this.getWorldMatrix();
    this.setParent(parent);
    const local = parent ? Mat3.multiply(new Mat3(), parent.getWorldMatrix().invert(), world) : world;
    this.setPosition(local.tx, local.ty);
    this.angle = local.rotationDeg;
    this.scaleX = local.scaleX;
    this.scaleY = local.scaleY;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length - 1 : index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p.childrenChanged();
    this.touch();
  }

  isDescendantOf(other: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === other) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a slash-separated path of names, e.g. "Canvas/panel/btnOk". */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search for the first descendant with the name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const hit = c.findDeep(name);
      if (hit) return hit;
    }
    return null;
  }

  /** Calls fn for this node and every descendant, parents first. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (value === this._active) return;
    this._active = value;
    const parentLive = this._parent ? this._parent._activeInHierarchy : !!this._rootHost;
    if (!parentLive) return;
    if (value) activateTree(this);
    else deactivateTree(this);
    this.touch();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** Destroys the node and its subtree at the end of the frame. */
  destroy(): boolean {
    if (!this._valid || this._destroyQueued) return false;
    this._destroyQueued = true;
    const host = this.host;
    if (host) host.queueDestroy(() => destroyNodeNow(this));
    else destroyNodeNow(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal leaves the parent without running any lifecycle hook. */
  _detachSilently(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p.childrenChanged();
    this._parent = null;
  }

  /** @internal */
  _markInvalid(): void {
    this._valid = false;
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: new () => T): T {
    const comp = new ctor();
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) activateTree(this, comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._components) if (matches(c, type)) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }

  /** The first matching component on this node or any descendant, depth first. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const hit = c.getComponentInChildren(type);
      if (hit) return hit;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal */
  _detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    this.transformed();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    this.transformed();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2Like, y?: number): void {
    if (typeof x === 'number') {
      this._x = x;
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
    this.transformed();
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(s: number) {
    this._scaleX = s;
    this._scaleY = s;
    this.transformed();
  }
  setScale(sx: number, sy = sx): void {
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformed();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this.transformed();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this.transformed();
  }

  /** Degrees, anticlockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.transformed();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.touch();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.touch();
  }
  setAnchorPoint(ax: number, ay: number): void {
    this._anchorX = ax;
    this._anchorY = ay;
    this.touch();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.sizeChanged();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.sizeChanged();
  }
  setContentSize(w: number | Size, h?: number): void {
    const width = typeof w === 'number' ? w : w.width;
    const height = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.sizeChanged();
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  /** 0 to 255; multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
    this.touch();
  }

  /** Tint colour; multiplies what the node's renderers draw. */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
    this.touch();
  }

  getLocalMatrix(): Mat3 {
    if (this._localDirty) {
      this._local.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._local;
  }

  /** The node's space (origin at its position, before anchor) to world space. */
  getWorldMatrix(out = new Mat3()): Mat3 {
    out.copyFrom(this.getLocalMatrix());
    for (let p = this._parent; p; p = p._parent) Mat3.multiply(out, p.getLocalMatrix(), out);
    return out;
  }

  /** World position of the node's origin. */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** Sets the position so that the origin lands on the world point. */
  setWorldPosition(p: Vec2Like): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }

  /** World angle in degrees, anticlockwise. */
  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** World point to this node's space, relative to its origin (anchor point). */
  convertToNodeSpaceAR(world: Vec2Like): Vec2 {
    return this.getWorldMatrix().invert().apply(world);
  }
  /** Node space relative to the origin (anchor point) to world. */
  convertToWorldSpaceAR(local: Vec2Like): Vec2 {
    return this.getWorldMatrix().apply(local);
  }
  /** World point to node space measured from the lower-left corner of the content box. */
  convertToNodeSpace(world: Vec2Like): Vec2 {
    const p = this.convertToNodeSpaceAR(world);
    return new Vec2(p.x + this._anchorX * this._width, p.y + this._anchorY * this._height);
  }
  /** Node space measured from the lower-left corner to world. */
  convertToWorldSpace(local: Vec2Like): Vec2 {
    return this.convertToWorldSpaceAR({
      x: local.x - this._anchorX * this._width,
      y: local.y - this._anchorY * this._height,
    });
  }

  /** The content box in the node's own space (relative to its origin). */
  getLocalBox(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned world box of the content rectangle. */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    const b = this.getLocalBox();
    return Rect.fromPoints([
      m.apply({ x: b.xMin, y: b.yMin }),
      m.apply({ x: b.xMax, y: b.yMin }),
      m.apply({ x: b.xMax, y: b.yMax }),
      m.apply({ x: b.xMin, y: b.yMax }),
    ]);
  }

  /** Axis-aligned box of the content rectangle in the parent's space. */
  getBoundingBox(): Rect {
    const m = this.getLocalMatrix();
    const b = this.getLocalBox();
    return Rect.fromPoints([
      m.apply({ x: b.xMin, y: b.yMin }),
      m.apply({ x: b.xMax, y: b.yMin }),
      m.apply({ x: b.xMax, y: b.yMax }),
      m.apply({ x: b.xMin, y: b.yMax }),
    ]);
  }

  /** True when the world point falls inside the node's content rectangle through its full transform. */
  hitTest(world: Vec2Like): boolean {
    const m = this.getWorldMatrix();
    // A node squashed to nothing covers no point (its inverse would fold every point onto it).
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = m.invert().apply(world);
    const b = this.getLocalBox();
    return b.contains(p);
  }

  private transformed(): void {
    this._localDirty = true;
    this.touch();
    if (this.hasListener('position-changed')) this.emit('position-changed');
  }

  private sizeChanged(): void {
    this.touch();
    if (this.hasListener('size-changed')) this.emit('size-changed');
  }

  private childrenChanged(): void {
    this._drawOrder = null;
  }

  private touch(): void {
    this.version++;
  }
}

function matches(c: Component, type: ComponentClass | string): boolean {
  if (typeof type === 'string') {
    for (let p = Object.getPrototypeOf(c); p && p.constructor !== Object; p = Object.getPrototypeOf(p)) {
      if (componentNameOf(p.constructor) === type) return true;
    }
    return false;
  }
  return c instanceof type;
}
