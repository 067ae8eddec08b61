/*
 * Checks that JsonUtils round-trips plain data and throws on values the platform encoder would
 * drop or alter. Writing failures are expected as TypeError and reading failures as SyntaxError.
 */
import { JsonUtils } from './JsonUtils';

describe('JsonUtils', () => {
  it('writes compact JSON and reads it back', () => {
    const value = { a: [1, 'x', true, null, -2.5], b: { c: '中文 "q"' }, d: [] };
    const text = JsonUtils.stringify(value);
    expect(text).toBe('{"a":[1,"x",true,null,-2.5],"b":{"c":"中文 \\"q\\""},"d":[]}');
    expect(JsonUtils.parse(text)).toEqual(value);
  });

  // A map field is the one place where undefined is accepted; at the top level or in a list it
  // fails, as the table below shows.
  it('leaves an undefined map field out', () => {
    expect(JsonUtils.stringify({ a: undefined, b: 1 })).toBe('{"b":1}');
  });

  // The loop passes through a second object. The replacer does not look for cycles; the platform
  // encoder itself raises the TypeError.
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = { back: cyclic };

  it.each([
    ['a BigInt', 1n],
    ['a nested BigInt', { n: [1n] }],
    ['a cycle', cyclic],
    ['a function', () => 1],
    ['a method', { f() {} }],
    ['a symbol', Symbol('s')],
    ['a symbol in a list', [Symbol('s')]],
    ['undefined', undefined],
    ['undefined in a list', [1, undefined]],
    ['NaN', Number.NaN],
    ['Infinity in a list', [Infinity]],
    ['-Infinity in a map', { x: -Infinity }],
    ['a Map', { m: new Map([['k', 1]]) }],
    ['a Set', new Set([1])],
  ])('stringify fails on %s', (_, value) => {
    expect(() => JsonUtils.stringify(value)).toThrow(TypeError);
  });

  it.each(['', 'abc', "{'a':1}", '{"a":1,}', '[1'])('parse fails on %j', (text) => {
    expect(() => JsonUtils.parse(text)).toThrow(SyntaxError);
  });
});
