/** The settings dialog's node tree: backdrop, panel, three switch rows, close and policy links. */
import { Prefab, type Node } from '../../engine';
import {
  backdropFrame,
  closeButtonFrame,
  iconTileFrame,
  makeLabel,
  makeNode,
  makeSprite,
  makeTouchWall,
  panelFrame,
  Palette,
  ribbonFrame,
  switchFrame,
  TypeScale,
  wireClick,
  type ClickHandlerName,
  type IconName,
} from '../kit';
import { clickClip } from '../audio/hub-sounds';
import { CollectionDialogSetting } from './collection-dialog-setting';

/** The switch rows' handlers: `btn` + Sound/Music/Vibrate + `On`/`Off` + `Click`. */
type SwitchHandler = ClickHandlerName<CollectionDialogSetting> & `btn${string}Click`;
import { PolicyBtns } from './policy-btns';

/**
 * The title and the close button are placed from this size, but the rows' and links' `y` values
 * are fixed numbers and must be adjusted by hand if the height changes.
 */
const PANEL = { width: 620, height: 720 };

/**
 * `key` goes unchanged into the node names, so its case matters: 'Vibrate' gives `node_VibrateOn`,
 * while 'music' gives `node_musicOn`.
 */
interface Row {
  key: 'music' | 'sound' | 'Vibrate';
  icon: IconName;
  caption: string;
  y: number;
}

/**
 * The order is relied on by `buildDialogSetting`, which unpacks the built rows as music, sound,
 * vibrate.
 */
const ROWS: Row[] = [
  { key: 'music', icon: 'music', caption: '音乐', y: 170 },
  { key: 'sound', icon: 'sound', caption: '音效', y: 35 },
  { key: 'Vibrate', icon: 'vibrate', caption: '震动', y: -100 },
];

/**
 * Builds one row and returns its two switch buttons, which the caller hands to the dialog. Both
 * sit at x 170, one over the other, so only one of them should be active at a time.
 */
function switchRow(row: Row, panel: Node, root: Node): { on: Node; off: Node } {
  const node = makeNode(`row_${row.key}`, { y: row.y, parent: panel });
  makeSprite('icon', iconTileFrame(row.icon, 'info'), { x: -206, parent: node });
  const caption = makeLabel('caption', row.caption, {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.ink,
    x: -140,
    parent: node,
  });
  // Anchored at its left edge, the caption starts at x -140 whatever its length.
  caption.setAnchorPoint(0, 0.5);
  const on = makeSprite(`node_${row.key}On`, switchFrame('on'), { x: 170, parent: node });
  const off = makeSprite(`node_${row.key}Off`, switchFrame('off'), { x: 170, parent: node });
  // Handler names need a capital: 'music' becomes 'Music' and gives `btnMusicOnClick`; 'Vibrate'
  // stays as it is.
  const name = row.key[0]!.toUpperCase() + row.key.slice(1);
  // The cast silences the compiler on a name put together at run time, so a new key needs matching
  // `On` and `Off` methods on the dialog.
  wireClick(on, root, CollectionDialogSetting, `btn${name}OnClick` as SwitchHandler, { zoom: 1.05 });
  wireClick(off, root, CollectionDialogSetting, `btn${name}OffClick` as SwitchHandler, { zoom: 1.05 });
  return { on, off };
}

/**
 * Builds the links without an `x`: `PolicyBtns` hides, sizes and centres them when it loads.
 */
function policyRow(panel: Node): void {
  const row = makeNode('PolicyBtns', { y: -270, parent: panel });
  const link = (name: string, text: string, handler: ClickHandlerName<PolicyBtns>): Node => {
    const node = makeNode(name, { parent: row });
    // The label has to stay the link's first child, because `PolicyBtns` measures `children[0]` to
    // size the touch target.
    makeLabel('label', text, { size: TypeScale.small + 2, color: Palette.link, parent: node });
    wireClick(node, row, PolicyBtns, handler, { zoom: 1.05 });
    return node;
  };
  // The three fields must be set before the component's `onLoad` runs; a link still null there is
  // skipped and gets neither size nor place.
  const btns = row.addComponent(PolicyBtns);
  btns.nodePrivacy = link('nodePrivacy', '《隐私政策》', 'btnPrivacyClick');
  btns.nodeService = link('nodeService', '《服务协议》', 'btnServiceClick');
  btns.nodeLogout = link('nodeLogout', '注销账号', 'btnLogoutClick');
}

/**
 * Builds the tree first and adds the dialog component last, filling its fields from the nodes just
 * made. The click wiring names the component class and method, so it can be written before that
 * component exists.
 */
export function buildDialogSetting(): Node {
  const root = makeTouchWall('DialogSetting', 720, 1280);
  const bg = makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  const panel = makeSprite('panel', panelFrame(), { ...PANEL, sliced: true, parent: root });
  // Centred at y 352, 8 below the panel's top edge at 360, so the ribbon overlaps that edge.
  const title = makeSprite('title', ribbonFrame(), {
    y: PANEL.height / 2 - 8,
    width: 280,
    height: 92,
    sliced: true,
    parent: panel,
  });
  makeLabel('label', '设置', {
    size: TypeScale.heading,
    weight: 'bold',
    color: Palette.white,
    y: 4,
    parent: title,
  });
  const close = makeSprite('btnClose', closeButtonFrame(), {
    x: PANEL.width / 2 - 40,
    y: PANEL.height / 2 - 40,
    parent: panel,
  });
  wireClick(close, root, CollectionDialogSetting, 'btnCancelClick');

  const [music, sound, vibrate] = ROWS.map((row) => switchRow(row, panel, root));
  // A thin strip of the backdrop frame at opacity 40 of 255, lying between the last switch row at
  // -100 and the links at -270.
  makeSprite('divider', backdropFrame(), { y: -195, width: 520, height: 3, parent: panel }).opacity = 40;
  policyRow(panel);

  const dialog = root.addComponent(CollectionDialogSetting);
  dialog.dialog = panel;
  dialog.dialogBg = bg;
  dialog.sound_click = clickClip();
  // The assertions hold because `ROWS` has three entries; removing one would leave its pair
  // undefined and make this throw.
  dialog.node_musicOn = music!.on;
  dialog.node_musicOff = music!.off;
  dialog.node_soundOn = sound!.on;
  dialog.node_soundOff = sound!.off;
  dialog.node_VibrateOn = vibrate!.on;
  dialog.node_VibrateOff = vibrate!.off;
  return root;
}

export const dialogSettingPrefab = new Prefab({ name: 'DialogSetting', build: buildDialogSetting });
