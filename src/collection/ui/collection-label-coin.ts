/**
 * The coin counter: shows the balance and, when asked, rolls the shown number to the stored
 * balance over a number of seconds, in whole numbers. It registers itself with the state holder
 * while it lives, so the hub record can ask it to refresh. A game's counter of the same role
 * overrides `coinHolder` and `balance` to register with its own state holder and show its own
 * record.
 */
import { Component, Label, tween } from '../../engine';
import { CollectionData } from '../data/collection-data';
import { CollectionManager, type CoinLabel, type CoinLabelHolder } from '../global/collection-manager';

const PULSE_SECONDS = 0.05;
const PULSE_SCALE = 1.2;

export class CollectionLabelCoin extends Component implements CoinLabel {
  static componentName = 'CollectionLabelCoin';

  label: Label | null = null;
  /** Seconds the current roll takes. */
  rollTime = 1.5;
  targetCoin = 0;
  /** The value shown, as a real number while rolling. */
  showCoin = 0;
  diffCoin = 0;
  isRolling = false;
  /** The coin button's scale when the counter loaded. */
  ratio = 1;

  protected override onLoad(): void {
    this.label ??= this.node.getComponent(Label);
    this.coinHolder().coinLabel = this;
    this.ratio = this.node.parent?.scale ?? 1;
  }

  protected override start(): void {
    this.show(this.balance());
  }

  /** Rolls from the number shown to the stored balance over `seconds`; no time at all shows it at once. */
  refreshCoin(seconds: number): void {
    const shown = Number(this.label?.string ?? 0);
    this.showCoin = Number.isFinite(shown) ? shown : 0;
    this.targetCoin = this.balance();
    this.diffCoin = this.targetCoin - this.showCoin;
    this.rollTime = seconds;
    if (!(seconds > 0)) {
      this.showCoin = this.targetCoin;
      this.isRolling = false;
      this.show(this.showCoin);
    } else if (this.diffCoin !== 0) this.isRolling = true;
  }

  override update(dt: number): void {
    if (!this.isRolling) return;
    const step = (this.diffCoin / this.rollTime) * dt;
    // A frame without time moves nothing; it must not cut the roll short.
    if (step === 0) return;
    const next = this.showCoin + step;
    const within = step > 0 ? next <= this.targetCoin : next >= this.targetCoin;
    if (within && Number.isFinite(next)) {
      this.showCoin = next;
    } else {
      this.showCoin = this.targetCoin;
      this.isRolling = false;
    }
    this.show(this.showCoin);
  }

  /** A short pulse of the coin button, as a coin lands. */
  addCoinTween(): void {
    const button = this.node.parent;
    if (!button) return;
    tween(button)
      .to(PULSE_SECONDS, { scale: PULSE_SCALE * this.ratio })
      .to(PULSE_SECONDS, { scale: this.ratio })
      .start();
  }

  protected override onDestroy(): void {
    const manager = this.coinHolder();
    // A newer counter may have registered since; only our own entry goes.
    if (manager.coinLabel === this) manager.coinLabel = null;
  }

  /** Where this counter registers while it lives. */
  protected coinHolder(): CoinLabelHolder {
    return this.game.singleton(CollectionManager);
  }

  /** The stored balance the counter rolls to. */
  protected balance(): number {
    return this.game.singleton(CollectionData).getCoins();
  }

  private show(value: number): void {
    if (this.label) this.label.string = String(Math.floor(value));
  }
}
