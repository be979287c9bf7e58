/**
 * Builds one level from the two tables: plates cloned out of their group prefabs, stacked group
 * on group with their layers, tints and screws, then the box pool and every screw's colour. The
 * plates and boxes are left out of the scene for the level start to place.
 */
import { collisionGroupsOf, type Game, type Node, type Prefab } from '../../../engine';
import {
  COLOR_COUNT_ERROR,
  distinctColors,
  layerGroupName,
  layLevel,
  levelColors,
  randomIndex,
  type GroupOfPlates,
  type ScrewColor,
} from '../rules';
import { ScrewGraph } from '../prefabs/screw-graph';
import { ScrewBox } from '../prefabs/screw-box';
import { ScrewColorManager } from '../services/screw-color-manager';
import { ScrewManager } from '../services/screw-manager';
import { ScrewLevelInfo, ScrewPosInfo } from '../services/screw-table-info';

interface BuiltGroup {
  name: string;
  root: Node;
  plates: { node: Node; graph: ScrewGraph; child: number }[];
}

export class ScrewMapCreator {
  private readonly manager: ScrewManager;

  constructor(
    private readonly game: Game,
    private readonly preGraphCombineArray: readonly Prefab[],
  ) {
    const m = (this.manager = game.singleton(ScrewManager));
    m.graphArray = [];
    m.screwArray = [];
    m.screwBoxArray = [];
    m.topHoleArray = [];
    m.gameBoxArray = [];
    m.levelScrewBoxArray = [];
    m.curGraphScrewSum = 0;
  }

  /** Builds the level's plates and screws, then its boxes and colours. */
  initMap(level: number): void {
    const levels = this.game.singleton(ScrewLevelInfo);
    this.buildGroups(levels.getCombines(level));
    this.setScrewColor(level, levels.getColorSum(level));
  }

  /** Editor-time: a level of `groupCount` random groups, logged as its level-table entry. */
  createMap(level: number, groupCount: number, colorCount: number): void {
    const names: string[] = [];
    let candidates: Prefab[] = [];
    for (let k = 0; k < groupCount && this.preGraphCombineArray.length > 0; k++) {
      if (candidates.length === 0) candidates = [...this.preGraphCombineArray];
      names.push(candidates.splice(randomIndex(this.game.random, candidates.length), 1)[0]!.name);
    }
    this.buildGroups(names);
    this.game.log.log(JSON.stringify({ ['level' + level]: { colorSum: colorCount, combines: names } }));
    this.setScrewColor(level, colorCount);
  }

  /** The box pool and every screw's colour, from the number of screws built. */
  setScrewColor(level: number, colorCount: number): void {
    const m = this.manager;
    const colors = levelColors(level, m.screwArray.length, colorCount, this.game.random);
    // Too few screws for the colours: logged, and the level keeps ⌊n / 3⌋ colours so it has boxes.
    if (colors.short) this.game.log.error(COLOR_COUNT_ERROR);
    for (const color of colors.boxes) {
      const box = this.makeBox(color);
      if (!box) break;
      m.screwBoxArray.push(box);
    }
    colors.screws.forEach((color, k) => m.screwArray[k]!.setColor(color));
  }

  /** `count` distinct screw colours at random. */
  getRanomColor(count: number): ScrewColor[] {
    return distinctColors(count, this.game.random);
  }

  private buildGroups(names: readonly string[]): void {
    const m = this.manager;
    const groups = names.map((name) => this.instantiateGroup(name)).filter((g) => g !== null);
    const laid = layLevel(groups.map(groupOfPlates), () =>
      this.game.singleton(ScrewColorManager).getRandomColor(),
    );
    const collisionGroups = collisionGroupsOf(this.game);
    for (const plate of laid.plates) {
      const { node, graph } = groups[plate.group]!.plates[plate.child]!;
      // The layer's group exists in the game's matrix before any plate of it meets physics.
      collisionGroups.idOf(layerGroupName(plate.layer));
      graph.setLayerIndex(plate.layer);
      node.setPosition(plate.x, plate.y);
      graph.setColorHex(plate.tint);
      m.graphArray.push(graph);
    }
    for (const group of groups) group.root.destroy();
    if (groups.length > 0) m.maxLayerIndex = laid.maxLayerIndex;
  }

  /**
   * The group's plates taken out of a fresh instance, with their screws. A group without a prefab
   * or without screw points, or a plate without them, is logged and left out.
   */
  private instantiateGroup(name: string): BuiltGroup | null {
    const prefab = this.preGraphCombineArray.find((p) => p.name === name);
    if (!prefab) {
      this.game.log.error(`没有板块组预制体 ${name}，跳过`);
      return null;
    }
    const m = this.manager;
    const positions = this.game.singleton(ScrewPosInfo);
    if (!m.isCreateJson && !(name in positions.info)) {
      this.game.log.error(`螺丝位置表缺少 ${name}，跳过`);
      return null;
    }
    const root = prefab.instantiate();
    const plates: BuiltGroup['plates'] = [];
    [...root.children].forEach((node, i) => {
      const graph = node.getComponent(ScrewGraph);
      if (!graph) return;
      if (!m.isCreateJson) {
        const points = positions.getGraphScrewPositions(root.name, 'children' + i);
        if (!points) return;
        graph.setScrewPositionArray(points);
        graph.addScrew(m);
      }
      node.removeFromParent();
      plates.push({ node, graph, child: i });
    });
    return { name, root, plates };
  }

  private makeBox(color: ScrewColor): ScrewBox | null {
    const prefab = this.manager.prefabBox;
    if (!prefab) {
      this.game.log.error('颜色盒预制体未加载，关卡没有颜色盒');
      return null;
    }
    const node = prefab.instantiate();
    const box = node.getComponent(ScrewBox) ?? node.addComponent(ScrewBox);
    box.setColor(color);
    return box;
  }
}

function groupOfPlates(group: BuiltGroup): GroupOfPlates {
  return {
    rootY: group.root.y,
    plates: group.plates.map(({ node, graph }) => ({ layerIndex: graph.layerIndex, x: node.x, y: node.y })),
  };
}
