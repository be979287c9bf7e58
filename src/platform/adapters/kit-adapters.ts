/**
 * The kit's channel classes of Baidu, Kuaishou, Meizu, UC and 4399: what the hub reaches on
 * them is the start video, and on Meizu the shortcut pair as well.
 */
import type { Game } from '../../engine';
import { StartVideoAdapter } from './start-video-adapter';

export class baidu extends StartVideoAdapter {
  constructor(game: Game) {
    super(game, 'BaiDu');
  }
}

export class quick extends StartVideoAdapter {
  constructor(game: Game) {
    super(game, 'Quick');
  }
}

export class uc extends StartVideoAdapter {
  constructor(game: Game) {
    super(game, 'UC');
  }
}

export class youjia extends StartVideoAdapter {
  constructor(game: Game) {
    super(game, 'YouJia');
  }
}

export class meizu extends StartVideoAdapter {
  constructor(game: Game) {
    super(game, 'MeiZu');
  }
}
