/** Which pictures the details screen shows for a title's number. */

/** How many title-bar colours there are. */
export const BAR_COLOURS = 4;

export function barFrameIndex(titleNumber: number): number {
  return ((titleNumber % BAR_COLOURS) + BAR_COLOURS) % BAR_COLOURS;
}

export const titleFrameName = (titleNumber: number): string => `title${titleNumber}`;
export const infoFrameName = (titleNumber: number): string => `info${titleNumber}`;
