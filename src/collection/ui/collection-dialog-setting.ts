/**
 * The settings dialog: three switches (music, sound, vibration) shown as pairs of buttons, the
 * first of each pair while the switch is "on". A press stores the new value before any sound,
 * so the click of "sound off" is already silent. Music off stops the hub music; music on
 * starts it again. Sound sets the engine's effects volume at once too, so the small games'
 * effects, which follow only that volume, and the next click agree with the switch.
 */
import { AudioClip, type Node } from '../../engine';
import { CollectionData, type Switch } from '../data/collection-data';
import { CollectionAudio } from '../global/collection-audio';
import { CollectionDialog } from '../global/collection-dialog';
import { CollectionManager } from '../global/collection-manager';

const MUSIC_VOLUME = 0.75;

export class CollectionDialogSetting extends CollectionDialog {
  static override componentName = 'CollectionDialogSetting';

  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    const data = CollectionData.getInstance();
    this.showPair(this.node_musicOn, this.node_musicOff, data.getMusic());
    this.showPair(this.node_soundOn, this.node_soundOff, data.getSound());
    this.showPair(this.node_VibrateOn, this.node_VibrateOff, data.getVibrate());
  }

  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }

  btnMusicOnClick(): void {
    CollectionData.getInstance().setMusic('off');
    this.click();
    this.showPair(this.node_musicOn, this.node_musicOff, 'off');
    CollectionAudio.getInstance().stopMusic();
  }

  btnMusicOffClick(): void {
    CollectionData.getInstance().setMusic('on');
    this.click();
    this.showPair(this.node_musicOn, this.node_musicOff, 'on');
    const bgm = CollectionManager.getInstance().gameBGM;
    CollectionAudio.getInstance().playMusic(bgm instanceof AudioClip ? bgm : null, MUSIC_VOLUME);
  }

  btnSoundOnClick(): void {
    CollectionData.getInstance().setSound('off');
    this.game.audio.setEffectsVolume(0);
    this.click();
    this.showPair(this.node_soundOn, this.node_soundOff, 'off');
  }

  btnSoundOffClick(): void {
    CollectionData.getInstance().setSound('on');
    this.game.audio.setEffectsVolume(1);
    this.click();
    this.showPair(this.node_soundOn, this.node_soundOff, 'on');
  }

  btnVibrateOnClick(): void {
    CollectionData.getInstance().setVibrate('off');
    this.click();
    this.showPair(this.node_VibrateOn, this.node_VibrateOff, 'off');
  }

  btnVibrateOffClick(): void {
    CollectionData.getInstance().setVibrate('on');
    this.click();
    this.showPair(this.node_VibrateOn, this.node_VibrateOff, 'on');
  }

  private click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  private showPair(on: Node | null, off: Node | null, value: Switch): void {
    if (on) on.active = value === 'on';
    if (off) off.active = value !== 'on';
  }
}
