/**
 * The win window "winWindow": "next" plays the next level; "share", shown on the channels that
 * share, opens the hub's share dialog. The level was saved where the win was decided.
 */
import { Component, Prefab } from '../../../engine';
import { makeSprite, ResultAD, roundIconFrame, ShareManager, wireClick } from '../../../collection/for-games';
import { playEffect } from '../feedback';
import { GAME_SCENE } from '../scene-names';
import { winBadgeFrame } from '../res/station-art';
import { windowButton, windowCard, windowRoot } from './window-parts';

/**
 * Builds a veiled card with a badge, a button to go on and a share icon, and routes both presses
 * through one handler by name. Going on reloads the game scene, while the share icon is also
 * handed to ShareManager. The winning sound plays as the component loads.
 */
export const WIN_NAME = 'winWindow';

/** The panel's buttons, by the names the builder wires. */
export type WinButton = 'next' | 'share';

export class QueuefareWinPrefab extends Component {
  static componentName = 'QueuefareWinPrefab';

  protected override onLoad(): void {
    playEffect(this.game, 'winGame');
  }

  clickBtn(_event: unknown, name: string): void {
    playEffect(this.game, 'button');
    const button = name as WinButton;
    switch (button) {
      case 'next':
        this.game.director.loadScene(GAME_SCENE);
        return;
      // The press gets only its click sound here; the case must stay, or the name would fall
      // through to the warning.
      case 'share':
        return;
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }
}

export function queuefareWinPrefab(): Prefab {
  return new Prefab({
    name: 'QueuefareWinPrefab',
    build: () => {
      const root = windowRoot(WIN_NAME, 'veil');
      const card = windowCard(root, '胜利', 520);
      makeSprite('badge', winBadgeFrame(), { y: 40, parent: card });
      windowButton(card, root, QueuefareWinPrefab, 'clickBtn', {
        name: 'next',
        text: '下一关',
        y: -60,
        tone: 'confirm',
      });
      // Built inactive, so it stays hidden until something activates it; the same node is given to
      // ShareManager below.
      const share = makeSprite('share', roundIconFrame('share', 'info'), {
        x: 220,
        y: 190,
        parent: card,
        active: false,
      });
      // A bare sprite gets no wiring from windowButton, so its name is passed by hand, and
      // `satisfies` rejects a misspelt one at compile time.
      wireClick(share, root, QueuefareWinPrefab, 'clickBtn', {
        customEventData: 'share' satisfies WinButton,
      });
      root.addComponent(QueuefareWinPrefab);
      root.addComponent(ShareManager).nodeBtnShare = share;
      root.addComponent(ResultAD);
      return root;
    },
  });
}
