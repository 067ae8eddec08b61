/*
 * Checks which dialog a submit opens and how its closing value is read back as 1, 0 or null.
 */
import { describe, expect, it } from 'vitest';
import { isFirstPass, readSyncAnswer, submitDialog, SYNC_NOTICE, SYNC_QUESTION } from './moreStep';

describe('submitDialog', () => {
  // Only two numeric zeros make a first pass; the text "0" does not, because the comparison is
  // strict.
  it.each([
    [0, 0, SYNC_NOTICE, true],
    [0, 1, SYNC_QUESTION, false],
    [1, 0, SYNC_QUESTION, false],
    [1, 1, SYNC_QUESTION, false],
    ['0', 0, SYNC_QUESTION, false],
  ])('isNew %s, isAgain %s', (isNew, isAgain, dialog, first) => {
    expect(submitDialog(isNew, isAgain)).toBe(dialog);
    expect(isFirstPass(isNew, isAgain)).toBe(first);
  });

  it('the notice has one button, the question two', () => {
    expect([SYNC_NOTICE.isSingleBtn, SYNC_NOTICE.singleBtnText]).toEqual([true, '我知道了']);
    expect([SYNC_QUESTION.leftBtnText, SYNC_QUESTION.rightBtnText]).toEqual(['取消', '确认']);
  });
});

describe('readSyncAnswer', () => {
  // The text "1" reads as null, which the page treats as a dismissal and sends nothing.
  it.each([
    [{ isSync: 1 }, 1],
    [{ isSync: 0 }, 0],
    [null, null],
    [undefined, null],
    [{ isSync: '1' }, null],
  ])('%o reads %s', (closed, answer) => {
    expect(readSyncAnswer(closed)).toBe(answer);
  });
});
