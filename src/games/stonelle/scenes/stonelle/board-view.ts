/**
 * The block nodes on the board container: one per block, each at the rest position of its
 * cell. A block that starts to fade leaves the list at once, so it can no longer be picked,
 * previewed or matched; its node and body stay until the fade has ended.
 */
import { tween, type Game, type Node, type Prefab } from '../../../../engine';
import { blockCell, paintBlock, type BlockNode } from '../../prefabs/stonelle-block';
import { restPosition, type Cell, type Grid } from '../../rules/stone-grid';
import { isVertical, type Direction } from '../../rules/stone-drag';

export const FADE_SECONDS = 0.6;
const FADED_OPACITY = 150;
const DIMMED_OPACITY = 100;

export class BoardView {
  private blocks: BlockNode[] = [];

  constructor(
    private readonly game: Game,
    readonly container: Node,
    private readonly blockPrefab: Prefab,
  ) {}

  get liveBlocks(): readonly BlockNode[] {
    return this.blocks;
  }

  /** Empties the container and puts one block per non-hole cell of the grid. */
  build(grid: Grid, listen: (block: BlockNode) => void): void {
    this.container.destroyAllChildren();
    this.blocks = [];
    grid.forEach((row, r) =>
      row.forEach((kind, c) => {
        if (kind === 0) return;
        const node = this.blockPrefab.instantiate();
        node.name = `block_${r}_${c}`;
        const block: BlockNode = { node, obj: { x: r, y: c, idNum: kind } };
        this.container.addChild(node);
        paintBlock(this.game, node, kind);
        this.blocks.push(block);
        listen(block);
      }),
    );
    this.restAll();
  }

  blockAt(cell: Cell): BlockNode | null {
    return this.blocks.find((b) => b.obj.x === cell.row && b.obj.y === cell.col) ?? null;
  }

  has(block: BlockNode): boolean {
    return this.blocks.includes(block);
  }

  /** Every block back at full opacity and its rest position. */
  restAll(): void {
    for (const b of this.blocks) {
      b.node.opacity = 255;
      b.node.setPosition(restPosition(blockCell(b.obj)));
    }
  }

  /** The drag preview: the selected block drawn on top and moved by the offset, the neighbour dimmed and moved the other way. */
  preview(selected: BlockNode, target: BlockNode, direction: Direction, offset: number): void {
    selected.node.zIndex = 1;
    target.node.opacity = DIMMED_OPACITY;
    const a = restPosition(blockCell(selected.obj));
    const b = restPosition(blockCell(target.obj));
    if (isVertical(direction)) {
      selected.node.setPosition(a.x, a.y + offset);
      target.node.setPosition(b.x, b.y - offset);
    } else {
      selected.node.setPosition(a.x + offset, a.y);
      target.node.setPosition(b.x - offset, b.y);
    }
  }

  /** The two blocks trade their cells. */
  trade(a: BlockNode, b: BlockNode): void {
    [a.obj.x, b.obj.x] = [b.obj.x, a.obj.x];
    [a.obj.y, b.obj.y] = [b.obj.y, a.obj.y];
  }

  /** Takes the block off the board and fades it out; `gone` runs once its node is destroyed. */
  breakBlock(block: BlockNode, gone: () => void): void {
    this.blocks = this.blocks.filter((b) => b !== block);
    const node = block.node;
    const ske = node.getChildByName('ske');
    if (ske) ske.active = true;
    tween(node)
      .to(FADE_SECONDS, { opacity: FADED_OPACITY })
      .call(() => {
        node.destroy();
        gone();
      })
      .start();
  }

  /** The selected block goes back to the board's drawing order. */
  lower(block: BlockNode): void {
    block.node.zIndex = 0;
  }
}
