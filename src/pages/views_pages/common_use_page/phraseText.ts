/** A phrase holds at most this many characters. */
export const PHRASE_LIMIT = 200;

/** Characters as the field counts them (a character outside the basic plane counts once). */
export const charCount = (text: string): number => [...text].length;

export const atLimit = (text: string): boolean => charCount(text) >= PHRASE_LIMIT;
