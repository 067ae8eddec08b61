/*
 * Pins the exact text that `queryOf`, `withQuery` and `encodeQueryPart` produce. Each row of the
 * table is a label, a parameter map and the query string expected from it, and the first test body
 * runs once per row. The rows cover how values are written, which ones are left out, and how lists
 * and maps are named. The other two tests cover joining a query to an address and encoding a
 * single piece of text.
 */
import { encodeQueryPart, queryOf, withQuery } from './queryString';

// The bytes the app has always sent (produced by the client it used before, and pinned here): outside
// services sign and cache by them.
const QUERIES: [string, Record<string, unknown>, string][] = [
  ['nothing to send', {}, ''],
  ['numbers and Chinese text', { page: 2, q: '前端' }, 'page=2&q=%E5%89%8D%E7%AB%AF'],
  [
    'reserved and unsafe characters',
    { a: 'x y', b: 'a:b$c,d', c: "!'()*~-_.", d: '&=?#/+%', e: '[]{}|\\^`"<>' },
    "a=x+y&b=a:b$c,d&c=!'()*~-_.&d=%26%3D%3F%23%2F%2B%25&e=%5B%5D%7B%7D%7C%5C%5E%60%22%3C%3E",
  ],
  [
    'absent values left out, false and 0 kept',
    { n: null, u: undefined, z: 0, f: false, t: true, e: '' },
    'z=0&f=false&t=true&e=',
  ],
  ['a list as key[]', { ids: [1, 2, 3] }, 'ids%5B%5D=1&ids%5B%5D=2&ids%5B%5D=3'],
  [
    'absent items of a list left out',
    { ids: [1, null, undefined, 'x', true] },
    'ids%5B%5D=1&ids%5B%5D=x&ids%5B%5D=true',
  ],
  ['a key written as a list already', { 'ids[]': [4, 5] }, 'ids%5B%5D=4&ids%5B%5D=5'],
  [
    'a date in ISO form',
    { when: new Date(Date.UTC(2024, 5, 1, 2, 3, 4, 5)) },
    'when=2024-06-01T02:03:04.005Z',
  ],
  ['dates in a list', { dates: [new Date(0)] }, 'dates%5B%5D=1970-01-01T00:00:00.000Z'],
  [
    'a nested map as a[b], absent values left out',
    { m: { a: 1, b: { c: 'x' }, d: null, e: undefined } },
    'm%5Ba%5D=1&m%5Bb%5D%5Bc%5D=x',
  ],
  [
    'maps inside a list by index',
    { list: [{ a: 1 }, { b: [2, 3] }] },
    'list%5B0%5D%5Ba%5D=1&list%5B1%5D%5Bb%5D%5B0%5D=2&list%5B1%5D%5Bb%5D%5B1%5D=3',
  ],
  [
    'a key ending in {} carries JSON',
    { 'obj{}': { a: 1, b: [1] } },
    'obj%7B%7D=%7B%22a%22:1,%22b%22:%5B1%5D%7D',
  ],
  ['keys trimmed', { '  padded  ': 'v', ' ': 'blank' }, 'padded=v&=blank'],
  [
    'lists inside a map by index',
    { nested: { arr: [1, 2], 'x[]': [3] } },
    'nested%5Barr%5D%5B0%5D=1&nested%5Barr%5D%5B1%5D=2&nested%5Bx%5D%5B0%5D=3',
  ],
  ['a list holding a map by index', { mixed: [1, { a: 2 }] }, 'mixed%5B0%5D=1&mixed%5B1%5D%5Ba%5D=2'],
  [
    'a key[] list holding a map',
    { 'mixed[]': [1, { a: 2 }] },
    'mixed%5B%5D=1&mixed%5B%5D=%5Bobject+Object%5D',
  ],
  ['empty list and map send nothing', { emptyArr: [], emptyObj: {} }, ''],
  [
    'number forms',
    { big: 1e21, neg: -1.5, nan: NaN, inf: Infinity },
    'big=1e%2B21&neg=-1.5&nan=NaN&inf=Infinity',
  ],
  [
    'emoji, line break, tab, percent',
    { emoji: '😀', newline: 'a\nb', tab: '\t', pct: '100%' },
    'emoji=%F0%9F%98%80&newline=a%0Ab&tab=%09&pct=100%25',
  ],
  [
    'a map search',
    { key: 'amap-key', keywords: '天河 体育中心', city: '广州', location: '113.32,23.13', datatype: 'all' },
    'key=amap-key&keywords=%E5%A4%A9%E6%B2%B3+%E4%BD%93%E8%82%B2%E4%B8%AD%E5%BF%83&city=%E5%B9%BF%E5%B7%9E&location=113.32,23.13&datatype=all',
  ],
  [
    'a WeChat token request',
    { appid: 'wx1', secret: 's', code: 'c0de', grant_type: 'authorization_code' },
    'appid=wx1&secret=s&code=c0de&grant_type=authorization_code',
  ],
  [
    'Chinese and spaced keys',
    { 中文键: '值', 'a b': 'c d', 'k:$,': 'v' },
    '%E4%B8%AD%E6%96%87%E9%94%AE=%E5%80%BC&a+b=c+d&k:$,=v',
  ],
  ['deep nesting', { deep: { a: { b: { c: [{ d: 1 }] } } } }, 'deep%5Ba%5D%5Bb%5D%5Bc%5D%5B0%5D%5Bd%5D=1'],
  [
    'lists of lists',
    { arrOfArr: [[1, 2], [3]] },
    'arrOfArr%5B0%5D%5B0%5D=1&arrOfArr%5B0%5D%5B1%5D=2&arrOfArr%5B1%5D%5B0%5D=3',
  ],
];

describe('query string', () => {
  it.each(QUERIES)('%s', (_label, params, expected) => {
    // `toBe` compares the whole string, so the order of pairs counts as well as their encoding.
    // `ids: [1, null, undefined, 'x', true]` has no nested item, so each item present goes out
    // under `ids[]`. `mixed: [1, { a: 2 }]` does have one and is walked by index instead, giving
    // `mixed[0]` and `mixed[1][a]`.
    expect(queryOf(params)).toBe(expected);
  });

  // A fragment is cut only when there is something to append. An empty map and `undefined` both
  // return the address untouched, `#frag` included.
  it.each([
    ['a plain address', 'http://h/a', { a: 1 }, 'http://h/a?a=1'],
    ['an address with a query', 'http://h/a?x=1', { a: 1 }, 'http://h/a?x=1&a=1'],
    ['an address with a fragment', 'http://h/a#frag', { a: 1 }, 'http://h/a?a=1'],
    ['a query and a fragment', 'http://h/a?x=1#f', { a: 1 }, 'http://h/a?x=1&a=1'],
    ['nothing to append keeps the fragment', 'http://h/a#frag', {}, 'http://h/a#frag'],
    ['no parameters at all', 'http://h/a', undefined, 'http://h/a'],
  ])('%s', (_label, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });

  it('leaves : $ , as they are and writes a space as +', () => {
    // A `+` in the input has to come out as `%2B`, because a bare `+` in the result stands for a
    // space; without that the two could not be told apart.
    expect(encodeQueryPart('a:b $c,d+e')).toBe('a:b+$c,d%2Be');
  });
});
