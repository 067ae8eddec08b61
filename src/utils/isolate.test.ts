/*
 * Pins which texts isolate returns unchanged and which it wraps: right-to-left letters and
 * direction controls bring on the wrapper, while Chinese, Latin letters and digits do not.
 */
import { isolate } from './isolate';

/**
 * Unicode's first strong isolate and, below, the pop directional isolate that closes it.
 */
const FSI = '\u2068';
const PDI = '\u2069';

describe('isolate', () => {
  it.each([
    ['a Chinese name is left as it is', '张三', '张三'],
    ['latin letters and digits', 'Java开发 3-5年', 'Java开发 3-5年'],
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['a number', 12, '12'],
    ['the empty text', '', ''],
    ['a right-to-left override', '\u202Egnp.exe', `${FSI}\u202Egnp.exe${PDI}`],
    ['a left-to-right override', '\u202Dabc', `${FSI}\u202Dabc${PDI}`],
    ['an embedding left open', '\u202Bab', `${FSI}\u202Bab${PDI}`],
    ['a right-to-left mark', 'a\u200Fb', `${FSI}a\u200Fb${PDI}`],
    ['Hebrew letters', 'שלום', `${FSI}שלום${PDI}`],
    ['Arabic letters', 'مرحبا 1', `${FSI}مرحبا 1${PDI}`],
    ['Arabic presentation forms', '\uFEF5', `${FSI}\uFEF5${PDI}`],
    ['a stray PDI cannot close the wrapper early', 'a\u2069\u202Eb', `${FSI}a\u202Eb${PDI}`],
    ['an isolate left open is closed inside', '\u2067ab', `${FSI}\u2067ab${PDI}${PDI}`],
    ['a closed isolate is kept whole', '\u2067a\u2069b', `${FSI}\u2067a\u2069b${PDI}`],
    ['two open, one closed', '\u2066\u2067a\u2069', `${FSI}\u2066\u2067a\u2069${PDI}${PDI}`],
    ['a right-to-left letter beyond the basic plane', '\u{10900}', `${FSI}\u{10900}${PDI}`],
  ])('%s', (_, text, expected) => {
    // Closers are balanced inside the wrapper: two isolates opened and one closed get one more PDI
    // before the wrapper's own, and a PDI that closes nothing is dropped.
    expect(isolate(text)).toBe(expected);
  });
});
