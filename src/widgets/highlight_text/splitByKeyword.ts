/**
 * The pieces of `text` between non-overlapping occurrences of `keyword`, scanning from the left.
 * The keyword is matched literally (never as a pattern); an empty keyword yields the characters.
 */
export function splitByKeyword(text: string, keyword: string): string[] {
  if (keyword === '') return Array.from(text);
  return text.split(keyword);
}
