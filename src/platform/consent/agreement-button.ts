/**
 * A bar of legal links: the privacy policy, the user agreement and account deletion. Only the
 * privacy link shows. No screen places the bar; the settings dialogs' policy buttons do its job.
 */
import { Component, type EventTouch, type Node } from '../../engine';
import { makeLabel, makeNode, wireClick } from '../kit/build';
import { Palette, TypeScale } from '../kit/look';
import { LOGOUT_WINDOW_PREFAB } from '../kit/logout-window';
import { getAdUtils } from '../service/ad-utils';

const LINKS: { name: string; label: string }[] = [
  { name: '隐私协议', label: '《隐私政策》' },
  { name: '用户协议', label: '《服务协议》' },
  { name: '注销登录', label: '注销账号' },
];

export class AgreementButton extends Component {
  static componentName = 'agreementButton';

  protected override onLoad(): void {
    for (const child of this.node.children) child.active = false;
    const privacy = this.node.getChildByName('隐私协议');
    if (privacy) privacy.active = true;
  }

  /** "刷新": wires every child as a button that reports to `onTouchEventCallBack`. */
  set refresh(_on: boolean) {
    for (const child of this.node.children) {
      const button = wireClick(child, this.node, AgreementButton, 'onTouchEventCallBack', {
        zoom: 1.05,
      });
      button.duration = 0.1;
    }
    this.game.log.log('刷新成功');
  }

  onTouchEventCallBack(event: EventTouch): void {
    const name = event.target.name;
    if (name === '隐私协议' || name === '用户协议') {
      getAdUtils(this.game).sendHostEvent('yinsizhengce');
      return;
    }
    if (name !== '注销登录') return;
    this.game.assets.load(LOGOUT_WINDOW_PREFAB, 'prefab', (error, prefab) => {
      const scene = this.game.director.getScene();
      if (error || !prefab || !scene) {
        this.game.log.error('注销窗口加载失败:', error?.message ?? LOGOUT_WINDOW_PREFAB);
        return;
      }
      const node = prefab.instantiate();
      node.setPosition(0, 0);
      scene.addChild(node);
    });
  }
}

/** The bar's nodes, wired: three text links in a row. */
export function buildAgreementButtonBar(): Node {
  const bar = makeNode('agreementButton', { width: 600, height: 88 });
  LINKS.forEach((link, i) => {
    const node = makeNode(link.name, { x: (i - 1) * 200, width: 190, height: 88, parent: bar });
    makeLabel('label', link.label, { size: TypeScale.small, color: Palette.link, parent: node });
  });
  bar.addComponent(AgreementButton).refresh = true;
  return bar;
}
