/*
 * Turns one interview row into a card, with the shared head on top and text lines below. A missing
 * time or title leaves its label with nothing after it, while a state without a known name drops
 * its whole line.
 */
import type { InterviewRow } from '@/model/wire/talent';
import { TalentCardHead } from '@/pages/recruiters_pages/widgets/TalentCardHead';
import { experienceLine } from '@/pages/recruiters_pages/widgets/talentText';
import { interviewStatusText } from '../interviewText';

/** One invitation: who, when, for which position, and how it stands. A tap only shows feedback. */
export function InterviewItemCom({ row }: { row: InterviewRow }) {
  // Null for an unknown or absent state, which the status line below tests before it renders.
  const status = interviewStatusText(row.status);
  // The button has no click handler. Its body is built from spans because HTML allows only
  // phrasing content inside a button.
  return (
    <button type="button" className="talent-card interview-card" data-testid="interview-card">
      <TalentCardHead
        photo={row.photo}
        sex={row.sex}
        name={row.user_name}
        startSalary={row.start_salary}
        endSalary={row.end_salary}
      />
      <span className="interview-card__body">
        <span className="interview-card__line interview-card__pre">
          {experienceLine(row.age, row.education, row.work_year)}
        </span>
        <span className="interview-card__line interview-card__clip">{`面试时间：${row.job_time ?? ''}`}</span>
        <span className="interview-card__line">{`面试职位：${row.title ?? ''}`}</span>
        {status && <span className="interview-card__line">{status}</span>}
        {row.delete_flag !== true && <span className="interview-card__deleted">简历已删除</span>}
      </span>
    </button>
  );
}
