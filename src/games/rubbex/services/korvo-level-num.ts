/** The sister game's level number, set when a sixth eraser level is passed; nothing reads it here. */
export class KorvoLevelNum {
  value = 0;
}
