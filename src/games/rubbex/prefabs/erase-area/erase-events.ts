/** The global events through which the game screen and the level judges reach the erase areas. */
export const ERASE_EVENTS = {
  touchBegin: 'touchBeginHandler',
  touchMove: 'touchMoveHandler',
  touchEnd: 'touchEndHandler',
  reset: 'eraseReset',
  resetTargets: 'eraseResetYes',
  resetDecoys: 'eraseResetNo',
  hideTargets: 'eraseCloseAll',
  hideDecoys: 'eraseCloseAll1',
  hideAll: 'eraseCloseAll2',
} as const;
