/*
 * Pins down the result page's rules apart from its rendering: the gauge's steps, the button's
 * label, the way out and the level's text.
 */
import { describe, expect, it } from 'vitest';
import { buttonText, gaugeSteps, leaveAction, levelText, nextGaugeValue } from './resultPage';

describe('the gauge', () => {
  // The step count follows floating-point sums. For 10, ten additions of 0.01 end just below 0.1,
  // so an eleventh is taken; for 50, the fiftieth already lands just above 0.5. Score 0 takes one
  // step because 0 <= 0 passes.
  it.each([
    [85, 85],
    [10, 11],
    [0, 1],
    [100, 100],
    [50, 50],
  ])('score %s stops after %s steps, just past score / 100', (score, steps) => {
    const run = gaugeSteps(score);
    expect(run.steps).toBe(steps);
    expect(run.value).toBeGreaterThan(score / 100);
    expect(run.value).toBeLessThan(score / 100 + 0.02);
  });

  it('accumulates: ten additions stay below 0.1', () => {
    let v = 0;
    for (let i = 0; i < 10; i++) v = nextGaugeValue(v, 10)!;
    expect(v).toBeLessThan(0.1);
    expect(nextGaugeValue(v, 10)).not.toBeNull();
  });
});

describe('button and leaving', () => {
  // Label and action are checked together, since both branch on the same page type and role and
  // must agree.
  it.each([
    ['SuccessEvaluation', '', '开始求职', 'shell'],
    ['SuccessEvaluation', 'Recruiters', '开始求职', 'shell'],
    ['SuccessEvaluation', 'JobHunters', '去求职', 'popWizard'],
    ['SuccessEvaluation', 'Other', '', 'none'],
    ['CheckEvaluation', 'JobHunters', '返回', 'close'],
    [undefined, '', '返回', 'close'],
  ])('%s with role "%s": "%s", %s', (pageType, role, text, action) => {
    expect(buttonText(pageType, role)).toBe(text);
    expect(leaveAction(pageType, role)).toBe(action);
  });

  it('success mode shows nothing until the role is read', () => {
    expect(buttonText('SuccessEvaluation', null)).toBe('');
  });
});

describe('levelText', () => {
  it.each([
    ['良好', '良好'],
    [3, '3'],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
  ])('%o shows %s', (level, text) => {
    expect(levelText(level)).toBe(text);
  });
});
