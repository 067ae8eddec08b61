/*
 * Runs tables of wizard contexts through the step functions, following an evaluation from the
 * arguments a step receives, over the mode and record it opens with, to the step number and result
 * it hands on. The functions depend on their arguments alone, so the rows need no setup and can
 * stand in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  backPageStep,
  firstStepBaseId,
  nextPageStep,
  readStepArgs,
  roleStatus,
  stepMode,
  stepResult,
  syncsBeforeStepThree,
  takeStepResult,
  type EvaluationStepResult,
} from './evaluationSteps';
import { checkRouteResult } from '@/model/routes/checkRoute';

describe('stepMode', () => {
  it.each([
    // n, isNew, isAgain, pageStep, mode, load
    [1, 0, 0, 0, 'Add', 'none'],
    [1, 0, 0, 1, 'Add', 'none'],
    [1, 0, 0, 2, 'Edit', 'stored'],
    [1, 0, 1, 1, 'Edit', 'stored'],
    [1, 0, 1, 5, 'Edit', 'stored'],
    [1, 1, 0, 0, 'Add', 'resume'],
    [1, 1, 0, 1, 'Add', 'resume'],
    [1, 1, 1, 1, 'Add', 'resume'],
    [1, 1, 0, 2, 'Edit', 'stored'],
    [1, 2, 0, 3, 'Add', 'none'],
    [1, '1', 0, 3, 'Add', 'none'],
    [2, 0, 0, 2, 'Add', 'none'],
    [2, 0, 0, 3, 'Edit', 'stored'],
    [2, 0, 1, 2, 'Edit', 'stored'],
    [2, 1, 0, 2, 'Add', 'resume'],
    [2, 1, 0, 3, 'Edit', 'stored'],
    [2, 1, 1, 5, 'Edit', 'stored'],
    [2, undefined, 0, 2, 'Add', 'none'],
  ] as const)(
    'step %s, isNew %s, isAgain %s, pageStep %s: %s, loads %s',
    (n, isNew, isAgain, pageStep, mode, load) => {
      // pageStep is converted before it is compared, but isNew must be the number 0 or 1: the text
      // "1" falls through to an empty add form. With isNew 1 the isAgain value plays no part.
      expect(stepMode(n, { isNew, isAgain, pageStep })).toEqual({ mode, load });
    },
  );
});

describe('firstStepBaseId', () => {
  it.each([
    [{ isNew: 0, isAgain: 0, pageStep: 1 }, ''],
    [{ isNew: 0, isAgain: 0, pageStep: 2 }, 32],
    [{ isNew: 0, isAgain: 1, pageStep: 5 }, 32],
    [{ isNew: 1, isAgain: 0, pageStep: 1 }, 32],
    [{ isNew: 7, isAgain: 0, pageStep: 3 }, ''],
  ])('%o starts from %s', (ctx, expected) => {
    // The id follows the load stepMode picks for step 1: pageStep 2 is beyond it, loads the stored
    // part and keeps 32, while isNew 7 loads nothing at any pageStep and gives "".
    expect(firstStepBaseId({ ...ctx, jobId: 23, jobBaseId: 32 })).toBe(expected);
  });
});

describe('pageStep rules', () => {
  it.each([
    // pageStep, step n, next, back
    [0, 0, 1, 0],
    [1, 0, 1, 1],
    [1, 1, 2, 1],
    [2, 1, 2, 2],
    [2, 2, 3, 2],
    [3, 1, 3, 3],
    [3, 2, 3, 3],
    [5, 1, 5, 5],
    [5, 3, 5, 5],
    ['', 1, 2, 1],
  ])('pageStep %s at step %s: on %s, back %s', (pageStep, n, next, back) => {
    // At step 2 with pageStep 2, going on gives 3 and going back 2; pageStep 3 at step 1 is
    // already further than both and stays. An empty pageStep counts as 0.
    expect(nextPageStep(pageStep, n)).toBe(next);
    expect(backPageStep(pageStep, n)).toBe(back);
  });

  it('a larger step from the service goes on in the form it came', () => {
    // nextPageStep returns the value it was given, so "5" stays text, whereas stepResult turns its
    // pageStep into a number and leaves the ids as they are.
    expect(nextPageStep('5', 1)).toBe('5');
    expect(stepResult(2, { pageStep: 5, jobId: '23', jobBaseId: 32 })).toEqual({
      pageStep: 5,
      data: { jobId: '23', jobBaseId: 32 },
    });
  });
});

describe('readStepArgs and takeStepResult', () => {
  it('copies the context with ids as they came; missing values read "" and 0', () => {
    expect(readStepArgs({ pageStep: 2, isAgain: 0, isNew: 1, data: { jobId: '23', jobBaseId: 32 } })).toEqual(
      {
        pageStep: 2,
        isAgain: 0,
        isNew: 1,
        jobId: '23',
        jobBaseId: 32,
      },
    );
    expect(readStepArgs(undefined)).toEqual({ pageStep: '', isAgain: 0, isNew: 0, jobId: '', jobBaseId: '' });
  });

  it.each([
    [
      { pageStep: 2, data: { jobId: 23, jobBaseId: 32 } },
      { pageStep: 2, jobId: 23, jobBaseId: 32 },
    ],
    [{ isRefresh: true }, null],
    [null, null],
    ['x', null],
  ])('%o is taken as %o', (result, expected) => {
    // As the opener's back callback gets it: checked against the step's declared result.
    const checked = checkRouteResult('/JobEvaluationBasePage', result) as EvaluationStepResult | null;
    // A null result and one without data both give null, so the opener's values stay untouched in
    // either case.
    expect(takeStepResult(checked)).toEqual(expected);
  });
});

describe('roleStatus and the resume copy before step 3', () => {
  it.each([
    ['0', '0', '0'],
    ['0', '1', '1'],
    ['1', '0', '1'],
  ])('identity %s with graduation %s gives %s', (student, graduation, expected) => {
    // Identity "0" is the student, whose own graduation choice passes through; for "1" the choice
    // is ignored.
    expect(roleStatus(student, graduation)).toBe(expected);
  });

  it.each([
    [{ isNew: 1, pageStep: 2 }, 'Add', true],
    [{ isNew: 1, pageStep: 3 }, 'Add', false],
    [{ isNew: 1, pageStep: 2 }, 'Edit', false],
    [{ isNew: 0, pageStep: 2 }, 'Add', false],
  ] as const)('%o in %s mode: %s', (ctx, mode, expected) => {
    // All three conditions must hold together; each row after the first breaks exactly one of
    // them.
    expect(syncsBeforeStepThree(ctx, mode)).toBe(expected);
  });
});
