/*
 * Checks how raw cities become entries with a spelling and an index letter, and how these are
 * sorted, given headers and searched. Most cases pass the pinyin library in as the speller; the
 * last group compares it with the spellings stored ahead of time, which are the default.
 */
import { describe, expect, it } from 'vitest';
import { cityPick, fullCityList, searchCities, spelledCity, withHeaders, type RawCity } from './cityData';
import { cityPinYin } from './cityPinYin';
import cityFile from '@/assets/json/cityList.json';
import hotFile from '@/assets/json/hotList.json';

/**
 * Deliberately unsorted, with codes as numbers and as text, three cities under S and two under
 * "#".
 */
const RAW = [
  { label: '上海市', code: 310100 },
  { label: '杭州市', code: '330100' },
  { label: '沈阳市', code: 210100 },
  { label: '北京市', code: 110100 },
  { label: '吕梁市', code: 141100 },
  { label: '臺北', code: 710100 },
  { label: 'A城', code: 1 },
  { label: '深圳市', code: 440300 },
  { label: '1号城', code: 3 },
  { label: 'Ω城', code: 4 },
];

describe('the four texts of a city', () => {
  // An accented first letter counts as "#" too: "é" becomes "É", which lies outside A to Z.
  it.each([
    [
      { label: '上海市', code: 310100 },
      { cityName: '上海市', cityCode: '310100', cityPinYin: 'shanghaishi', cityIndex: 'S' },
    ],
    [
      { label: '杭州市', code: '330100' },
      { cityCode: '330100', cityPinYin: 'hangzhoushi', cityIndex: 'H' },
    ],
    [
      { label: '吕梁市', code: 141100 },
      { cityPinYin: 'lvliangshi', cityIndex: 'L' },
    ],
    [
      { label: '臺北', code: 710100 },
      { cityPinYin: 'taibei', cityIndex: 'T' },
    ],
    [
      { label: 'a城', code: 2 },
      { cityPinYin: 'acheng', cityIndex: 'A' },
    ],
    [
      { label: '1号城', code: 3 },
      { cityCode: '3', cityIndex: '#' },
    ],
    [{ label: 'Ω城', code: 4 }, { cityIndex: '#' }],
    [{ label: 'é城', code: 5 }, { cityIndex: '#' }],
  ])('%j', (raw, expected) => {
    expect(cityPick(raw, cityPinYin)).toMatchObject(expected);
  });
});

describe('the A-Z list', () => {
  const full = fullCityList(RAW, cityPinYin);

  // Within S the input order stays: 上海市, 沈阳市, 深圳市, and only the first gets a header. "#" ranks 26,
  // just after Z with 25.
  it('puts the blank entry first and sorts stably by index with a header where the index changes', () => {
    const shown = withHeaders(full);
    expect(shown.map((c) => [c.cityName, c.cityIndex, c.isShowSuspension])).toEqual([
      ['', '', true],
      ['A城', 'A', true],
      ['北京市', 'B', true],
      ['杭州市', 'H', true],
      ['吕梁市', 'L', true],
      ['上海市', 'S', true],
      ['沈阳市', 'S', false],
      ['深圳市', 'S', false],
      ['臺北', 'T', true],
      ['1号城', '#', true],
      ['Ω城', '#', false],
    ]);
  });

  // "shen" is found in the spellings shenyangshi and shenzhenshi, while "市" is found in the names.
  // Upper case finds nothing, as the spellings are lower case and the match is case-sensitive.
  it.each([
    ['shang', ['上海市']],
    ['shen', ['沈阳市', '深圳市']],
    ['上海', ['上海市']],
    ['市', ['北京市', '杭州市', '吕梁市', '上海市', '沈阳市', '深圳市']],
    ['SHANG', []],
    ['zz', []],
  ])('search "%s"', (text, names) => {
    const shown = searchCities(full, text);
    expect(shown[0].cityName).toBe('');
    expect(shown.slice(1).map((c) => c.cityName)).toEqual(names);
  });

  it('an empty search brings back the whole sorted list', () => {
    expect(searchCities(full, '')).toEqual(withHeaders(full));
  });
});

describe('the spellings written out ahead of time', () => {
  const files: RawCity[] = [
    ...(cityFile as { cityList: RawCity[] }).cityList,
    ...(hotFile as { hotList: RawCity[] }).hotList,
  ];

  it('cover every city of the city files as the pinyin library spells it (else run scripts/city-spellings.ts)', () => {
    // A city without a stored spelling comes back as its own name, which differs from its pinyin,
    // so it is listed here as well.
    const stale = files.filter((c) => spelledCity(c.label) !== cityPinYin(c.label)).map((c) => c.label);
    expect(stale).toEqual([]);
  });

  it('leave a name outside the files as it is', () => {
    // Every plain object inherits a property of this name, so a lookup without the own-property
    // check would return a function.
    expect(spelledCity('constructor')).toBe('constructor');
    expect(cityPick({ label: 'Ω城', code: 4 })).toMatchObject({ cityPinYin: 'Ω城', cityIndex: '#' });
  });
});
