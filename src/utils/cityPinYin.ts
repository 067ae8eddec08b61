import { pinyin } from 'pinyin-pro';

/**
 * Lower-case pinyin without tones or separators, "ü" as "v"; traditional characters read as their
 * simplified forms; other characters stay as they are.
 *
 * The pinyin dictionary is large, so the app never ships it: the city files' spellings are written
 * out once by `scripts/city-spellings.ts` into `citySpellings.ts`, which the pages read.
 */
export function cityPinYin(name: string): string {
  return pinyin(name, { toneType: 'none', separator: '', v: true, traditional: true, nonZh: 'consecutive' });
}
