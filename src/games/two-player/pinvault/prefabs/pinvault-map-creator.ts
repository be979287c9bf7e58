/**
 * Builds the level from its tile map: walls from layer "wall", bricks from layer "blocks" (frame
 * gid - 2), signs from the objects named "prop" in group "items"; then hands the ball its list.
 * The map serves as data only and its node goes once read. A map that does not load or read is
 * logged with its level and fails the level at once.
 */
import { Component, TiledMap, type Node, type Prefab, type TiledMapData } from '../../../../engine';
import { blockPlace, brickFrame, signPlace, type MapSize } from '../rules/map-cells';
import { mapPaths } from '../res/map-assets';
import { WALL_GID } from '../res/map-validator';
import { PinvaultManager } from '../services/pinvault-manager';
import { PinvaultBall } from './pinvault-ball';
import type { PinvaultGame } from './pinvault-game';
import { PinvaultSquare } from './pinvault-square';

export class PinvaultMapCreator extends Component {
  static componentName = 'PinvaultMapCreator';

  /** The 15 maps' asset paths, level n at n - 1. */
  tiledAssetsArray: string[] = mapPaths();
  pinvaultGame: PinvaultGame | null = null;
  nodeMap: Node | null = null;
  preWall: Prefab | null = null;
  preBrick: Prefab | null = null;
  preSign: Prefab | null = null;
  nodeBall: Node | null = null;
  nodeSquareRoot: Node | null = null;
  tileW = 0;
  tileH = 0;
  tileRow = 0;
  tileCol = 0;
  mapWidth = 0;
  mapHeight = 0;
  /**
   * The balls in play. `build` puts the scene's ball in first, `fission` appends the copies, and
   * PinvaultLine removes lost ones and fails the level when none is left.
   */
  ballArray: Node[] = [];
  /** Set once the map is built: until then no brick count means a win. */
  built = false;

  /**
   * Called from the game's `onLoad`, which runs before this component's, so a missing map can
   * already fail the level.
   */
  setGame(game: PinvaultGame): void {
    this.pinvaultGame = game;
  }

  protected override onLoad(): void {
    const level = this.game.singleton(PinvaultManager).curLevel;
    // Levels count from 1; a number outside the list gives no path and fails here.
    const path = this.tiledAssetsArray[level - 1];
    if (!path) return this.fail(level, `没有第 ${level} 关的地图`);
    this.game.assets.load(path, 'tilemap', (error, map) => {
      // The load may finish after the game has been closed.
      if (!this.isValid) return;
      if (error || !map) return this.fail(level, error?.message ?? '地图为空');
      this.build(map);
    });
  }

  private fail(level: number, why: string): void {
    this.game.log.error(`弹球第 ${level} 关地图加载失败:`, why);
    this.pinvaultGame?.decide('failure');
  }

  private build(map: TiledMapData): void {
    const tiled = this.nodeMap?.getComponent(TiledMap);
    if (tiled) tiled.map = map;
    // `size` reads the tile and map measures, so they are set before anything is placed. A map of
    // 34 by 40 tiles of 20 px measures 680 by 800.
    this.tileW = map.tileWidth;
    this.tileH = map.tileHeight;
    this.tileRow = map.height;
    this.tileCol = map.width;
    this.mapWidth = this.tileW * this.tileCol;
    this.mapHeight = this.tileH * this.tileRow;
    for (const [layer, add] of [
      ['wall', (g: number, c: number, r: number) => this.addWall(g, c, r)],
      ['blocks', (g: number, c: number, r: number) => this.addSquare(g, c, r)],
    ] as const) {
      const tiles = map.getLayer(layer);
      // A missing layer costs only its own pieces; the other layer and the signs are still built.
      if (!tiles) {
        this.game.log.warn(`弹球地图没有图层 "${layer}"`);
        continue;
      }
      for (let row = 0; row < tiles.height; row++)
        for (let col = 0; col < tiles.width; col++) add(tiles.gidAt(col, row), col, row);
    }
    // Object positions are pixels, not cells, hence `signPlace` instead of `blockPlace`; a map
    // without the group simply has no signs.
    for (const o of map.getObjectGroup('items')?.objects ?? []) {
      if (o.name !== 'prop' || !this.preSign) continue;
      const at = signPlace(this.size, o.x, o.y);
      this.place(this.preSign, at.x, at.y, this.node);
    }
    const ball = this.nodeBall?.getComponent(PinvaultBall);
    if (ball && this.nodeBall) {
      ball.setMapCreator(this);
      this.ballArray.push(this.nodeBall);
    }
    this.nodeMap?.destroy();
    this.nodeMap = null;
    // Set last, with the bricks in place, as the game's `update` takes a count of zero after this
    // for a win.
    this.built = true;
  }

  /**
   * Gid 0 is an empty cell.
   */
  addWall(gid: number, col: number, row: number): void {
    if (gid === 0 || !this.preWall) return;
    const at = blockPlace(this.size, col, row);
    this.place(this.preWall, at.x, at.y, this.node);
  }

  addSquare(gid: number, col: number, row: number): void {
    if (gid === 0 || !this.preBrick || !this.nodeSquareRoot) return;
    // With frame gid - 2, gids 2, 3 and 4 give frames 0, 1 and 2, while gid 5 gives 3 and is
    // skipped. The wall's gid lies below that range, so it needs a test of its own.
    if (gid === WALL_GID || brickFrame(gid) > 2) {
      this.game.log.warn(`弹球地图 "blocks" 的 ${col}, ${row} 不是砖块 (gid ${gid})，已跳过`);
      return;
    }
    const at = blockPlace(this.size, col, row);
    // Bricks go under their own root, apart from walls and signs, because `getSquareSum` counts
    // that root's children.
    const node = this.place(this.preBrick, at.x, at.y, this.nodeSquareRoot);
    const square = node.getComponent(PinvaultSquare);
    if (this.pinvaultGame) square?.setGame(this.pinvaultGame);
    square?.setSprite(brickFrame(gid));
  }

  levelStart(): void {
    const first = this.ballArray[0];
    first?.getComponent(PinvaultBall)?.move();
  }

  /**
   * A broken brick counts until its destroyed node has left the root, so the win can come a little
   * after the last hit.
   */
  getSquareSum(): number {
    return this.nodeSquareRoot?.children.length ?? 0;
  }

  private get size(): MapSize {
    return { tileW: this.tileW, tileH: this.tileH, mapWidth: this.mapWidth, mapHeight: this.mapHeight };
  }

  private place(prefab: Prefab, x: number, y: number, parent: Node): Node {
    const node = prefab.instantiate();
    // Positioned before it joins the tree, so its components and body start at the right spot.
    node.setPosition(x, y);
    parent.addChild(node);
    return node;
  }
}
