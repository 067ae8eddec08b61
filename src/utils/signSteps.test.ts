/*
 * Checks the step arithmetic of the sign-up pages, the result a closing step page hands its
 * opener, and how many routes the result page's back closes. The last two depend on route names,
 * so they use the real route check and `SIGN_UP_ROUTES`.
 */
import { checkRouteResult } from '@/model/routes/checkRoute';
import type { RouteResult } from '@/model/routes/routeArgs';
import { SIGN_UP_ROUTES, backResult, nextPageStep, refillsAt, resultPops } from './signSteps';

describe('sign-up steps', () => {
  // k, pageStep -> refills, next page's step, back result
  it.each([
    [0, 0, false, 1, undefined],
    [0, 3, true, 3, undefined],
    [1, 1, false, 2, { pageStep: 1 }],
    [1, 3, true, 3, { pageStep: 3 }],
    [2, 2, false, 3, { pageStep: 2 }],
    [2, 3, true, 3, { pageStep: 3 }],
    [3, 3, false, 4, { pageStep: 3 }],
    [3, 6, true, 6, { pageStep: 6 }],
    [5, 6, true, 6, { pageStep: 6 }],
  ])(
    'step %i opened at %i: refills %s, opens the next at %i, closes with %o',
    (k, at, refills, next, back) => {
      // With step 1 opened at 3, 3 > 1 means it refills, the next page gets the larger of 3 and 2,
      // and back returns the larger of 3 and 1.
      expect(refillsAt(at, k)).toBe(refills);
      expect(nextPageStep(at, k)).toBe(next);
      expect(backResult(at, k)).toEqual(back);
    },
  );

  it.each([
    [{ pageStep: 3 }, 3],
    [{ pageStep: 0 }, 0],
    [{ pageStep: '3' }, 9],
    [{ pageStep: 2.5 }, 9],
    [{}, 9],
    [null, 9],
    [undefined, 9],
  ])('a closing step page handing back %o leaves step %i (9 being the one before)', (value, out) => {
    // What the opener's back callback receives: the declared result, or null.
    const result = checkRouteResult(
      '/RecruitersReviewCompanyPage',
      value,
    ) as RouteResult<'/RecruitersReviewCompanyPage'> | null;
    // `??` falls back to 9 only for null or undefined, so a returned step of 0 stays 0.
    expect(result?.pageStep ?? 9).toBe(out);
  });

  // The six step pages of one pass, without the result page.
  const pass = [...SIGN_UP_ROUTES].filter((n) => n !== '/RecruitersReviewResultPage');
  // The count starts at 1 for the result page and grows down the stack until a route outside the
  // sign-up. A full pass gives 6 + 1 = 7; the second restart counts 14 and is capped at 8.
  it.each([
    ['opened from a role page', undefined, ['/SelectRolePage'], 1],
    ['a first pass from the role choice', true, ['/SelectRolePage', ...pass], 7],
    [
      'a pass begun from a result page',
      false,
      ['/SelectRolePage', '/RecruitersReviewResultPage', ...pass],
      8,
    ],
    ['a rejected recruiter from the role switch', false, [null, '/ChangeRolePage', ...pass], 7],
    [
      'a second restart over an earlier pass',
      false,
      [null, '/ChangeRolePage', ...pass, '/RecruitersReviewResultPage', ...pass],
      8,
    ],
    ['a pass shorter than its count', true, ['/SelectRolePage', ...pass.slice(3)], 4],
  ])('%s: back closes %i routes', (_what, firstWrite, below, pops) =>
    expect(resultPops(firstWrite, below)).toBe(pops),
  );
});
