/**
 * The outage notice: the date the game's service ends, from the policy's `TingYunGongGao`,
 * signed by the publisher. It pops in, and its close button pops it out and removes it. A
 * policy without the entry has nothing to announce: the notice logs and removes itself.
 */
import { Component, Label, Prefab, tween, type Node } from '../../engine';
import { publisherOf } from '../consent/publisher-table';
import { makeLabel, makeSprite, makeTouchWall, wireClick } from '../kit/build';
import { backdropFrame, closeButtonFrame, panelFrame, ribbonFrame } from '../kit/frames';
import { Palette, TypeScale } from '../kit/look';
import { platformContext } from '../platform-context';
import { entryText, outageNoticeText, versionText, type OutageEntry } from './outage-text';

export const OUTAGE_PREFAB = 'Platform/Prefabs/comment/outage/dialogOutage';

export class DialogOutage extends Component {
  static componentName = 'DialogOutage';
  /**
   * These four references are filled in by `buildDialogOutage`. Each use checks for null, so a
   * missing part is skipped instead of throwing.
   */
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  labelContnet: Label | null = null;
  labelVersion: Label | null = null;
  private closing = false;

  protected override onLoad(): void {
    // The cast checks nothing; the test below is what keeps a missing or non-object entry out.
    const entry = platformContext(this.game).ServerConfig.TingYunGongGao as OutageEntry | undefined;
    if (!entry || typeof entry !== 'object') {
      this.game.log.warn('远程配置没有停运公告, 不显示');
      this.node.destroy();
      // `destroy` does not end this method. Without the return, the lines below would read fields
      // of an undefined entry and throw.
      return;
    }
    // `entryText` makes each field a string: a missing date becomes empty text and a numeric
    // version 3 becomes '3'.
    this.showOutage(
      entryText(entry.TingYunShiJian),
      entryText(entry.GongGaoShiJian),
      entryText(entry.BanBenHao),
    );
  }

  protected override start(): void {
    if (this.dialog) {
      // Scale and opacity are zeroed just before their tweens, so both animations begin from
      // nothing. `backOut` swells slightly past full size before settling at 1.
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  showOutage(stopDate: string, noticeDate: string, version: string): void {
    const company = platformContext(this.game).App.companyName;
    // An unknown company leaves the signature line empty; the notice is still shown.
    const legalName = publisherOf(company)?.legalName ?? '';
    if (this.labelContnet) this.labelContnet.string = outageNoticeText(stopDate, noticeDate, legalName);
    if (this.labelVersion) this.labelVersion.string = versionText(version);
  }

  btnExitClick(): void {
    // The window stays clickable while it shrinks. Without this flag a second click would start
    // another pair of tweens and destroy the root again.
    if (this.closing) return;
    this.closing = true;
    const root = this.node;
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    // With no dialog there is no shrink to wait for, so the root goes at once.
    if (!this.dialog) return void root.destroy();
    tween(this.dialog)
      .to(0.35, { scale: 0 }, { easing: 'backIn' })
      .call(() => root.destroy())
      .start();
  }
}

export function buildDialogOutage(): Node {
  const root = makeTouchWall('dialogOutage', 720, 1280);
  // The centre is set here whatever the parent is, so the node is meant for a parent whose origin
  // is the lower-left corner, such as the scene.
  root.setPosition(360, 640);
  const bg = makeSprite('dialogBg', backdropFrame(), { width: 720, height: 1280, parent: root });
  const dialog = makeSprite('dialog', panelFrame(), { width: 640, height: 1000, sliced: true, parent: root });
  // The dialog is 1000 high with its top edge at 500, so the ribbon at y 480 spans 434 to 526 and
  // overlaps that edge.
  const ribbon = makeSprite('title', ribbonFrame(), {
    y: 480,
    width: 300,
    height: 92,
    sliced: true,
    parent: dialog,
  });
  makeLabel('label', '停运公告', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent: ribbon,
  });
  const content = makeLabel('labelContnet', '', {
    size: TypeScale.small,
    lineHeight: 38,
    width: 560,
    align: 'left',
    y: 40,
    color: Palette.ink,
    parent: dialog,
  });
  const version = makeLabel('labelVersion', versionText('1.0.0'), {
    size: TypeScale.small,
    color: Palette.inkMuted,
    y: -440,
    parent: dialog,
  });
  // Sits over the dialog's upper right corner at (320, 500): centred on (290, 470) and 88 wide, it
  // reaches 14 pixels past both edges.
  const exit = makeSprite('btnExit', closeButtonFrame(), {
    x: 290,
    y: 470,
    width: 88,
    height: 88,
    parent: dialog,
  });
  wireClick(exit, root, DialogOutage, 'btnExitClick');
  const notice = root.addComponent(DialogOutage);
  // These must be set before `onLoad` and `start` run, that is, before the node joins a scene;
  // otherwise the null checks would skip the text and the animation.
  notice.dialog = dialog;
  notice.dialogBg = bg;
  notice.labelContnet = content.getComponent(Label);
  notice.labelVersion = version.getComponent(Label);
  return root;
}

export const dialogOutagePrefab = new Prefab({ name: 'dialogOutage', build: buildDialogOutage });
