/**
 * The loading scene's controller. It sets the run's input and physics switches, drives the
 * platform through the start-up road (policy, packages, advertising, consent, login, start
 * video), preloads the two hub scenes behind a progress bar and opens the home scene.
 * Every wait on outside code has its fallback in the platform or the loader, and each step
 * checks that this scene is still the one running, so a late answer changes nothing.
 */
import { collisionOf, Component, physicsOf, type Node } from '../../engine';
import { getAdUtils, PlatformList, platformContext } from '../../platform';
import { hubMusicClip } from '../audio/hub-sounds';
import { CollectionResManager } from '../global/collection-res-manager';
import { LoadingBar } from './loading-bar';

export const HOME_SCENE = 'CollectionHome';
export const MENU_SCENE = 'CollectionMenu';
/** The bar's width when the load ratio is 1. */
export const BAR_FULL_WIDTH = 572;
const HOME_WEIGHT = 0.5;
const MENU_WEIGHT = 0.3;
/** The last part of the bar, added by hand after the first wait. */
const LAST_WEIGHT = 0.2;
const FIRST_WAIT = 3;
const SECOND_WAIT = 1;

export class CollectionLoading extends Component {
  static componentName = 'CollectionLoading';

  /** The masked node whose width shows the load ratio. */
  nodeMask: Node | null = null;
  /** The marker riding the end of the bar. */
  nodeMaKaLong: Node | null = null;

  private bar: LoadingBar | null = null;
  private leaving = false;

  protected override onLoad(): void {
    this.bar = new LoadingBar(this.nodeMask, this.nodeMaKaLong, BAR_FULL_WIDTH);
    this.game.input.multiTouch = false;
    collisionOf(this.game).enabled = true;
    physicsOf(this.game).enabled = true;
  }

  protected override start(): void {
    const ad = getAdUtils(this.game);
    ad.requestLocation(() => {
      if (!this.isValid) return;
      if (platformContext(this.game).PlatformCode !== PlatformList.华为) ad.initialize();
      this.loadRes();
    });
  }

  override update(): void {
    // The ratio is shared and never reset; the bar itself never runs past its track.
    this.bar?.show(this.game.singleton(CollectionResManager).loadAssetRatio);
  }

  loadRes(): void {
    const res = CollectionResManager.getInstance();
    res.preLoadScene(HOME_SCENE, HOME_WEIGHT, () => {
      if (!this.isValid) return;
      res.preLoadScene(MENU_SCENE, MENU_WEIGHT, () => {
        if (!this.isValid) return;
        // The hub music is made in code, not loaded: synthesize it during the wait, not on home's first frame.
        this.game.audio.prepare(hubMusicClip());
        this.scheduleOnce(() => {
          res.loadAssetRatio += LAST_WEIGHT;
          this.scheduleOnce(() => {
            getAdUtils(this.game).executeShowAgreement(() => this.executeEnterNextScreen());
          }, SECOND_WAIT);
        }, FIRST_WAIT);
      });
    });
  }

  executeEnterNextScreen(): void {
    if (!this.isValid) return;
    const ctx = platformContext(this.game);
    const ad = getAdUtils(this.game);
    const go = (): void => this.go();
    if (ctx.PlatformCode !== PlatformList.华为) return go();
    ad.initialize();
    // Read now: the remote policy has arrived by the time the player has agreed.
    if (ctx.ServerConfig.allowLogin) ad.executeLogin(go);
    else go();
  }

  private go(): void {
    if (this.leaving || !this.isValid) return;
    this.leaving = true;
    getAdUtils(this.game).executeShowStartVideo();
    this.game.director.loadScene(HOME_SCENE);
  }
}
