/** The knock-out stamp: K lands, then O, each shrinking from twice its size; then the callback. The stamp stays. */
import { Component, Prefab, tween, type Node } from '../../../engine';
import { makeNode, makeSprite } from '../../../collection/for-games';
import { stampLetterFrame } from '../res/turn-art';
import { mainPrefabsPath } from '../services/two-player-resource';

export const KO_PREFAB = `${mainPrefabsPath}KO`;

/**
 * Time for one letter, so K and O together take 0.5 s.
 */
export const KO_LETTER_SECONDS = 0.25;

export class TwoPlayerKO extends Component {
  static componentName = 'TwoPlayerKO';

  K: Node | null = null;
  O: Node | null = null;
  callback: (() => void) | null = null;

  /**
   * The callback is read only when O has landed, so it can be set or replaced until then; null
   * simply ends the stamp.
   */
  setCallBack(f: (() => void) | null): void {
    this.callback = f;
  }

  protected override onLoad(): void {
    // Both are hidden first, or O would stand in full view while K lands.
    for (const letter of [this.K, this.O]) if (letter) letter.active = false;
    this.stamp(this.K, () => this.stamp(this.O, () => this.callback?.()));
  }

  private stamp(letter: Node | null, next: () => void): void {
    // A missing or destroyed letter is passed over at once, so the callback still runs; with both
    // missing it runs within `onLoad`.
    if (!letter?.isValid) return next();
    letter.active = true;
    // The tween starts from the current scale, so this must come before it.
    letter.scale = 2;
    tween(letter).to(KO_LETTER_SECONDS, { scale: 1 }, { easing: 'quintIn' }).call(next).start();
  }
}

export function koPrefab(): Prefab {
  return new Prefab({
    name: 'KO',
    build: () => {
      const root = makeNode('KO', { width: 440, height: 260 });
      const ko = root.addComponent(TwoPlayerKO);
      ko.K = makeSprite('K', stampLetterFrame('K'), { x: -100, parent: root });
      ko.O = makeSprite('O', stampLetterFrame('O'), { x: 100, parent: root });
      return root;
    },
  });
}
