/** The consent window's node tree, built in code. */
import { Mask, Prefab, ScrollView, type Node } from '../../engine';
import { makeLabel, makeNode, makeSprite, makeTouchWall, wireClick } from '../kit/build';
import {
  backdropFrame,
  buttonFrame,
  panelFrame,
  ribbonFrame,
  wellFrame,
  closeButtonFrame,
} from '../kit/frames';
import { Palette, TypeScale, type ToneName } from '../kit/look';
import { layoutClausePanel } from './agreement-layout';
import { AgreementWindow } from './agreement-window';
import * as T from './clause-texts';
import { DialogIn } from './dialog-in';

/**
 * The design size given to the touch wall and the backdrop; the panels centred on it have their
 * own sizes below.
 */
const SCREEN = { width: 720, height: 1280 };
const NOTICE = { width: 620, height: 720 };
/**
 * The portrait size. On a landscape screen `AgreementWindow.onLoad` resizes both clause panels to
 * 750 by 550 and lays them out again.
 */
const CLAUSE = { width: 640, height: 1040 };
/**
 * Leaves 40 free on either side of the 620-wide notice.
 */
const TEXT_WIDTH = 540;

/**
 * `buttonTouchEventCallBack` picks its action by node name alone, so a button passed here needs a
 * name that has a case there. The method is named rather than bound because `root` gets its
 * AgreementWindow component only at the end of the build.
 */
function clickable(node: Node, root: Node): Node {
  wireClick(node, root, AgreementWindow, 'buttonTouchEventCallBack');
  return node;
}

/**
 * Callers place a pair at x -136 and 136: at 232 wide the buttons span -252 to -20 and 20 to 252,
 * a gap of 40.
 */
function pillButton(
  name: string,
  text: string,
  tone: ToneName,
  at: { x: number; parent: Node; root: Node },
): Node {
  const button = makeSprite(name, buttonFrame(tone), {
    x: at.x,
    width: 232,
    height: 104,
    sliced: true,
    parent: at.parent,
  });
  makeLabel('label', text, {
    size: TypeScale.button,
    color: Palette.white,
    weight: 'bold',
    y: 5,
    parent: button,
  });
  return clickable(button, at.root);
}

/**
 * Gets no position here; `placeNoticeLinks` sets one once the window knows which notice shows.
 */
function linkButton(name: string, text: string, parent: Node, root: Node): Node {
  const button = makeNode(name, { width: 176, height: 88, parent });
  makeLabel('label', text, {
    size: TypeScale.small + 2,
    color: Palette.link,
    weight: 'bold',
    parent: button,
  });
  return clickable(button, root);
}

/**
 * The node must be called `title`, the name `layoutClausePanel` looks up; the notice panel sets
 * its ribbon's height itself.
 */
function titleRibbon(text: string, width: number, parent: Node): Node {
  const ribbon = makeSprite('title', ribbonFrame(), { width, height: 92, sliced: true, parent });
  makeLabel('label', text, {
    size: TypeScale.heading,
    color: Palette.white,
    weight: 'bold',
    y: 4,
    parent: ribbon,
  });
  return ribbon;
}

function bodyText(name: string, text: string, y: number, parent: Node): Node {
  const node = makeLabel(name, text, {
    size: 28,
    lineHeight: 42,
    width: TEXT_WIDTH,
    align: 'left',
    color: Palette.ink,
    parent,
    y,
  });
  // With the anchor on the top edge, `y` is where the text starts, and longer text grows downwards
  // only.
  node.setAnchorPoint(0.5, 1);
  return node;
}

/** "node_1": the notice of most channels, its link row after "阅读完整的". */
function notice1(parent: Node): void {
  const node = makeNode('node_1', { parent });
  const lead = '阅读完整的';
  // The phrase must occur in NOTICE_1: `indexOf` would otherwise give -1 and both slices would cut
  // in the wrong place.
  const at = T.NOTICE_1.indexOf(lead);
  bodyText('body', T.NOTICE_1.slice(0, at).trim(), 270, node);
  // Shares y -20 with the links of `node_1`. Five full-width characters at size 28 take about 140,
  // so centred on -166 the phrase ends near -96, where the 176-wide privacy link centred on -8
  // begins.
  makeLabel('lead', lead, { size: 28, color: Palette.ink, x: -166, y: -20, parent: node });
  bodyText('tail', T.NOTICE_1.slice(at + lead.length).trim(), -76, node);
}

/** "node_2": the notice of QQ and 小米, the links around "和". */
function notice2(parent: Node): void {
  const node = makeNode('node_2', { parent });
  // Only the first two pieces are used, so the separator, spaces included, should occur exactly
  // once in the text.
  const [head = '', rest = ''] = T.NOTICE_2.split(' 和 ');
  bodyText('body', head.trim(), 270, node);
  // The links stand at x -112 and 112 on this same height, which leaves 48 between them for this
  // character.
  makeLabel('and', '和', { size: 28, color: Palette.ink, y: 100, parent: node });
  bodyText('tail', rest.trim(), 54, node);
}

function noticePanel(root: Node): void {
  const main = makeSprite('main_content', panelFrame(), { ...NOTICE, sliced: true, parent: root });
  main.addComponent(DialogIn);
  titleRibbon(T.NOTICE_TITLE, 300, main).y = NOTICE.height / 2 - 8;
  // Both notices are built; `onLoad` turns both off and then activates the one the channel needs.
  notice1(main);
  notice2(main);
  // The links hang on the panel, not on a notice, so one pair serves both texts.
  linkButton('privacyButton', T.PRIVACY_LINK, main, root);
  linkButton('servicesButton', T.SERVICES_LINK, main, root);
  const row = makeNode('buttonRow', { y: -NOTICE.height / 2 + 100, parent: main });
  pillButton('refuseButton', '拒绝', 'muted', { x: -136, parent: row, root });
  pillButton('agreeButton', '同意', 'confirm', { x: 136, parent: row, root });
}

function infoLine(name: string, text: string, parent: Node): Node {
  const node = makeLabel(name, text, {
    size: TypeScale.small,
    width: CLAUSE.width - 88,
    align: 'left',
    color: Palette.inkSoft,
    parent,
  });
  // The address is anchored at its top because it runs to two lines and must grow down, away from
  // the line above.
  node.setAnchorPoint(0, name === 'address' ? 1 : 0.5);
  return node;
}

/**
 * The child names are a contract: `layoutClausePanel` silently skips a part it can't find, while
 * `AgreementWindow` throws for one it needs.
 */
function clausePanel(
  name: string,
  title: string,
  texts: { text: string; color: string }[],
  root: Node,
): void {
  const panel = makeSprite(name, panelFrame(), { ...CLAUSE, sliced: true, parent: root });
  titleRibbon(title, 280, panel);
  infoLine('gameName', T.CAPTIONS.gameName, panel);
  infoLine('companyName', T.CAPTIONS.companyName, panel);
  infoLine('QQCode', T.CAPTIONS.QQCode, panel);
  infoLine('Email', T.CAPTIONS.Email, panel);
  infoLine('address', T.CAPTIONS.address, panel);

  const scroll = makeNode('scrollView', { parent: panel });
  // The height of 10 is provisional; `layoutClausePanel` sets it to the scroll height plus 16.
  makeSprite('well', wellFrame(), { width: CLAUSE.width - 48, height: 10, sliced: true, parent: scroll });
  const view = makeNode('view', { parent: scroll });
  view.addComponent(Mask).type = 'rect';
  const content = makeNode('content', { parent: view });
  // Top-anchored so that `fitScrollContent` can stack the texts from y 0 downwards.
  content.setAnchorPoint(0.5, 1);
  texts.forEach((t, i) => {
    // The texts stay 530 wide in landscape too, since the layout resizes only their container.
    const label = makeLabel(`text${i}`, t.text, {
      size: TypeScale.small,
      lineHeight: 38,
      width: CLAUSE.width - 110,
      align: 'left',
      color: t.color,
      parent: content,
    });
    label.setAnchorPoint(0.5, 1);
  });
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;

  // The close button and the button row both exist in each panel; the window shows one of them.
  clickable(makeSprite('closeButton', closeButtonFrame(), { parent: panel }), root);
  const buttons = makeNode('buttons', { parent: panel });
  pillButton('refuseButton', '拒绝', 'muted', { x: -136, parent: buttons, root });
  pillButton('agreeButton', '同意', 'confirm', { x: 136, parent: buttons, root });
  // Runs last because it finds the parts by name. For a height of 1040 the scroll area spans 215
  // down to -370, so 585 high, and the button row lands at -440.
  layoutClausePanel(panel);
}

export function buildAgreementWindow(): Node {
  const root = makeTouchWall('AgreementWindow', SCREEN.width, SCREEN.height);
  const bg = makeSprite('bg', backdropFrame(), { ...SCREEN, parent: root });
  bg.opacity = 190;
  // The notice is added before the clause panels, so an opened panel covers it.
  noticePanel(root);
  clausePanel(
    'privacy_content',
    T.PRIVACY_TITLE,
    [
      { text: T.PRIVACY_TEXT, color: Palette.ink },
      { text: T.PRIVACY_DATA_LIST, color: Palette.clauseRed },
    ],
    root,
  );
  clausePanel('services_content', T.SERVICES_TITLE, [{ text: T.SERVICES_TEXT, color: Palette.ink }], root);
  // `onLoad` throws when a named node is absent, so the component joins a finished tree.
  root.addComponent(AgreementWindow);
  return root;
}

export const agreementWindowPrefab = new Prefab({ name: 'AgreementWindow', build: buildAgreementWindow });
