/** The lid's own component; the box shuts the lid itself, so this only marks the node. */
import { Component } from '../../../engine';

export class ScrewCover extends Component {
  static componentName = 'ScrewCover';
}
