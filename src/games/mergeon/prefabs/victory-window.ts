/**
 * The victory window "gamePrefab": child 0 a backdrop that swallows touches, child 1 the card
 * with the level's result picture and the buttons "btn_next" and "btn_back". It is opened with
 * its hooks (picture, clips, what each button does); the card grows in when it starts.
 */
import {
  BlockInputEvents,
  Component,
  FillVisibleArea,
  Prefab,
  Sprite,
  tween,
  type AudioClip,
  type Node,
  type SpriteFrame,
} from '../../../engine';
import {
  backdropFrame,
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
import { playEffect } from '../feedback';

export const VICTORY_NAME = 'gamePrefab';

/** What the window asks of the scene that opens it. */
export interface VictoryHooks {
  picture: SpriteFrame | null;
  soundWin: AudioClip | null;
  soundClick: AudioClip | null;
  onNext(): void;
  onBack(): void;
}

/** The panel's buttons, by the names the builder wires. */
export type VictoryButton = 'btn_next' | 'btn_back';

export class MergeonGamePrefab extends Component {
  static componentName = 'MergeonGamePrefab';

  picture: Sprite | null = null;
  private hooks: VictoryHooks | null = null;
  private leaving = false;

  /** Hands the window what it shows and what its buttons do; called before it is added. */
  bind(hooks: VictoryHooks): this {
    this.hooks = hooks;
    if (this.picture) this.picture.spriteFrame = hooks.picture;
    return this;
  }

  protected override start(): void {
    playEffect(this.game, this.hooks?.soundWin ?? null);
    const card = this.node.children[1];
    if (!card) return;
    card.setScale(0.2);
    card.opacity = 0;
    tween(card).to(0.5, { scale: 1, opacity: 255 }).start();
  }

  /** Both buttons; `name` is the pressed button's name. */
  clickBtnFun(_event: unknown, name: string): void {
    playEffect(this.game, this.hooks?.soundClick ?? null);
    // One scene change per window, however often the button is pressed.
    if (this.leaving || !this.hooks) return;
    const button = name as VictoryButton;
    switch (button) {
      case 'btn_next':
        this.leaving = true;
        return this.hooks.onNext();
      case 'btn_back':
        this.leaving = true;
        return this.hooks.onBack();
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }
}

function button(root: Node, card: Node, name: VictoryButton, text: string, tone: ToneName, y: number): void {
  const btn = pillButton(name, text, { tone, width: 380, height: 110, y, parent: card });
  wireClick(btn, root, MergeonGamePrefab, 'clickBtnFun', { customEventData: name });
}

/** The victory window: each instance a fresh window with its controller. */
export function victoryWindowPrefab(): Prefab {
  return new Prefab({ name: VICTORY_NAME, build: buildVictoryWindow });
}

function buildVictoryWindow(): Node {
  const root = makeNode(VICTORY_NAME, { width: 720, height: 1280 });
  const veil = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  veil.addComponent(FillVisibleArea);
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

  root.addComponent(MergeonGamePrefab).picture = picture.getComponent(Sprite);
  root.addComponent(ResultAD);
  return root;
}
