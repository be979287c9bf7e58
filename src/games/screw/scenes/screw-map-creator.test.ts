/*
 * Runs the level builder against small fixture tables and reads the plates, screws and boxes it
 * leaves in the manager. built() prepares a new harness and calls initMap, and the cases cover
 * normal levels, gaps in the data and tints across two builds. The last group covers create mode,
 * where the results are log lines: a level entry from createMap and a position entry from a group
 * placed in a scene.
 */
import { describe, expect, it } from 'vitest';
import { collisionGroupsOf, createHarness, Node } from '../../../engine';
import { CombineJsonCreator } from '../prefabs/combine-json-creator';
import { COLOR_COUNT_ERROR, LEVEL1_SCREWS, ScrewColor } from '../rules';
import { screwBoxPrefab } from '../prefabs/screw-box';
import { screwPrefab } from '../prefabs/screw';
import { ScrewManager } from '../services/screw-manager';
import { ScrewLevelInfo, ScrewPosInfo } from '../services/screw-table-info';
import { FIXTURE_LEVELS, FIXTURE_POSITIONS, fixtureGroups } from '../testing/fixture-groups';
import { ScrewMapCreator } from './screw-map-creator';
import { ScrewStatisticalColor } from './screw-statistical-color';

/**
 * Prefabs and tables are filled in before initMap, which needs them. Options are spread over the
 * fixtures, so a test can replace a single entry or blank it with undefined.
 */
function built(level: number, options: { seed?: number; levels?: object; positions?: object } = {}) {
  const h = createHarness({ seed: options.seed ?? 4 });
  const m = h.game.singleton(ScrewManager);
  m.preScrew = screwPrefab;
  m.prefabBox = screwBoxPrefab;
  h.game.singleton(ScrewLevelInfo).setInfo({ ...FIXTURE_LEVELS, ...options.levels });
  h.game.singleton(ScrewPosInfo).setInfo({ ...FIXTURE_POSITIONS, ...options.positions });
  const creator = new ScrewMapCreator(h.game, fixtureGroups());
  creator.initMap(level);
  return { h, m, creator };
}

describe('the level build', () => {
  it('stacks group on group: layer = base + layerIndex, group and draw order by layer, y on the root, its x ignored', () => {
    const { h, m } = built(2);
    expect(['layer1', 'layer4'].map((g) => collisionGroupsOf(h.game).has(g))).toEqual([true, true]);
    // The first group fills layers 1 and 2, so the second starts from base 2 and its plates land
    // on 3, 4 and 3. Two plates may therefore share a layer, and with it a collision group and a
    // draw order.
    expect(
      m.graphArray.map((g) => [g.node.name, g.layerIndex, g.node.group, g.node.zIndex, g.node.x, g.node.y]),
    ).toEqual([
      ['graph0', 1, 'layer1', 1, -60, -190],
      ['graph1', 2, 'layer2', 2, 60, -210],
      ['graph0', 3, 'layer3', 3, -120, 140],
      ['graph1', 4, 'layer4', 4, 0, 100],
      ['graph2', 3, 'layer3', 3, 120, 60],
    ]);
    expect(m.maxLayerIndex).toBe(4);
    // Each plate that rises above the top opens a new tint; the others keep the current one.
    const tints = m.graphArray.map((g) => g.colorHex);
    // The last plate sits on layer 3 while the top is already 4, so it does not rise and keeps the
    // tint of the plate before it.
    expect(tints[3]).toBe(tints[4]);
    for (let i = 1; i < 4; i++) expect(tints[i]).not.toBe(tints[i - 1]);
    // Screws in build order, placed at their points, not yet attached.
    expect(m.screwArray).toHaveLength(15);
    expect(m.screwArray[0]!.node.position).toMatchObject({ x: -30, y: 0 });
    expect(m.screwArray.every((s) => s.node.parent === null)).toBe(true);
    // Fifteen screws over five plates make three each, so the third plate owns indexes 6 to 8.
    expect(m.graphArray[2]!.getScrewArray()).toEqual(m.screwArray.slice(6, 9));
  });

  it('level 1 has its fixed boxes and screw colours whatever the seed', () => {
    // Several seeds are tried because a random choice could match the fixed colours once by
    // chance.
    for (const seed of [1, 2, 3, 10]) {
      const { h, m } = built(1, { seed });
      expect(m.screwBoxArray.map((b) => b.getColor())).toEqual([
        ScrewColor.Blue,
        ScrewColor.Red,
        ScrewColor.Orange,
        ScrewColor.Green,
        ScrewColor.Purple,
      ]);
      expect(m.screwArray.map((s) => s.getColor())).toEqual(LEVEL1_SCREWS);
      const first = new ScrewStatisticalColor(h.game).getSuitableScrewBoxIndex();
      // The method returns a position in the pool, not a colour, so the box has to be looked up
      // first.
      expect(m.screwBoxArray[first]!.getColor()).toBe(ScrewColor.Orange);
    }
  });

  it('too few screws for the colours: logs the error and builds ⌊n / 3⌋ colours, a box for every screw', () => {
    const { h, m } = built(3);
    expect(h.log.find(COLOR_COUNT_ERROR)).toHaveLength(1);
    expect(m.screwBoxArray).toHaveLength(5);
    const boxColors = m.screwBoxArray.map((b) => b.getColor());
    // One box takes three screws of its colour, so a colour with two boxes must have exactly six
    // screws.
    for (const color of new Set(m.screwArray.map((s) => s.getColor())))
      expect(m.screwArray.filter((s) => s.getColor() === color)).toHaveLength(
        3 * boxColors.filter((c) => c === color).length,
      );
  });

  // The last three columns are the name the log must contain and the plates and screws that
  // remain. The full level has 5 plates and 15 screws: losing the two-plate group leaves 3 and 9,
  // losing a single plate leaves 4 and 12.
  it.each([
    [
      'a group without a prefab',
      { levels: { level2: { colorSum: 3, combines: ['Missing', 'FixtureCombine0'] } } },
      'Missing',
      3,
      9,
    ],
    [
      'a group the position table lacks',
      { positions: { FixtureCombine1: undefined } },
      'FixtureCombine1',
      3,
      9,
    ],
    [
      'a plate the position table lacks',
      { positions: { FixtureCombine1: { children0: FIXTURE_POSITIONS.FixtureCombine1!.children0 } } },
      'children1',
      4,
      12,
    ],
  ])('%s is logged and skipped', (_what, options, named, plates, screws) => {
    const { h, m } = built(2, options);
    expect(h.log.find(named).length).toBeGreaterThan(0);
    expect(m.graphArray).toHaveLength(plates);
    expect(m.screwArray).toHaveLength(screws);
    // Boxes follow the screws really built, not the table, so 12 screws give 4 boxes and none is
    // left that can't be filled.
    expect(m.screwBoxArray).toHaveLength(screws / 3);
  });

  it('a level missing from the table builds nothing, logged', () => {
    const { h, m } = built(9);
    expect(h.log.find('level9').length).toBeGreaterThan(0);
    expect([m.graphArray.length, m.screwArray.length, m.screwBoxArray.length]).toEqual([0, 0, 0]);
  });

  it('plate tints go on from one build to the next without repeating', () => {
    const { h, m } = built(2);
    const last = m.graphArray.at(-1)!.colorHex;
    // A second creator on the same game: the tint sequence has to outlive one creator, or the new
    // build could begin with the tint the last one ended on.
    new ScrewMapCreator(h.game, fixtureGroups()).initMap(2);
    expect(m.graphArray[0]!.colorHex).not.toBe(last);
  });
});

describe('the editor-time tools', () => {
  it('createMap picks distinct groups, builds them without screws and logs the level entry', () => {
    const h = createHarness({ seed: 6 });
    const m = h.game.singleton(ScrewManager);
    m.isCreateJson = true;
    m.prefabBox = screwBoxPrefab;
    // Level 7 with two groups and three colours, as the logged entry shows.
    new ScrewMapCreator(h.game, fixtureGroups()).createMap(7, 2, 3);
    const logged = h.log.lines.find((l) => String(l.args[0]).startsWith('{"level7"'));
    const entry = JSON.parse(String(logged!.args[0])).level7;
    expect(entry.colorSum).toBe(3);
    // Sorted because the order of the picks depends on the seed.
    expect([...entry.combines].sort()).toEqual(['FixtureCombine0', 'FixtureCombine1']);
    // Two plates from one group and three from the other; picking the same group twice would give
    // 4 or 6.
    expect(m.graphArray).toHaveLength(5);
    expect(m.screwArray).toHaveLength(0);
  });

  it('in create mode each plate picks its points on entering a scene, and the group writes its table entry', () => {
    const h = createHarness({ seed: 6 });
    h.game.director.registerScene('Editor', () => {});
    h.run('Editor');
    // Has to be on before the group joins the scene, because the plates pick their points as they
    // enter.
    h.game.singleton(ScrewManager).isCreateJson = true;
    const group = fixtureGroups()[1]!.instantiate();
    group.addChild(new Node('json'));
    group.getChildByName('json')!.addComponent(CombineJsonCreator);
    h.scene.addChild(group);
    h.advance(1 / 60);
    const [line] = h.log.find('"FixtureCombine1"');
    const text = String(line!.args[0]);
    // The logged text is a bare key and value, meant to sit inside a larger table, so it needs
    // braces before it parses.
    const table = JSON.parse(`{${text}}`).FixtureCombine1;
    expect(Object.keys(table)).toEqual(['children0', 'children1']);
    for (const points of Object.values(table) as { x: number }[][]) {
      expect(points).toHaveLength(3);
      // Three different x values show that no point was picked twice for a plate.
      expect(new Set(points.map((p) => p.x)).size).toBe(3);
    }
    expect(text.split('\n')).toHaveLength(4);
  });
});
