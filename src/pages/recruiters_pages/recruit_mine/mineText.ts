/** Whether the coupon activity runs: its status, whatever its form, reads "1". */
export const isEventRunning = (status: unknown) => String(status ?? '') === '1';

/** A counter's number; a count the service left out shows as 0. */
export const countText = (count: number | string | undefined) => String(count ?? 0);

/** The list a counter opens, by its label. */
export function counterRoute(
  label: string,
): '/CommunicatedPage' | '/InterviewPage' | '/RecruitersCollectPage' {
  if (label === '沟通过') return '/CommunicatedPage';
  if (label === '面试') return '/InterviewPage';
  return '/RecruitersCollectPage';
}
