/** What the game screen's builder hands its controller: the nodes it steers. */
import type { Label, Node } from '../../../../engine';

export interface GameRubbexParts {
  pauseBtnNodea: Node;
  eraserNode: Node;
  goidLabel: Label;
  goldTipIcon: Node;
  videoTipIcon: Node;
  zheZhaoNode: Node;
  /** Where the tip manager adds its tips. */
  tipLayer: Node;
}

/** The tip manager as the screen asks it: one request a tip. */
export interface TipRequest {
  name: string;
  text?: string;
  method?: () => void;
  caller?: unknown;
}

/** The tip manager's component name on the tip layer. */
export const TIP_MANAGER = 'rbx_TipManager';
