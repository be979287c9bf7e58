/**
 * The settings dialog: three switches (music, sound, vibration) shown as pairs of buttons, the
 * first of each pair while the switch is "on". A press stores the new value before any sound,
 * so the click of "sound off" is already silent. Music off stops the hub music; music on
 * starts it again. Sound sets the engine's effects volume at once too, so the small games'
 * effects, which follow only that volume, and the next click agree with the switch.
 */
import { AudioClip, type Node } from '../../engine';
import { CollectionData } from '../data/collection-data';
import { CollectionAudio } from '../global/collection-audio';
import { CollectionDialog } from '../global/collection-dialog';
import { CollectionManager } from '../global/collection-manager';
import { SettingsSwitches } from './settings-switches';

const MUSIC_VOLUME = 0.75;

export class CollectionDialogSetting extends CollectionDialog {
  static override componentName = 'CollectionDialogSetting';

  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  private switches: SettingsSwitches | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.switches = new SettingsSwitches({
      record: this.game.singleton(CollectionData),
      player: this.game.singleton(CollectionAudio),
      pairs: {
        music: { on: this.node_musicOn, off: this.node_musicOff },
        sound: { on: this.node_soundOn, off: this.node_soundOff },
        vibrate: { on: this.node_VibrateOn, off: this.node_VibrateOff },
      },
      music: () => {
        const bgm = this.game.singleton(CollectionManager).gameBGM;
        return bgm instanceof AudioClip ? bgm : null;
      },
      musicVolume: MUSIC_VOLUME,
      click: () => this.sound_click,
      onSound: (value) => this.game.audio.setEffectsVolume(value === 'on' ? 1 : 0),
    });
    this.switches.showAll();
  }

  btnCancelClick(): void {
    this.game.singleton(CollectionAudio).playSFX(this.sound_click);
    this.dialogOut();
  }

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
}
