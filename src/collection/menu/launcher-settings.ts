/** Settings of the mode launcher that a build or a test may change. */
import { currentGame } from '../../engine';
import type { ModeChunkLoaders } from './game-chunk';

export class LauncherSettings {
  /** Where each game's chunk comes from; the application installs the real table at start. */
  chunks: ModeChunkLoaders = {};
  /** A launch that has not opened its mode after this long is given up, so the menu never waits for ever. */
  launchTimeoutMs = 20000;
  /** Seconds the failure message stays before the overlay leaves. */
  failMessageSeconds = 1.5;
  /** The suffix of the unlock record's key, after the edition's `appName`. */
  unlockKeySuffix = 'unLockModes';

  static getInstance(): LauncherSettings {
    return currentGame().singleton(LauncherSettings);
  }
}
