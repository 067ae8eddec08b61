// The company sign-up is one page per step: 0 company name and licence, 1 industry and size,
// 2 identity, 3 HR identity, 4 and 5 the first position, then the result page. `pageStep` is the
// furthest step reached; every step below it has been sent already.

/** The larger of the step handed around and the least one a page passes on. */
export const stepAtLeast = (step: number, least: number) => (step > least ? step : least);

/** Whether the page of step `k` was sent before and fills itself in from the service's record. */
export const refillsAt = (pageStep: number, k: number) => pageStep > k;

/** The `pageStep` the page of step `k` opens the next step with. */
export const nextPageStep = (pageStep: number, k: number) => stepAtLeast(pageStep, k + 1);

/** What the page of step `k` closes with: nothing for the first page, else the step reached. */
export const backResult = (pageStep: number, k: number): { pageStep: number } | undefined =>
  k === 0 ? undefined : { pageStep: stepAtLeast(pageStep, k) };

/** Route names of the pages a sign-up pass stacks up, its result page included. */
export const SIGN_UP_ROUTES: ReadonlySet<string> = new Set([
  '/RecruitersReviewBasePage',
  '/RecruitersReviewCompanyPage',
  '/RecruitersReviewIdentityPage',
  '/RecruitersReviewHrPage',
  '/RecruitersReleaseBasePage',
  '/RecruitersReleaseMorePage',
  '/RecruitersReviewResultPage',
]);

/**
 * How many routes the result page's back closes. Opened straight from a role page it closes only
 * itself; at the end of a pass it closes the pass (7) or the pass and the result page it began
 * from (8), but never a page below the sign-up, such as the role page a rejected recruiter came
 * from with fewer pages above it. `below` names the routes under the result page, bottom first.
 */
export function resultPops(isFirstWrite: boolean | undefined, below: ReadonlyArray<string | null>): number {
  if (isFirstWrite === undefined) return 1;
  let signUpPages = 1;
  for (let i = below.length - 1; i >= 0 && SIGN_UP_ROUTES.has(below[i] ?? ''); i--) signUpPages++;
  return Math.min(isFirstWrite ? 7 : 8, signUpPages);
}
