/**
 * The victory window "gamePrefab": child 0 a backdrop that swallows touches, child 1 the card
 * with the level's result picture and the buttons "btn_next" and "btn_back". It is opened with
 * its clips, its picture and the callbacks of its two buttons; the card grows in when it starts.
 */
import {
  BlockInputEvents,
  Component,
  Sprite,
  tween,
  type AudioClip,
  type Node,
  type SpriteFrame,
} from '../../../engine';
import {
  backdropFrame,
  CollectionAudio,
  makeLabel,
  makeNode,
  makeSprite,
  panelFrame,
  Palette,
  pillButton,
  ResultAD,
  ribbonFrame,
  TypeScale,
  wireClick,
  type ToneName,
} from '../../../collection/for-games';

export const VICTORY_NAME = 'gamePrefab';

export interface VictoryOptions {
  picture: SpriteFrame | null;
  soundWin: AudioClip | null;
  soundClick: AudioClip | null;
  onNext(): void;
  onBack(): void;
}

export class MergeonGamePrefab extends Component {
  static componentName = 'MergeonGamePrefab';

  picture: Sprite | null = null;
  private options: VictoryOptions | null = null;
  private leaving = false;

  /** Hands the window what it shows and what its buttons do; called before it is added. */
  open(options: VictoryOptions): void {
    this.options = options;
    if (this.picture) this.picture.spriteFrame = options.picture;
  }

  protected override start(): void {
    this.game.singleton(CollectionAudio).playSFX(this.options?.soundWin);
    const card = this.node.children[1];
    if (!card) return;
    card.setScale(0.2);
    card.opacity = 0;
    tween(card).to(0.5, { scale: 1, opacity: 255 }).start();
  }

  /** Both buttons; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    this.game.singleton(CollectionAudio).playSFX(this.options?.soundClick);
    // One scene change per window, however often the button is pressed.
    if (this.leaving || !this.options) return;
    if (name === 'btn_next') {
      this.leaving = true;
      this.options.onNext();
    } else if (name === 'btn_back') {
      this.leaving = true;
      this.options.onBack();
    } else {
      this.game.log.warn('未知按钮:', name);
    }
  }
}

export interface VictoryHandle {
  root: Node;
  window: MergeonGamePrefab;
}

function button(root: Node, card: Node, name: string, text: string, tone: ToneName, y: number): void {
  const btn = pillButton(name, text, { tone, width: 380, height: 110, y, parent: card });
  wireClick(btn, root, 'MergeonGamePrefab', 'clickBtnFun', { customEventData: name });
}

/** A fresh victory window, not yet on the scene. */
export function buildVictoryWindow(): VictoryHandle {
  const root = makeNode(VICTORY_NAME, { width: 720, height: 1280 });
  const veil = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  veil.opacity = 170;
  veil.addComponent(BlockInputEvents);

  const card = makeNode('card', { width: 600, height: 760, parent: root });
  makeSprite('panel', panelFrame(), { width: 600, height: 760, sliced: true, parent: card });
  const ribbon = makeSprite('ribbon', ribbonFrame(), {
    width: 400,
    height: 100,
    sliced: true,
    y: 340,
    parent: card,
  });
  makeLabel('title', '恭喜过关', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent: ribbon,
    outline: { width: 3, color: '#00000033' },
  });
  const picture = makeSprite('resultImg', null, { y: 90, parent: card });
  button(root, card, 'btn_next', '下一关', 'confirm', -160);
  button(root, card, 'btn_back', '返回', 'muted', -290);

  const window = root.addComponent(MergeonGamePrefab);
  window.picture = picture.getComponent(Sprite);
  root.addComponent(ResultAD);
  return { root, window };
}
