/**
 * The win panel: a veil that swallows touches, the card with the cup, "胜利" and "下一关", the
 * "next" button that plays the next level and the share button. The level and the type count
 * were already moved on and saved where the win was decided.
 */
import { BlockInputEvents, Component, Prefab } from '../../../engine';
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
  roundIconFrame,
  ShareManager,
  TypeScale,
  wireClick,
} from '../../../collection/for-games';
import { winBadgeFrame } from '../res/cheerva-art';
import { CHEERVA_SCENE } from '../scene-names';
import { cheervaModule } from '../state';

export const WIN_PREFAB = 'CheervaWinPrefab';

/** The panel's buttons, by the names the builder wires. */
export type WinButton = 'next';

export class CheervaWinPrefab extends Component {
  static componentName = 'CheervaWinPrefab';

  private leaving = false;

  protected override onLoad(): void {
    cheervaModule(this.game).CheervaSoundMgr.playEffect('winGame');
  }

  /** The panel's buttons, by the pressed node's name. */
  clickBtn(_event: unknown, name: string): void {
    const button = name as WinButton;
    if (button !== 'next' || this.leaving) return;
    this.leaving = true;
    cheervaModule(this.game).CheervaSoundMgr.playEffect('button');
    this.game.director.loadScene(CHEERVA_SCENE);
  }
}

export function cheervaWinPrefab(): Prefab {
  return new Prefab({
    name: WIN_PREFAB,
    build: () => {
      const root = makeNode('winWindow', { width: 720, height: 1280 });
      const veil = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
      veil.opacity = 170;
      root.addComponent(BlockInputEvents);
      const card = makeSprite('card', panelFrame(), { width: 600, height: 700, sliced: true, parent: root });
      const ribbon = makeSprite('胜利', ribbonFrame(), {
        width: 380,
        height: 100,
        sliced: true,
        y: 330,
        parent: card,
      });
      makeLabel('title', '胜利', {
        size: TypeScale.heading,
        weight: 'bold',
        color: Palette.white,
        y: 4,
        parent: ribbon,
      });
      makeSprite('cup', winBadgeFrame(), { y: 110, parent: card });
      makeLabel('下一关', '下一关继续加油!', {
        size: TypeScale.body,
        color: Palette.inkSoft,
        y: -60,
        parent: card,
      });
      const next = pillButton('next', '下一关', {
        tone: 'confirm',
        width: 400,
        height: 110,
        y: -200,
        parent: card,
      });
      wireClick(next, root, CheervaWinPrefab, 'clickBtn', { customEventData: 'next' satisfies WinButton });
      const share = makeSprite('btnDialogShare', roundIconFrame('share', 'info'), {
        x: 230,
        y: 260,
        parent: card,
        active: false,
      });
      card.addComponent(ShareManager).nodeBtnShare = share;
      root.addComponent(CheervaWinPrefab);
      root.addComponent(ResultAD);
      return root;
    },
  });
}
