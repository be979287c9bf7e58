/**
 * The hall's settings dialog: music, sound and vibration switches on the hall's record and
 * player, the policy links, and a close button. Only the stand-alone home screen opens it.
 */
import { Node, Prefab } from '../../../engine';
import {
  backdropFrame,
  iconTileFrame,
  makeLabel,
  makeNode,
  makeSprite,
  makeTouchWall,
  OtherAD,
  Palette,
  panelFrame,
  pillButton,
  PolicyBtns,
  SettingsSwitches,
  switchFrame,
  TypeScale,
  wireClick,
  type ClickHandlerName,
  type IconName,
  type SwitchName,
} from '../../../collection/for-games';
import { hallSound } from '../res/hall-sounds';
import { TwoPlayerAudio } from '../services/two-player-audio';
import { TwoPlayerData } from '../services/two-player-data';
import { TwoPlayerDialog } from '../services/two-player-dialog';
import { TwoPlayerManager } from '../services/two-player-manager';
import { mainPrefabsPath } from '../services/two-player-resource';

export const DIALOG_SETTING_PREFAB = `${mainPrefabsPath}DialogSetting`;

/**
 * The buttons only pass a setting and its new value to the shared SettingsSwitches, which works on
 * the hall's record and player through the pairs of nodes given in onLoad.
 */
export class TwoPlayerDialogSetting extends TwoPlayerDialog {
  static override componentName = 'TwoPlayerDialogSetting';

  /**
   * Each pair lies at the same place in its row, one node per state. The build fills these fields
   * by computed names, so renaming one here means changing the row keys too.
   */
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  /**
   * Null until onLoad, hence the optional calls in the handlers.
   */
  private switches: SettingsSwitches | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.switches = new SettingsSwitches({
      record: this.game.singleton(TwoPlayerData),
      player: this.game.singleton(TwoPlayerAudio),
      pairs: {
        music: { on: this.node_musicOn, off: this.node_musicOff },
        sound: { on: this.node_soundOn, off: this.node_soundOff },
        vibrate: { on: this.node_VibrateOn, off: this.node_VibrateOff },
      },
      // A function rather than the clip itself, so music set after the dialog opened is still
      // found when the switch is turned on.
      music: () => this.game.singleton(TwoPlayerManager).gameBGM,
      musicVolume: 1,
      // Also read at the time of use, since the build assigns the sound to a field.
      click: () => this.sound_click,
    });
    // Brings the nodes in line with the stored values; the build leaves both nodes of each pair in
    // place.
    this.switches.showAll();
  }

  /**
   * The name tells which node was tapped, not the result: tapping the node that shows on turns
   * music off. The other five handlers follow the same pattern.
   */
  btnMusicOnClick(): void {
    this.switches?.set('music', 'off');
  }
  btnMusicOffClick(): void {
    this.switches?.set('music', 'on');
  }
  btnSoundOnClick(): void {
    this.switches?.set('sound', 'off');
  }
  btnSoundOffClick(): void {
    this.switches?.set('sound', 'on');
  }
  btnVibrateOnClick(): void {
    this.switches?.set('vibrate', 'off');
  }
  btnVibrateOffClick(): void {
    this.switches?.set('vibrate', 'on');
  }

  btnCancelClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }
}

type Handler = ClickHandlerName<TwoPlayerDialogSetting>;

/**
 * The name is the setting's key in SettingsSwitches; the key is the spelling used in node, field
 * and handler names. They differ for vibration, whose fields are written node_VibrateOn and
 * node_VibrateOff.
 */
const SWITCH_ROWS: readonly { name: SwitchName; key: string; icon: IconName; caption: string }[] = [
  { name: 'music', key: 'music', icon: 'music', caption: '音乐' },
  { name: 'sound', key: 'sound', icon: 'sound', caption: '音效' },
  { name: 'vibrate', key: 'Vibrate', icon: 'vibrate', caption: '震动' },
];

/**
 * The three links share one PolicyBtns on the row, which receives their clicks and holds their
 * nodes.
 */
function policyLinks(panel: Node): void {
  const row = makeNode('PolicyBtns', { y: -250, parent: panel });
  const links = row.addComponent(PolicyBtns);
  const link = (name: string, text: string, handler: ClickHandlerName<PolicyBtns>): Node => {
    const node = makeNode(name, { parent: row });
    makeLabel('label', text, { size: TypeScale.small + 2, color: Palette.link, parent: node });
    wireClick(node, row, PolicyBtns, handler, { zoom: 1.05 });
    return node;
  };
  links.nodePrivacy = link('nodePrivacy', '《隐私政策》', 'btnPrivacyClick');
  links.nodeService = link('nodeService', '《服务协议》', 'btnServiceClick');
  links.nodeLogout = link('nodeLogout', '注销账号', 'btnLogoutClick');
}

function build(): Node {
  const root = makeTouchWall('DialogSetting', 720, 1280);
  makeSprite('bg', backdropFrame(), { width: 720, height: 1280, parent: root });
  const panel = makeSprite('dialog', panelFrame(), { width: 600, height: 760, sliced: true, parent: root });
  makeLabel('title', '设置', { size: TypeScale.title, weight: 'bold', color: Palette.ink, y: 300, parent: panel });
  const dialog = root.addComponent(TwoPlayerDialogSetting);
  SWITCH_ROWS.forEach((row, i) => {
    // Rows go down by 130 px from 170: music at 170, sound at 40, vibration at -90.
    const line = makeNode(`row_${row.key}`, { y: 170 - i * 130, parent: panel });
    makeSprite('icon', iconTileFrame(row.icon, 'info'), { x: -200, parent: line });
    makeLabel('caption', row.caption, { size: TypeScale.heading, color: Palette.ink, x: -70, parent: line });
    for (const state of ['on', 'off'] as const) {
      const suffix = state === 'on' ? 'On' : 'Off';
      const node = makeSprite(`node_${row.key}${suffix}`, switchFrame(state), { x: 160, parent: line });
      // The handler name is put together from the key with its first letter raised: 'music' and
      // 'On' give btnMusicOnClick. The cast hides a misspelling from the type check, so a new row
      // needs both handlers under exactly these names.
      wireClick(node, root, TwoPlayerDialogSetting, `btn${row.key[0]!.toUpperCase()}${row.key.slice(1)}${suffix}Click` as Handler, {
        zoom: 1.05,
      });
      // The cast names one field only to satisfy the type; the real key varies, such as
      // node_VibrateOff.
      dialog[`node_${row.key}${suffix}` as `node_musicOn`] = node;
    }
  });
  const close = pillButton('btnCancel', '关闭', { tone: 'primary', y: -140, width: 320, height: 100, parent: panel });
  wireClick(close, root, TwoPlayerDialogSetting, 'btnCancelClick');
  policyLinks(panel);
  dialog.sound_click = hallSound('click');
  dialog.soundIn = hallSound('open');
  root.addComponent(OtherAD);
  return root;
}

/**
 * The name matches the root node and the end of DIALOG_SETTING_PREFAB.
 */
export function dialogSettingPrefab(): Prefab {
  return new Prefab({ name: 'DialogSetting', build });
}
