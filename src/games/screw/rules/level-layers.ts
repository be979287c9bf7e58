/**
 * A level's plates stacked group on group: each group sits on top of everything built before
 * it, its plates at the group's base plus their own layer index. A plate that rises above every
 * earlier plate (and above 1) opens a new plate tint, which later plates keep until the next one.
 */

/** A plate as its group prefab places it. */
export interface GroupPlate {
  layerIndex: number;
  x: number;
  y: number;
}

export interface GroupOfPlates {
  /** The group root's y; its x is not applied. */
  rootY: number;
  plates: readonly GroupPlate[];
}

export interface LaidPlate {
  /** Index of the group in the level's list, and of the plate among the group's children. */
  group: number;
  child: number;
  layer: number;
  x: number;
  y: number;
  tint: string;
}

export interface LaidLevel {
  plates: LaidPlate[];
  /** The highest layer of the level. */
  maxLayerIndex: number;
}

/** The collision group of a plate's layer. */
export function layerGroupName(layer: number): string {
  return 'layer' + layer;
}

/**
 * Lays the groups out in build order. `nextTint` is asked once at the start and once for every
 * plate that opens a new top layer, in build order.
 */
export function layLevel(groups: readonly GroupOfPlates[], nextTint: () => string): LaidLevel {
  let base = 0;
  let top = 1;
  let tint = nextTint();
  const plates: LaidPlate[] = [];
  groups.forEach((group, g) => {
    group.plates.forEach((plate, child) => {
      const layer = base + plate.layerIndex;
      if (layer > top) {
        top = layer;
        tint = nextTint();
      }
      plates.push({ group: g, child, layer, x: plate.x, y: group.rootY + plate.y, tint });
    });
    base = top;
  });
  return { plates, maxLayerIndex: groups.length > 0 ? top : 0 };
}
