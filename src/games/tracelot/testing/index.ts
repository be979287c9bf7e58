// The one-stroke game's test-only face: what the browser tests reach of it.
export { registerScenes } from '../index';
export { TRACELOT_HINTS } from '../rules/level-data';
