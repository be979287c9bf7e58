/**
 * The red and blue score board. Blue's half faces the upper player, so its label is turned
 * round. `setType` can turn the whole board on its side; the prefab's own layout is vertical.
 */
import { Component, Label, Prefab, Widget } from '../../../engine';
import { makeLabel, makeSprite, Palette } from '../../../collection/for-games';
import { pointBoardFrame } from '../res/hall-art';
import { addToScore } from '../rules/score';
import { PlayerType } from '../services/two-player-enums';

/**
 * `setType` tests for `Vertical` alone; the other value takes the sideways branch.
 */
export enum PointBoardType {
  Vertical = 0,
  Horizontal = 1,
}

export class TwoPlayerPoint extends Component {
  static componentName = 'TwoPlayerPoint';

  labBlue: Label | null = null;
  labRed: Label | null = null;
  widgetBoard: Widget | null = null;
  blueScore = 0;
  redScore = 0;

  /**
   * Stores the new score before redrawing, because `show` reads the field. A player other than
   * `Red` counts as blue.
   */
  add(player: PlayerType, amount = 1): void {
    if (player === PlayerType.Red) this.redScore = addToScore(this.redScore, amount);
    else this.blueScore = addToScore(this.blueScore, amount);
    this.show(player);
  }

  /**
   * Goes through `add` so that additions and deductions share the rule in `addToScore`. Pass a
   * positive amount: 3 becomes -3, while a negative one would raise the score.
   */
  minus(player: PlayerType, amount: number): void {
    this.add(player, -amount);
  }

  getRedScore(): number {
    return this.redScore;
  }

  getBlueScore(): number {
    return this.blueScore;
  }

  /**
   * Both branches write the board's angle and `scaleY` and the labels' angles, so the board can be
   * switched back and forth. Missing labels or a missing widget are skipped.
   */
  setType(type: PointBoardType): void {
    const board = this.node;
    const red = this.labRed?.node;
    const blue = this.labBlue?.node;
    if (type === PointBoardType.Vertical) {
      board.angle = 0;
      board.scaleY = 1;
      if (this.widgetBoard) {
        this.widgetBoard.isAlignLeft = true;
        this.widgetBoard.left = 0;
      }
      red?.setPosition(-2, 10);
      blue?.setPosition(-2, -7);
      if (red) red.angle = 0;
      if (blue) blue.angle = 180;
    } else {
      // Releases the board from the left edge. `left` is not touched here; the vertical branch
      // sets it to 0 again.
      if (this.widgetBoard) this.widgetBoard.isAlignLeft = false;
      board.angle = 90;
      // Turning by 90 and flipping y leaves the board mirrored. Each label undoes this with angle
      // -90 and, below, `scaleX` -1: the four steps cancel out, so the digits read upright and
      // unmirrored. Change one of them and the others must follow.
      board.scaleY = -1;
      for (const label of [red, blue]) {
        if (!label) continue;
        label.angle = -90;
        label.setPosition(8, 0);
      }
    }
    // Set for both layouts, so that going back to vertical removes the mirroring.
    for (const label of [red, blue]) if (label) label.scaleX = type === PointBoardType.Vertical ? 1 : -1;
  }

  /**
   * Redraws one player's label only. Without a label the score is still kept and the getters still
   * return it.
   */
  private show(player: PlayerType): void {
    const label = player === PlayerType.Red ? this.labRed : this.labBlue;
    const score = player === PlayerType.Red ? this.redScore : this.blueScore;
    if (label) label.string = String(score);
  }
}

/** The board at the left edge, halfway up: blue above, red below. */
export function pointPrefab(): Prefab {
  return new Prefab({
    name: 'Point',
    build: () => {
      const root = makeSprite('Point', pointBoardFrame());
      const style = { size: 52, weight: 'bold' as const, color: Palette.white, parent: root };
      // Both labels start at "0" to match the fields' initial scores, since nothing is drawn until
      // the first `add`.
      const blue = makeLabel('labBlue', '0', { ...style, y: 60 });
      blue.angle = 180;
      const red = makeLabel('labRed', '0', { ...style, y: -60 });
      const widget = root.addComponent(Widget);
      widget.isAlignLeft = true;
      widget.left = 0;
      const point = root.addComponent(TwoPlayerPoint);
      point.labBlue = blue.getComponent(Label);
      point.labRed = red.getComponent(Label);
      point.widgetBoard = widget;
      return root;
    },
  });
}
