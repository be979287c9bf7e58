/** Positions inside the consent window that depend on a panel's size or on the notice shown. */
import type { Node } from '../../engine';

/**
 * Places a clause panel's parts from its current size (the prefab's, or the landscape one). The
 * text is laid out apart (`fitScrollContent`), when the panel first shows: the clauses are long,
 * and laying them out while the window opens made that frame long.
 */
export function layoutClausePanel(panel: Node, options: { withButtons?: boolean } = {}): void {
  const w = panel.width;
  const h = panel.height;
  const top = h / 2;
  const left = -w / 2 + 44;
  const set = (name: string, x: number, y: number) => panel.getChildByName(name)?.setPosition(x, y);
  set('title', 0, top - 8);
  set('closeButton', w / 2 - 34, top - 34);
  const first = top - 90;
  const info = ['gameName', 'companyName', 'QQCode', 'Email'];
  info.forEach((name, i) => set(name, left, first - 37 * i));
  set('address', left, first - 130);
  for (const name of [...info, 'address']) {
    const label = panel.getChildByName(name);
    if (label) label.width = w - 88;
  }
  const scrollTop = first - 215;
  // Without the button row the text takes the panel down to its lower edge.
  const scrollBottom = -h / 2 + (options.withButtons === false ? 44 : 150);
  const scroll = panel.getChildByName('scrollView');
  if (scroll) {
    const height = Math.max(60, scrollTop - scrollBottom);
    scroll.setContentSize(w - 64, height);
    scroll.setPosition(0, scrollBottom + height / 2);
    scroll.getChildByName('well')?.setContentSize(w - 48, height + 16);
    const view = scroll.getChildByName('view');
    view?.setContentSize(w - 64, height);
    const content = view?.getChildByName('content');
    if (content) {
      content.width = w - 64;
      content.setPosition(0, height / 2);
    }
  }
  set('buttons', 0, -h / 2 + 80);
}

/** The link buttons sit in the gaps of whichever notice shows. */
const LINK_SPOTS = {
  node_1: { privacy: { x: -8, y: -20 }, services: { x: 164, y: -20 } },
  node_2: { privacy: { x: -112, y: 100 }, services: { x: 112, y: 100 } },
} as const;

export type NoticeName = keyof typeof LINK_SPOTS;

export function placeNoticeLinks(mainContent: Node, notice: NoticeName): void {
  const spots = LINK_SPOTS[notice];
  mainContent.getChildByName('privacyButton')?.setPosition(spots.privacy.x, spots.privacy.y);
  mainContent.getChildByName('servicesButton')?.setPosition(spots.services.x, spots.services.y);
}

/** Lays out a clause panel's text now and makes its scroll content exactly as tall as the text. */
export function fitScrollContent(panel: Node): void {
  const content = panel.find('scrollView/view/content');
  if (!content) return;
  let y = 0;
  for (const child of content.children) {
    const label = child.getComponent('Label') as { updateRenderData(): void } | null;
    label?.updateRenderData();
    child.y = -y;
    y += child.height + 24;
  }
  content.height = Math.max(0, y - 24);
}
