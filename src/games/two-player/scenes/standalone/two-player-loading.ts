/**
 * The stand-alone hall's loading screen: the start-up road (unless it has run already this
 * run: the platform answers it only once), the fade overlay and the hall's scenes behind a bar,
 * the consent step, then the home screen.
 */
import { collisionOf, Component, type Node } from '../../../../engine';
import { LoadingBar } from '../../../../collection/for-games';
import { getAdUtils, PlatformList, platformContext } from '../../../../platform';
import { TwoPlayerManager } from '../../services/two-player-manager';
import { TwoPlayerResource } from '../../services/two-player-resource';
import { TwoPlayerResType } from '../../services/two-player-res-type';
import { TwoPlayerTransition } from '../../services/two-player-transition';
import { TwoPlayerTween } from '../../services/two-player-tween';
import { HOME_SCENE, LOAD_CHAIN, LOADING_BAR_WIDTH } from './standalone-names';

export class TwoPlayerLoading extends Component {
  static componentName = 'TwoPlayerLoading';

  nodeMask: Node | null = null;
  nodeLoadingSign: Node | null = null;
  nodeLoadText: Node | null = null;
  signInitX = 0;

  private bar: LoadingBar | null = null;
  private leaving = false;

  protected override onLoad(): void {
    // The bar object moves the mask and the marker together; update only has to hand it the
    // current ratio.
    this.bar = new LoadingBar(this.nodeMask, this.nodeLoadingSign, LOADING_BAR_WIDTH);
    this.signInitX = this.bar.markerStartX;
    // Multi-touch and collision are switched on the game itself, not on this screen, and this
    // component does not set them back when it leaves.
    this.game.input.multiTouch = false;
    collisionOf(this.game).enabled = true;
    if (this.nodeLoadText) TwoPlayerTween.getInstance().FlutteringUpDown(this.nodeLoadText, 5);
  }

  protected override start(): void {
    const ad = getAdUtils(this.game);
    if (ad.isSubpackageLoaded) {
      // The road ran before this screen; asking again would never answer.
      this.loadChain();
      return;
    }
    ad.requestLocation(() => {
      if (!this.isValid) return;
      // On this one platform initialize is held back until the consent step has passed, in
      // executeEnterNextScreen. Elsewhere it runs here, before the hall's assets load.
      if (platformContext(this.game).PlatformCode !== PlatformList.华为) ad.initialize();
      this.loadChain();
    });
  }

  override update(): void {
    // The ratio is shared state that the loads raise as they go. Reading it every frame means no
    // load has to tell the bar about its progress.
    this.bar?.show(TwoPlayerResource.getInstance().loadAssetRatio);
  }

  private loadChain(): void {
    const res = TwoPlayerResource.getInstance();
    res.loadResource(TwoPlayerResType.Transition, (error, prefab) => {
      if (!this.isValid) return;
      // A missing overlay is only logged. The chain goes on either way, so a failed prefab cannot
      // hold the player on this screen.
      if (error || !prefab) this.game.log.warn('过渡预制体加载失败:', error?.message ?? '');
      else TwoPlayerManager.getInstance().preTransition = prefab;
      this.preloadFrom(0);
    });
  }

  /**
   * Scenes load one after another, each callback starting the next index. Their shares are 0.2 +
   * 0.2 + 0.2 + 0.1 = 0.7, and index 4 finds no entry, which ends the chain.
   */
  private preloadFrom(i: number): void {
    const next = LOAD_CHAIN.scenes[i];
    if (!next) return this.finishBar();
    TwoPlayerResource.getInstance().preLoadScene(next[0], next[1], () => {
      if (this.isValid) this.preloadFrom(i + 1);
    });
  }

  private finishBar(): void {
    // The waits are nested: 3 s after the last scene the ratio gains its final 0.2, and 1 s later
    // consent is asked. The second wait gives update frames in which to draw the filled bar.
    this.scheduleOnce(() => {
      TwoPlayerResource.getInstance().loadAssetRatio += LOAD_CHAIN.lastShare;
      this.scheduleOnce(() => {
        getAdUtils(this.game).executeShowAgreement(() => this.executeEnterNextScreen());
      }, LOAD_CHAIN.secondWait);
    }, LOAD_CHAIN.firstWait);
  }

  executeEnterNextScreen(): void {
    if (!this.isValid) return;
    const ctx = platformContext(this.game);
    const ad = getAdUtils(this.game);
    const go = (): void => this.go();
    if (ctx.PlatformCode !== PlatformList.华为) return go();
    ad.initialize();
    // Login, where the server settings allow it, comes before leaving: go is passed on as its
    // continuation. Without login the screen is left directly.
    if (ctx.ServerConfig.allowLogin) ad.executeLogin(go);
    else go();
  }

  private go(): void {
    // Consent and login answer through callbacks, which may come late or more than once. The flag
    // lets the start video and the scene change happen a single time.
    if (this.leaving || !this.isValid) return;
    this.leaving = true;
    getAdUtils(this.game).executeShowStartVideo();
    TwoPlayerTransition.getInstance().loadScene(HOME_SCENE);
  }
}
