/** The clear line's collision group: every plate layer meets it, and nothing else does. */
export const CLEAR_LINE_GROUP = 'clearLine';
