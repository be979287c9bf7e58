/**
 * The eraser game's sounds, by logical name, under the hub's sound switch and the game's own. The
 * node "AudioManager" carries one audio source per clip; the first one to load is kept across
 * scene loads for the rest of the run, and a later scene's copy is dropped before it starts.
 */
import { AudioClip, AudioSource, Component, currentGame, INVALID_AUDIO_ID, Node } from '../../../engine';
import { CollectionData } from '../../../collection/for-games';
import { RBX_CLIPS, type RbxClipName } from '../res/rbx-sounds';

export const RBX_AUDIO_NODE = 'AudioManager';

export type RbxSoundName = '菜单背景音乐' | '按钮' | '对' | '胜利' | '相机' | 'Rubbex';

/** Each logical name's clip; a looping one stops its own last play before playing again. */
const SOUNDS: Readonly<Record<RbxSoundName, { clip: RbxClipName; loop: boolean }>> = {
  菜单背景音乐: { clip: 'bgm', loop: true },
  按钮: { clip: 'btn', loop: false },
  对: { clip: 'yesSound', loop: false },
  胜利: { clip: 'shengliSound', loop: false },
  相机: { clip: 'xiangji', loop: false },
  Rubbex: { clip: 'rubbexSound', loop: true },
};

const FLAG_KEYS = ['musicBoo', 'soundBoo', 'shakeBoo'] as const;

/** The kept audio manager of one game. */
class AudioManagerSlot {
  instance: rbx_AudioManager | null = null;
}

export class rbx_AudioManager extends Component {
  static componentName = 'rbx_AudioManager';

  musicBoo = true;
  soundBoo = true;
  shakeBoo = true;
  audioClipAll: AudioClip[] = [];
  audinClipIdAll: number[] = [];
  audioAll: AudioSource[] = [];

  static get instace(): rbx_AudioManager | null {
    return currentGame().singleton(AudioManagerSlot).instance;
  }

  protected override onLoad(): void {
    const slot = this.game.singleton(AudioManagerSlot);
    if (slot.instance?.isValid && slot.instance !== this) {
      this.node.destroy();
      return;
    }
    this.audioAll = this.node.getComponents(AudioSource);
    this.audioClipAll = this.audioAll.flatMap((source) => (source.clip ? [source.clip] : []));
    this.audinClipIdAll = this.audioClipAll.map(() => INVALID_AUDIO_ID);
    this.game.director.addPersistRootNode(this.node);
    slot.instance = this;
  }

  getmusicBoo(): boolean {
    return this.musicBoo;
  }
  setmusicBoo(value: boolean): void {
    this.musicBoo = value;
  }
  getsoundBoo(): boolean {
    return this.soundBoo;
  }
  setsoundBoo(value: boolean): void {
    this.soundBoo = value;
  }
  getshakeBoo(): boolean {
    return this.shakeBoo;
  }
  setshakeBoo(value: boolean): void {
    this.shakeBoo = value;
  }

  /** Takes each flag stored under its own name; nothing here writes them. */
  init(): void {
    for (const key of FLAG_KEYS) {
      const text = this.game.storage.getItem(key);
      if (text) this[key] = text === 'true';
    }
  }

  localChanges(): void {
    for (const key of FLAG_KEYS) this.game.storage.setItem(key, String(this[key]));
  }

  localDeletion(): void {
    for (const key of FLAG_KEYS) this.game.storage.removeItem(key);
  }

  playMusic(_name: string): void {}

  playSound(name: string): void {
    if (this.game.singleton(CollectionData).getSound() !== 'on' || !this.soundBoo) return;
    const sound = soundOf(name);
    const index = sound ? this.findAudioIndex(sound.clip) : -1;
    const clip = this.audioClipAll[index];
    if (!sound || !clip) return;
    if (sound.loop) this.game.audio.stop(this.audinClipIdAll[index] ?? INVALID_AUDIO_ID);
    this.audinClipIdAll[index] = this.game.audio.play(clip, sound.loop, 1);
  }

  /** Stops the last play of the sound; only the game's own switch is asked. */
  stopSound(name: string): void {
    if (!this.soundBoo) return;
    const sound = soundOf(name);
    const index = sound ? this.findAudioIndex(sound.clip) : -1;
    if (index >= 0) this.game.audio.stop(this.audinClipIdAll[index] ?? INVALID_AUDIO_ID);
  }

  findAudio(clipName: string): AudioClip | null {
    return this.audioClipAll.find((clip) => clip.name === clipName) ?? null;
  }

  findAudioIndex(clipName: string): number {
    return this.audioClipAll.findIndex((clip) => clip.name === clipName);
  }
}

function soundOf(name: string): { clip: RbxClipName; loop: boolean } | null {
  return Object.hasOwn(SOUNDS, name) ? SOUNDS[name as RbxSoundName] : null;
}

/** The scene's "AudioManager" node: one audio source a clip, then the manager that plays them. */
export function makeAudioManagerNode(): Node {
  const node = new Node(RBX_AUDIO_NODE);
  for (const [name, params] of Object.entries(RBX_CLIPS)) {
    const source = node.addComponent(AudioSource);
    source.clip = new AudioClip(params, name);
  }
  node.addComponent(rbx_AudioManager);
  return node;
}
