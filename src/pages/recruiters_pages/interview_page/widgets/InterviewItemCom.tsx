import type { InterviewRow } from '@/model/wire/talent';
import { experienceLine, salaryText } from '@/pages/recruiters_pages/widgets/talentText';
import { TalentPhoto } from '@/pages/recruiters_pages/widgets/TalentPhoto';
import { interviewStatusText } from '../interviewText';

/** One invitation: who, when, for which position, and how it stands. A tap only shows feedback. */
export function InterviewItemCom({ row }: { row: InterviewRow }) {
  const status = interviewStatusText(row.status);
  return (
    <button type="button" className="interview-card" data-testid="interview-card">
      <span className="interview-card__head">
        <TalentPhoto photo={row.photo} sex={row.sex} />
        <span className="interview-card__name">{row.user_name ?? ''}</span>
        <span className="interview-card__salary">{salaryText(row.start_salary, row.end_salary)}</span>
      </span>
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
