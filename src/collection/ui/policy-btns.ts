/**
 * The settings dialog's policy links: the privacy policy always, the account deletion on
 * APK_华为 only; the service-agreement link stays hidden. Both policy links ask the host
 * application to show the policy; where no host answers, the consent window shows the privacy
 * clause itself.
 */
import { Component, Label, type Node } from '../../engine';
import { getAdUtils, openClauseView, PlatformList, platformContext, PRIVACY_CLAUSE } from '../../platform';
import { LOGOUT_WINDOW_PREFAB } from '../../platform/kit';
import { showToast } from '../kit';

const PRIVACY_HOST_EVENT = 'yinsizhengce';
/** The smallest touch target a link may have, whatever its text. */
const MIN_TARGET = 88;
const LINK_SPACING = 40;

export class PolicyBtns extends Component {
  static componentName = 'PolicyBtns';

  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  protected override onLoad(): void {
    const links = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    for (const node of links) {
      if (!node) continue;
      const first = node.children[0];
      first?.getComponent(Label)?.updateRenderData();
      if (first) node.setContentSize(Math.max(first.width, MIN_TARGET), Math.max(first.height, MIN_TARGET));
      node.active = false;
    }
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (platformContext(this.game).PlatformCode === PlatformList.APK_华为 && this.nodeLogout) {
      this.nodeLogout.active = true;
      this.game.log.warn('华为 注销登录按钮');
    }
    this.arrange(links);
  }

  btnPrivacyClick(): void {
    this.showPolicy();
  }

  btnServiceClick(): void {
    this.showPolicy();
  }

  /** Both links lead to the privacy policy: the host's page, else the window's privacy clause. */
  private showPolicy(): void {
    if (!getAdUtils(this.game).sendHostEvent(PRIVACY_HOST_EVENT)) openClauseView(this.game, PRIVACY_CLAUSE);
  }

  /** Opens the account-deletion window over the running scene. */
  btnLogoutClick(): void {
    this.game.assets.load(LOGOUT_WINDOW_PREFAB, 'prefab', (error, prefab) => {
      const scene = this.game.director.getScene();
      if (error || !prefab || !scene) {
        this.game.log.error('注销窗口加载失败:', error?.message ?? LOGOUT_WINDOW_PREFAB);
        if (this.isValid) showToast(this.node, '暂时无法注销，请稍后再试');
        return;
      }
      const node = prefab.instantiate();
      node.setPosition(0, 0);
      scene.addChild(node);
    });
  }

  /** Centres the shown links in one row. */
  private arrange(links: (Node | null)[]): void {
    const shown = links.filter((n): n is Node => !!n && n.active);
    const total = shown.reduce((sum, n) => sum + n.width, 0) + LINK_SPACING * Math.max(0, shown.length - 1);
    let x = -total / 2;
    for (const node of shown) {
      node.x = x + node.width / 2;
      x += node.width + LINK_SPACING;
    }
  }
}
