/**
 * Serves the level data where the launch recipe loads it: the two tables as JSON assets at
 * their resource paths, and the 45 plate groups as prefabs in the group folder.
 */
import { JsonAsset, type Game, type Prefab } from '../../../../engine';
import { ScrewResourceType } from '../../services/screw-resource-type';
import { GRAPH_COMBINES, type GraphCombineData } from './graph-combine-data';
import { LEVEL_TABLE, POSITION_TABLE } from './level-tables';

export function registerLevelAssets(
  game: Game,
  buildGroupPrefab?: (group: GraphCombineData) => Prefab,
): void {
  const { assets } = game;
  const tables = [
    [ScrewResourceType.ScrewPositions.path, POSITION_TABLE, 'screwPosition'],
    [ScrewResourceType.Level.path, LEVEL_TABLE, 'level'],
  ] as const;
  for (const [path, table, name] of tables)
    if (!assets.has(path, 'json'))
      assets.register(path, 'json', () => new JsonAsset(structuredClone(table), name));
  if (!buildGroupPrefab) return;
  for (const group of GRAPH_COMBINES) {
    const path = `${ScrewResourceType.GraphCombine.path}/${group.name}`;
    if (!assets.has(path, 'prefab')) assets.register(path, 'prefab', () => buildGroupPrefab(group));
  }
}
