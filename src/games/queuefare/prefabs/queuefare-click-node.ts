/** A touch node over one lane: its `Sprite` is the lane's picture, whose node is the lane. */
import { Component, type Sprite } from '../../../engine';

export class QueuefareClickNode extends Component {
  static componentName = 'QueuefareClickNode';
  Sprite: Sprite | null = null;
}
