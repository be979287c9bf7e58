/**
 * Settings of the hub's framework: addresses and limits that a build or a test may change.
 * One instance per game; nothing in the framework writes these.
 */
import { currentGame } from '../../engine';

export class CollectionSettings {
  /**
   * Base address of the public time service asked by `getNetWorkTime` (its path is fixed).
   * Empty means no service: the device time is used.
   */
  timeServiceAddress = '';
  /** How long the time service may take before the device time is used instead. */
  timeServiceTimeoutMs = 5000;
  /** A scene preload that reports nothing for this long is given up, so no screen waits for ever. */
  scenePreloadTimeoutMs = 30000;

  static getInstance(): CollectionSettings {
    return currentGame().singleton(CollectionSettings);
  }
}
