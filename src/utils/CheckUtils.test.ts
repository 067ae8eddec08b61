/*
 * Checks the phone, e-mail and identity-number validators against tables whose rows pair a text
 * with the expected answer. The two e-mail validators are hand-written scans, so they are also
 * compared with the regular expressions they stand for, over every short text of a small alphabet
 * and, for the looser rule, over seeded random texts. Long inputs go to the scans alone, because
 * the expressions would backtrack on them.
 */
import { CheckUtils } from './CheckUtils';

// The pattern whose language isEmail must accept.
const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

// The 14-digit row passes because the prefix group may repeat: 138, 138 again, then the eight
// digits 12345678. Twelve digits allow no such split, so that row fails.
describe('CheckUtils.isPhone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['11012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['13813812345678', true],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(CheckUtils.isPhone(text)).toBe(ok);
  });
});

// The two sides of "@" differ: "+" may join words only on the left, and only the right side needs
// a dot, so a@b-c fails while a@b-c.d-e passes.
describe('CheckUtils.isEmail', () => {
  it.each([
    ['a.b+c-d@x-y.example.com', true],
    ['user_1@mail.cn', true],
    ['a@b.c', true],
    ['a@b-c.d-e', true],
    ['a@b', false],
    ['a@b-c', false],
    ['.a@b.c', false],
    ['a.@b.c', false],
    ['a..b@c.d', false],
    ['a@b..c', false],
    ['a@b+c.d', false],
    ['a@@b.c', false],
    ['a@b.c@d.e', false],
    ['a@b.c.', false],
    ['用户@b.c', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(CheckUtils.isEmail(text)).toBe(ok);
  });

  it('agrees with the pattern on every short text over a small alphabet', () => {
    const alphabet = ['a', '-', '+', '.', '@', '_'];
    let level = [''];
    let checked = 0;
    for (let len = 0; len <= 6; len++) {
      for (const text of level) {
        if (CheckUtils.isEmail(text) !== EMAIL_PATTERN.test(text)) throw new Error(`disagree on ${text}`);
        checked++;
      }
      level = level.flatMap((prefix) => alphabet.map((ch) => prefix + ch));
    }
    // 1 + 6 + 36 + … + 6^6 = 55,987 texts; a shortened loop or alphabet would show here instead of
    // quietly checking less.
    expect(checked).toBe(55987);
  });

  it('agrees with the pattern on random longer texts', () => {
    const alphabet = 'aZ9_-+.@!中 ';
    // mulberry32, so a failure reproduces.
    let seed = 12345;
    const next = (n: number) => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // The shift by 0 makes the value unsigned, so the remainder lies in 0 to n - 1 and can index
      // the alphabet.
      return ((t ^ (t >>> 14)) >>> 0) % n;
    };
    // Mostly word characters, so that a fair share of the samples is accepted.
    const part = () => {
      let out = '';
      for (let j = 1 + next(6); j > 0; j--) out += next(3) ? 'a' : alphabet[next(alphabet.length)];
      return out;
    };
    let accepted = 0;
    for (let i = 0; i < 20000; i++) {
      const text = part() + (next(8) ? '@' : '') + part() + (next(3) ? '.' + part() : '');
      const expected = EMAIL_PATTERN.test(text);
      if (CheckUtils.isEmail(text) !== expected) throw new Error(`disagree on ${text}`);
      if (expected) accepted++;
    }
    // Agreement on rejected texts alone would prove little, so a minimum of accepted samples is
    // required.
    expect(accepted).toBeGreaterThan(1000);
  });

  // Each text becomes invalid only at its very end, which forces a full scan before the answer is
  // false.
  it.each([
    ['a long local part', 'a'.repeat(50000) + '@'],
    ['a long dotted domain', 'a@a' + '.a'.repeat(25000) + '!'],
    ['a long domain ending in a dot', 'a@' + 'a.'.repeat(25000)],
  ])('answers fast on %s', (_, text) => {
    const start = performance.now();
    expect(CheckUtils.isEmail(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(100);
  });
});

// The invoice and profile pattern isStrictEmail must accept; fine as a test oracle on short texts.
const STRICT_PATTERN = /^([a-z0-9A-Z]+[-|.]?)+[a-z0-9A-Z]@([a-z0-9A-Z]+(-[a-z0-9A-Z]+)?\.)+[a-zA-Z]{2,}$/;

// Here the local part needs two characters, a label takes at most one "-", and the last label must
// be two or more letters; "_" is not accepted.
describe('CheckUtils.isStrictEmail', () => {
  it.each([
    ['wangjianguo@yunqi-tech.cn', true],
    ['WangJG@Yunqi.CN', true],
    ['a.b-c|d@mail.yunqi.com', true],
    ['ab@c.de', true],
    ['a@b.cd', false],
    ['ab@c.d', false],
    ['ab@c.d1', false],
    ['ab@a-b-c.cn', false],
    ['a..b@c.de', false],
    ['.ab@c.de', false],
    ['ab.@c.de', false],
    ['a_b@c.de', false],
    ['ab@c..de', false],
    ['ab@.de', false],
    ['ab@de', false],
    ['ab@@c.de', false],
    ['', false],
  ])('%j → %s', (text, ok) => expect(CheckUtils.isStrictEmail(text)).toBe(ok));

  it('agrees with the pattern on every short text over a small alphabet', () => {
    const alphabet = ['a', '1', '-', '|', '.', '@'];
    let level = [''];
    for (let len = 0; len <= 7; len++) {
      for (const text of level)
        if (CheckUtils.isStrictEmail(text) !== STRICT_PATTERN.test(text))
          throw new Error(`disagree on ${text}`);
      level = level.flatMap((prefix) => alphabet.map((ch) => prefix + ch));
    }
    expect(CheckUtils.isStrictEmail('aa@a.aa')).toBe(true);
  });

  it.each([
    ['a long text without "@"', 'a'.repeat(100000) + '!'],
    ['a long dotted domain', 'ab@' + 'a.'.repeat(50000) + 'a'],
    ['a long local part with separators', 'a.'.repeat(50000) + '@'],
  ])('ends on %s', (_, text) => expect(CheckUtils.isStrictEmail(text)).toBe(false));
});

// For 11010519491231002X the weighted sum is 167, and 167 mod 11 = 2 selects "X". The day is only
// held to 01–31, so 31 February passes with a correct check digit. The 16-digit row matches the
// pattern without a century and fails on length alone.
describe('CheckUtils.isIdCardNo', () => {
  it.each([
    ['11010519491231002X', true],
    ['440524188001010014', true],
    ['710105200012310024', true],
    ['910105200012310021', true],
    ['11010519491231002x', false],
    ['110105194912310021', false],
    ['440524188001010015', false],
    ['100105194912310028', false],
    ['110105194913310021', false],
    ['110105194902310026', true],
    ['110105174912310021', false],
    ['1101054912310021', false],
    ['11010519491231002', false],
    ['11010519491231002X1', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(CheckUtils.isIdCardNo(text)).toBe(ok);
  });
});
