const FALSE_TEXTS: readonly string[] = ['', '0', 'false', 'False'];

export const StringHelper = {
  /** "false" for "", "0", "false" and "False" (exact match); "true" for any other text. */
  asStringBool(text: string): string {
    return FALSE_TEXTS.includes(text) ? 'false' : 'true';
  },
};
