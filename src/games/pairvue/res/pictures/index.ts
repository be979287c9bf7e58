/** Every picture of the pairs by id, from the few files that group them. */
import { CREATURE_PICTURES } from './creatures';
import { FOOD_PICTURES } from './food';
import { HOME_PICTURES } from './home';
import { OUTDOOR_PICTURES } from './outdoors';
import { THING_PICTURES } from './things';

export const PICTURE_GROUPS: readonly Readonly<Record<string, string>>[] = [
  CREATURE_PICTURES,
  HOME_PICTURES,
  THING_PICTURES,
  FOOD_PICTURES,
  OUTDOOR_PICTURES,
];

export const PICTURES: Readonly<Record<string, string>> = Object.assign({}, ...PICTURE_GROUPS);

export { paintPicture } from './picture-painter';
export { parsePicture } from './picture-language';
