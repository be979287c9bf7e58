/**
 * The settings dialog's switch rule: music, sound and vibration shown as pairs of buttons, the
 * first of each pair while the switch is "on". A press stores the new value before any sound,
 * so the click of "sound off" is already silent; music off stops the music, music on starts it
 * again. A game's settings dialog delegates to this over its own record and player.
 */
import type { AudioClip, Node } from '../../engine';
import type { Switch } from '../data/collection-data';

export type SwitchName = 'music' | 'sound' | 'vibrate';

export interface SwitchRecord {
  getMusic(): Switch;
  setMusic(value: Switch): void;
  getSound(): Switch;
  setSound(value: Switch): void;
  getVibrate(): Switch;
  setVibrate(value: Switch): void;
}

export interface SwitchPlayer {
  playSFX(clip: AudioClip | null | undefined): unknown;
  playMusic(clip: AudioClip | null | undefined, volume: number): void;
  stopMusic(): void;
}

/** The pair of buttons of one switch: the one shown while it is on, the one shown while it is off. */
export interface SwitchPair {
  on: Node | null;
  off: Node | null;
}

export interface SettingsSwitchesOptions {
  record: SwitchRecord;
  player: SwitchPlayer;
  pairs: Readonly<Record<SwitchName, SwitchPair>>;
  /** The music to start again when music is switched on. */
  music: () => AudioClip | null;
  musicVolume: number;
  /** The click of every press. */
  click: () => AudioClip | null;
  /** Runs once the sound switch is stored, before the click (the hub sets the engine's effects volume). */
  onSound?: (value: Switch) => void;
}

export class SettingsSwitches {
  constructor(private readonly o: SettingsSwitchesOptions) {}

  /** Shows each pair as its stored switch stands. */
  showAll(): void {
    for (const name of ['music', 'sound', 'vibrate'] as const) this.showPair(name, this.read(name));
  }

  /** Stores the switch, then clicks, swaps its pair and starts or stops the music. */
  set(name: SwitchName, value: Switch): void {
    const { record, player } = this.o;
    if (name === 'music') record.setMusic(value);
    else if (name === 'sound') record.setSound(value);
    else record.setVibrate(value);
    if (name === 'sound') this.o.onSound?.(value);
    player.playSFX(this.o.click());
    this.showPair(name, value);
    if (name !== 'music') return;
    if (value === 'on') player.playMusic(this.o.music(), this.o.musicVolume);
    else player.stopMusic();
  }

  private read(name: SwitchName): Switch {
    const { record } = this.o;
    if (name === 'music') return record.getMusic();
    if (name === 'sound') return record.getSound();
    return record.getVibrate();
  }

  private showPair(name: SwitchName, value: Switch): void {
    const { on, off } = this.o.pairs[name];
    if (on) on.active = value === 'on';
    if (off) off.active = value !== 'on';
  }
}
