/**
 * Editor-time helper placed on a plate group: when it loads it writes the group's entry of the
 * screw-position table to the console, one plate a line, from the points its plates picked.
 */
import { Component, type Node } from '../../../engine';
import { ScrewGraph } from './screw-graph';

export class CombineJsonCreator extends Component {
  static componentName = 'CombineJsonCreator';

  protected override onLoad(): void {
    // The group is the nearest node, this one or above, whose children are plates.
    let group: Node | null = this.node;
    while (group && !group.children.some((c) => c.getComponent(ScrewGraph))) group = group.parent;
    if (!group) return;
    const lines: string[] = [];
    group.children.forEach((child, i) => {
      const graph = child.name.includes('graph') ? child.getComponent(ScrewGraph) : null;
      if (graph) lines.push(graph.getJsonInfo(i));
    });
    this.game.log.warn(`"${group.name}":{\n${lines.join(',\n')}\n}`);
  }
}
