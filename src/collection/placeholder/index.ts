// TEMPORARY: the stand-in scene of modes whose scenes are not built yet.
export { registerPlaceholderScene, type PlaceholderOptions } from './placeholder-scene';
