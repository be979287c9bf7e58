/**
 * The Toutiao favourite and share buttons of the home scene: on 头条 they waggle and ask the
 * adapter to add the game to favourites or to share it; on every other channel they are hidden.
 */
import { Component, tween } from '../../engine';
import { getAdUtils, platformContext, PlatformList } from '../../platform';
import { pressable } from './widget-motion';

abstract class ToutiaoButton extends Component {
  protected abstract ask(adapter: { addFavorite?(): void; shareFriend?(): void }): void;

  protected override onLoad(): void {
    if (platformContext(this.game).PlatformCode !== PlatformList.头条) {
      this.node.active = false;
      return;
    }
    const button = pressable(this.node, 1.1, 0.1);
    button.clickEvents = [];
    this.node.off('click');
    button.onClick(() => this.TouchCallback(), this);
    this.waggle();
  }

  private waggle(): void {
    const n = this.node;
    tween(n)
      .repeatForever(
        tween(n)
          .to(0.06, { angle: 8 })
          .to(0.12, { angle: -8 })
          .to(0.12, { angle: 8 })
          .to(0.12, { angle: -8 })
          .to(0.06, { angle: 0 })
          .delay(1),
      )
      .start();
  }

  TouchCallback(): void {
    const adapter = getAdUtils(this.game).platform;
    if (adapter) this.ask(adapter);
  }
}

export class TtCollectBtn extends ToutiaoButton {
  static componentName = 'tt-collectBtn';
  protected ask(adapter: { addFavorite?(): void }): void {
    adapter.addFavorite?.();
  }
}

export class TtShareBtn extends ToutiaoButton {
  static componentName = 'tt-shareBtn';
  protected ask(adapter: { shareFriend?(): void }): void {
    adapter.shareFriend?.();
  }
}
