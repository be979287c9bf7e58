/** The hall's angle helpers: the hub's, under the hall's name. */
import { CollectionMathUtils } from '../../../collection/for-games';

export class TwoPlayerMathUtils extends CollectionMathUtils {}
