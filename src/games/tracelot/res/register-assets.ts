/** Registers the game's effects and cell pictures under the paths the game and the launcher load. */
import { AudioClip, type Game } from '../../../engine';
import { holeCellFrame, openCellFrame, THEME_COUNT } from './cell-themes';
import { TRACELOT_SOUNDS } from './tracelot-sounds';

export const MUSIC_FOLDER = 'TracelotRes/music/';
export const CELL_IMAGE_FOLDER = 'TracelotRes/img/gameImg/';

/** The picture path of a cell: the open picture ("right") or the hole ("bad") of a theme. */
export function cellImagePath(open: boolean, theme: number): string {
  return `${CELL_IMAGE_FOLDER}${open ? 'right' : 'bad'}/${theme}`;
}

export function registerTracelotAssets(game: Game): void {
  for (const [name, params] of Object.entries(TRACELOT_SOUNDS)) {
    const path = MUSIC_FOLDER + name;
    if (!game.assets.has(path, 'audio'))
      game.assets.register(path, 'audio', () => new AudioClip(params, name));
  }
  for (let theme = 1; theme <= THEME_COUNT; theme++) {
    const right = cellImagePath(true, theme);
    const bad = cellImagePath(false, theme);
    if (!game.assets.has(right, 'sprite-frame'))
      game.assets.register(right, 'sprite-frame', () => openCellFrame(theme));
    if (!game.assets.has(bad, 'sprite-frame'))
      game.assets.register(bad, 'sprite-frame', () => holeCellFrame(theme));
  }
}
