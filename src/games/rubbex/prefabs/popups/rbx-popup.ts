/**
 * What every eraser popup shares: a full-screen veil that swallows touches under a root, the
 * panel `currentNode` on the kit's card, pop-in and pop-out through `rbx_Tool`, the button
 * sound, and the "homeClose" it reports when hidden.
 */
import {
  BlockInputEvents,
  Component,
  FillVisibleArea,
  type ComponentClass,
  type Node,
} from '../../../../engine';
import {
  backdropFrame,
  DESIGN,
  makeNode,
  makeSprite,
  panelCard,
  wireClick,
} from '../../../../collection/for-games';
import { HOME_CLOSE, HOME_SWITCHER } from '../../scenes/game-rubbex/rbx-game-ui';
import { rbx_AudioManager } from '../../services/rbx-audio-manager';
import { rbx_OperationData } from '../../services/rbx-operation-data';
import { rbx_Tool } from '../../services/rbx-tool';

export { HOME_CLOSE, HOME_SWITCHER };

export abstract class RbxPopup extends Component {
  currentNode: Node | null = null;
  /** The name "homeClose" carries when the popup is hidden; none for popups that report no close. */
  protected readonly closeName: string | null = null;

  abstract touchHanler(event: unknown, data: string): void;

  protected popIn(): void {
    if (this.currentNode) this.game.singleton(rbx_Tool).minAndMaxAnimation(this.currentNode, this);
  }

  protected popOut(): void {
    if (this.currentNode) this.game.singleton(rbx_Tool).maxAndMinAnimation(this.currentNode, this);
  }

  protected buttonSound(): void {
    rbx_AudioManager.instace?.playSound('按钮');
  }

  protected override onDisable(): void {
    if (this.closeName) this.game.events.emit(HOME_CLOSE, this.closeName);
  }

  protected state(): rbx_OperationData {
    return this.game.singleton(rbx_OperationData);
  }
}

/** The popup's root with its veil, and its card as `currentNode`, shown; answers both. */
export function popupShell(
  name: string,
  title: string,
  size: { width: number; height: number },
): {
  root: Node;
  panel: Node;
} {
  const root = makeNode(name, { ...DESIGN });
  const veil = makeSprite('veil', backdropFrame(), { ...DESIGN, parent: root });
  veil.addComponent(FillVisibleArea);
  veil.opacity = 170;
  veil.addComponent(BlockInputEvents);
  const panel = panelCard(root, 'currentNode', title, { ...size, y: 0 });
  panel.active = true;
  return { root, panel };
}

/** Wires a button of the popup to its `touchHanler` with the data text. */
export function wirePopupButton(
  button: Node,
  root: Node,
  popup: ComponentClass<RbxPopup>,
  data: string,
): void {
  wireClick(button, root, popup, 'touchHanler', { customEventData: data });
}
