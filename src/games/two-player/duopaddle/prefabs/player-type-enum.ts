/** The sides of the table, with the values of the hall's `PlayerType`. */
export enum PlayerTypeEnum {
  红方 = 0,
  蓝方 = 1,
}
