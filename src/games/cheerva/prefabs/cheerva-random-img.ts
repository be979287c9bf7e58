/** The hidden cheer-picture template: it holds the ten pictures a rising copy picks from. */
import { Component, type SpriteFrame } from '../../../engine';

export class CheervaRandomImg extends Component {
  static componentName = 'CheervaRandomImg';

  imgArr: SpriteFrame[] = [];
}
