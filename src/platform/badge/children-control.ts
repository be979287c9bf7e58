/**
 * The age badge of the loading scene: the age rating the policy names (`shilingbiao`), shown as
 * the picture "flag-" + age. The service refreshes it once the policy is final.
 */
import { Component, Sprite, type SpriteFrame } from '../../engine';
import { platformContext } from '../platform-context';
import { PlatformList } from '../policy/platform-list';

export const FLAG_PATH_PREFIX = 'Platform/Textures/common/flag/flag-';
/** The age shown when the policy's value is not a number. */
const FALLBACK_AGE = 8;

export class ChildrenControl extends Component {
  static componentName = 'ChildrenControl';

  /** The badge's sprite. */
  iconImg: Sprite | null = null;

  protected override onLoad(): void {
    this.iconImg ??= this.node.getComponent(Sprite);
    if (platformContext(this.game).PlatformCode === PlatformList.游家) this.node.active = false;
    else if (this.iconImg) this.iconImg.spriteFrame = null;
    const age = platformContext(this.game).ServerConfig.shilingbiao;
    if (age !== undefined && age !== null && age !== 0) this.executeRefresh();
  }

  /** Loads and shows the badge for the current policy. */
  executeRefresh(): void {
    if (!this.node.active) return;
    const age = platformContext(this.game).ServerConfig.shilingbiao;
    // Only a number reaches the path, so a remote value can never point the load elsewhere.
    const n = typeof age === 'number' && Number.isFinite(age) ? age : FALLBACK_AGE;
    const path = FLAG_PATH_PREFIX + n;
    this.game.log.log('path=', path);
    this.game.assets.load(path, 'sprite-frame', (error, frame: SpriteFrame | null) => {
      if (!this.isValid) return;
      if (error) this.game.log.warn('年龄标识加载失败:', path);
      if (this.iconImg) this.iconImg.spriteFrame = frame;
    });
  }
}
