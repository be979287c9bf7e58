/** The play scene's states, by the values the tests and the panel read. */
export const PlayState = {
  /** Free play: taps and props answer. */
  free: '',
  /** A tap is being handled or a bottle is lifting. */
  moving: '移动中11',
  /** A full bottle is matched against the customer. */
  matching: '移动中22',
  /** A full bottle of an unwanted colour is draining. */
  draining: '减少',
  /** The time-up offer is open. */
  timeUp: '提示',
  /** Add paint is running; the value is the one the game has always stored. */
  addingPaint: 'btn_AddWater',
  addingBottle: 'btn_AddBottle',
  changingCustomer: 'btn_ChangePeople',
  addingTime: 'btn_AddTime',
} as const;

export type GameState = (typeof PlayState)[keyof typeof PlayState];

/** The scene's buttons, by the names the builder wires. */
export type PolishaButton =
  'btn_Back' | 'btn_AddWater' | 'btn_AddBottle' | 'btn_ChangePeople' | 'btn_AddTime';

/** The props a video or a press pays for. */
export type PolishaProp = Exclude<PolishaButton, 'btn_Back' | 'btn_AddWater'>;

export const TOASTS = {
  same: '点击的是同一个瓶子',
  full: '该瓶子已经满了',
  colour: '两个瓶子的颜色不同',
  noPaint: '当前暂无可以添加颜料的瓶子了',
  noLocked: '本关暂无可以解锁的瓶子了',
} as const;
