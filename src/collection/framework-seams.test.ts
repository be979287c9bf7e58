// A game's framework class extends its hub twin through the games' face and keeps its own
// record, counter, player and dialog sound: the seams the hub's framework offers for it.
import { describe, expect, it } from 'vitest';
import { AudioClip, createHarness, Label, Node, type Game } from '../engine';
import {
  CollectionAudio,
  CollectionData,
  CollectionDialog,
  CollectionLabelCoin,
  CollectionManager,
  type CoinLabelHolder,
  type CoinLabel,
} from './for-games';

/** A game's own state holder, record, player, counter and dialog base of the same shapes. */
class HallManager implements CoinLabelHolder {
  coinLabel: CoinLabel | null = null;
}
class HallData extends CollectionData {
  constructor(game: Game) {
    // The holder is passed as a function and looked up at each coin change, not when the record is
    // built.
    super(game, { keyPrefix: 'Hall_', coinLabels: () => game.singleton(HallManager) });
  }
  getLevel(): number {
    // Without stored progress the read gives null, so the level is 1; stored text is turned into a
    // number.
    return Number(this.read('progress') ?? 1);
  }
}
class HallAudio extends CollectionAudio {
  constructor(game: Game) {
    // Supplying this record replaces the default hub record as the source of both switches, which
    // are asked again at each play or resume.
    super(game, () => game.singleton(HallData));
  }
}
class HallCoinLabel extends CollectionLabelCoin {
  static override componentName = 'HallCoinLabel';
  protected override coinHolder(): CoinLabelHolder {
    return this.game.singleton(HallManager);
  }
  protected override balance(): number {
    return this.game.singleton(HallData).getCoins();
  }
}
class HallDialog extends CollectionDialog {
  static override componentName = 'HallDialog';
  /**
   * Replaces the hub's sound hook so that the clip goes through this game's player and obeys its
   * switches.
   */
  protected override playSoundIn(): void {
    this.game.singleton(HallAudio).playSFX(this.soundIn);
  }
}

const click = new AudioClip({ type: 'effect', bursts: [{ wave: 'sine', frequency: 440, duration: 0.1 }] }, 'in');

/**
 * Starts a harness on one empty scene; each test adds its own nodes to it.
 */
function hall() {
  const h = createHarness({ scenes: { s: () => {} } });
  h.run('s');
  return h;
}

describe("a game's framework over the hub's twins", () => {
  it("keeps the game's record apart from the hub's, and rolls the game's counter only", () => {
    const h = hall();
    const data = h.game.singleton(HallData);
    const label = new Node('coins');
    label.addComponent(Label);
    const counter = label.addComponent(HallCoinLabel);
    h.scene.addChild(label);
    // A frame must pass so the counter can register with its holder. Without a registered counter,
    // the coin change below would refresh nothing.
    h.advance(1 / 60);
    // A negative debit credits: 100 - (-20) = 120.
    data.minusCoin(-20);
    // Two seconds outlast the 1.5 second roll, so the label shows the final balance.
    h.advance(2);
    expect(h.storage.get('Hall_coins')).toBe('120');
    expect(h.game.singleton(CollectionData).getCoins()).toBe(100);
    expect(h.game.singleton(HallManager).coinLabel).toBe(counter);
    // The hub's own holder stays empty, which shows that the counter registered with the game's
    // holder alone.
    expect(h.game.singleton(CollectionManager).coinLabel).toBeNull();
    expect(label.getComponent(Label)!.string).toBe('120');
    h.storage.set('Hall_progress', '4');
    expect(data.getLevel()).toBe(4);
  });

  it("gates the game's player by the game's switches, and sounds the game's dialog on open and close", () => {
    const h = hall();
    // Turning the hub's effects off must not silence this dialog, because its player reads the
    // game's record.
    h.game.singleton(CollectionData).setSound('off');
    const node = new Node('dialog');
    const panel = new Node('panel');
    node.addChild(panel);
    const dialog = node.addComponent(HallDialog);
    // The panel and clip are assigned before the node joins the scene, so both are in place when
    // the dialog opens.
    dialog.dialog = panel;
    dialog.soundIn = click;
    h.scene.addChild(node);
    h.advance(0.5);
    dialog.dialogOut();
    h.advance(0.5);
    // One play comes from opening and one from dialogOut, both with the same clip.
    expect(h.sounds.played('effect')).toEqual(['in', 'in']);
    h.game.singleton(HallData).setSound('off');
    // With the game's own switch off, the player returns null instead of an id.
    expect(h.game.singleton(HallAudio).playSFX(click)).toBeNull();
  });
});
