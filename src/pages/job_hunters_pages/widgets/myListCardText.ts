import type { JobRelationRow } from '@/model/wire/centre';
import type { RouteArgs } from '@/model/routes/routeArgs';
import { ListCardText } from '@/widgets/list_card/ListCardText';
import { isolate } from '@/utils/isolate';

/** The three relation lists of the job seeker: talked about, resume sent, invited for an interview. */
export type RelationType = 1 | 2 | 3;

/** The title of a relation list; any type but 1 and 2 is the interview list's. */
export function relationTitle(type: unknown): string {
  if (type === 1) return '已沟通职位';
  if (type === 2) return '已投递职位';
  return '待面试职位';
}

/** "面议" for 0 and 0; otherwise "8-15K", with "·14薪" only for more than twelve months' pay. */
export function cardSalary(min: number, max: number, months: number): string {
  return ListCardText.salary(min, max, months > 12 ? months : 12);
}

/**
 * The middle of an address whose place names are joined by "—": what lies between the first and the
 * last one ("杭州市" of three names, "杭州市—滨江区" of four). With fewer than three names it shows whole.
 */
export function addressMiddle(address: string): string {
  const parts = address.split('—');
  return parts.length < 3 ? address : parts.slice(1, -1).map(isolate).join('—');
}

/** The interview list's state line. */
export function interviewText(status: number | null): string {
  if (status === 4) return '已确认面试';
  if (status === 5) return '已取消面试';
  return '等待接受邀请';
}

export type CardTarget =
  | { name: '/MeetingDetailPage'; args: NonNullable<RouteArgs['/MeetingDetailPage']> }
  | { name: '/JobDetailPage'; args: NonNullable<RouteArgs['/JobDetailPage']> };

/** Where a tap on a card leads: nowhere for a closed position, the invitation in the interview list. */
export function cardTarget(row: JobRelationRow, type: RelationType | undefined): CardTarget | null {
  if (row.is_close) return null;
  if (type === 3) return { name: '/MeetingDetailPage', args: { id: row.id, status: row.status } };
  return { name: '/JobDetailPage', args: { jobId: row.company_job_id, tabJobId: row.job_id } };
}
