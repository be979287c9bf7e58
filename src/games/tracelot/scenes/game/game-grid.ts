/**
 * The play grid's cells and the lines drawn over them. Cells stand at their layout centres in
 * the play root's space; each cell's "img" loads the theme's open or hole picture.
 */
import {
  Sprite,
  type Color,
  type Graphics,
  type Game,
  type Node,
  type Prefab,
  type SpriteFrame,
  type Vec2Like,
} from '../../../../engine';
import { cellCentre, cellSide, type GridLayout } from '../../rules/grid-layout';
import type { Cell, Grid } from '../../rules/level-data';
import { isTileTheme } from '../../res/cell-themes';
import { cellImagePath } from '../../res/register-assets';

export interface GridCell {
  node: Node;
  cell: Cell;
}

export interface BuildGridOptions {
  game: Game;
  layer: Node;
  cellPrefab: Prefab;
  grid: Grid;
  layout: GridLayout;
  theme: number;
}

/** Each cell's node name, so a cell can be found by its place. */
export function cellName(cell: Cell): string {
  return `cell_${cell.row}_${cell.col}`;
}

/** Makes one cell per grid place, row by row, left to right. */
export function buildGridCells(options: BuildGridOptions): GridCell[] {
  const { game, layer, cellPrefab, grid, layout, theme } = options;
  const side = cellSide(layout);
  const cells: GridCell[] = [];
  grid.forEach((row, r) => {
    row.forEach((value, c) => {
      const cell = { row: r, col: c };
      const node = cellPrefab.instantiate();
      node.name = cellName(cell);
      node.setContentSize(side, side);
      node.setPosition(cellCentre(layout, cell));
      const img = node.getChildByName('img');
      if (img) {
        img.setContentSize(side, side);
        img.setScale(isTileTheme(theme) ? 1 : 0.7);
        loadPicture(game, img, cellImagePath(value === 1, theme));
      }
      layer.addChild(node);
      cells.push({ node, cell });
    });
  });
  return cells;
}

function loadPicture(game: Game, img: Node, path: string): void {
  game.assets.load(path, 'sprite-frame', (error, frame: SpriteFrame | null) => {
    if (error || !frame) {
      game.log.error('加载格子图片失败:', path, error?.message ?? '');
      return;
    }
    if (!img.isValid) return;
    const sprite = img.getComponent(Sprite) ?? img.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = frame;
  });
}

/** The cells under a world point (at most one: cells never overlap). */
export function cellsAt(cells: readonly GridCell[], world: Vec2Like): GridCell[] {
  return cells.filter((c) => c.node.hitTest(world));
}

/**
 * Clears the layer and strokes one polyline through the points, with a dot where it starts.
 * An outline colour draws a wider line of it underneath, so the line reads over any theme.
 */
export function brushGraphicsFun(
  g: Graphics,
  points: readonly Vec2Like[],
  outline: Color | null = null,
): void {
  g.clear();
  const first = points[0];
  if (!first) return;
  const colour = g.strokeColor;
  const width = g.lineWidth;
  if (outline) {
    g.strokeColor = outline;
    g.lineWidth = width + 10;
    trace(g, points);
    g.strokeColor = colour;
    g.lineWidth = width;
  }
  trace(g, points);
}

function trace(g: Graphics, points: readonly Vec2Like[]): void {
  const first = points[0]!;
  if (points.length > 1) {
    g.moveTo(first.x, first.y);
    for (const p of points.slice(1)) g.lineTo(p.x, p.y);
    g.stroke();
  }
  // The start dot is a zero-length stroke with round caps.
  g.moveTo(first.x, first.y);
  g.lineTo(first.x + 0.01, first.y);
  g.stroke();
}

export function styleLine(g: Graphics, color: Color, width: number): void {
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeColor = color;
}
