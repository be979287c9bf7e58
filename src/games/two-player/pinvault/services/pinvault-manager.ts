/** The run's level: 1 when the run starts, held in memory only, never stored. */
import { currentGame } from '../../../../engine';

export class PinvaultManager {
  curLevel = 1;

  static getInstance(): PinvaultManager {
    return currentGame().singleton(PinvaultManager);
  }
}
