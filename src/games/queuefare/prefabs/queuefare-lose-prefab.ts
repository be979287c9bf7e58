/** The lose window "losePrefab": "back" to the mode menu at once, "again" plays the level anew. */
import { Component, Prefab } from '../../../engine';
import { MENU_SCENE, ResultAD } from '../../../collection/for-games';
import { playEffect } from '../feedback';
import { GAME_SCENE } from '../scene-names';
import { windowButton, windowCard, windowRoot } from './window-parts';

/**
 * Builds a veiled card with two buttons and turns their presses into scene loads. Each button is
 * wired with its own name as event data, which comes back as the second argument of the click
 * handler and selects the scene. The losing sound plays once, when the component starts.
 */
export const LOSE_NAME = 'losePrefab';

/** The panel's buttons, by the names the builder wires. */
export type LoseButton = 'again' | 'back';

export class QueuefareLosePrefab extends Component {
  static componentName = 'QueuefareLosePrefab';

  protected override start(): void {
    playEffect(this.game, 'loseGame');
  }

  clickBtn(_event: unknown, name: string): void {
    playEffect(this.game, 'button');
    const button = name as LoseButton;
    switch (button) {
      case 'back':
        this.game.director.loadScene(MENU_SCENE);
        return;
      // No level number is passed along; the game scene is simply loaded afresh.
      case 'again':
        this.game.director.loadScene(GAME_SCENE);
        return;
      // Adding a name to LoseButton without a case fails to compile here; at run time an unmatched
      // name only logs a warning.
      default: {
        const unknown: never = button;
        this.game.log.warn('未知按钮:', unknown);
      }
    }
  }
}

export function queuefareLosePrefab(): Prefab {
  return new Prefab({
    name: 'QueuefareLosePrefab',
    build: () => {
      const root = windowRoot(LOSE_NAME, 'veil');
      const card = windowCard(root, '失败', 520);
      windowButton(card, root, QueuefareLosePrefab, 'clickBtn', {
        name: 'again',
        text: '重新挑战',
        y: 10,
        tone: 'primary',
      });
      windowButton(card, root, QueuefareLosePrefab, 'clickBtn', {
        name: 'back',
        text: '返回主页',
        y: -130,
        tone: 'info',
      });
      root.addComponent(QueuefareLosePrefab);
      root.addComponent(ResultAD);
      return root;
    },
  });
}
