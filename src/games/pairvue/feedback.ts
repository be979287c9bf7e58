/** The scenes' audio nodes and the one way to sound them, which follows the hub's sound switch. */
import { AudioClip, AudioSource, type Game, type Node } from '../../engine';
import { CollectionData, makeNode } from '../../collection/for-games';
import { PAIRVUE_SOUNDS, type PairvueSound } from './res/pairvue-sounds';

/** The effects' clips, made once a run and prepared ahead of their first play. */
class PairvueClips {
  private readonly clips = new Map<PairvueSound, AudioClip>();

  constructor(private readonly game: Game) {}

  clip(name: PairvueSound): AudioClip {
    let clip = this.clips.get(name);
    if (!clip) {
      clip = new AudioClip(PAIRVUE_SOUNDS[name], name);
      this.game.audio.prepare(clip);
      this.clips.set(name, clip);
    }
    return clip;
  }
}

/** An audio node under the canvas carrying its effect. */
export function audioNode(game: Game, canvas: Node, name: PairvueSound): AudioSource {
  const source = makeNode(name, { parent: canvas }).addComponent(AudioSource);
  source.clip = game.singleton(PairvueClips).clip(name);
  return source;
}

/** Plays the audio node "Canvas/" + name of the running scene, unless the hub's sound switch is off. */
export function BoFangYing(game: Game, name: PairvueSound): void {
  if (game.singleton(CollectionData).getSound() === 'off') return;
  const node = game.director.getScene()?.find(`Canvas/${name}`);
  const source = node?.getComponent(AudioSource);
  if (source) source.play();
  else game.log.warn(`没有音频节点: Canvas/${name}`);
}
