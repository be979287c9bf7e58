/** The text tip: the kit's toast over the tip layer, filled from `text` when it joins the scene. */
import { Component } from '../../../../engine';
import { showToast } from '../../../../collection/for-games';

const TOAST_SECONDS = 1.5;
/** The toast's stay and its two fades, and a frame to spare. */
const TIP_SECONDS = TOAST_SECONDS + 0.5;

export class rbx_TextaddTip extends Component {
  static componentName = 'rbx_TextaddTip';

  text = '';

  protected override start(): void {
    showToast(this.node, this.text, { seconds: TOAST_SECONDS });
    this.scheduleOnce(() => this.node.destroy(), TIP_SECONDS);
  }
}
