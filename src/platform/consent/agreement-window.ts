/**
 * The consent window. In consent mode it shows the notice with its two links and a refuse and
 * an agree button; agreeing stores the consent and runs `handler`, refusing leaves the game. In
 * view mode it shows one clause panel with a close button. Every button reports to
 * `buttonTouchEventCallBack`, which acts on the pressed node's name.
 */
import { Component, Label, type EventTouch, type Node } from '../../engine';
import { AGREEMENT_KEY_PREFIX } from '../service/platform-utils';
import { platformContext } from '../platform-context';
import { PlatformList } from '../policy/platform-list';
import { ScreenInfo } from '../kit/screen-info';
import { LINE_PREFIX } from './clause-texts';
import { exitGame } from './exit-game';
import { publisherOf } from './publisher-table';
import { fitScrollContent, layoutClausePanel, placeNoticeLinks } from './agreement-layout';

/** Clause panel size on a screen wider than high. */
const LANDSCAPE_PANEL = { width: 750, height: 550 };
/** Where the 华为 privacy panel puts its address line once the e-mail line is hidden. */
const HUAWEI_ADDRESS_Y = 309;

type PanelKind = 1 | 2;

export class AgreementWindow extends Component {
  static componentName = 'AgreementWindow';

  /** The kinds of the two clause panels. */
  readonly privacy = 1;
  readonly services = 2;

  /** false (the default): consent mode, the notice; true: view mode, one clause panel. */
  isConsent = false;
  /** Run when the player agrees (consent mode). */
  handler: (() => void) | null = null;
  /** View mode: 1 shows the privacy panel, anything else the services panel. */
  clauseStyle = 0;
  /** 0: no clause panel opened from the notice; 1: services opened; 2: privacy opened. */
  displayIndex = 0;

  private mainContent!: Node;
  private privacyContent!: Node;
  private servicesContent!: Node;
  private readonly fitted = new Set<Node>();

  protected override onLoad(): void {
    this.mainContent = this.child('main_content');
    this.privacyContent = this.child('privacy_content');
    this.servicesContent = this.child('services_content');
    this.displayIndex = 0;
    this.mainContent.active = false;
    this.privacyContent.active = false;
    this.servicesContent.active = false;
    const landscape = ScreenInfo.of(this.game).isLandscape();
    for (const panel of [this.privacyContent, this.servicesContent]) {
      if (landscape) panel.setContentSize(LANDSCAPE_PANEL.width, LANDSCAPE_PANEL.height);
      layoutClausePanel(panel);
    }
    this.doRefresh(this.privacyContent, this.privacy);
    this.doRefresh(this.servicesContent, this.services);

    const node1 = this.child('main_content/node_1');
    const node2 = this.child('main_content/node_2');
    node1.active = false;
    node2.active = false;
    for (const panel of [this.privacyContent, this.servicesContent]) {
      this.panelPart(panel, 'buttons').active = false;
      this.panelPart(panel, 'closeButton').active = false;
    }

    if (this.isConsent) {
      // View mode.
      const panel = this.clauseStyle === 1 ? this.privacyContent : this.servicesContent;
      this.panelPart(panel, 'closeButton').active = true;
      this.relayoutWithoutButtons(panel);
      this.showPanel(panel);
      return;
    }
    this.mainContent.active = true;
    const code = platformContext(this.game).PlatformCode;
    const short = code === PlatformList.QQ || code === PlatformList.小米;
    (short ? node2 : node1).active = true;
    placeNoticeLinks(this.mainContent, short ? 'node_2' : 'node_1');
    for (const panel of [this.privacyContent, this.servicesContent]) {
      this.panelPart(panel, short ? 'closeButton' : 'buttons').active = true;
      if (short) this.relayoutWithoutButtons(panel);
    }
  }

  /** Writes the game name and the publisher lines into a clause panel. */
  doRefresh(panel: Node, kind: PanelKind): void {
    const ctx = platformContext(this.game);
    const code = ctx.PlatformCode;
    if (code === PlatformList.无) return;
    if (kind === this.privacy) {
      if (code === PlatformList.小米) this.panelPart(panel, 'address').active = false;
      if (code === PlatformList.华为) {
        this.panelPart(panel, 'Email').active = false;
        this.panelPart(panel, 'address').y = HUAWEI_ADDRESS_Y;
      }
    }
    const row = publisherOf(ctx.App.companyName);
    const lines: Record<keyof typeof LINE_PREFIX, string> = {
      gameName: LINE_PREFIX.gameName + ctx.App.chineseName,
      companyName: LINE_PREFIX.companyName + (row?.legalName ?? ''),
      QQCode: LINE_PREFIX.QQCode + (row?.qq ?? ''),
      Email: LINE_PREFIX.Email + (row?.email ?? ''),
      address: LINE_PREFIX.address + (row?.address ?? ''),
    };
    for (const [name, text] of Object.entries(lines)) {
      const label = this.panelPart(panel, name).getComponent(Label);
      if (label) label.string = text;
    }
  }

  /** The one click handler of the window's buttons. */
  buttonTouchEventCallBack(event: EventTouch): void {
    switch (event.target.name) {
      case 'refuseButton':
        return this.executeRefuse();
      case 'agreeButton':
        return this.executeAgree();
      case 'servicesButton':
        return this.executeShowServicesWindow();
      case 'privacyButton':
        return this.executeShowPrivacyWindow();
      case 'closeButton':
        return this.executeClose();
      default:
        this.game.log.warn('协议弹窗: 未知按钮', event.target.name);
    }
  }

  executeRefuse(): void {
    const ctx = platformContext(this.game);
    const runtime = ctx.services.runtime as {
      exitApplication?: () => void;
      exitMiniProgram?: (options: object) => void;
    } | null;
    if (ctx.PlatformCode === PlatformList.VIVO && typeof runtime?.exitApplication === 'function') {
      runtime.exitApplication();
    } else if (ctx.PlatformCode === PlatformList.QQ && typeof runtime?.exitMiniProgram === 'function') {
      runtime.exitMiniProgram({});
    } else {
      exitGame(this.game);
    }
  }

  executeAgree(): void {
    // A tap that comes after the window is gone has nothing left to agree to.
    if (!this.isValid) return;
    const ctx = platformContext(this.game);
    this.game.storage.setItem(AGREEMENT_KEY_PREFIX + ctx.App.storageName, '1');
    // Cleared first: a second tap before the window is gone must not run the road twice.
    const next = this.handler;
    this.handler = null;
    next?.();
    this.node.removeFromParent();
    this.node.destroy();
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    this.privacyContent.active = false;
    this.showPanel(this.servicesContent);
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    this.showPanel(this.privacyContent);
    this.servicesContent.active = false;
  }

  /** Shows a clause panel, its text laid out the first time. */
  private showPanel(panel: Node): void {
    if (!this.fitted.has(panel)) {
      fitScrollContent(panel);
      this.fitted.add(panel);
    }
    panel.active = true;
  }

  executeClose(): void {
    if (this.isConsent) {
      this.node.removeFromParent();
      this.node.destroy();
      return;
    }
    if (this.displayIndex === 1) this.servicesContent.active = false;
    else if (this.displayIndex === 2) this.privacyContent.active = false;
  }

  /** Gives the text the room of the hidden button row, keeping the 华为 address line where it was put. */
  private relayoutWithoutButtons(panel: Node): void {
    const address = this.panelPart(panel, 'address');
    const y = address.y;
    layoutClausePanel(panel, { withButtons: false });
    address.y = y;
  }

  private child(path: string): Node {
    const node = this.node.find(path);
    if (!node) throw new Error(`协议弹窗缺少节点 ${path}`);
    return node;
  }

  private panelPart(panel: Node, name: string): Node {
    const node = panel.findDeep(name);
    if (!node) throw new Error(`协议弹窗 ${panel.name} 缺少节点 ${name}`);
    return node;
  }
}
