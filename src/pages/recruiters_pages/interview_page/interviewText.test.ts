/*
 * Checks that a state gives the same line as number or string, and that unknown ones give null.
 */
import { describe, expect, it } from 'vitest';
import { interviewStatusText } from './interviewText';

describe('interview state line', () => {
  it.each([
    [4, '面试状态：确认参加面试'],
    [5, '面试状态：取消面试'],
    [6, '面试状态：邀请面试'],
    ['6', '面试状态：邀请面试'],
    [7, null],
    [undefined, null],
  ])('%s', (status, line) => {
    expect(interviewStatusText(status)).toBe(line);
  });
});
