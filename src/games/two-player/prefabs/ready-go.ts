/**
 * The ready-go banner: "ready" slides to the centre, a second later "go" follows and "ready"
 * goes, and a second after that the start function runs and "go" goes. The timeline starts when
 * the banner joins the scene.
 */
import { Component, Prefab, tween, type AudioClip, type Node } from '../../../engine';
import { makeNode, makeSprite } from '../../../collection/for-games';
import { goBannerFrame, readyBannerFrame } from '../res/hall-art';
import { hallSound } from '../res/hall-sounds';
import { READY_GO } from '../rules/ready-go';
import { TwoPlayerAudio } from '../services/two-player-audio';

export class TwoPlayerReadyGo extends Component {
  static componentName = 'TwoPlayerReadyGo';

  nodeReady: Node | null = null;
  nodeGo: Node | null = null;
  soundReady: AudioClip | null = null;
  soundGo: AudioClip | null = null;
  startFuc: (() => void) | null = null;
  isPlaySound = true;

  setStartFuc(f: () => void): void {
    this.startFuc = f;
  }

  setIsPlaySound(b: boolean): void {
    this.isPlaySound = b;
  }

  protected override onLoad(): void {
    this.play(this.soundReady);
    this.slideIn(this.nodeReady);
    this.scheduleOnce(() => {
      this.play(this.soundGo);
      this.slideIn(this.nodeGo);
      this.nodeReady?.destroy();
    }, READY_GO.goAt);
    this.scheduleOnce(() => {
      this.startFuc?.();
      this.nodeGo?.destroy();
    }, READY_GO.startAt);
  }

  private play(clip: AudioClip | null): void {
    if (this.isPlaySound) TwoPlayerAudio.getInstance().playSFX(clip);
  }

  private slideIn(node: Node | null): void {
    if (node?.isValid) tween(node).to(READY_GO.slide, { x: 0 }, { easing: 'backOut' }).start();
  }
}

/** The banner, "ready" waiting off the left edge and "go" off the right. */
export function readyGoPrefab(): Prefab {
  return new Prefab({
    name: 'ReadyGo',
    build: () => {
      const root = makeNode('ReadyGo', { width: 720, height: 200 });
      const banner = root.addComponent(TwoPlayerReadyGo);
      banner.nodeReady = makeSprite('nodeReady', readyBannerFrame(), { x: -720, parent: root });
      banner.nodeGo = makeSprite('nodeGo', goBannerFrame(), { x: 720, parent: root });
      banner.soundReady = hallSound('ready');
      banner.soundGo = hallSound('go');
      return root;
    },
  });
}
