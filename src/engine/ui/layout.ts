/**
 * Places the active children of its node in a row, a column or a grid, in sibling order,
 * from the paddings inward with spacing between. A horizontal row keeps each child's y, a
 * column each child's x. Resize 'container' fits the node to its children; 'children' gives
 * every child the cell size (grid) or the node's cross size (row, column). Relayout happens in
 * lateUpdate when a child or the node changed, or at once through updateLayout().
 */
import { Component } from '../core/component';
import type { Node } from '../core/node';

/**
 * With 'none' no child is moved or resized, whatever the resize mode says.
 */
export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/**
 * 'container' changes the width for a row and the height for a column; a grid changes only the
 * side across its lines.
 */
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type HorizontalDirection = 'left-to-right' | 'right-to-left';
export type VerticalDirection = 'top-to-bottom' | 'bottom-to-top';
export type LayoutAxis = 'horizontal' | 'vertical';

/**
 * The settings below are plain fields and not part of the signature, so call updateLayout() after
 * changing one of them alone.
 */
export class Layout extends Component {
  static componentName = 'Layout';

  type: LayoutType = 'none';
  resizeMode: LayoutResizeMode = 'none';
  /**
   * A row uses the top and bottom paddings, and a column the left and right ones, only to size
   * children in 'children' mode.
   */
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = 'left-to-right';
  verticalDirection: VerticalDirection = 'top-to-bottom';
  /** Grid: fill rows first (horizontal) or columns first (vertical). */
  startAxis: LayoutAxis = 'horizontal';
  /**
   * The cell size is applied only by a grid in 'children' mode; otherwise a grid uses each child's
   * own size.
   */
  cellWidth = 40;
  cellHeight = 40;
  /** Child sizes count with their scale. */
  affectedByScale = false;

  private signature = -1;

  override lateUpdate(): void {
    if (this.currentSignature() !== this.signature) this.updateLayout();
  }

  protected override onEnable(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    // Inactive children take up no room and leave no gap.
    const kids = this.node.children.filter((c) => c.active);
    if (this.type === 'horizontal') this.row(kids);
    else if (this.type === 'vertical') this.column(kids);
    else if (this.type === 'grid') this.grid(kids);
    // Taken after placing, because the layout's own writes change the node and its children; an
    // earlier value would set off another layout in the next lateUpdate.
    this.signature = this.currentSignature();
  }

  /** Changes whenever the node or a child changed since the last layout. */
  private currentSignature(): number {
    let sig = this.node.version * 31 + this.node.childrenCount;
    // Multiplying at each step makes sibling order count: terms 3 then 4 add 3 × 17 + 4 = 55,
    // swapped 4 × 17 + 3 = 71. The | 0 keeps the sum a 32-bit integer.
    for (const c of this.node.children) sig = (sig * 17 + c.version + (c.active ? 1 : 0)) | 0;
    return sig;
  }

  /**
   * A mirrored child has a negative scale but still takes up its full width, hence the absolute
   * value.
   */
  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }
  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  private row(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === 'children')
      for (const c of kids) c.height = n.height - this.paddingTop - this.paddingBottom;
    const total =
      kids.reduce((s, c) => s + this.w(c), 0) +
      Math.max(0, kids.length - 1) * this.spacingX +
      this.paddingLeft +
      this.paddingRight;
    // The width must be settled before the cursor is worked out from it. Without children the
    // total is just the two paddings.
    if (this.resizeMode === 'container' && n.width !== total) n.width = total;
    const ltr = this.horizontalDirection === 'left-to-right';
    // The cursor is the next child's near edge, measured from the node's anchor. With width 200,
    // anchorX 0.5 and paddingLeft 10 it starts at -90; a child 50 wide with anchorX 0.5 then gets
    // x = -65.
    let cursor = ltr
      ? -n.anchorX * n.width + this.paddingLeft
      : (1 - n.anchorX) * n.width - this.paddingRight;
    for (const c of kids) {
      const w = this.w(c);
      const x = ltr ? cursor + c.anchorX * w : cursor - (1 - c.anchorX) * w;
      if (c.x !== x) c.x = x;
      cursor += ltr ? w + this.spacingX : -(w + this.spacingX);
    }
  }

  private column(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === 'children')
      for (const c of kids) c.width = n.width - this.paddingLeft - this.paddingRight;
    const total =
      kids.reduce((s, c) => s + this.h(c), 0) +
      Math.max(0, kids.length - 1) * this.spacingY +
      this.paddingTop +
      this.paddingBottom;
    if (this.resizeMode === 'container' && n.height !== total) n.height = total;
    const ttb = this.verticalDirection === 'top-to-bottom';
    // The y axis points up, so top to bottom starts high and counts down. With height 300, anchorY
    // 0.5 and paddingTop 20 it starts at 130.
    let cursor = ttb
      ? (1 - n.anchorY) * n.height - this.paddingTop
      : -n.anchorY * n.height + this.paddingBottom;
    for (const c of kids) {
      const h = this.h(c);
      const y = ttb ? cursor - (1 - c.anchorY) * h : cursor + c.anchorY * h;
      if (c.y !== y) c.y = y;
      cursor += ttb ? -(h + this.spacingY) : h + this.spacingY;
    }
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    // Resizing comes first because the wrapping below measures the children.
    if (this.resizeMode === 'children')
      for (const c of kids) c.setContentSize(this.cellWidth, this.cellHeight);
    const ltr = this.horizontalDirection === 'left-to-right';
    const ttb = this.verticalDirection === 'top-to-bottom';
    const rowsFirst = this.startAxis === 'horizontal';
    // Lines along the start axis wrap at the node's size on that axis.
    const room = rowsFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const along = (c: Node) => (rowsFirst ? this.w(c) : this.h(c));
    const across = (c: Node) => (rowsFirst ? this.h(c) : this.w(c));
    const gapAlong = rowsFirst ? this.spacingX : this.spacingY;
    const gapAcross = rowsFirst ? this.spacingY : this.spacingX;
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const size = along(c);
      // The length check gives a child wider than the room a line of its own, and 1e-6 allows for
      // rounding. With room 200, children of 60 and a gap of 10, three fill exactly 200 and the
      // fourth wraps.
      if (line.length > 0 && used + gapAlong + size > room + 1e-6) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length ? gapAlong : 0) + size;
      line.push(c);
    }
    if (line.length) lines.push(line);
    // The largest child sets the depth of its line. No line is empty, so Math.max has a value to
    // work on.
    const depths = lines.map((l) => Math.max(...l.map(across)));
    const crossTotal =
      depths.reduce((s, d) => s + d, 0) +
      Math.max(0, lines.length - 1) * gapAcross +
      (rowsFirst ? this.paddingTop + this.paddingBottom : this.paddingLeft + this.paddingRight);
    // The side along the lines stays as it is, since it decided where they wrap. The edges below
    // need the new size.
    if (this.resizeMode === 'container') {
      if (rowsFirst && n.height !== crossTotal) n.height = crossTotal;
      if (!rowsFirst && n.width !== crossTotal) n.width = crossTotal;
    }
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    // Both cursors are distances from the starting edges and grow in either direction; the
    // formulas below add or subtract them.
    let crossCursor = 0;
    lines.forEach((l, li) => {
      let alongCursor = 0;
      for (const c of l) {
        const a = along(c);
        const cw = this.w(c);
        const ch = this.h(c);
        let x: number;
        let y: number;
        if (rowsFirst) {
          x = ltr ? left + alongCursor + c.anchorX * cw : right - alongCursor - (1 - c.anchorX) * cw;
          y = ttb ? top - crossCursor - (1 - c.anchorY) * ch : bottom + crossCursor + c.anchorY * ch;
        } else {
          y = ttb ? top - alongCursor - (1 - c.anchorY) * ch : bottom + alongCursor + c.anchorY * ch;
          x = ltr ? left + crossCursor + c.anchorX * cw : right - crossCursor - (1 - c.anchorX) * cw;
        }
        if (c.x !== x || c.y !== y) c.setPosition(x, y);
        alongCursor += a + gapAlong;
      }
      crossCursor += depths[li]! + gapAcross;
    });
  }
}
