/**
 * A scroll view of pages the size of the view, side by side (horizontal) or stacked from the
 * top (vertical). A release turns to the next or previous page when the drag went past
 * `scrollThreshold` of a page or was a quick flick, else it snaps back. Emits "page-turning"
 * on the node, with the page view, when a scroll lands on a page other than the one it left.
 */
import type { Node } from '../core/node';
import { ScrollView } from './scroll-view';

export const PAGE_TURNING = 'page-turning';

export type PageViewDirection = 'horizontal' | 'vertical';

export class PageView extends ScrollView {
  static override componentName = 'PageView';

  private _direction: PageViewDirection = 'horizontal';
  /** Fraction of a page a drag must pass to turn it. */
  scrollThreshold = 0.5;
  /** Flick speed, in pixels per second, that turns a page however short the drag. */
  autoPageTurningThreshold = 300;
  /** Seconds a page turn takes after a release. */
  pageTurningSpeed = 0.3;

  private current = 0;
  private settledPage = 0;
  private dragFrom = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(d: PageViewDirection) {
    this._direction = d;
    this.horizontal = d === 'horizontal';
    this.vertical = d === 'vertical';
    this.updatePages();
  }

  protected override onLoad(): void {
    this.updatePages();
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  /** Jumps to the page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Scrolls to the page (clamped to the pages there are) over time seconds. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const count = this.getPages().length;
    if (count === 0) return;
    const i = Math.max(0, Math.min(count - 1, Math.floor(Number.isFinite(index) ? index : 0)));
    this.current = i;
    const size = this.pageSize();
    this.startAuto(this.horizontal ? i * size : 0, this.vertical ? i * size : 0, time);
  }

  addPage(page: Node): void {
    if (!this.content) return;
    this.content.addChild(page);
    this.updatePages();
  }

  insertPage(page: Node, index: number): void {
    if (!this.content) return;
    this.content.insertChild(page, index);
    this.updatePages();
  }

  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.removeFromParent();
    this.afterRemove();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.afterRemove();
  }

  /** Sizes every page to the view and lines them up in the content. */
  updatePages(): void {
    const c = this.content;
    const view = c?.parent;
    if (!c || !view) return;
    const pages = c.children;
    const vw = view.width;
    const vh = view.height;
    if (this.horizontal) c.setContentSize(vw * pages.length, vh);
    else c.setContentSize(vw, vh * pages.length);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    pages.forEach((p, i) => {
      p.setContentSize(vw, vh);
      const x = this.horizontal ? left + i * vw + p.anchorX * vw : left + p.anchorX * vw;
      const y = this.horizontal ? top - (1 - p.anchorY) * vh : top - i * vh - (1 - p.anchorY) * vh;
      p.setPosition(x, y);
    });
    this.setOffset(this.horizontal ? this.current * vw : 0, this.vertical ? this.current * vh : 0);
  }

  protected override onDragStart(): void {
    this.dragFrom = this.axisOffset();
  }

  protected override onRelease(vx: number, vy: number): void {
    const size = this.pageSize();
    const count = this.getPages().length;
    if (count === 0 || size <= 0) return;
    const moved = this.axisOffset() - this.dragFrom;
    // Finger speed along the pages; offsets grow against a rightward or upward finger.
    const speed = this.horizontal ? -vx : vy;
    let target = this.current;
    if (Math.abs(moved) > size * this.scrollThreshold || Math.abs(speed) > this.autoPageTurningThreshold) {
      const dir = Math.abs(moved) > 1 ? Math.sign(moved) : Math.sign(speed);
      target = this.current + dir;
    }
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected override onAutoScrollEnded(): void {
    if (this.current !== this.settledPage) {
      this.settledPage = this.current;
      this.node.emit(PAGE_TURNING, this);
    }
  }

  private afterRemove(): void {
    const count = this.getPages().length;
    this.current = Math.max(0, Math.min(this.current, count - 1));
    this.settledPage = this.current;
    this.updatePages();
  }

  private pageSize(): number {
    const view = this.content?.parent;
    if (!view) return 0;
    return this.horizontal ? view.width : view.height;
  }

  private axisOffset(): number {
    const off = this.getScrollOffset();
    return this.horizontal ? off.x : off.y;
  }
}
