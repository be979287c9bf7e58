/** The video badge: on the channels that ask for it, a rewarded-video button shows the badge picture. */
import { Component, Sprite, type SpriteFrame } from '../../engine';
import { platformContext, PlatformList } from '../../platform';

const VIDEO_BADGE_CHANNELS: readonly PlatformList[] = [PlatformList.头条, PlatformList.QQ];

export class ButtonControl extends Component {
  static componentName = 'ButtonControl';

  sfVideoFrame: SpriteFrame | null = null;

  protected override onLoad(): void {
    this.setSpriteFrame();
  }

  setSpriteFrame(): void {
    if (!VIDEO_BADGE_CHANNELS.includes(platformContext(this.game).PlatformCode)) return;
    const sprite = this.getComponent(Sprite);
    if (sprite && this.sfVideoFrame) sprite.spriteFrame = this.sfVideoFrame;
  }
}
