import { CITY_SPELLINGS } from './citySpellings';

/** A city of the asset files: the code is a JSON number or text. */
export interface RawCity {
  label: string;
  code: number | string;
}

/** What the city page closes with; `cityCode` is always text. */
export interface CityPick {
  cityName: string;
  cityCode: string;
  cityPinYin: string;
  cityIndex: string;
  /** Only in a pick from the A-Z list. */
  isShowSuspension?: boolean;
}

/** One entry of the A-Z list; a letter header is drawn above it when `isShowSuspension` is set. */
export interface CityInfo extends CityPick {
  isShowSuspension: boolean;
}

/** Spells a city name in lower-case pinyin (see `cityPinYin`). */
export type CitySpeller = (name: string) => string;

/**
 * The spelling written out ahead of time for the city files' names (`citySpellings.ts`); a name
 * outside them (none the app reads) stays as it is.
 */
export const spelledCity: CitySpeller = (name) =>
  Object.prototype.hasOwnProperty.call(CITY_SPELLINGS, name) ? CITY_SPELLINGS[name] : name;

/** The index letters of the A-Z lists, "#" standing for every other first letter. */
export const CITY_INDEXES: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** The first letter of the pinyin in upper case, or "#" when it is not one of A-Z. */
export function cityIndexOf(spelled: string): string {
  const first = spelled.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}

export function cityPick(raw: RawCity, spell: CitySpeller = spelledCity): CityPick {
  const spelled = spell(raw.label);
  return {
    cityName: raw.label,
    cityCode: String(raw.code),
    cityPinYin: spelled,
    cityIndex: cityIndexOf(spelled),
  };
}

/** Holds the place of the hot-city block; its empty index sorts before every letter. */
export const blankCity = (): CityInfo => ({
  cityName: '',
  cityCode: '',
  cityPinYin: '',
  cityIndex: '',
  isShowSuspension: false,
});

/** The blank entry, then every city of the file in file order. */
export function fullCityList(raws: readonly RawCity[], spell: CitySpeller = spelledCity): CityInfo[] {
  return [blankCity(), ...cityInfoList(raws, spell)];
}

// The blank entry's empty index first, then A-Z, then "#".
const indexRank = (index: string) => (index === '' ? -1 : index === '#' ? 26 : index.charCodeAt(0) - 65);

/** Every city of the file in file order, as entries of an A-Z list. */
export function cityInfoList(raws: readonly RawCity[], spell: CitySpeller = spelledCity): CityInfo[] {
  return raws.map((r) => ({ ...cityPick(r, spell), isShowSuspension: false }));
}

/**
 * Sorted by index (stable, so a letter keeps the file's order), "#" after every letter, a header
 * where the index changes.
 */
export function withHeaders(list: readonly CityInfo[]): CityInfo[] {
  const sorted = [...list].sort((a, b) => indexRank(a.cityIndex) - indexRank(b.cityIndex));
  return sorted.map((city, i) => ({
    ...city,
    isShowSuspension: i === 0 || city.cityIndex !== sorted[i - 1].cityIndex,
  }));
}

/**
 * The blank entry and every city whose name or pinyin contains the text (case-sensitive, so
 * upper-case letters find nothing); an empty text gives the whole list back.
 */
export function searchCities(full: readonly CityInfo[], text: string): CityInfo[] {
  if (!text) return withHeaders(full);
  const found = full.filter(
    (c) => c.cityName !== '' && (c.cityName.includes(text) || c.cityPinYin.includes(text)),
  );
  return withHeaders([blankCity(), ...found]);
}
