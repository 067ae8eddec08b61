// The city names of the app's own city list, so a city picked there reads back under its name.
import { readFileSync } from 'node:fs';
import { regionName } from './catalogues.ts';

const CITY_LIST = new URL('../../../src/assets/json/cityList.json', import.meta.url);

let names: Map<string, string> | null = null;

function cityNames(): Map<string, string> {
  if (!names) {
    const file = JSON.parse(readFileSync(CITY_LIST, 'utf8')) as {
      cityList: { label: string; code: unknown }[];
    };
    names = new Map(file.cityList.map((c) => [String(c.code), c.label]));
  }
  return names;
}

/** The name of a city code of the app's list, else of the seeded regions (districts included). */
export function cityName(code: number): string {
  return cityNames().get(String(code)) ?? regionName(code);
}
