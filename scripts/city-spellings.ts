// `npx tsx scripts/city-spellings.ts`: writes the pinyin of every city in the city files into
// `citySpellings.ts`, so the app reads them instead of shipping the pinyin dictionary. Run it again
// whenever `src/assets/json/cityList.json` or `hotList.json` changes (a unit test fails until then).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { cityPinYin } from '../src/utils/cityPinYin';

const OUT = 'src/utils/citySpellings.ts';
const FILES = [
  ['src/assets/json/cityList.json', 'cityList'],
  ['src/assets/json/hotList.json', 'hotList'],
] as const;

const names = new Set<string>();
for (const [file, key] of FILES) {
  const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, { label: string }[]>;
  for (const city of data[key]) names.add(city.label);
}
const entries = [...names].map((name) => `  ${JSON.stringify(name)}: ${JSON.stringify(cityPinYin(name))},`);
writeFileSync(
  OUT,
  [
    '// Written by `scripts/city-spellings.ts` from the city files: run it again rather than editing.',
    '',
    '/** The pinyin of every city name in the city files, as `cityPinYin` spells it. */',
    'export const CITY_SPELLINGS: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n'),
);
execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', OUT], { stdio: 'inherit' });
console.log(`${names.size} city names spelled into ${OUT}`);
