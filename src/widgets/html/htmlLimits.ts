/** Characters of server HTML read at most. */
export const HTML_MAX_LENGTH = 100_000;
/** Elements nested deeper are left out, their text kept. */
export const HTML_MAX_DEPTH = 48;
